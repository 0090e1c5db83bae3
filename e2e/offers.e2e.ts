import type { Page } from '@playwright/test';
import { OFFER_ACCEPTED, offerRun } from '../server/routes/offers';
import { expect, signInMember, test } from './fixtures';
import { tapAsPerson } from './personTap';
import { currentRoute, rootRoutes } from './navigation';
import { bodiesOf } from './signedIn';

// The member's offers: the list from the profile menu, the review, the terms and the acceptance, as a person
// drives them. The stand-in holds member 101's five offers: three in March 2027, one in February, one undated.

/** A control of the screen on show (the screens below it stay in the page, hidden). */
const shown = (app: Page, role: 'button' | 'heading' | 'link' | 'checkbox', name: string) =>
  app.getByRole(role, { name, exact: true }).filter({ visible: true });
/** An accordion header, by its title (its plus or minus sign follows the title). */
const panel = (app: Page, title: string) =>
  app.getByRole('button').filter({ hasText: title }).filter({ visible: true });
/**
 * Profile fields given at sign-in; with them the summary screen is expected to show none of its
 * prompts for a card, income or license.
 */
const READY = { is_driver: '1', is_renter: '1', income_reported: 1 };

/**
 * Starts from the main tabs, so a test that is deeper in the stack has to go home first. It waits
 * for the route, not for the list's reply.
 */
async function openMyOffers(app: Page) {
  await app.getByRole('tab', { name: 'My Account', exact: true }).click();
  await app.getByLabel('My Offers', { exact: true }).click();
  await expect.poll(() => currentRoute(app)).toBe('myOfferScreenView');
}

