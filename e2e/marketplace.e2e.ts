import type { BrowserContext, Locator, Page } from '@playwright/test';
import { signToken } from '../server/jwt';
import type { StandInState } from '../server/state';
import { expect, test } from './fixtures';
import { answerNoMore, filterModels, NO_MORE_VEHICLES as END } from './marketFilters';
import { openRoute, rootRoutes, wheelScrolled } from './navigation';
import { tapAsPerson } from './personTap';
import { DEMO_MEMBER, savedSignIn, seedMember } from './seed';
import { settled, watchTraffic } from './sweepRoutes';
import { holdNext } from './held';

// The marketplace as a new user meets it: the home tab, the find-a-car list for guests and members, the place
// picker, the market filter and the VIN search. Position and permission come from the browser context.

const AUSTIN = { latitude: 30.2672, longitude: -97.7431 };
/**
 * The complete set of keys a first search body must carry. findsACar compares it for equality
 * after sorting, so a key added to or dropped from the app's request has to be changed here too.
 */
const SELECTION_KEYS = [
  'page',
  'program',
  'mileage',
  'pricerange',
  'day_rent',
  'depreciation',
  'year',
  'cab_type',
  'make',
  'model',
  'int_color',
  'radius',
  'color',
  'financing',
  'lat',
  'long',
];

/**
 * Filters the log afresh on each call and keeps its order, so a poll sees new requests and
 * `at(-1)` is the latest search in the log.
 */
const searches = (state: StandInState, path: string) =>
  state.requests.filter((r) => r.path === path).map((r) => r.body as Record<string, unknown>);
/** A part of the app's store state, picked in the page. */
const storeState = <T>(app: Page, pick: (s: Record<string, unknown>) => T) =>
  app.evaluate(
    (source) => new Function('s', `return (${source})(s)`)(window.__qln!.store!.getState()),
    pick.toString(),
  ) as Promise<T>;

/**
 * Call this before the page is opened: the screens ask for the position as they start, and a later
 * grant would let them meet a refusal first.
 */
async function located(context: BrowserContext) {
  await context.grantPermissions(['geolocation']);
  await context.setGeolocation(AUSTIN);
}

/**
 * Matches on the accessible name, which starts with a model year and a space, as in "2021 Toyota
 * Camry". The heart buttons start with "Add" or "Remove", so they are not counted as cards.
 */
const cards = (app: Page) => app.getByRole('button', { name: /^20\d\d / });

/** One wheel gesture over the list, far enough to reach its end. */
async function flingToEnd(app: Page) {
  // Wheel events go to whatever lies under the pointer, so it is moved over the list first.
  await app.mouse.move(200, 500);
  await app.mouse.wheel(0, 60000);
}

// A link to the list starts the home tab beneath it too, and both ask for the position: which refusal shows
// first depends on which screen's start-up comes first. The home's, when it leads, is answered "Cancel" (it
// asks nothing more).
async function answerHomeRefusalFirst(app: Page, listRefusal: Locator) {
  const homeRefusal = app.getByRole('alertdialog').filter({ hasText: 'tick "While Using the App"' });
  // Both alerts may be up at once, and `first()` keeps the combined locator to one element;
  // without it Playwright's strict mode would reject two matches.
  await expect(listRefusal.or(homeRefusal).first()).toBeVisible();
  // `isVisible` answers at once and does not wait, which is why the line above waits until one of
  // the two alerts is there.
  if (await homeRefusal.isVisible()) await homeRefusal.getByRole('button', { name: 'Cancel' }).click();
}

/**
 * Takes the last match for both text and button, so when several alerts are stacked the one latest
 * in the document is answered.
 */
async function alertSays(app: Page, text: string) {
  await expect(app.getByText(text, { exact: true }).last()).toBeVisible();
  await app.getByRole('button', { name: 'OK' }).last().click();
}

