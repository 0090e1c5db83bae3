import type { Page } from '@playwright/test';
import { expect, TAB_NAME, test } from './fixtures';
import { rootRoutes } from './navigation';
import { savedSignIn } from './seed';

const tabNames = Object.values(TAB_NAME);

async function shownTabs(app: Page): Promise<string[]> {
  const shown: string[] = [];
  for (const name of tabNames) if (await app.getByRole('tab', { name, exact: true }).isVisible()) shown.push(name);
  return shown;
}

// The launch work's requests; the home tab's own loads (filter options, reverse geocoding) are left aside.
const HOME_TAB_PATHS = new Set(['/getVehicleFilters', '/maps/api/geocode/json']);
const apiPaths = (standIn: { state: { requests: Array<{ path: string }> } }) =>
  standIn.state.requests.map((r) => r.path).filter((path) => !HOME_TAB_PATHS.has(path));

async function openMenu(app: Page) {
  await app.getByRole('button', { name: 'menu', exact: true }).first().click();
}

test('a signed-out cold start shows the main tabs alone, two tab buttons and the signed-out menu', async ({
  app,
  standIn,
}) => {
  await app.goto('/');
  await expect.poll(() => rootRoutes(app)).toEqual(['MainTabs']);
  expect(await shownTabs(app)).toEqual(['Home', 'My Account']);
  await expect.poll(() => apiPaths(standIn)).toEqual(['/getHomeScreenText']);
  expect(await app.evaluate(() => window.__qln!.chat.calls.map((c) => c.op))).toContain('loginUnidentified');
  await openMenu(app);
  for (const label of ['Home', 'Login', 'Sign Up', 'Forgot Password', 'Chat Support', 'v3.7']) {
    await expect(app.getByText(label, { exact: true })).toBeVisible();
  }
  await expect(app.getByText('Logout', { exact: true })).toHaveCount(0);
  await app.getByText('Login', { exact: true }).click();
  await expect(app.getByRole('heading', { name: 'LOGIN', exact: true })).toBeVisible();
  expect(await rootRoutes(app)).toEqual(['MainTabs', 'login']);
  await expect.poll(() => app.evaluate(() => window.__qln!.splash.hidden)).toBe(true);
  const started = await app.evaluate(() => ({
    shortcuts: window.__qln!.shortcuts.calls.map((call) => call.map((s) => s.action)),
    barStyle: window.__qln!.statusBar.style,
  }));
  expect(started).toEqual({ shortcuts: [['openDoor', 'closeDoor']], barStyle: 'light-content' });
});

test('a signed-in cold start restores the member, runs the launch work in order and shows three tabs', async ({
  app,
  standIn,
}) => {
  await savedSignIn(app);
  standIn.state.requests.length = 0;
  // The order the page sends its requests in: the server may receive them in another under load.
  const sent: string[] = [];
  app.on('request', (request) => {
    const url = new URL(request.url());
    if (url.origin === new URL(standIn.url).origin && url.pathname.startsWith('/api/'))
      sent.push(url.pathname.slice('/api'.length));
  });
  await app.reload();
  await expect.poll(() => rootRoutes(app)).toEqual(['MainTabs']);
  await expect.poll(() => shownTabs(app)).toEqual(['Home', 'My Vehicles', 'My Account']);
  await expect
    .poll(() => [...apiPaths(standIn)].sort())
    .toEqual(['/getCountryCounty', '/getHomeScreenText', '/getmyaccountDetails']);
  // The home texts go out as soon as the page's script runs, ahead of the launch work, which takes their reply.
  expect(sent.filter((path) => !HOME_TAB_PATHS.has(path))).toEqual([
    '/getHomeScreenText',
    '/getCountryCounty',
    '/getmyaccountDetails',
  ]);
  await openMenu(app);
  await expect(app.getByText('Dana Reyes', { exact: true })).toBeVisible();
  for (const label of [
    'Home',
    'My Account',
    'Rewards',
    'Invite Friends',
    'Promotions',
    'Live Chat & Support',
    'Logout',
    'v3.7',
  ]) {
    // The home's promotion box has a "Promotions" button of its own.
    await expect(
      app.getByText(label, { exact: true }).and(app.locator(':not([aria-label="Promotion"] *)')),
    ).toBeVisible();
  }
  // Logout at once: the panel turns to the signed-out menu and the bookings tab goes.
  await app.getByText('Logout', { exact: true }).click();
  await expect(app.getByText('Sign Up', { exact: true })).toBeVisible();
  await expect(app.getByText('Dana Reyes', { exact: true })).toHaveCount(0);
  // The drawer stays open; a tap beside the panel closes it.
  await app.mouse.click(360, 400);
  await expect.poll(() => shownTabs(app)).toEqual(['Home', 'My Account']);
});