test('a member reviews an offer, reads its terms, accepts it and reaches the activation steps', async ({
  app,
  standIn,
}) => {
  await signInMember(app, standIn, READY);
  await openMyOffers(app);

  // The combined locator matches in page order, so the array below checks both the number of month
  // headings and that the later month comes first.
  const months = shown(app, 'heading', 'March 2027').or(shown(app, 'heading', 'February 2027'));
  await expect(months).toHaveText(['March 2027', 'February 2027']);
  await expect(app.getByText('12:00pm 20 Mar.')).toBeVisible();

  await app.getByText('12:00pm 10 Mar.').click();
  await expect.poll(() => currentRoute(app)).toBe('myOfferVehicleView');
  // Five of the seven information panels show.
  await expect(app.getByText('Optional ownership', { exact: true })).toBeVisible();
  await expect(app.getByText('Fuel savings', { exact: true })).toBeVisible();
  await expect(app.getByText('Roadside help', { exact: true })).toHaveCount(0);
  await expect(app.getByText(String(standIn.state.data.vehicles[0]!.vin_no), { exact: true })).toBeVisible();

  // The photo opens full screen and Escape closes it.
  await shown(app, 'button', 'Vehicle photo 1 of 1').click();
  // The viewer is a named dialog once it has faded in; Escape then reaches it.
  await expect(app.getByRole('dialog', { name: 'Photos' })).toBeVisible();
  await app.keyboard.press('Escape');
  await expect(app.getByRole('dialog', { name: 'Photos' })).toHaveCount(0);

  // The panels take the height they draw, one under the other, inside the scrolling page.
  const equipment = (await panel(app, 'Equipment').boundingBox())!;
  const rental = (await panel(app, 'Rental details').boundingBox())!;
  // Touching panels pass and overlapping ones fail: with Equipment at y 400 and 48 high, Rental
  // details must start at 448 or lower down the page.
  expect(rental.y).toBeGreaterThanOrEqual(equipment.y + equipment.height);

  await panel(app, 'Equipment').click();
  await expect(app.getByText('•  Backup camera')).toBeVisible();
  await panel(app, 'Rental details').click();
  await expect(app.getByText('No details available!')).toBeVisible();

  await shown(app, 'button', 'Live Chat').click();
  // One inner empty array means exactly one composer call, made without arguments; a second tap or
  // a prefilled message would change the list.
  await expect
    .poll(() =>
      app.evaluate(() => window.__qln!.chat.calls.filter((c) => c.op === 'presentComposer').map((c) => c.args)),
    )
    .toEqual([[]]);

  await shown(app, 'button', 'See My Offer').click();
  await expect.poll(() => currentRoute(app)).toBe('offerVehicleDetail');
  await expect(app.getByText('Program Length')).toBeVisible();
  await expect(app.getByText('180 days', { exact: true })).toBeVisible();
  await expect(app.getByText('•  $250.00 on 03/17/2027')).toBeVisible();
  await expect(app.getByText('03-10-2027 12:00')).toBeVisible();

  await shown(app, 'button', 'Next').click();
  await expect.poll(() => currentRoute(app)).toBe('myoffervehiclesummary');
  await expect(app.getByText('Total Fees To Start Today')).toBeVisible();
  await expect(app.getByText('Travis County 8.25%')).toBeVisible();
  // A zero booking fee and a deposit of fifty cents show no card.
  await expect(app.getByText('Booking Fee')).toHaveCount(0);
  await expect(app.getByText('Deposit', { exact: true })).toHaveCount(0);
  for (const prompt of ['Add Credit Card', 'Add Monthly Income', "Driver's License"])
    await expect(shown(app, 'button', prompt)).toHaveCount(0);

  await shown(app, 'link', 'Service Agreement').click();
  await expect
    .poll(() => app.evaluate(() => window.__qln!.links.opened))
    .toEqual([expect.stringMatching(/\/api\/files\/agreements\/offer-8801\.pdf$/)]);
  // The lease_id sent here is the vehicle's id, not the offer's. Equality with a one-element list
  // also rules out a repeated request.
  expect(bodiesOf(standIn, '/quoteAgreement')).toEqual([
    { lease_id: standIn.state.data.vehicles[0]!.id, offer_id: 8801 },
  ]);

  await shown(app, 'button', 'Signature').click();
  await expect(app.getByRole('img', { name: 'Your signature' })).toBeVisible();

  // A locator is looked up afresh on each use, so the same one is first seen disabled and then,
  // once the agreement is ticked, clicked.
  const reserve = shown(app, 'button', 'Reserve');
  await expect(reserve).toBeDisabled();
  await shown(app, 'checkbox', 'I agree to the Service Agreement').click();
  await reserve.click();
  const confirm = app.getByRole('alertdialog', { name: 'Please confirm' });
  await expect(confirm).toContainText('Upon confirming, your primary credit card will be billed for this vehicle.');
  await confirm.getByRole('button', { name: 'Yes, Reserve Now' }).click();

  await expect.poll(() => currentRoute(app)).toBe('finalsteps');
  // Read without polling because the final steps are already on show. The quote and the acceptance
  // must carry the same offer and days, each sent once.
  expect(bodiesOf(standIn, '/getOfferQuote')).toEqual([{ offer_id: 8801, days: 2 }]);
  expect(bodiesOf(standIn, '/acceptOffer')).toEqual([{ offer_id: 8801, days: 2 }]);
  // The test opened the list once by hand, yet two loads are expected by now, so a change that
  // adds or drops a load fails here.
  expect(bodiesOf(standIn, '/getMyOffers')).toHaveLength(2);

  // "Do Later" ends the offer's road: its screens leave the stack, and Back from the vehicle list is the offer list.
  await tapAsPerson(app, shown(app, 'button', 'Do Later'));
  await tapAsPerson(app, app.getByRole('alertdialog').getByRole('button', { name: 'OK' }));
  await expect.poll(() => currentRoute(app)).toBe('vehicleMarketPlace');
  // The vehicle, detail, summary and final-step screens are gone from the stack, which is why one
  // Back reaches the offer list.
  expect(await rootRoutes(app)).toEqual(['MainTabs', 'myOfferScreenView', 'vehicleMarketPlace']);
  await app.goBack();
  await expect.poll(() => currentRoute(app)).toBe('myOfferScreenView');
  await expect(shown(app, 'heading', 'My OFFERS')).toBeVisible();
});

test('an acceptance without a booking shows its message and lands on the vehicle list', async ({ app, standIn }) => {
  await signInMember(app, standIn, READY);
  await openMyOffers(app);
  await app.getByText('12:00pm 20 Mar.').click();
  await shown(app, 'button', 'See My Offer').click();
  await expect(app.getByText('90 days', { exact: true })).toBeVisible();
  await shown(app, 'button', 'Next').click();
  await shown(app, 'checkbox', 'I agree to the Service Agreement').click();
  await shown(app, 'button', 'Reserve').click();
  await app
    .getByRole('alertdialog', { name: 'Please confirm' })
    .getByRole('button', { name: 'Yes, Reserve Now' })
    .click();
  // The message is checked before the route, since the screen moves on to the vehicle list by
  // itself and takes the message with it.
  await expect(app.getByText(OFFER_ACCEPTED)).toBeVisible();
  await expect.poll(() => currentRoute(app), { timeout: 5000 }).toBe('vehicleMarketPlace');
  expect(await rootRoutes(app)).toEqual(['MainTabs', 'myOfferScreenView', 'vehicleMarketPlace']);
  expect(bodiesOf(standIn, '/acceptOffer')).toEqual([{ offer_id: 8802, days: 2 }]);
});