/**
 * The path is the only difference between guest and member here: '/searchPreAuthVehicles' for one,
 * '/searchVehicles' for the other. It must run on a list that has had no paging yet, since it
 * expects exactly one request for page 2. It leaves the list reloaded from page 1, with cards
 * showing, for the caller to go on with.
 */
async function findsACar(app: Page, state: StandInState, path: string) {
  const traffic = watchTraffic(app);
  await expect(cards(app).first()).toBeVisible();
  const first = searches(state, path);
  // Start-up may search more than once, so only a minimum is required and the latest body is the
  // one examined.
  expect(first.length).toBeGreaterThanOrEqual(1);
  const body = first.at(-1)!;
  // toMatchObject below ignores extra keys, so the exact set is checked separately. Both sides are
  // sorted because key order does not matter.
  expect(Object.keys(body).sort()).toEqual([...SELECTION_KEYS].sort());
  expect(body).toMatchObject({
    page: 1,
    lat: AUSTIN.latitude,
    long: AUSTIN.longitude,
    radius: 50,
    program: 'rideshare',
    financing: 'pto',
  });
  await expect(cards(app)).not.toHaveCount(0);

  await flingToEnd(app);
  // The poll passes as soon as one page 2 request is seen. The check is repeated after traffic has
  // settled, because a duplicate sent a moment later would slip past the poll alone.
  await expect.poll(() => searches(state, path).filter((b) => b.page === 2).length).toBe(1);
  await settled(traffic);
  expect(searches(state, path).filter((b) => b.page === 2)).toHaveLength(1);
  expect(searches(state, path).filter((b) => Number(b.page) > 2)).toHaveLength(0);

  // The end of the results: its alert once, then no further page until a pull to refresh.
  state.script({ path, body: { status: 0, message: END } });
  // The end-of-results answer has to be scripted before this fling, since the fling is what asks
  // for the next page.
  await flingToEnd(app);
  await alertSays(app, END);
  // Baseline for the two checks that follow: the second fling must leave the count at this number,
  // and the refresh must raise it by exactly one.
  const asked = searches(state, path).length;
  await flingToEnd(app);
  await settled(traffic, Date.now());
  expect(searches(state, path)).toHaveLength(asked);
  // The list has to be back at its top first; only then does the further upward wheel of 400 count
  // as a pull to refresh instead of plain scrolling.
  await wheelScrolled(app, -100000);
  await app.mouse.wheel(0, -400);
  await expect.poll(() => searches(state, path).length).toBe(asked + 1);
  expect(searches(state, path).at(-1)).toMatchObject({ page: 1 });
  await expect(cards(app).first()).toBeVisible();
}

test('guest finds a car', async ({ app, standIn, context }) => {
  const { state } = standIn;
  await located(context);
  // Set up before the page is opened, so the first search is the one held. While it hangs the
  // loading indicator stays up long enough to be checked; findsACar would wait in vain for cards
  // if it were not released first.
  const release = await holdNext(app, '/searchPreAuthVehicles');
  await app.goto('/findcarscreen');
  await expect(app.getByRole('progressbar', { name: 'Loading vehicles' })).toBeVisible();
  release();
  await findsACar(app, state, '/searchPreAuthVehicles');

  // A tap anywhere on a card opens it: here on its picture.
  const title = (await cards(app).first().getAttribute('aria-label'))!;
  // The picture carries the same name as its card, so the card's title finds it.
  await tapAsPerson(app, app.getByRole('img', { name: title }).first());
  await expect.poll(() => rootRoutes(app)).toContain('marketvehicleView');
  const saved = await storeState(
    app,
    (s) => s.saveCarReducer as { vehicle: { year: string; make: string; model: string }; selectedId: unknown },
  );
  // The card's title is year, make and model joined by spaces, so rebuilding it from the store
  // proves that the tapped vehicle was saved and not a neighbour.
  expect(`${saved.vehicle.year} ${saved.vehicle.make} ${saved.vehicle.model}`).toBe(title);
  await app.goBack();
  await app
    .getByRole('button', { name: /^Add .* to favorites$/ })
    .first()
    .click();
  await expect.poll(() => rootRoutes(app)).toContain('login');
  // The heart's press is its own: the card around it does not open under the login screen.
  expect(await rootRoutes(app)).not.toContain('marketvehicleView');
  // Reaching the login screen is not enough: the guest's press must not have sent the favorite
  // either.
  expect(state.requests.filter((r) => r.path === '/addVehicleToWishlist')).toHaveLength(0);
});

