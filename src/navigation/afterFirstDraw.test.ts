/*
 * Checks when the waiting work is let go, with fake timers and a page object whose fetch answers
 * on demand. Each test takes a fresh module, starts requests through the page, reports the first
 * screen or leaves it unreported, then moves the clock and reads the released flag. The fake
 * timers must be in place before the module is asked for its promise, because that call starts the
 * fallback timer.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type * as AfterFirstDraw from './afterFirstDraw';

type Module = typeof AfterFirstDraw;

/** A fresh copy of the module (its state is the page's), with a page fetch whose replies the test hands out. */
async function fresh() {
  // The drawn flag, the request count and the promise live at module level and are used up by one
  // release, so a copy shared between tests would start out already released.
  vi.resetModules();
  const mod: Module = await import('./afterFirstDraw');
  const replies: Array<() => void> = [];
  const mock = vi.fn(
    () =>
      new Promise<Response>((resolve) => {
        replies.push(() => resolve(new Response('{}')));
      }),
  ) as unknown as typeof fetch;
  const page = { fetch: mock };
  // Handed out as a function below: a plain boolean in the returned object would stay false.
  let released = false;
  mod.watchFirstScreenRequests(page);
  void mod.afterFirstDraw().then(() => (released = true));
  return { mod, page, mock, replies, released: () => released };
}

const passes = async (ms: number) => {
  await vi.advanceTimersByTimeAsync(ms);
};

beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

describe('afterFirstDraw', () => {
  it('waits for the first screen, then for its requests to be answered and the page to settle', async () => {
    const { mod, page, replies, released } = await fresh();
    void page.fetch('/api/getHomeScreenText');
    mod.firstScreenDrawn();
    await passes(900);
    expect(released()).toBe(false);
    replies[0]!();
    // 200 ms after the reply is short of the 250 ms of quiet; the next 300 ms cover the rest and
    // the 100 ms step between checks.
    await passes(200);
    expect(released()).toBe(false);
    await passes(300);
    expect(released()).toBe(true);
  });

  it('counts a request started while the screen settles, and stops counting once the work is let go', async () => {
    const { mod, page, mock, replies, released } = await fresh();
    mod.firstScreenDrawn();
    // Still inside the 500 ms minimum, so the new request is counted and holds the release back.
    await passes(300);
    void page.fetch('/api/searchPreAuthVehicles');
    await passes(1000);
    expect(released()).toBe(false);
    replies[0]!();
    await passes(500);
    expect(released()).toBe(true);
    expect(page.fetch).toBe(mock);
  });

  it('lets the work go after three seconds at most, however slow a reply', async () => {
    const { mod, page, released } = await fresh();
    void page.fetch('/api/slow');
    mod.firstScreenDrawn();
    await passes(2900);
    expect(released()).toBe(false);
    await passes(300);
    expect(released()).toBe(true);
  });

  it('lets the work go a second after it was asked for when no first screen is ever reported', async () => {
    const { released } = await fresh();
    await passes(999);
    expect(released()).toBe(false);
    await passes(1);
    expect(released()).toBe(true);
  });

  it('leaves in place a fetch that another part of the page wrapped around the counted one', async () => {
    const { mod, page, released } = await fresh();
    // This is the counting wrapper that the watch installed. On release the page's fetch is no
    // longer that function, so the original is not put back over the outer wrapper.
    const counted = page.fetch;
    const theirs = ((...args: Parameters<typeof fetch>) => counted(...args)) as typeof fetch;
    page.fetch = theirs;
    mod.firstScreenDrawn();
    await passes(600);
    expect(released()).toBe(true);
    expect(page.fetch).toBe(theirs);
  });
});
