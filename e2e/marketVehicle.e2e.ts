import type { BrowserContext, Page } from '@playwright/test';
import type { StandInState } from '../server/state';
import { expect, signInMember, test } from './fixtures';
import { tapAsPerson } from './personTap';
import { answerNoMore, filterModels, FIRST, openFirstVehicle } from './marketFilters';
import { relaunch, rootRoutes } from './navigation';
import { settled, watchTraffic } from './sweepRoutes';

// The vehicle pages as a member meets them: a listed vehicle's page and its pricing with the licence and income
// gate, a featured vehicle's variants, the car selection before the first search, and the favorites.

const requests = (state: StandInState, path: string) => state.requests.filter((r) => r.path === path);
const bodies = (state: StandInState, path: string) =>
  requests(state, path).map((r) => r.body as Record<string, unknown>);
const current = (app: Page) =>
  app.evaluate(() => ({
    route: window.__qln?.navigation?.currentRoute(),
    params: window.__qln?.navigation?.currentParams() ?? {},
  }));
const cards = (app: Page) => app.getByRole('button', { name: /^20\d\d / });
const pricing = (app: Page) => app.getByRole('button', { name: 'Personalize Pricing' });

/** The first vehicle near Austin: its page has every section. */
/** The featured Honda CR-V near Austin and the list ids of its variants (colour, then trim). */
const FEATURED = { id: 1005, title: '2022 Honda CR-V', whiteBase: 100501, blackBase: 100503 };

/** Member 101 signed in (with `change` on the server's record), the token saved for the page loads that follow. */
async function member(app: Page, standIn: { state: StandInState }, change: Record<string, unknown> = {}) {
  await signInMember(app, standIn as Parameters<typeof signInMember>[1], change);
  await expect.poll(() => app.evaluate(() => localStorage.getItem('qln.secure.authToken'))).not.toBeNull();
  await expect.poll(() => app.evaluate(() => localStorage.getItem('persist:root') ?? '')).toContain('Dana');
}

const chatEvents = (app: Page) =>
  app.evaluate(() => window.__qln!.chat.calls.filter((c) => c.op === 'logEvent').map((c) => c.args));

/** Passes the login's two steps as the demo member. */
async function logIn(app: Page) {
  await app.getByLabel('Phone number', { exact: true }).fill('5551230001');
  await app.getByRole('button', { name: 'Next', exact: true }).click();
  await app.getByLabel('Password', { exact: true }).fill('Drive2027!');
  await app.getByLabel('Login', { exact: true }).click();
}

test('guest prices a car', async ({ app, standIn }) => {
  const { state } = standIn;
  await openFirstVehicle(app);
  expect(bodies(state, '/getPreAuthVehiclePriceDetail').at(-1)).toMatchObject({ list_id: FIRST.id });

  // Photos with their dots, figures, the server's sections, reports, delivery, grid and lists.
  await expect(app.getByRole('tab', { name: /^Show vehicle photo/ })).toHaveCount(3);
  for (const text of [
    'Odometer',
    'Gearbox',
    'Automatic',
    'Daily',
    'Selling Price',
    'Earliest Delivery',
    'Get It Delivered: 01/15/2027',
    'Exterior Color',
    'VIN',
    `QLN${FIRST.id}`,
  ]) {
    await expect(app.getByText(text, { exact: true }).first()).toBeVisible();
  }
  await expect(app.getByText('Around-the-clock help', { exact: false })).toHaveCount(0);
  await app.getByRole('button', { name: 'Roadside Assistance' }).click();
  await expect(app.getByText('Round-the-clock help with flat tyres, jump starts and towing.')).toBeVisible();
  await app.getByRole('button', { name: 'Sale Details' }).click();
  await expect(app.getByText('• Buy at any time')).toBeVisible();
  await app.getByRole('link', { name: 'Full Vehicle Report' }).click();
  await expect
    .poll(() => app.evaluate(() => window.__qln!.links.opened))
    .toEqual([expect.stringContaining(`/api/pages/vehicle-report?id=${FIRST.id}`)]);
  await app.getByRole('button', { name: 'Vehicle photo 1 of 3' }).click();
  await expect(app.getByLabel('Photo 1 of 3', { exact: true })).toBeVisible();
  await app.getByRole('button', { name: 'Close photos' }).click();
  await app.getByRole('button', { name: 'Live Chat' }).click();
  await expect.poll(() => app.evaluate(() => window.__qln!.chat.ops())).toContain('presentMessenger');

  // A guest is sent to sign in, nothing is sent; signed in, the page is there again.
  const priced = requests(state, '/getVehiclePriceDetail').length;
  const logged = (await chatEvents(app)).length;
  await pricing(app).click();
  await expect.poll(() => current(app)).toMatchObject({ route: 'login', params: { fromVehicleSummary: true } });
  expect(requests(state, '/getVehiclePriceDetail')).toHaveLength(priced);
  expect(await chatEvents(app)).toHaveLength(logged);
  await logIn(app);
  await expect.poll(() => current(app)).toMatchObject({ route: 'marketvehicleView' });
  await expect(app.getByRole('heading', { name: FIRST.title })).toBeVisible();
});