test('member finds a car', async ({ app, standIn, context }) => {
  const { state } = standIn;
  await located(context);
  await savedSignIn(app);
  await app.goto('/findcarscreen');
  await findsACar(app, state, '/searchVehicles');

  // Hearts: one added and one removed, each at once; a scripted failure turns the heart back.
  const add = app.getByRole('button', { name: /^Add .* to favorites$/ });
  // Read before the press, because the heart's label turns from "Add … to favorites" to "Remove …
  // from favorites" and the title is what finds it again in both states.
  const firstTitle = (await cards(app).first().getAttribute('aria-label'))!;
  await app.getByRole('button', { name: `Add ${firstTitle} to favorites` }).click();
  await expect(app.getByRole('button', { name: `Remove ${firstTitle} from favorites` })).toHaveAttribute(
    'aria-pressed',
    'true',
  );
  await expect.poll(() => state.requests.filter((r) => r.path === '/addVehicleToWishlist').length).toBe(1);
  expect(state.requests.find((r) => r.path === '/addVehicleToWishlist')?.body).toMatchObject({
    program: 'rideshare',
    financing: 'pto',
  });
  await app.getByRole('button', { name: `Remove ${firstTitle} from favorites` }).click();
  await expect(app.getByRole('button', { name: `Add ${firstTitle} to favorites` })).toBeVisible();
  await expect.poll(() => state.requests.filter((r) => r.path === '/removeWishlistVehicle').length).toBe(1);
  state.script({ path: '/addVehicleToWishlist', body: { status: 0, message: 'Favorites are unavailable' } });
  // The locator is looked up again at each use. The first card's heart was just turned back to
  // "Add", so the first match is that same card, and the check on `firstTitle` below concerns the
  // heart pressed here.
  await add.first().click();
  // Waits for the second request before looking at the heart. Checked earlier, the "Add" label
  // could be the one from before the press and the test would pass without any turning back.
  await expect.poll(() => state.requests.filter((r) => r.path === '/addVehicleToWishlist').length).toBe(2);
  await expect(app.getByRole('button', { name: `Add ${firstTitle} to favorites` })).toBeVisible();

  // Back from a vehicle, the list returns to its row.
  await app.mouse.wheel(0, 480 * 6);
  // `nth` counts from zero, so this is the seventh card among those rendered after the scroll.
  const sixth = cards(app).nth(6);
  // Remembered by title, since the same index may point to another card once the list is built
  // again. The final check looks for this title in the viewport.
  const sixthTitle = (await sixth.getAttribute('aria-label'))!;
  await sixth.click();
  await expect.poll(() => rootRoutes(app)).toContain('marketvehicleView');
  expect(await storeState(app, (s) => (s.scrollOffsetReducer as { offsetValue: number }).offsetValue)).toBeGreaterThan(
    0,
  );
  // The stored offset is above zero while the vehicle is open and is expected to fall to 0 after
  // the return, so it serves a single restore. The card being in view shows that the scroll
  // position was really applied.
  await app.goBack();
  await expect
    .poll(() => storeState(app, (s) => (s.scrollOffsetReducer as { offsetValue: number }).offsetValue))
    .toBe(0);
  await expect(app.getByRole('button', { name: sixthTitle, exact: true })).toBeInViewport();
});