test('a refused list load keeps the offers shown; after logout no offer shows', async ({ app, standIn }) => {
  await signInMember(app, standIn, READY);
  await openMyOffers(app);
  await expect(app.getByText('12:00pm 10 Mar.')).toBeVisible();
  await app.evaluate(() => window.__qln?.navigation?.home());

  // Scripted after the first load succeeded, so the store already holds offers when the refusal
  // (status 0) comes.
  standIn.state.script({ path: '/getMyOffers', body: { status: 0, message: 'Offers are being updated' } });
  await openMyOffers(app);
  await expect(app.getByText('Offers are being updated').filter({ visible: true })).toBeVisible();
  await expect(app.getByText('12:00pm 10 Mar.').filter({ visible: true })).toBeVisible();

  await app.evaluate(() => window.__qln?.navigation?.home());
  await app.getByRole('tab', { name: 'My Account', exact: true }).click();
  await app.getByLabel('Logout', { exact: true }).click();
  // Waits for the store to be emptied before the list is opened again, so rows found later could
  // not be ones the logout had yet to clear.
  await expect
    .poll(() =>
      app.evaluate(() => (window.__qln!.store!.getState() as { offers: { offers: unknown[] } }).offers.offers.length),
    )
    .toBe(0);
  await app.evaluate(() => window.__qln!.navigation!.navigate('myOfferScreenView', { data: {} }));
  // Seeing the server's refusal first shows that the load has finished; the zero count below would
  // otherwise pass on a list still loading.
  await expect(app.getByText('Token missing').filter({ visible: true })).toBeVisible();
  await expect(app.getByText('12:00pm 10 Mar.').filter({ visible: true })).toHaveCount(0);
});

test('signed out, the acceptance shows only the sign-in prompt; detail routes without their offer send nothing', async ({
  app,
  standIn,
}) => {
  await app.goto('/');
  // The optional chaining and the empty fallback let this poll run before the app has started;
  // after it the navigation object can be used directly.
  await expect.poll(() => app.evaluate(() => window.__qln?.navigation?.rootRoutes() ?? [])).toEqual(['MainTabs']);
  await app.evaluate(() =>
    window.__qln!.navigation!.navigate('myoffervehiclesummary', { offerdata: { id: 8801, vehicle_id: 1 } }),
  );
  await expect(app.getByText('Hi there,').filter({ visible: true })).toBeVisible();
  await expect(app.getByRole('alertdialog')).toHaveCount(0);
  await expect(shown(app, 'button', 'Reserve')).toHaveCount(0);

  for (const route of ['myOfferVehicleView', 'offerVehicleDetail', 'myoffervehiclesummary']) {
    await app.evaluate((name) => window.__qln!.navigation!.navigate(name), route);
    await expect.poll(() => currentRoute(app)).toBe(route);
    await expect(app.getByText('There is nothing to show here.').filter({ visible: true })).toBeVisible();
  }
  // Covers the whole test, the sign-in prompt included, as the requests pile up from its start.
  // The pattern catches the list, quote, acceptance and agreement paths.
  expect(standIn.state.requests.filter((r) => /Offer|quoteAgreement/.test(r.path))).toEqual([]);
});

test('three hundred offers are a windowed list: a screenful is drawn, and a wheel reaches the earliest', async ({
  app,
  standIn,
}) => {
  const offers = offerRun(standIn.state, 300);
  // Set before sign-in, so the first load of the list already gets the three hundred offers.
  standIn.state.script({ path: '/getMyOffers', body: { status: 1, message: '', result: offers } });
  await signInMember(app, standIn, READY);
  await openMyOffers(app);
  // Picks the offer rows by accessible name, which starts with a four-digit year and a space;
  // other buttons on the screen do not count.
  const rows = app.getByRole('button', { name: /^20\d\d / }).filter({ visible: true });
  await expect(rows.first()).toBeVisible();
  // The latest start comes first; the earliest, 2026's first offer, is far below.
  await expect(shown(app, 'heading', 'January 2028')).toBeVisible();
  // Not filtered by visibility: a count of zero then means the heading is absent from the page,
  // not merely hidden or scrolled away.
  const earliest = app.getByRole('heading', { name: 'January 2026', exact: true });
  await expect(earliest).toHaveCount(0);
  expect(await rows.count()).toBeLessThan(80);
  // Wheel events go to whatever lies under the pointer, so it has to rest on the list first.
  await rows.first().hover();
  // Each turn of the wheel draws the rows it brings into view, until the end of the list.
  await expect(async () => {
    // The short inner timeout makes a failed look cheap, and the block is retried at once with
    // another turn, for up to thirty seconds.
    await app.mouse.wheel(0, 20_000);
    await expect(earliest).toBeVisible({ timeout: 300 });
  }).toPass({ intervals: [0], timeout: 30_000 });
  // Checked again at the far end: rows scrolled past must have been removed, or the count would
  // have grown towards 300.
  expect(await rows.count()).toBeLessThan(80);
});
