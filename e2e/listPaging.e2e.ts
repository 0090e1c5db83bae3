import type { Page } from '@playwright/test';
import { GESTURE_PAUSE_MS } from '../src/screens/marketplace/home/listRules';
import { expect, test } from './fixtures';
import { scrollGesture, type ScrollInput } from './personTap';

// The find-a-car list pages on for every new fling that reaches the end of the loaded rows, whether the member
// flings with a trackpad (a long run of small wheel steps that goes on while the next page draws), a mouse wheel
// or a finger.

test.use({ viewport: { width: 420, height: 860 }, hasTouch: true });

const PATH = '/searchPreAuthVehicles';

/** The list's scroll view: where it is on the page, and whether it shows its last row. */
const listState = (app: Page) =>
  app.evaluate(() => {
    const node = [...document.querySelectorAll('*')].find(
      (el) =>
        getComputedStyle(el).overflowY === 'auto' &&
        el.scrollHeight > el.clientHeight + 1 &&
        el.querySelector('[role="button"]'),
    )!;
    const r = node.getBoundingClientRect();
    const atEnd = node.scrollTop + node.clientHeight >= node.scrollHeight - 2;
    return {
      at: { x: r.left + r.width / 2, y: r.top + r.height / 2, width: r.width, height: r.height },
      atEnd,
      rows: Math.round(node.scrollHeight / 480),
    };
  });

const pagesAsked = (app: Page, standIn: { state: { requests: Array<{ path: string; body?: unknown }> } }) =>
  standIn.state.requests.filter((r) => r.path === PATH).map((r) => Number((r.body as { page?: unknown }).page));

/** One fling: gestures of `step` pixels until the list shows its last row and holds `rows` rows or more. */
async function flingUntil(app: Page, by: ScrollInput, step: number, rows: number) {
  for (let i = 0; i < 400; i++) {
    const state = await listState(app);
    if (state.atEnd && state.rows >= rows) return;
    await scrollGesture(app, by, state.at, 0, step);
  }
  throw new Error(`the list never showed the end of ${rows} rows`);
}

test.beforeEach(async ({ app, context }) => {
  await context.grantPermissions(['geolocation']);
  // The member's pause between two flings is the clock moved on, not a wait.
  await app.clock.install();
  await app.goto('/findcarscreen');
  await expect(app.getByRole('button', { name: /^20\d\d / }).first()).toBeVisible();
});

for (const [input, step] of [
  ['a trackpad', 120],
  ['a mouse wheel', 1200],
] as const) {
  test(`with ${input}, one fling asks one page, and a new fling at the end of the loaded rows asks the next: page 3 loads`, async ({
    app,
    standIn,
  }) => {
    // The first fling goes on past the end of page 1 while page 2 is asked and drawn, to the end of page 2.
    await flingUntil(app, 'wheel', step, 20);
    expect(pagesAsked(app, standIn).filter((p) => p === 2)).toHaveLength(1);
    expect(pagesAsked(app, standIn)).not.toContain(3);

    // A new fling at the end of page 2 moves nothing, and still asks page 3, once.
    await app.clock.fastForward(GESTURE_PAUSE_MS + 50);
    const at = (await listState(app)).at;
    await scrollGesture(app, 'wheel', at, 0, step);
    await scrollGesture(app, 'wheel', at, 0, step);
    await expect.poll(() => pagesAsked(app, standIn).filter((p) => p === 3)).toHaveLength(1);
    await flingUntil(app, 'wheel', step, 30);
    expect(pagesAsked(app, standIn)).toEqual([1, 2, 3]);
  });
}

test('with a finger, each swipe that reaches the end of the loaded rows asks the next page once: page 3 loads', async ({
  app,
  standIn,
}) => {
  for (const page of [2, 3]) {
    // Swipes until one reaches the end and asks the next page; swipes at the end while it is on its way ask
    // nothing more.
    for (let i = 0; i < 60 && !pagesAsked(app, standIn).includes(page); i++)
      await scrollGesture(app, 'touch', (await listState(app)).at, 0, 600);
    await expect.poll(async () => (await listState(app)).rows).toBeGreaterThanOrEqual(page * 10);
    const at = (await listState(app)).at;
    await scrollGesture(app, 'touch', at, 0, 100);
    expect(pagesAsked(app, standIn)).toEqual([1, 2, 3].slice(0, page));
  }
});