test('place without permission', async ({ app, standIn, context }) => {
  const { state } = standIn;
  // No position permission in this context: the browser refuses.
  await context.clearPermissions();
  await app.goto('/findcarscreen');
  const refusal = app
    .getByRole('alertdialog')
    .filter({ hasText: 'Please go into your device Settings > Permissions > Your Location and enable for this App' });
  await answerHomeRefusalFirst(app, refusal);
  await expect(refusal).toBeVisible();
  await expect(refusal.getByText('Location permission required')).toBeVisible();
  await refusal.getByRole('button', { name: 'OK' }).click();
  // Exactly 1: the "OK" of the list's alert opened the settings, while a "Cancel" on the home's
  // alert must not add to the counter.
  await expect.poll(() => app.evaluate(() => window.__qln!.appSettings.opened)).toBe(1);
  // The home tab beneath asked too; its alert is answered the same way.
  for (const dialog of await app.getByRole('alertdialog').all())
    await dialog.getByRole('button', { name: 'Cancel' }).click();
  // Without a position or a chosen place the list must not search at all. This also makes the
  // later searches attributable to the picked place.
  expect(searches(state, '/searchPreAuthVehicles')).toHaveLength(0);

  await app.getByRole('button', { name: 'Change', exact: true }).click();
  const field = app.getByRole('textbox', { name: 'Search' });
  await expect(field).toBeFocused();
  // Typed key by key, not filled, so that the field passes through the three-letter state. The log
  // must then hold one lookup, for "Miam", and none for "Mia".
  await field.pressSequentially('Mia');
  await field.pressSequentially('m');
  await app.getByRole('button', { name: 'Miami, FL, USA' }).click();
  // Three letters asked nothing: every suggestion asked for came after the fourth.
  expect(
    state.requests.filter((r) => r.path === '/maps/api/place/autocomplete/json').map((r) => r.query?.input),
  ).toEqual(['Miam']);
  expect(state.requests.find((r) => r.path === '/maps/api/place/autocomplete/json')?.query).toMatchObject({
    input: 'Miam',
    language: 'en',
  });

  await expect(app.getByText('Florida,United States', { exact: true })).toBeVisible();
  const picked = await storeState(app, (s) => (s.locationReducer as { location: Record<string, unknown> }).location);
  expect(picked).toMatchObject({
    location_changed: true,
    search_city: 'Miami-Dade County',
    search_state: 'Florida',
    search_lat: 25.7617,
    search_long: -80.1918,
  });
  // 500 ms on the screen is built afresh and loads page 1 near the place, with no device fix.
  await expect
    .poll(() => searches(state, '/searchPreAuthVehicles').filter((b) => b.lat === 25.7617).length)
    .toBeGreaterThan(0);
  // The newest search must carry the place's own coordinates, the same pair found in the store as
  // `search_lat` and `search_long`.
  expect(searches(state, '/searchPreAuthVehicles').at(-1)).toMatchObject({ page: 1, lat: 25.7617, long: -80.1918 });
  await expect(cards(app).first()).toBeVisible();
});

