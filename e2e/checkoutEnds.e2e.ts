import type { Page } from '@playwright/test';
import type { StandInServer } from '../server/app';
import { bodiesOf, chooseDay, daysAhead, pickUpAtDealer } from './checkoutHelpers';
import { expect, signInMember, TAB_NAME, test } from './fixtures';
import { tapAsPerson } from './personTap';
import { answerNoMore, filterModels } from './marketFilters';
import { currentRoute, home, rootRoutes } from './navigation';

// A checkout as a member runs it from the favorites to its end, and what it leaves behind: Back from where the
// member lands never returns into the finished checkout, and the next vehicle's builder starts afresh.

// Each test is a whole checkout, from the favorites through the activation steps and beyond.
test.describe.configure({ timeout: 60_000 });

const currentParams = (app: Page) => app.evaluate(() => window.__qln?.navigation?.currentParams() ?? {});
/** A control of the screen on show (the screens below it stay in the page, hidden). */
const button = (app: Page, name: string) => app.getByRole('button', { name, exact: true }).filter({ visible: true });
const heading = (app: Page, name: string) => app.getByRole('heading', { name, exact: true }).filter({ visible: true });
const feeSlider = (app: Page) => app.getByRole('slider', { name: 'Initial Fee' }).filter({ visible: true });

const READY = { is_driver: '1', is_renter: '1', income_reported: 1 };
/** A prepaid vehicle near Austin, and the featured Honda CR-V whose white base variant is priced. */
const RAV4 = { id: 1242, title: '2020 Toyota RAV4' };
const FEATURED = { title: '2022 Honda CR-V', whiteBase: 100501 };
const CHECKOUT = [
  'marketvehicleView',
  'vehiclesmarketconversion',
  'pickupordelivery',
  'pricesummarymarket',
  'customisePay',
  'finalsteps',
];

/** Member 101, ready to book, opens the RAV4 from the favorites and prices it: the builder shows. */
async function builderFromFavorites(app: Page, standIn: StandInServer, beforehand?: () => Promise<void>) {
  standIn.state.extra.favorites = { 101: [{ vehicle_id: RAV4.id, program: 'rideshare', financing: 'pto' }] };
  await signInMember(app, standIn, READY);
  await beforehand?.();
  await tapAsPerson(app, app.getByRole('tab', { name: TAB_NAME.profile, exact: true }));
  await tapAsPerson(app, app.getByLabel('Favorites', { exact: true }));
  await tapAsPerson(app, app.getByRole('button', { name: RAV4.title, exact: true }));
  await expect(heading(app, RAV4.title)).toBeVisible();
  await tapAsPerson(app, button(app, 'Personalize Pricing'));
  await expect(heading(app, 'BUILD PROGRAM')).toBeVisible();
}

/** From the builder through pickup at the dealer, Reserve and the payment dates to the activation steps. */
async function bookToActivation(app: Page) {
  await tapAsPerson(app, button(app, 'Next'));
  await pickUpAtDealer(app);
  await tapAsPerson(
    app,
    app.getByRole('checkbox', { name: 'I agree to the Service Agreement' }).filter({ visible: true }),
  );
  await tapAsPerson(app, button(app, 'Reserve'));
  await expect.poll(() => currentRoute(app)).toBe('customisePay');
  await app.getByRole('combobox', { name: 'How often do you get paid?' }).selectOption({ label: 'randomly' });
  await tapAsPerson(app, app.getByRole('button', { name: /^Next pay date/ }));
  await chooseDay(app, daysAhead(6));
  await tapAsPerson(app, button(app, 'SUBMIT'));
  await tapAsPerson(app, app.getByRole('alertdialog').getByRole('button', { name: 'YES' }));
  await expect.poll(() => currentRoute(app)).toBe('finalsteps');
  expect(await rootRoutes(app)).toEqual(['MainTabs', 'favorites', ...CHECKOUT]);
}