test('member passes the gate', async ({ app, standIn }) => {
  const { state } = standIn;
  const traffic = watchTraffic(app);
  await member(app, standIn);
  await openFirstVehicle(app);
  const asked = requests(state, '/getVehiclePriceDetail').length;

  // No licence: the licence step; the scan double answers, two uploads, the record, and no price yet.
  await pricing(app).click();
  await app.getByRole('button', { name: 'Upload License' }).click();
  await expect.poll(() => requests(state, '/updateLicenseDetails').length).toBe(1);
  expect(
    bodies(state, '/uploadDocument')
      .map((b) => b.doc_type)
      .sort(),
  ).toEqual(['license_doc_1', 'license_doc_2']);
  // The record's reply handled, and nothing asked after it.
  await settled(traffic);
  expect(requests(state, '/getVehiclePriceDetail')).toHaveLength(asked);

  // The next tap shows the income step; "Next" saves it, then prices and opens the builder.
  await pricing(app).click();
  await app.getByRole('textbox', { name: 'Enter Income' }).fill('3,500');
  await expect(app.getByRole('textbox', { name: 'Enter Income' })).toHaveValue('3500');
  await app.getByRole('button', { name: 'Next' }).click();
  await expect.poll(() => current(app)).toMatchObject({ route: 'vehiclesmarketconversion' });
  expect(bodies(state, '/saveMonthlyIncome')).toEqual([{ income: '3500' }]);
  const order = state.requests
    .map((r) => r.path)
    .filter((p) => p === '/saveMonthlyIncome' || p === '/getVehiclePriceDetail');
  expect(order.slice(-2)).toEqual(['/saveMonthlyIncome', '/getVehiclePriceDetail']);
  expect(bodies(state, '/getVehiclePriceDetail').at(-1)).toEqual({
    list_id: FIRST.id,
    program: 'rideshare',
    financing: 'pto',
  });
  const { params } = await current(app);
  expect(Object.keys(params).sort()).toEqual(['financing', 'list_id', 'program', 'userid', 'vehicleDetails']);
  expect(params).toMatchObject({
    list_id: FIRST.id,
    userid: 1,
    program: 'rideshare',
    financing: 'pto',
    vehicleDetails: { id: FIRST.id },
  });
  expect((await chatEvents(app)).map((args) => args[1])).toContainEqual({
    screen_name: 'Build Program Screen',
    vehicle_name: 'ToyotaRAV4',
    vehicle_id: String(FIRST.id),
  });
});

