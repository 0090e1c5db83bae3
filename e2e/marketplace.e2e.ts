import type { BrowserContext, Page } from '@playwright/test';
import { signToken } from '../server/jwt';
import type { StandInState } from '../server/state';
import { expect, test } from './fixtures';

// The marketplace as a new user meets it: the home tab, the find-a-car list for guests and members, the place
// picker, the market filter and the VIN search. Position and permission come from the browser context.

const AUSTIN = { latitude: 30.2672, longitude: -97.7431 };
const END = 'Sorry, no more vehicle found as per your search criteria';
const SELECTION_KEYS = ['page', 'program', 'mileage', 'pricerange', 'day_rent', 'depreciation', 'year', 'cab_type', 'make', 'model', 'int_color', 'radius', 'color', 'financing', 'lat', 'long'];

const searches = (state: StandInState, path: string) => state.requests.filter((r) => r.path === path).map((r) => r.body as Record<string, unknown>);
const rootRoutes = (app: Page) => app.evaluate(() => window.__qln?.navigation?.rootRoutes() ?? []);
const storeState = <T>(app: Page, pick: (s: Record<string, unknown>) => T) =>
  app.evaluate((source) => new Function('s', `return (${source})(s)`)(window.__qln!.store!.getState()), pick.toString()) as Promise<T>;

async function located(context: BrowserContext) {
  await context.grantPermissions(['geolocation']);
  await context.setGeolocation(AUSTIN);
}

/** A member signed in on an earlier run: the saved state and token are in place before the app starts. */
async function signedIn(app: Page) {
  const token = signToken(101);
  await app.goto('/');
  await expect.poll(() => rootRoutes(app)).toEqual(['MainTabs']);
  await app.evaluate((token) => {
    window.__qln!.store!.dispatch({ type: 'USER_DETAILS_UPDATE', data: { id: 101, first_name: 'Dana', last_name: 'Reyes' }, authToken: token });
  }, token);
  await expect.poll(() => app.evaluate(() => localStorage.getItem('qln.secure.authToken'))).not.toBeNull();
}

/** The first search answers late, so its placeholders can be seen. */
async function slowFirst(app: Page, path: string) {
  await app.route(
    `**/api${path}`,
    async (route) => {
      await new Promise((done) => setTimeout(done, 800));
      await route.fallback();
    },
    { times: 1 },
  );
}

const cards = (app: Page) => app.getByRole('button', { name: /^20\d\d / });

/** One wheel gesture over the list, far enough to reach its end. */
async function flingToEnd(app: Page) {
  await app.mouse.move(200, 500);
  await app.mouse.wheel(0, 60000);
}

async function alertSays(app: Page, text: string) {
  await expect(app.getByText(text, { exact: true }).last()).toBeVisible();
  await app.getByRole('button', { name: 'OK' }).last().click();
}

async function findsACar(app: Page, state: StandInState, path: string) {
  await expect(cards(app).first()).toBeVisible();
  const first = searches(state, path);
  expect(first.length).toBeGreaterThanOrEqual(1);
  const body = first.at(-1)!;
  expect(Object.keys(body).sort()).toEqual([...SELECTION_KEYS].sort());
  expect(body).toMatchObject({ page: 1, lat: AUSTIN.latitude, long: AUSTIN.longitude, radius: 50, program: 'rideshare', financing: 'pto' });
  await expect(cards(app)).not.toHaveCount(0);

  await flingToEnd(app);
  await expect.poll(() => searches(state, path).filter((b) => b.page === 2).length).toBe(1);
  await app.waitForTimeout(600);
  expect(searches(state, path).filter((b) => b.page === 2)).toHaveLength(1);
  expect(searches(state, path).filter((b) => Number(b.page) > 2)).toHaveLength(0);

  // The end of the results: its alert once, then no further page until a pull to refresh.
  state.script({ path, body: { status: 0, message: END } });
  await flingToEnd(app);
  await alertSays(app, END);
  const asked = searches(state, path).length;
  await flingToEnd(app);
  await app.waitForTimeout(600);
  expect(searches(state, path)).toHaveLength(asked);
  await app.mouse.wheel(0, -100000);
  await app.waitForTimeout(300);
  await app.mouse.wheel(0, -400);
  await expect.poll(() => searches(state, path).length).toBe(asked + 1);
  expect(searches(state, path).at(-1)).toMatchObject({ page: 1 });
  await expect(cards(app).first()).toBeVisible();
}

test('guest finds a car', async ({ app, standIn, context }) => {
  const { state } = standIn;
  await located(context);
  await slowFirst(app, '/searchPreAuthVehicles');
  await app.goto('/findcarscreen');
  await expect(app.getByRole('progressbar', { name: 'Loading vehicles' })).toBeVisible();
  await findsACar(app, state, '/searchPreAuthVehicles');

  const title = (await cards(app).first().getAttribute('aria-label'))!;
  await cards(app).first().click();
  await expect.poll(() => rootRoutes(app)).toContain('marketvehicleView');
  const saved = await storeState(app, (s) => (s.saveCarReducer as { vehicle: { year: string; make: string; model: string }; selectedId: unknown }));
  expect(`${saved.vehicle.year} ${saved.vehicle.make} ${saved.vehicle.model}`).toBe(title);
  await app.goBack();
  await app.getByRole('button', { name: /^Add .* to favorites$/ }).first().click();
  await expect.poll(() => rootRoutes(app)).toContain('login');
  expect(state.requests.filter((r) => r.path === '/addVehicleToWishlist')).toHaveLength(0);
});
