import type { Page } from '@playwright/test';
import { expect, signInMember, test } from './fixtures';
import { home, openRoute, ROUTES, settled, watchTraffic, type SweepRoute } from './sweepRoutes';
import { tapAsPerson } from './personTap';

// The app under the Content-Security-Policy its web host sends: every screen of the route table opens with no
// violation reported by the page (each blocked script, style, frame, request or picture fires the page's
// securitypolicyviolation event), and no other site can frame the app.

type Watched = { __violations?: string[] };

/** Collects the page's policy violations from its first script on, as "directive: what was blocked". */
async function watchViolations(app: Page) {
  await app.addInitScript(() => {
    const seen: string[] = [];
    (window as Watched).__violations = seen;
    document.addEventListener('securitypolicyviolation', (event) => {
      seen.push(
        `${event.effectiveDirective}: ${event.blockedURI || 'inline'} (${event.sourceFile}:${event.lineNumber})`,
      );
    });
  });
}

const violations = (app: Page) => app.evaluate(() => (window as Watched).__violations ?? []);

test('the page and its files come with the policy, and no other site may frame the app', async ({ app, standIn }) => {
  await watchViolations(app);
  const reply = await app.goto('/');
  const policy = reply!.headers()['content-security-policy'] ?? '';
  expect(policy).toContain("frame-ancestors 'none'");
  expect(policy).toContain("script-src 'self' 'wasm-unsafe-eval'");
  expect(reply!.headers()['x-content-type-options']).toBe('nosniff');
  await expect(app.getByTestId('homeScreen')).toBeVisible();
  expect(await violations(app)).toEqual([]);

  // A page of another origin that frames the app gets no app in its frame.
  const refused = new Promise<string>((resolve) =>
    app.on('console', (message) => {
      if (message.text().includes('frame-ancestors')) resolve(message.text());
    }),
  );
  await app.setContent(`<iframe src="${standIn.url}/" title="framed"></iframe>`);
  expect(await refused).toContain("frame-ancestors 'none'");
});

test('the home screen, the list and a vehicle page, reached by taps, report no violation', async ({ app, standIn }) => {
  await watchViolations(app);
  await signInMember(app, standIn);
  await tapAsPerson(app, app.getByRole('button', { name: /Browse Cars/ }));
  // "Skip" goes on only with a place: the device's comes in once the home has drawn.
  await expect(app.getByRole('button', { name: 'Location Texas, USA' })).toBeVisible();
  await tapAsPerson(app, app.getByRole('button', { name: 'Skip', exact: true }));
  // The vehicle page's first picture arrives under the policy (one it refused would never be asked for).
  const picture = app.waitForResponse((r) => /\/pictures\/vehicle\?id=\d+&view=side/.test(r.url()) && r.ok());
  await tapAsPerson(app, app.getByRole('button', { name: /^20\d\d / }).first());
  await expect.poll(() => app.evaluate(() => window.__qln?.navigation?.currentRoute())).toBe('marketvehicleView');
  await expect(app.getByRole('button', { name: /^Vehicle photo 1 of / })).toBeVisible();
  await picture;
  expect(await violations(app)).toEqual([]);
});

const GROUP = 12;
const groups: SweepRoute[][] = [];
for (const signedOut of [true, false]) {
  const rows = ROUTES.filter((r) => (r.signedOut === true) === signedOut);
  for (let i = 0; i < rows.length; i += GROUP) groups.push(rows.slice(i, i + GROUP));
}

test.describe('every screen under the policy', () => {
  test.describe.configure({ timeout: 90_000 });
  for (const group of groups) {
    test(group.map((r) => r.route).join(', '), async ({ app, standIn }) => {
      await watchViolations(app);
      const traffic = watchTraffic(app);
      if (group[0]!.signedOut) await app.goto('/');
      else await signInMember(app, standIn);
      const found: string[] = [];
      for (const row of group) {
        if (!row.atStart) await home(app);
        await settled(traffic);
        const params = typeof row.params === 'function' ? row.params(standIn) : row.params;
        await settled(traffic, await openRoute(app, row, params));
        found.push(...(await violations(app)).map((v) => `${row.route}: ${v}`));
        await app.evaluate(() => ((window as Watched).__violations ?? []).splice(0));
      }
      expect(found).toEqual([]);
    });
  }
});