test('a member who skipped the licence and then stated an income meets the licence step again, never an empty sheet', async ({
  app,
  standIn,
}) => {
  const { state } = standIn;
  await member(app, standIn);
  await openFirstVehicle(app);
  await tapAsPerson(app, pricing(app));
  await tapAsPerson(app, app.getByRole('button', { name: 'Do Later' }));
  await app.getByRole('textbox', { name: 'Enter Income' }).fill('4200');
  await tapAsPerson(app, app.getByRole('button', { name: 'Next' }));
  await expect(app.getByRole('heading', { name: 'BUILD PROGRAM' })).toBeVisible();
  expect(bodies(state, '/saveMonthlyIncome')).toEqual([{ income: '4200' }]);

  // Back on the same page: the record holds the income but no licence, so the sheet asks for the licence.
  await tapAsPerson(app, app.getByRole('button', { name: 'Back', exact: true }).filter({ visible: true }));
  await expect(app.getByRole('heading', { name: FIRST.title })).toBeVisible();
  await tapAsPerson(app, pricing(app));
  const sheet = app.getByRole('dialog', { name: /add your driver's license/ });
  await expect(sheet.getByRole('button', { name: 'Upload License' })).toBeVisible();
  // Skipping it now prices at once, the income being on file.
  const priced = requests(state, '/getVehiclePriceDetail').length;
  await tapAsPerson(app, sheet.getByRole('button', { name: 'Do Later' }));
  await expect(app.getByRole('heading', { name: 'BUILD PROGRAM' })).toBeVisible();
  expect(requests(state, '/getVehiclePriceDetail')).toHaveLength(priced + 1);
});

test('member with an income skips the licence: prices at once, a refusal shows, status 2 asks for a lead', async ({
  app,
  standIn,
}) => {
  const { state } = standIn;
  await member(app, standIn, { income_reported: 1 });
  await openFirstVehicle(app);

  state.script({ path: '/getVehiclePriceDetail', body: { status: 0, message: 'Pricing is paused in your area' } });
  await pricing(app).click();
  await app.getByRole('button', { name: 'Do Later' }).click();
  await expect(app.getByText('Pricing is paused in your area')).toBeVisible();
  expect(await rootRoutes(app)).not.toContain('vehiclesmarketconversion');

  state.script({ path: '/getVehiclePriceDetail', body: { status: 2, message: 'Not offered here yet' } });
  await pricing(app).click();
  await app.getByRole('button', { name: 'Do Later' }).click();
  await expect
    .poll(() => bodies(state, '/createMarketplaceLead'))
    .toEqual([{ list_id: FIRST.id, program: 'rideshare', financing: 'pto' }]);
  expect(state.extra.leads).toEqual([{ member_id: 101, list_id: FIRST.id, program: 'rideshare', financing: 'pto' }]);
  await expect(app.getByText('Pricing is paused in your area')).toHaveCount(0);
  expect((await current(app)).route).toBe('marketvehicleView');
});

/** The CR-V search near Austin, whose fourth card is the featured one. */
async function openFeatured(app: Page, state: StandInState) {
  // The short list may ask for more at once and say there is no more: that alert is answered whenever it shows.
  await answerNoMore(app);
  await app.evaluate(() => window.__qln!.navigation!.navigate('vehicleMarketPlace', { refresh: Date.now() }));
  await filterModels(app, { Honda: ['CR-V'] });
  await expect.poll(() => bodies(state, '/searchVehicles').at(-1)).toMatchObject({ make: ['Honda'], model: ['CR-V'] });
  await app.getByRole('button', { name: FEATURED.title }).first().click();
  await expect(app.getByRole('heading', { name: FEATURED.title })).toBeVisible();
}

const photoColours = (app: Page) =>
  app.evaluate(() =>
    [...document.querySelectorAll('img')]
      .map((i) => new URL(i.src, location.href).searchParams.get('color'))
      .filter(Boolean),
  );

test('featured variant', async ({ app, standIn }) => {
  const { state } = standIn;
  await member(app, standIn, { is_driver: '1', income_reported: 1 });
  await openFeatured(app, state);
  const detail = requests(state, '/getVehicleDetail');
  expect(detail.map((r) => r.body)).toEqual([{ list_id: FEATURED.id }]);
  expect(detail[0]!.headers.authorization).toBeUndefined();

  // Swatches for the colours, which all have one; none for the trims, of which only one has.
  await expect(app.getByRole('radiogroup', { name: 'Color' }).getByTestId('swatch')).toHaveCount(3);
  await expect(app.getByRole('radiogroup', { name: 'Trim' }).getByTestId('swatch')).toHaveCount(0);
  await expect(app.getByRole('radio', { name: 'White' })).toHaveAttribute('aria-checked', 'true');
  await expect(app.getByRole('radio', { name: 'Base' })).toHaveAttribute('aria-checked', 'true');
  await expect.poll(() => photoColours(app)).toEqual(['White', 'White', 'White']);
  await expect(app.getByText(`QLN${FEATURED.whiteBase}`)).toBeVisible();

  // A tapped value: other photos and grid; this variant has no daily rent.
  await app.getByRole('radio', { name: 'Black' }).click();
  await expect.poll(() => photoColours(app)).toEqual(['Black', 'Black', 'Black']);
  await expect(app.getByText(`QLN${FEATURED.blackBase}`)).toBeVisible();
  await expect(app.getByText('0/day', { exact: true })).toBeVisible();
  const stored = () => app.evaluate(() => window.__qln!.store!.getState().vehicleVariantReducer);
  expect(await stored()).toEqual({ carId: FEATURED.id, variantData: { Color: 'Black', Trim: 'Base' } });

  // Reopened, and after a page reload, the choice is kept.
  await app.goBack();
  await app.getByRole('button', { name: FEATURED.title }).first().click();
  await expect(app.getByRole('radio', { name: 'Black' })).toHaveAttribute('aria-checked', 'true');
  await app.reload();
  await expect.poll(() => rootRoutes(app)).toContain('MainTabs');
  await expect.poll(stored).toEqual({ carId: FEATURED.id, variantData: { Color: 'Black', Trim: 'Base' } });
  await openFeatured(app, state);
  await expect(app.getByRole('radio', { name: 'Black' })).toHaveAttribute('aria-checked', 'true');

  // A pair without a variant offers nothing to price.
  await app.getByRole('radio', { name: 'Red' }).click();
  await app.getByRole('radio', { name: 'Sport' }).click();
  await expect(pricing(app)).toBeDisabled();
  await expect(app.getByRole('button', { name: /^Vehicle photo/ })).toHaveCount(0);

  // Pricing sends the variant's id.
  await app.getByRole('radio', { name: 'Black' }).click();
  await pricing(app).click();
  await expect
    .poll(() => current(app))
    .toMatchObject({ route: 'vehiclesmarketconversion', params: { list_id: FEATURED.blackBase + 1, userid: 1 } });
  expect(bodies(state, '/getVehiclePriceDetail').at(-1)).toEqual({
    list_id: FEATURED.blackBase + 1,
    program: 'rideshare',
    financing: 'pto',
  });
});

async function dismissLocationAlerts(app: Page) {
  const dialogs = app.getByRole('alertdialog');
  await expect(dialogs.first()).toBeVisible();
  for (const dialog of await dialogs.all()) await dialog.getByRole('button', { name: 'Cancel' }).click();
}

test('browse cars', async ({
  app,
  standIn,
  context,
}: {
  app: Page;
  standIn: { state: StandInState };
  context: BrowserContext;
}) => {
  const { state } = standIn;
  await context.clearPermissions();
  await app.goto('/');
  await dismissLocationAlerts(app);
  await app.getByRole('button', { name: 'Browse Cars' }).click();
  await expect(app.getByRole('heading', { name: 'Select Brand' })).toBeVisible();
  await expect(app.getByText('Change Location', { exact: true })).toBeVisible();

  // No place yet: the message, and nothing opens.
  await app.getByRole('button', { name: 'Apply Filters' }).click();
  await expect(app.getByText('Please enter your location before proceeding.')).toBeVisible();
  expect(await rootRoutes(app)).not.toContain('vehicleMarketPlace');

  // A picked place reloads the options for it.
  await app.getByRole('button', { name: 'Location' }).click();
  await app.getByRole('textbox', { name: 'Search' }).pressSequentially('Austi');
  await app.getByRole('button', { name: 'Austin, TX, USA' }).click();
  await expect(app.getByText('Texas,United States', { exact: true })).toBeVisible();
  await expect
    .poll(() => bodies(state, '/getVehicleFilters').some((b) => b?.lat === 30.2672 && b?.long === -97.7431))
    .toBe(true);

  // A brand with its models, a body type.
  await app.getByRole('button', { name: 'Toyota' }).click();
  await expect(app.getByRole('heading', { name: 'Models for Toyota' })).toBeVisible();
  await app.getByRole('checkbox', { name: 'RAV4' }).click();
  await app.getByRole('checkbox', { name: 'suv' }).click();
  await app.getByRole('button', { name: 'Apply Filters' }).click();
  await expect.poll(() => bodies(state, '/searchPreAuthVehicles').length).toBeGreaterThan(0);
  expect(bodies(state, '/searchPreAuthVehicles')[0]).toMatchObject({
    page: 1,
    make: 'Toyota',
    model: ['RAV4'],
    cab_type: ['suv'],
    lat: 30.2672,
    long: -97.7431,
  });
  await expect(cards(app).first()).toHaveAccessibleName(/Toyota RAV4$/);
});

test('favorites', async ({ app, standIn }) => {
  const { state } = standIn;
  await member(app, standIn);
  await app.goto('/favoriteScreen');
  await expect.poll(() => requests(state, '/getWishlistVehicle').map((r) => r.body)).toEqual([1]);
  await expect(app.getByText('Sorry Your Favorite List Is Empty.')).toBeVisible();

  await app.goto('/findcarscreen');
  const titles = [
    await cards(app).nth(0).getAttribute('aria-label'),
    await cards(app).nth(1).getAttribute('aria-label'),
  ];
  for (const title of titles) await app.getByRole('button', { name: `Add ${title} to favorites` }).click();
  await expect.poll(() => requests(state, '/addVehicleToWishlist').length).toBe(2);

  await app.goto('/');
  await app.getByRole('tab', { name: 'My Account', exact: true }).click();
  await app.getByLabel('Favorites', { exact: true }).click();
  await expect(cards(app)).toHaveCount(2);
  await expect(cards(app).first()).toHaveAccessibleName(titles[0]!);
  await expect(app.getByText('per day').first()).toBeVisible();
  const opened = requests(state, '/getVehiclePriceDetail').length;
  await cards(app).first().click();
  await expect(app.getByRole('heading', { name: titles[0]! })).toBeVisible();
  expect(bodies(state, '/getVehiclePriceDetail').slice(opened)).toEqual([
    { list_id: FIRST.id, financing: 'pto', program: 'rideshare' },
  ]);
});

test('vehicledetailpage by link shows the no-data view', async ({ app }) => {
  await app.goto('/vehicledetailpage');
  await expect(app.getByText('There is nothing to show here.')).toBeVisible();
  await expect(pricing(app)).toHaveCount(0);
  await app.getByRole('button', { name: 'Go back' }).click();
  await expect.poll(() => rootRoutes(app)).toEqual(['MainTabs']);
});

test('failures show their text: the licence record and a failed reload in the error line, featured pricing and income in an alert', async ({
  app,
  standIn,
}) => {
  const { state } = standIn;
  await member(app, standIn);
  await openFirstVehicle(app);
  state.script({ path: '/updateLicenseDetails', body: { status: 0, message: 'The licence could not be read' } });
  await pricing(app).click();
  await app.getByRole('button', { name: 'Upload License' }).click();
  await expect(app.getByText('The licence could not be read')).toBeVisible();

  // Saved, but the member record does not reload: that shows in the error line too.
  state.script({
    path: '/getmyaccountDetails',
    times: 10,
    body: { status: 0, message: 'Your details could not be reloaded' },
  });
  await pricing(app).click();
  await app.getByRole('button', { name: 'Upload License' }).click();
  await expect(app.getByText('Your details could not be reloaded')).toBeVisible();
  expect(requests(state, '/updateLicenseDetails')).toHaveLength(2);
  state.scripted.length = 0;

  // On the featured page, with a licence on file: a refused income and a refused price show in an alert.
  // The licence is approved meanwhile; the next start reloads the record with it.
  state.data.members.find((m) => m.id === 101)!.is_driver = '1';
  await relaunch(app);
  await openFeatured(app, state);
  const before = requests(state, '/getVehiclePriceDetail').length;
  state.script({ path: '/saveMonthlyIncome', body: { status: 0, message: 'Your income could not be saved' } });
  await pricing(app).click();
  await app.getByRole('textbox', { name: 'Enter Income' }).fill('2800');
  await app.getByRole('button', { name: 'Next' }).click();
  const refusal = (text: string) => app.getByRole('alertdialog').filter({ hasText: text });
  await refusal('Your income could not be saved').getByRole('button', { name: 'OK' }).click();
  expect(requests(state, '/getVehiclePriceDetail')).toHaveLength(before);
  // The page stays as it was through the refused save: the sheet on the income step, the figure still typed.
  await expect(app.getByRole('textbox', { name: 'Enter Income' })).toHaveValue('2800');

  state.script({ path: '/getVehiclePriceDetail', body: { status: 0, message: 'Pricing is paused for this vehicle' } });
  await app.getByRole('button', { name: 'Do Later' }).click();
  await refusal('Pricing is paused for this vehicle').getByRole('button', { name: 'OK' }).click();
  expect(bodies(state, '/getVehiclePriceDetail').slice(before)).toEqual([
    { list_id: FEATURED.whiteBase, program: 'rideshare', financing: 'pto' },
  ]);
  expect((await current(app)).route).toBe('featuredVehicleMarket');
});
