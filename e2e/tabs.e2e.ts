import type { Page } from '@playwright/test';
import type { StandInServer } from '../server/app';
import { signToken } from '../server/jwt';
import { memberRecord } from '../server/routes/auth';
import { expect, signInMember, TAB_NAME, test } from './fixtures';
import { openRoute } from './navigation';
import { tapAsPerson } from './personTap';
import { savedOnDevice, seedMember } from './seed';

// Two tabs of one browser: one storage, one sign-in. Tab A is the fixture's page, tab B a second page of its
// context.

async function secondTab(app: Page, standIn: StandInServer): Promise<Page> {
  const tab = await app.context().newPage();
  await tab.route('**/*', (route) => {
    const url = new URL(route.request().url());
    return url.origin === standIn.url ? route.continue() : route.abort('blockedbyclient');
  });
  await tab.goto(`${standIn.url}/`);
  await expect.poll(() => tab.evaluate(() => window.__qln?.navigation?.rootRoutes() ?? [])).toEqual(['MainTabs']);
  return tab;
}

const member = (tab: Page) =>
  tab.evaluate(() => {
    const { id, firstName, authToken } = window.__qln!.store!.getState().member;
    return { id, firstName, authToken };
  });

/** The member record and the sign-in as the device keeps them: what the next start finds. */
async function saved(tab: Page) {
  return tab.evaluate(() => {
    const root = JSON.parse(localStorage.getItem('persist:root') ?? '{}') as Record<string, string>;
    const kept = JSON.parse(root.member ?? '{}') as { id?: unknown; firstName?: unknown; email?: unknown };
    const cards = JSON.parse(root.cards ?? '[]') as unknown[];
    return { id: kept.id, firstName: kept.firstName, email: kept.email, cards: cards.length };
  });
}

/** The member signs out from the profile tab, as a person does. */
async function logOut(tab: Page) {
  await tapAsPerson(tab, tab.getByRole('tab', { name: TAB_NAME.profile, exact: true }));
  await tapAsPerson(tab, tab.getByLabel('Logout', { exact: true }));
  await expect.poll(() => member(tab)).toMatchObject({ authToken: null });
}

/** Another member's sign-in reply, stored as login step 2 stores it (the sign-in road has its own tests). */
async function signInAs(tab: Page, standIn: StandInServer, id: number): Promise<string> {
  const token = signToken(id);
  await seedMember(tab, memberRecord(standIn.state.data.members.find((m) => m.id === id)!), token);
  return token;
}

/** The page started again, as after closing it: resolves with the member it starts with. */
async function startAgain(tab: Page) {
  await tab.reload();
  await expect.poll(() => tab.evaluate(() => window.__qln?.navigation?.rootRoutes() ?? [])).toEqual(['MainTabs']);
  return member(tab);
}

test("a sign-out and another member's sign-in in tab A reach tab B, whose cards and saved copy are the new member's", async ({
  app,
  standIn,
}) => {
  const t101 = await signInMember(app, standIn);
  await savedOnDevice(app, 'Dana');
  const tabB = await secondTab(app, standIn);
  expect(await member(tabB)).toEqual({ id: 101, firstName: 'Dana', authToken: t101 });

  await logOut(app);
  await expect.poll(() => member(tabB)).toEqual({ id: null, firstName: null, authToken: null });

  const since = standIn.state.requests.length;
  const t102 = await signInAs(app, standIn, 102);
  // Tab B takes the sign-in and reloads the member as after a sign-in.
  await expect.poll(() => member(tabB)).toEqual({ id: 102, firstName: 'Sam', authToken: t102 });
  await openRoute(tabB, 'creditCards');
  await expect(tabB.getByText('Amex **** 0005', { exact: true })).toBeVisible();
  await expect(tabB.getByText(/4242/)).toHaveCount(0);
  // Every card list asked for since the sign-in went with the new member's token, in both tabs.
  const cardTokens = standIn.state.requests.slice(since).filter((r) => r.path === '/getMyCards');
  expect(new Set(cardTokens.map((r) => r.headers.authorization))).toEqual(new Set([`Basic ${t102}`]));

  await expect.poll(() => saved(tabB)).toMatchObject({ id: 102, firstName: 'Sam', email: 'sam.okafor@example.com' });
  expect(await startAgain(tabB)).toEqual({ id: 102, firstName: 'Sam', authToken: t102 });
  await tabB.close();
});