test('home', async ({ app, standIn, context }) => {
  const { state } = standIn;
  await located(context);
  await app.goto('/');
  for (const line of ['Welcome to Quillonet', 'Every payment builds your Vehicle Purchase Credit']) {
    await expect(app.getByText(line, { exact: true })).toBeVisible();
  }
  await expect(app.getByRole('heading', { name: 'Drive today, own it tomorrow' })).toBeVisible();
  // The carousel: the first block's title as the heading's lines, the others as cards.
  for (const line of ['Why', 'drive', 'with Quillonet', 'today'])
    await expect(app.getByText(line, { exact: true })).toBeVisible();
  await expect(app.getByText('TEST OWNERSHIP', { exact: true })).toBeVisible();
  await expect(app.getByText('Drive it before you decide to buy', { exact: true })).toBeVisible();

  // The fix and both reverse lookups, in the location slice.
  await expect
    .poll(() => storeState(app, (s) => (s.locationReducer as { location: Record<string, unknown> }).location))
    .toMatchObject({
      lat: AUSTIN.latitude,
      long: AUSTIN.longitude,
      address: 'Texas, USA',
      city: 'Travis County',
      state: 'Texas',
    });
  // Two entries with the same "latitude,longitude" text: each lookup used the one fix, and no
  // third was made.
  expect(state.requests.filter((r) => r.path === '/maps/api/geocode/json').map((r) => r.query.latlng)).toEqual([
    `${AUSTIN.latitude},${AUSTIN.longitude}`,
    `${AUSTIN.latitude},${AUSTIN.longitude}`,
  ]);

  // A guest's "Promotions" asks to sign in.
  const promotion = app.getByRole('region', { name: 'Promotion' });
  await expect(promotion.getByText('Invite a friend and both of you save on the initial fee')).toBeVisible();
  await promotion.getByRole('button', { name: 'Promotions' }).click();
  await expect.poll(() => rootRoutes(app)).toContain('login');
  await app.goBack();

  // "Browse Cars" clears its four keys and nothing else: a price range, the Camry and 100 miles filtered first.
  const selection = () => storeState(app, (s) => (s.marketFilter as { selected: Record<string, unknown> }).selected);
  await answerNoMore(app);
  await openRoute(app, 'vehicleMarketPlace');
  await filterModels(app, { Toyota: ['CAMRY'] }, async () => {
    await tapAsPerson(app, app.getByRole('tab', { name: /^Price/ }));
    await app.getByRole('slider', { name: 'Price minimum' }).focus();
    // Moves the minimum off its starting point, so that the price becomes a `min`/`max` object. An
    // untouched price could not show that "Browse Cars" clears it.
    for (let i = 0; i < 3; i += 1) await app.keyboard.press('ArrowRight');
    await tapAsPerson(app, app.getByRole('tab', { name: /^Distance/ }));
    await tapAsPerson(app, app.getByRole('radio', { name: '100 miles' }));
  });
  // Taken before "Browse Cars" so the radius can be compared with its own earlier value
  // afterwards.
  const filtered = await selection();
  expect(filtered).toMatchObject({
    model: ['Camry'],
    make: ['Toyota'],
    pricerange: { min: expect.any(Number), max: expect.any(Number) },
  });
  // Goes home through the app's navigation handle instead of opening the address again, as the
  // filters just applied must still be in the store.
  await app.evaluate(() => window.__qln!.navigation!.home());
  await tapAsPerson(app, app.getByRole('button', { name: 'Browse Cars' }));
  await expect.poll(() => rootRoutes(app)).toContain('CarSelectionModal');
  // The cleared keys are empty strings, while `model` and `radius` keep their values. The make is
  // cleared although its model stays: ['Toyota'] becomes '' and ['Camry'] remains.
  expect(await selection()).toMatchObject({
    pricerange: '',
    mileage: '',
    make: '',
    cab_type: '',
    model: ['Camry'],
    radius: filtered.radius,
  });
  // Compared as text, so the radius may be held as a number or a string. It also rules out that
  // both readings agreed only on an untouched default.
  expect(String(filtered.radius)).toBe('100');
});

test('home promotions for a member', async ({ app, context }) => {
  await located(context);
  await savedSignIn(app);
  // The counterpart of the guest's press in the test above: the same button leads a signed-in
  // member to the promotions page, not to the login.
  await app.getByRole('region', { name: 'Promotion' }).getByRole('button', { name: 'Promotions' }).click();
  await expect.poll(() => rootRoutes(app)).toContain('promotionWebView');
});

