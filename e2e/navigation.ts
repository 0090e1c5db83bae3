import type { Page } from '@playwright/test';
import { expect } from './fixtures';

// What the browser tests read of the app's navigation: the screen on show and the root stack beneath it.

export const currentRoute = (app: Page) => app.evaluate(() => window.__qln?.navigation?.currentRoute());
export const rootRoutes = (app: Page) => app.evaluate(() => window.__qln?.navigation?.rootRoutes() ?? []);

/** Back to the main tabs alone, as the app's home. */
export async function home(app: Page) {
  await app.evaluate(() => window.__qln!.navigation!.home());
  await expect.poll(() => app.evaluate(() => window.__qln!.navigation!.rootRoutes())).toEqual(['MainTabs']);
}

type Scrolls = { __scrolls?: number };

/** Scrolls by the wheel and waits until the page has seen a scroll of some list (a scroll that moved nothing ends). */
export async function wheelScrolled(app: Page, dy: number) {
  await app.evaluate(() => {
    const counted = window as unknown as Scrolls;
    if (counted.__scrolls === undefined)
      addEventListener('scroll', () => (counted.__scrolls = (counted.__scrolls ?? 0) + 1), { capture: true });
    counted.__scrolls = 0;
  });
  await app.mouse.wheel(0, dy);
  await expect.poll(() => app.evaluate(() => (window as unknown as Scrolls).__scrolls ?? 0)).toBeGreaterThan(0);
}

type Popped = { __popped?: Promise<void> };

/** The browser's Back, waited until the page has handled the history step it makes. */
export async function browserBack(app: Page) {
  await app.evaluate(() => {
    (window as unknown as Popped).__popped = new Promise((handled) =>
      addEventListener('popstate', () => setTimeout(handled, 0), { once: true }),
    );
  });
  await app.goBack();
  await app.evaluate(() => (window as unknown as Popped).__popped);
}

/**
 * Until the page's entrances have ended: no running animation, and the place and opacity of everything drawn
 * the same over several frames (the app's own animations move styles frame by frame). A looping animation (a
 * spinner) never rests: after two seconds the page is taken as drawn.
 */
export const stillDrawn = (app: Page) =>
  app.evaluate(
    () =>
      new Promise<void>((done) => {
        const look = () =>
          Array.from(document.querySelectorAll<HTMLElement>('[style*="transform"], [style*="opacity"]'))
            .map((el) => {
              const box = el.getBoundingClientRect();
              return `${box.x},${box.y},${box.width},${box.height},${getComputedStyle(el).opacity}`;
            })
            .join(';');
        const started = performance.now();
        let last = look();
        let same = 0;
        const frame = () => {
          const now = look();
          same = now === last && document.getAnimations().every((a) => a.playState !== 'running') ? same + 1 : 0;
          last = now;
          if (same >= 3 || performance.now() - started > 2000) done();
          else requestAnimationFrame(frame);
        };
        requestAnimationFrame(frame);
      }),
  );

/**
 * The app closed and started again from its icon on this device: it starts from what it saved, loads what a start
 * loads (the member's record from the server among it), and is back on its main tabs once `path`'s reply has come.
 */
export async function relaunch(app: Page, path = '/getmyaccountDetails') {
  // Closed only once the member in the store is saved on the device, as the app saves it before it goes.
  await expect
    .poll(() =>
      app.evaluate(() => {
        const saved = JSON.parse(localStorage.getItem('persist:root') ?? '{}') as { member?: string };
        const member = JSON.parse(saved.member ?? '{}') as { firstName?: unknown };
        return (
          Boolean(localStorage.getItem('qln.secure.authToken')) &&
          member.firstName === window.__qln?.store?.getState().member.firstName
        );
      }),
    )
    .toBe(true);
  const loaded = app.waitForResponse((r) => new URL(r.url()).pathname.endsWith(path));
  await app.goto('/');
  await loaded;
  await expect.poll(() => rootRoutes(app)).toEqual(['MainTabs']);
}

/** Opens `route` by name (with `params`), as a link or a screen's own button would; resolves once it is on show. */
export async function openRoute(app: Page, route: string, params?: Record<string, unknown>) {
  await app.evaluate(({ route, params }) => window.__qln!.navigation!.navigate(route, params), { route, params });
  await expect.poll(() => currentRoute(app)).toBe(route);
}