test('the address /pendingBookingView/517 opens that screen with id "517", after the launch work', async ({
  app,
  standIn,
}) => {
  await app.goto('/pendingBookingView/517');
  // Signed out, the screen asks nothing of the server and says why it shows no booking.
  await expect(app.getByText('Please login to access vehicles')).toBeVisible();
  await expect.poll(() => app.evaluate(() => window.__qln?.navigation?.currentRoute())).toBe('pendingBookingView');
  await expect(app.getByRole('heading', { name: 'BOOKING', exact: true })).toBeVisible();
  expect(await rootRoutes(app)).toEqual(['MainTabs', 'pendingBookingView']);
  await expect.poll(() => app.evaluate(() => window.__qln!.splash.hidden)).toBe(true);
  expect(apiPaths(standIn)).toEqual(['/getHomeScreenText']);
  await app.getByRole('button', { name: 'Back' }).click();
  await expect.poll(() => rootRoutes(app)).toEqual(['MainTabs']);
});

test('a delivered push message with path "pathscreen" opens it 300 ms later', async ({ app }) => {
  await app.clock.install();
  await app.goto('/');
  await expect.poll(() => rootRoutes(app)).toEqual(['MainTabs']);
  // The page's clock stands still from here on, so nothing but the steps below moves it.
  await app.clock.pauseAt(await app.evaluate(() => Date.now() + 1000));
  await app.evaluate(() => window.__qln!.push.deliver({ data: { path: 'pathscreen', booking_id: '88' } }));
  await app.clock.runFor(299);
  expect(await app.evaluate(() => window.__qln!.navigation!.currentRoute())).not.toBe('pathscreen');
  await app.clock.runFor(1);
  await expect.poll(() => app.evaluate(() => window.__qln!.navigation!.currentRoute())).toBe('pathscreen');
  await app.clock.resume();
  await expect(app.getByRole('heading', { name: 'REWARDS' })).toBeVisible();
  // Signed out, the progress screen has no bookings to show (its push hand-over: e2e/bookings.e2e.ts).
  await expect(app.getByText('No Active Bookings')).toBeVisible();
});

test('an app started from a notification opens its screen above the main tabs', async ({ app }) => {
  await app.addInitScript(() => {
    window.__qlnStart = { launchNotification: { data: { data: { path: 'myOfferScreenView', booking_id: '5' } } } };
  });
  await app.goto('/');
  await expect(app.getByRole('heading', { name: 'My OFFERS', exact: true })).toBeVisible();
  expect(await rootRoutes(app)).toEqual(['MainTabs', 'myOfferScreenView']);
  // The offer list itself, signed out.
  await expect(app.getByText('Token missing')).toBeVisible();
});

test('a push message whose path is outside the table opens nothing', async ({ app }) => {
  await app.clock.install();
  await app.goto('/');
  await expect.poll(() => rootRoutes(app)).toEqual(['MainTabs']);
  await app.evaluate(() => window.__qln!.push.deliver({ data: { path: 'login', sessionOut: true } }));
  // Past the 300 ms after which a message of the table opens its screen.
  await app.clock.runFor(600);
  expect(await rootRoutes(app)).toEqual(['MainTabs']);
});

test('every route of the route table opens by name and records its screen view', async ({ app }) => {
  test.setTimeout(90_000);
  await app.goto('/');
  await expect.poll(() => rootRoutes(app)).toEqual(['MainTabs']);
  const table = await app.evaluate(() => window.__qln!.navigation!.routeTable());
  for (const route of table) {
    if (route.tab) {
      // Tabs are drawn when first selected; a tab's own routes are found by name once it has been. Asked for
      // from a root-stack screen, such a route closes that screen and selects its tab.
      const tab = app.getByRole('tab', { name: TAB_NAME[route.tab as keyof typeof TAB_NAME], exact: true });
      if (await tab.isVisible()) {
        await tab.click();
        await expect(tab).toHaveAttribute('aria-selected', 'true');
      }
      await app.evaluate(() => window.__qln!.navigation!.navigate('favorites'));
      await expect.poll(() => rootRoutes(app)).toEqual(['MainTabs', 'favorites']);
    }
    const opened = await app.evaluate(({ name }) => {
      const hooks = window.__qln!;
      hooks.analytics.views.length = 0;
      hooks.navigation!.navigate(name);
      // A route that holds navigators of its own ("MainTabs") shows through the screen inside it.
      return [hooks.navigation!.currentRoute(), hooks.navigation!.rootRoutes().at(-1)];
    }, route);
    expect(opened, route.name).toContain(route.name);
    if (route.screenView) {
      await expect
        .poll(() => app.evaluate(() => window.__qln!.analytics.views.map((v) => v.screen_name)), {
          message: route.name,
        })
        .toContain(route.screenView);
    }
    // A screen may answer a guest with an alert (the promotion page: "Token is missing"); close it first.
    const alert = app.getByRole('alertdialog');
    if (await alert.isVisible()) await alert.getByRole('button').first().click();
    // The launch screen sends the app back to the main tabs by itself.
    if (route.name !== 'launch') await app.evaluate(() => window.__qln!.navigation!.home());
    await expect.poll(() => rootRoutes(app), { message: route.name }).toEqual(['MainTabs']);
  }
});