test('"Do Later" ends the checkout: its screens leave the stack, and the next vehicle\'s builder starts from its own values', async ({
  app,
  standIn,
}) => {
  // The vehicle list that "Do Later" opens searches the CR-Vs the member filtered it to first; its short list may
  // say at once there is no more.
  await answerNoMore(app);
  await builderFromFavorites(app, standIn, async () => {
    await app.evaluate(() => window.__qln!.navigation!.navigate('vehicleMarketPlace'));
    await filterModels(app, { Honda: ['CR-V'] });
    await home(app);
  });
  await expect(feeSlider(app)).toHaveValue('600');
  await feeSlider(app).fill('300');
  await expect(feeSlider(app)).toHaveValue('300');
  await bookToActivation(app);

  await tapAsPerson(app, button(app, 'Do Later'));
  await tapAsPerson(app, app.getByRole('alertdialog').getByRole('button', { name: 'OK' }));
  await expect.poll(() => currentRoute(app)).toBe('vehicleMarketPlace');
  expect(await rootRoutes(app)).toEqual(['MainTabs', 'favorites', 'vehicleMarketPlace']);

  // Another vehicle's builder is a new one: its own vehicle, the fee at its opening value, Back to its page.
  await tapAsPerson(app, app.getByRole('button', { name: FEATURED.title }).first());
  await expect(heading(app, FEATURED.title)).toBeVisible();
  await tapAsPerson(app, button(app, 'Personalize Pricing'));
  await expect(heading(app, 'BUILD PROGRAM')).toBeVisible();
  expect(await rootRoutes(app)).toEqual([
    'MainTabs',
    'favorites',
    'vehicleMarketPlace',
    'featuredVehicleMarket',
    'vehiclesmarketconversion',
  ]);
  expect(await currentParams(app)).toMatchObject({ list_id: FEATURED.whiteBase });
  await expect(feeSlider(app)).toHaveValue('600');
  await tapAsPerson(app, button(app, 'Back'));
  await expect(heading(app, FEATURED.title)).toBeVisible();
  await tapAsPerson(app, button(app, 'Back'));
  await expect.poll(() => currentRoute(app)).toBe('vehicleMarketPlace');

  // So is a listed vehicle's: its Next asks the quote of that vehicle, without the plan chosen before.
  const listed = app
    .getByRole('button', { name: /^20\d\d / })
    .filter({ visible: true })
    .first();
  const title = (await listed.getAttribute('aria-label'))!;
  await tapAsPerson(app, listed);
  await expect(heading(app, title)).toBeVisible();
  await tapAsPerson(app, button(app, 'Personalize Pricing'));
  await expect(heading(app, 'BUILD PROGRAM')).toBeVisible();
  const { list_id: listId } = await currentParams(app);
  expect(listId).not.toBe(RAV4.id);
  await expect(feeSlider(app)).toHaveValue('600');
  await tapAsPerson(app, button(app, 'Next'));
  await expect(heading(app, 'Pick Up Or Delivery')).toBeVisible();
  const quote = bodiesOf(standIn, '/getVehicleQuote').at(-1)!;
  expect(quote.list_id).toBe(listId);
  expect(quote).not.toHaveProperty('prepaid_plan_selected');
  for (let step = 0; step < 3; step += 1) await tapAsPerson(app, button(app, 'Back'));
  await expect.poll(() => currentRoute(app)).toBe('vehicleMarketPlace');
  // The browser's Back from the vehicle list is the favorites, not the activation of the booking just made.
  await app.goBack();
  await expect.poll(() => currentRoute(app)).toBe('favorites');
  await expect(heading(app, 'FAVORITES')).toBeVisible();
  await expect(app.getByText('ACTIVATE YOUR ORDER')).toHaveCount(0);
});

test('"Next" on the activation steps ends the checkout on the booking lists, whose Back is the favorites', async ({
  app,
  standIn,
}) => {
  const member = standIn.state.data.members.find((m) => m.id === 101)!;
  Object.assign(member, { bank_added: 1, paybank_reported: 1 });
  await builderFromFavorites(app, standIn);
  await bookToActivation(app);
  await tapAsPerson(app, button(app, 'Next'));
  await expect.poll(() => currentRoute(app)).toBe('bookings');
  expect(await rootRoutes(app)).toEqual(['MainTabs', 'favorites', 'bookings']);
  await app.goBack();
  await expect.poll(() => currentRoute(app)).toBe('favorites');
  await expect(heading(app, 'FAVORITES')).toBeVisible();
});