test('filters', async ({ app, standIn, context }) => {
  const { state } = standIn;
  await located(context);
  await app.goto('/findcarscreen');
  await expect(cards(app).first()).toBeVisible();
  const openFilters = async () => {
    await app.getByRole('button', { name: 'FILTERS' }).click();
    // Waits for a tab of the filter screen, so the callers can use its controls straight away.
    await expect(app.getByRole('tab', { name: /Search VIN/ })).toBeVisible();
  };
  await openFilters();

  // A range by keyboard, an option set, and models of two brands.
  await app.getByRole('slider', { name: 'Year minimum' }).focus();
  // Three steps up bring the minimum to 2019 and two steps down bring the maximum to 2024. The
  // text fields are read next because they must follow the sliders, and the same two years are
  // expected in the search body.
  for (let i = 0; i < 3; i += 1) await app.keyboard.press('ArrowRight');
  await app.getByRole('slider', { name: 'Year maximum' }).focus();
  for (let i = 0; i < 2; i += 1) await app.keyboard.press('ArrowLeft');
  await expect(app.getByRole('textbox', { name: 'Year from' })).toHaveValue('2019');
  await expect(app.getByRole('textbox', { name: 'Year to' })).toHaveValue('2024');
  await app.getByRole('tab', { name: /Body Type/ }).click();
  await app.getByRole('checkbox', { name: 'SUV' }).click();
  await expect(app.getByRole('checkbox', { name: 'SUV' })).toHaveAttribute('aria-checked', 'true');
  await app.getByRole('tab', { name: /^Model/ }).click();
  await app.getByText('Toyota', { exact: true }).click();
  await app.getByRole('checkbox', { name: 'RAV4' }).click();
  await app.getByText('Honda', { exact: true }).click();
  await app.getByRole('checkbox', { name: 'CR-V' }).click();
  // The list has already searched by now, so the poll waits for the count to pass this number;
  // otherwise `at(-1)` could return the unfiltered search.
  const before = searches(state, '/searchPreAuthVehicles').length;
  await app.getByRole('button', { name: 'Apply' }).click();
  await expect.poll(() => searches(state, '/searchPreAuthVehicles').length).toBeGreaterThan(before);
  const applied = searches(state, '/searchPreAuthVehicles').at(-1)!;
  // Ranges that were not touched go out as empty objects, and the years as numbers. Arrays are
  // compared in order, so the makes and models must come in the order they were ticked: Toyota
  // before Honda, RAV4 before CR-V.
  expect(applied).toMatchObject({
    page: 1,
    year: { min: 2019, max: 2024 },
    make: ['Toyota', 'Honda'],
    model: ['RAV4', 'CR-V'],
    cab_type: ['suv'],
    mileage: {},
    pricerange: {},
    day_rent: {},
  });
  // An applied filter sends no radius, unlike the first search with its 50. toMatchObject cannot
  // state that a key is absent, so this needs its own check.
  expect(applied).not.toHaveProperty('radius');
  await expect(cards(app).first()).toHaveAccessibleName(/(Toyota RAV4|Honda CR-V)$/);

  // "Reset" restores the defaults.
  await openFilters();
  await app.getByRole('button', { name: 'Reset' }).click();
  // Right after the press the newest search may still be the filtered one, so the whole comparison
  // is retried until the reset one arrives. The emptied values differ in shape: lists for make and
  // model, an empty string for the body type, an empty object for the year.
  await expect
    .poll(() => searches(state, '/searchPreAuthVehicles').at(-1))
    .toMatchObject({ radius: 50, make: [], model: [], cab_type: '', year: {}, program: 'rideshare' });

  // "Search VIN": one request 500 ms after the last key; a result opens by the guest's road, then the member's.
  const plain = state.data.vehicles.find((v) => v.is_featured === 0 && Number(v.id) > 1000)!;
  const featured = state.data.vehicles.find((v) => v.is_featured === 1)!;
  await openFilters();
  await app.getByRole('tab', { name: /Search VIN/ }).click();
  const vin = app.getByRole('textbox', { name: 'Enter VIN' });
  // Seven characters at 60 ms apart keep each gap far below the 500 ms wait, so the typing counts
  // as one entry. The check below expects a single request holding all seven, not one per key.
  await vin.pressSequentially(String(plain.vin_no).slice(-7), { delay: 60 });
  await expect(app.getByText('No results found')).toBeVisible();
  const name = `${plain.year} ${plain.make} ${plain.model}`;
  await app.getByRole('button', { name }).click();
  const vinRequests = state.requests.filter((r) => r.path === '/vehicleAutocomplete');
  expect(vinRequests.map((r) => r.body)).toEqual([{ keyword: String(plain.vin_no).slice(-7) }]);
  await expect.poll(() => rootRoutes(app)).toContain('marketvehicleView');
  expect(await storeState(app, (s) => (s.saveCarReducer as { selectedId: unknown }).selectedId)).toBe(plain.id);
  await app.goBack();

  // Signs the member in while the VIN result is still on screen, so the same button can be pressed
  // again without a new search.
  await seedMember(app, DEMO_MEMBER, signToken(101));
  await app.getByRole('button', { name }).click();
  // A count of exactly 1 covers both presses: the member's asked for the price detail, and the
  // guest's earlier one did not.
  await expect.poll(() => state.requests.filter((r) => r.path === '/getVehiclePriceDetail').length).toBe(1);
  await expect.poll(() => rootRoutes(app)).toContain('marketvehicleView');
  await app.goBack();

  // `fill` replaces the former keyword in one step. The featured vehicle must open its own screen,
  // so this covers the third way out of the same result list.
  await vin.fill(String(featured.vin_no).slice(-7));
  await app.getByRole('button', { name: `${featured.year} ${featured.make} ${featured.model}` }).click();
  await expect.poll(() => rootRoutes(app)).toContain('featuredVehicleMarket');
});

