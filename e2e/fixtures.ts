import { test as base, expect, type Page } from '@playwright/test';
import { startStandIn, type StandInServer } from '../server/app';
import { signToken } from '../server/jwt';
import { memberRecord } from '../server/routes/auth';
import { E2E_DIST } from './globalSetup';
import { scanKept } from './keptScan';
import { seedMember } from './seed';

export { expect };

/** A one-pixel picture: what a test's member picks from the library or the camera. */
export const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR4nGP4z8DwHwAFAAH/iZk9HQAAAABJRU5ErkJggg==',
  'base64',
);

/** The main tabs' accessible names (their buttons draw glyphs only), by the tab's route. */
export const TAB_NAME = { vehicleSearch: 'Home', vehicles: 'My Vehicles', profile: 'My Account' } as const;

interface WorkerFixtures {
  standIn: StandInServer;
}

interface TestFixtures {
  /** A page with the app's origin as base URL; the stand-in's data is fresh for every test. */
  app: Page;
}

export const test = base.extend<TestFixtures, WorkerFixtures>({
  standIn: [
    // eslint-disable-next-line no-empty-pattern
    async ({}, use) => {
      process.env.QLN_STAND_IN_QUIET = '1';
      const server = await startStandIn({ staticDir: E2E_DIST });
      await use(server);
      await server.close();
    },
    { scope: 'worker' },
  ],
  app: async ({ page, standIn }, use) => {
    standIn.state.reset();
    const errors: string[] = [];
    const logLines: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    page.on('console', (message) => logLines.push(message.text()));
    await page.route('**/*', (route) => {
      // The app may talk to its own origin only: nothing in a test leaves this machine.
      const url = new URL(route.request().url());
      if (url.origin === standIn.url || url.protocol === 'data:') return route.continue();
      return route.abort('blockedbyclient');
    });
    const goto = page.goto.bind(page);
    page.goto = (url, options) => goto(new URL(url, standIn.url + '/').toString(), options);
    await use(page);
    expect(errors, 'the page threw').toEqual([]);
    // Whatever the test did, nothing it left in the browser or the log holds a secret in the clear.
    expect(await scanKept(page, standIn, logLines), 'secrets left in the clear').toEqual([]);
  },
});

/**
 * Signs member `id` (the demo member 101 unless told) in on the started app with the record the server holds
 * (after `change`), as a sign-in would store it; resolves with the token, once the main tabs show.
 */
export async function signInMember(
  app: Page,
  standIn: StandInServer,
  change: Record<string, unknown> = {},
  id = 101,
): Promise<string> {
  const token = signToken(id);
  const member = standIn.state.data.members.find((m) => m.id === id)!;
  Object.assign(member, change);
  await app.goto('/');
  await expect.poll(() => app.evaluate(() => window.__qln?.navigation?.rootRoutes() ?? [])).toEqual(['MainTabs']);
  await seedMember(app, memberRecord(member), token);
  return token;
}