test('a sign-out in tab A signs tab B out at once: B shows a signed-out screen and the next start is signed out', async ({
  app,
  standIn,
}) => {
  const t101 = await signInMember(app, standIn);
  await savedOnDevice(app, 'Dana');
  const tabB = await secondTab(app, standIn);
  expect(await member(tabB)).toMatchObject({ authToken: t101 });

  const since = standIn.state.requests.length;
  await logOut(app);
  await expect.poll(() => member(tabB)).toEqual({ id: null, firstName: null, authToken: null });
  await openRoute(tabB, 'creditCards');
  await expect(tabB.getByText('You must be logged in')).toBeVisible();
  // The card screen asked nothing with the signed-out token (loads sent before the sign-out may still arrive).
  expect(standIn.state.requests.slice(since).filter((r) => r.path === '/getMyCards')).toEqual([]);

  await expect.poll(() => saved(tabB)).toEqual({ id: null, firstName: null, email: null, cards: 0 });
  expect(await startAgain(tabB)).toEqual({ id: null, firstName: null, authToken: null });
  await expect(tabB.getByText('Dana', { exact: false })).toHaveCount(0);
  await tabB.close();
});

test("a sign-out in tab A while tab B's card list is on its way: the late list fills neither B nor the saved copy", async ({
  app,
  standIn,
}) => {
  await signInMember(app, standIn);
  await savedOnDevice(app, 'Dana');
  const tabB = await secondTab(app, standIn);

  let release!: () => void;
  const held = new Promise<void>((resolve) => (release = resolve));
  let asked!: () => void;
  const sent = new Promise<void>((resolve) => (asked = resolve));
  await tabB.route('**/api/getMyCards', async (route) => {
    const answer = await route.fetch();
    asked();
    await held;
    await route.fulfill({ response: answer });
  });
  await openRoute(tabB, 'creditCards');
  await sent;

  await logOut(app);
  await expect.poll(() => member(tabB)).toMatchObject({ authToken: null });
  const dropped = tabB.waitForEvent('console', (line) => line.text().startsWith('Request dropped, its session ended:'));
  release();
  await dropped;
  expect(await tabB.evaluate(() => window.__qln!.store!.getState().cards.length)).toBe(0);
  await expect(tabB.getByText(/4242/)).toHaveCount(0);

  await expect.poll(() => saved(tabB)).toEqual({ id: null, firstName: null, email: null, cards: 0 });
  expect(await startAgain(tabB)).toEqual({ id: null, firstName: null, authToken: null });
  await tabB.close();
});

test('a refreshed token in tab A reaches tab B, which reloads the member with it; the next start has it', async ({
  app,
  standIn,
}) => {
  await signInMember(app, standIn);
  await savedOnDevice(app, 'Dana');
  const tabB = await secondTab(app, standIn);

  const since = standIn.state.requests.length;
  // A token a refresh brought, stored as the refresh stores it (its own road is tested apart).
  const refreshed = signToken(101, 7200);
  await app.evaluate(
    (token) => window.__qln!.store!.dispatch({ type: 'USER_DETAILS_UPDATE', authToken: token }),
    refreshed,
  );
  await expect.poll(() => member(tabB)).toEqual({ id: 101, firstName: 'Dana', authToken: refreshed });
  await expect
    .poll(
      () =>
        standIn.state.requests
          .slice(since)
          .filter((r) => r.path === '/getmyaccountDetails' && r.headers.authorization === `Basic ${refreshed}`).length,
    )
    .toBeGreaterThan(0);

  expect(await startAgain(tabB)).toEqual({ id: 101, firstName: 'Dana', authToken: refreshed });
  await tabB.close();
});