test('refused, then allowed in the settings: back in the app, page 1 loads', async ({ app, standIn, context }) => {
  const { state } = standIn;
  await context.clearPermissions();
  await app.goto('/findcarscreen');
  const refusal = app
    .getByRole('alertdialog')
    .filter({ hasText: 'Please go into your device Settings > Permissions > Your Location and enable for this App' });
  await answerHomeRefusalFirst(app, refusal);
  await refusal.getByRole('button', { name: 'OK' }).click();
  await expect.poll(() => app.evaluate(() => window.__qln!.appSettings.opened)).toBe(1);
  for (const dialog of await app.getByRole('alertdialog').all())
    await dialog.getByRole('button', { name: 'Cancel' }).click();
  expect(searches(state, '/searchPreAuthVehicles')).toHaveLength(0);

  // The member allows the position in the settings and comes back to the app.
  await context.grantPermissions(['geolocation']);
  // The page is not really hidden in the test, so the state is faked: the value is set on the
  // document and the event is sent by hand.
  const visibility = (shown: 'hidden' | 'visible') =>
    app.evaluate((value) => {
      // An own property on `document` shadows the browser's getter. `configurable` is needed
      // because the function runs twice, and redefining a fixed property with another value would
      // throw.
      Object.defineProperty(document, 'visibilityState', { value, configurable: true });
      document.dispatchEvent(new Event('visibilitychange'));
    }, shown);
  // Both halves are played in order, leaving and then returning, so the app sees a real change and
  // not a second "visible".
  await visibility('hidden');
  await visibility('visible');
  // None had been sent before, so exactly one shows that the return itself started the search.
  await expect.poll(() => searches(state, '/searchPreAuthVehicles').length).toBe(1);
  // This test grants the permission but sets no coordinates itself, so the match relies on the
  // context already being placed at AUSTIN.
  expect(searches(state, '/searchPreAuthVehicles')[0]).toMatchObject({
    page: 1,
    lat: AUSTIN.latitude,
    long: AUSTIN.longitude,
  });
  await expect(cards(app).first()).toBeVisible();
});
