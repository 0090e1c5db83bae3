import type { Page } from '@playwright/test';
import type { StandInServer } from '../server/app';
import { bodiesOf, chooseDay, daysAhead, dayText, openBuilder, pad, signInMember } from './checkoutHelpers';
import { formatDate } from '../src/core/dates';
import { expect, test } from './fixtures';
import { browserBack, currentRoute } from './navigation';
import { rentQuoteFrom } from './screenParams';
import { button } from './roles';

// The reservation steps as a member meets them: the price summary, the payment dates, the activation steps and
// the buy-now summary, on each road into them.

const GREEN = 'rgb(0, 150, 136)';
/**
 * Counts from the start of the test, so a caller that wants to see one more request must keep the
 * earlier count and compare.
 */
const countOf = (standIn: StandInServer, path: string) => standIn.state.requests.filter((r) => r.path === path).length;
const hasLicence = (standIn: StandInServer) =>
  Object.assign(
    standIn.state.data.members.find((m) => m.id === 101)!,
    { is_driver: '1' },
  );

/**
 * The order matters as well as the names: the tests compare these with `Object.keys` of the
 * booking body, which gives keys in the order they were sent. `delivery` goes between this list
 * and the next.
 */
const BOOKING_FIELDS = [
  'days',
  'initial_fee_options',
  'list_id',
  'owner_id',
  'program',
  'miles_options',
  'emf_options',
];
const AFTER_DELIVERY = ['rental_options', 'startdatetime', 'financing', 'insurance_options'];

/**
 * Expects the delivery choice to be on screen already, and returns once the summary's heading
 * shows, so the caller can use the summary's controls at once.
 */
async function pickupAtDealer(app: Page) {
  await expect(app.getByRole('heading', { name: 'Pick Up Or Delivery' })).toBeVisible();
  await app.getByRole('checkbox', { name: 'I will pick the vehicle up at the dealer location' }).click();
  await button(app, 'Proceed').click();
  await expect(app.getByRole('heading', { name: 'Confirm Reservation' })).toBeVisible();
}

async function deliverTo(app: Page) {
  await expect(app.getByRole('heading', { name: 'Pick Up Or Delivery' })).toBeVisible();
  await app.getByRole('checkbox', { name: 'I wish to have the vehicle delivered to' }).click();
  // Only part of the address is typed. Pressing the suggestion supplies the full "Austin, TX,
  // USA", which is the text the booking carries later.
  await app.getByRole('textbox', { name: 'Address' }).fill('Austi');
  await app.getByRole('button', { name: 'Austin, TX, USA' }).click();
  await app.getByRole('textbox', { name: 'Mobile Number' }).fill('(555) 123-4567');
  await button(app, 'Proceed').click();
  await expect(app.getByRole('heading', { name: 'Confirm Reservation' })).toBeVisible();
}

test('a prepaid program: summary, interval, licence scan, Reserve, payment dates, activation, booking lists', async ({
  app,
  standIn,
}) => {
  await openBuilder(app, standIn, 501);
  // This 300 comes back twice: as "Pay Today : $300.00" on the summary and as
  // `prepaid_plan_selected: 300` in the booking.
  await app.getByRole('slider', { name: 'Initial Fee' }).fill('300');
  await button(app, 'Next').click();
  await pickupAtDealer(app);
  const reserve = button(app, 'Reserve');
  await expect(app.getByText('Pay Today : $300.00')).toBeVisible();
  await expect(app.getByText('Paid Every 7 Days')).toBeVisible();
  expect(await app.evaluate(() => window.__qln!.backKey.press())).toBe(true);

  // The days modal closes on Cancel without a quote; a pick quotes again with the key as text.
  await app.getByRole('button', { name: /^I will make prepayment every/ }).click();
  await button(app, 'Cancel').click();
  await app.getByRole('button', { name: /^I will make prepayment every/ }).click();
  await button(app, 'Biweekly').click();
  await expect(app.getByText('Paid Every 14 Days')).toBeVisible();
  await expect.poll(() => bodiesOf(standIn, '/getVehicleQuote').at(-1)?.days).toBe('14');

  await app.getByRole('checkbox', { name: 'I agree to the Service Agreement' }).click();
  // Accepting the agreement is not enough here: the member has no licence on file yet, and Reserve
  // stays disabled until the scan below is done.
  await expect(reserve).toBeDisabled();
  // Taken after the Biweekly quote and before the scan, so that the scan's own new quote shows up
  // as exactly one more.
  const quotes = countOf(standIn, '/getVehicleQuote');
  await button(app, "Driver's License").click();
  await expect(button(app, "Driver's License")).toHaveCount(0);
  await expect.poll(() => countOf(standIn, '/getVehicleQuote')).toBe(quotes + 1);
  // Sorted because the two uploads may arrive in either order; what counts is that there is one of
  // each type.
  expect(
    bodiesOf(standIn, '/uploadDocument')
      .map((b) => b.doc_type)
      .sort(),
  ).toEqual(['license_doc_1', 'license_doc_2']);
  await expect(reserve).toBeEnabled();

  // A new pickup day changes the panel and the booking, not the amounts.
  const pickup = daysAhead(4);
  await app.getByRole('button', { name: /^Pickup Time / }).click();
  await chooseDay(app, pickup);
  await expect(app.getByText(formatDate(pickup, 'Do MMM, YYYY'), { exact: true })).toBeVisible();
  // Still the count from after the licence scan. It is read once the new date is on screen, so a
  // quote sent by the day change itself would have been noticed.
  expect(countOf(standIn, '/getVehicleQuote')).toBe(quotes + 1);

  await app.getByRole('link', { name: 'Service Agreement' }).click();
  // Comparing the whole array also proves that the link was opened once and that nothing else was
  // opened before it.
  await expect
    .poll(() => app.evaluate(() => window.__qln!.links.opened))
    .toEqual([expect.stringMatching(new RegExp(`^${standIn.url}/api/pages/quote-agreement\\?agreement=[0-9a-f]+$`))]);
  await button(app, 'Signature').click();
  await expect(app.getByLabel('Your signature')).toBeVisible();

  await reserve.click();
  await expect.poll(() => currentRoute(app)).toBe('customisePay');
  const [booked] = bodiesOf(standIn, '/book');
  // Comparing the key list fails on an extra, missing or reordered field, which the
  // `toMatchObject` check below would let through.
  expect(Object.keys(booked!)).toEqual([
    ...BOOKING_FIELDS,
    'delivery',
    ...AFTER_DELIVERY,
    'initial_fee_plan',
    'prepaid_plan_selected',
  ]);
  // A day was picked but no hour, so the booking starts at 00:00. `days` is the text "14" from the
  // Biweekly pick, while `list_id` and the prepaid amount are numbers.
  expect(booked).toMatchObject({
    days: '14',
    list_id: 501,
    financing: 'pto',
    startdatetime: `${dayText(pickup)} 00:00`,
    prepaid_plan_selected: 300,
    delivery: { pickup: 1, delivery: 0 },
  });
  expect((booked!.initial_fee_plan as unknown[]).length).toBe(2);

  // Payment dates: the interval booked is the one selected; history Back keeps the member here.
  const interval = app.getByRole('combobox', { name: 'How often do you get paid?' });
  await expect(interval.locator('option:checked')).toHaveText('Every 14 days');
  await expect(app.getByText(dayText(pickup))).toBeVisible();
  // The back key and the browser's history are separate ways out of a screen, so blocking one says
  // nothing about the other and both are tried.
  expect(await app.evaluate(() => window.__qln!.backKey.press())).toBe(true);
  await browserBack(app);
  expect(await currentRoute(app)).toBe('customisePay');
  // The option reads "randomly", but the value sent to the server is `random`, as the request
  // bodies below show.
  await interval.selectOption({ label: 'randomly' });
  const payDay = daysAhead(6);
  await app.getByRole('button', { name: /^Next pay date/ }).click();
  await chooseDay(app, payDay);
  await button(app, 'SUBMIT').click();
  const terms = app.getByRole('alertdialog');
  await expect(terms).toContainText('Do you accept these payment terms?');
  // The payment terms take the day first, unlike the booking's year-first `startdatetime`.
  // `getMonth` counts from zero, so a pay day in March gives 2 and needs the + 1.
  const date = `${pad(payDay.getDate())}-${pad(payDay.getMonth() + 1)}-${payDay.getFullYear()}`;
  expect(bodiesOf(standIn, '/bookingPaymentTerms')).toEqual([{ date, interval: 'random' }]);
  await terms.getByRole('button', { name: 'YES' }).click();
  await expect.poll(() => currentRoute(app)).toBe('finalsteps');
  // The confirming request repeats the date and interval and adds a `booking` value that holds
  // both, so a confirmation for other terms would not match.
  expect(bodiesOf(standIn, '/bookingPaymentTermsConfirm')).toEqual([
    { date, interval: 'random', booking: `terms-${date}-random` },
  ]);

  // Activation: the bank-data check, then the bank-link page whose button hands over to the paystub link.
  const next = button(app, 'Next');
  // Next is disabled on arrival and is seen enabled further down, once the income check and the
  // payment source have both turned green.
  await expect(next).toBeDisabled();
  await browserBack(app);
  expect(await currentRoute(app)).toBe('finalsteps');
  expect(await app.evaluate(() => window.__qln!.backKey.press())).toBe(true);
  expect(bodiesOf(standIn, '/plaidtoken')).toEqual([{ type: 'bank', deviceOS: 'android' }]);
  await button(app, 'Verify Income Amount').click();
  await expect(button(app, 'Verify Income Amount')).toHaveCSS('background-color', GREEN);

  // "Close" on the bank-link page builds the screen afresh (a new link token) and reloads the member.
  await button(app, 'Link Your Payment Source').click();
  const page = app.frameLocator('iframe[title="Web page"]');
  await expect(page.getByRole('heading', { name: 'Link your payment source' })).toBeVisible();
  // The number of member loads so far is not fixed, so the count is kept here, before Close, and
  // the check afterwards asks for any increase.
  const reloads = countOf(standIn, '/getmyaccountDetails');
  await button(app, 'Close').click();
  await expect.poll(() => countOf(standIn, '/plaidtoken')).toBe(2);
  await expect.poll(() => countOf(standIn, '/getmyaccountDetails')).toBeGreaterThan(reloads);
  // The screen was built afresh, yet the income check is still green: its result does not live in
  // the screen that was thrown away.
  await expect(button(app, 'Verify Income Amount')).toHaveCSS('background-color', GREEN);

  await button(app, 'Link Your Payment Source').click();
  // The page's button works once the page's own script has run; a press before that does nothing there.
  await expect(async () => {
    // Both limits are one second so that a press with no effect fails this attempt quickly and
    // `toPass` runs the block again.
    await page.getByRole('button', { name: 'Link Payment Source' }).click({ timeout: 1000 });
    await expect(page.getByRole('heading', { name: 'Link your payment source' })).toHaveCount(0, { timeout: 1000 });
  }).toPass();
  // The order tells the two steps apart: "bank" was saved by Verify Income Amount and "paystub" by
  // the page just closed.
  await expect.poll(() => bodiesOf(standIn, '/savePlaidUser').map((b) => b.type)).toEqual(['bank', 'paystub']);
  await expect(button(app, 'Link Your Payment Source')).toHaveCSS('background-color', GREEN);
  await expect(next).toBeEnabled();
  await next.click();
  await expect.poll(() => currentRoute(app)).toBe('bookings');
});

test('the delivery road: a refusal as JSON, the income-too-low alert and its chat, then a booking with `delivery`', async ({
  app,
  standIn,
}) => {
  hasLicence(standIn);
  await openBuilder(app, standIn, 501);
  await button(app, 'Next').click();
  await deliverTo(app);
  // No initial fee was chosen on this road, so there is no amount to pay today, and the booking
  // below carries an empty plan and an empty `prepaid_plan_selected`.
  await expect(app.getByText('Pay Today')).toHaveCount(0);
  await app.getByRole('checkbox', { name: 'I agree to the Service Agreement' }).click();
  const reserve = button(app, 'Reserve');

  standIn.state.script({ path: '/book', body: { status: 0, message: 'This vehicle was just booked' } });
  await reserve.click();
  await expect(app.getByText('"This vehicle was just booked"')).toBeVisible();

  const income = 'Hi my name is Dana Reyes and I would like to rent vehicle 501.';
  // Here `status` is `false` rather than 0, and the message is not shown as an error. The alert
  // has its own wording, and the server's text becomes the draft in the chat composer.
  standIn.state.script({ path: '/book', body: { status: false, message: income } });
  await reserve.click();
  const alert = app.getByRole('alertdialog', { name: 'Quillonet' });
  await expect(alert).toContainText('Your stated income is too low to book this vehicle.');
  await expect(app.getByText('"This vehicle was just booked"')).toHaveCount(0);
  await alert.getByRole('button', { name: 'Let`s Chat' }).click();
  await expect
    .poll(() =>
      app.evaluate(() => window.__qln!.chat.calls.filter((c) => c.op === 'presentComposer').map((c) => c.args[0])),
    )
    .toEqual([income]);

  await reserve.click();
  await expect.poll(() => currentRoute(app)).toBe('customisePay');
  // The two refused attempts were recorded as well, so the accepted booking is the last body, not
  // the first.
  const booked = bodiesOf(standIn, '/book').at(-1)!;
  expect(Object.keys(booked)).toEqual([
    ...BOOKING_FIELDS,
    'delivery',
    ...AFTER_DELIVERY,
    'initial_fee_plan',
    'prepaid_plan_selected',
  ]);
  expect(booked).toMatchObject({
    delivery: { pickup: 0, delivery: 1, address: 'Austin, TX, USA', phone: '(555) 123-4567' },
    initial_fee_plan: [],
    prepaid_plan_selected: '',
  });

  // "No Thanks" sends nothing; "Do Later" and "OK" open the vehicle list.
  await button(app, 'No Thanks').click();
  await expect.poll(() => currentRoute(app)).toBe('finalsteps');
  expect(countOf(standIn, '/bookingPaymentTerms')).toBe(0);
  await button(app, 'Do Later').click();
  await app.getByRole('alertdialog').getByRole('button', { name: 'OK' }).click();
  await expect.poll(() => currentRoute(app)).toBe('vehicleMarketPlace');
});

test('Buy Now: the confirmation, Reserve held 3000 ms, then the activation steps', async ({ app, standIn }) => {
  hasLicence(standIn);
  await openBuilder(app, standIn, 502, {}, 'buy');
  await button(app, 'Next').click();
  await expect.poll(() => currentRoute(app)).toBe('buymarketvehicle');
  await expect(app.getByRole('heading', { name: 'Confirm Reservation' })).toBeVisible();
  await expect(app.getByText('Reservation Fee').last()).toBeVisible();
  await expect(app.getByText('$499.00').last()).toBeVisible();
  const reserve = button(app, 'Reserve');
  await expect(reserve).toBeDisabled();
  await app.getByRole('checkbox', { name: 'I agree to the Service Agreement' }).click();

  standIn.state.script({ path: '/book', body: { status: 0, message: 'Not today' } });
  await reserve.click();
  const confirm = app.getByRole('alertdialog', { name: 'Please confirm' });
  await expect(confirm).toContainText('Upon confirming, your primary credit card will be billed for this vehicle.');
  // Escape must not dismiss this dialog, because the card is billed on its answer: the member has
  // to press one of its buttons.
  await app.keyboard.press('Escape');
  await expect(confirm).toBeVisible();
  await confirm.getByRole('button', { name: 'Yes, Reserve Now' }).click();
  await expect(app.getByText('"Not today"')).toBeVisible();
  // The refusal leaves Reserve disabled for 3000 ms, so the wait for it to be enabled again has to
  // be longer than that.
  await expect(reserve).toBeDisabled();
  await expect(reserve).toBeEnabled({ timeout: 5000 });

  await reserve.click();
  await app
    .getByRole('alertdialog', { name: 'Please confirm' })
    .getByRole('button', { name: 'Yes, Reserve Now' })
    .click();
  await expect(app.getByText('Your vehicle is reserved')).toBeVisible();
  await expect(app.getByText('"Not today"')).toHaveCount(0);
  await expect.poll(() => currentRoute(app), { timeout: 5000 }).toBe('finalsteps');
  const booked = bodiesOf(standIn, '/book');
  expect(booked).toHaveLength(2);
  // `toEqual` rejects extra fields, so a `delivery` entry here would fail. `startdatetime` is
  // copied from the body itself just to complete the object; its real check is the comparison with
  // the quote below.
  expect(booked[1]).toEqual({
    list_id: 502,
    financing: 'buy',
    program: 'rideshare',
    startdatetime: booked[1]!.startdatetime,
    enddatetime: '',
    days: '',
    owner_id: 1,
    rental_options: '',
    initial_fee_options: '',
  });
  // The start time that was quoted is the one that must be booked, even after a refused first
  // attempt.
  expect(booked[1]!.startdatetime).toBe(bodiesOf(standIn, '/getVehicleQuote')[0]!.startdatetime);
});

test('Buy Now after an income refusal: the income prompt re-quotes, the pickup time and the agreement', async ({
  app,
  standIn,
}) => {
  hasLicence(standIn);
  await openBuilder(app, standIn, 502, {}, 'buy');
  // Scripted before Next is pressed, so that the first quote meets this refusal. `showincome: 1`
  // goes with the Add Monthly Income button, and the empty `buynowprice` is drawn as 0.
  standIn.state.script({
    path: '/getVehicleQuote',
    body: {
      status: 0,
      message: 'Tell us your income',
      result: { showincome: 1, buynowprice: '', disclaimer: 'Pending your income' },
    },
  });
  await button(app, 'Next').click();
  await expect.poll(() => currentRoute(app)).toBe('buymarketvehicle');
  await expect(app.getByText('Pending your income')).toBeVisible();
  await expect(app.getByText('0', { exact: true })).toBeVisible();

  await app.getByRole('button', { name: /^Pickup Time / }).click();
  await app.getByRole('combobox', { name: 'Hour' }).selectOption('3');
  await app.getByRole('combobox', { name: 'AM or PM' }).selectOption('pm');
  await app.getByRole('link', { name: 'Service Agreement' }).click();
  await expect
    .poll(() => app.evaluate(() => window.__qln!.links.opened))
    .toEqual([expect.stringMatching(new RegExp(`^${standIn.url}/api/pages/quote-agreement\\?agreement=[0-9a-f]+$`))]);

  await button(app, 'Add Monthly Income').click();
  await app.getByRole('textbox', { name: 'Enter Income' }).fill('3500');
  await button(app, 'Proceed').click();
  await button(app, 'OK').click();
  await expect.poll(() => currentRoute(app)).toBe('buymarketvehicle');
  await expect(button(app, 'Add Monthly Income')).toHaveCount(0);
  await expect(app.getByText('$499.00').last()).toBeVisible();
  // One refused quote and one after the income was entered: changing the pickup time in between
  // sent none.
  expect(bodiesOf(standIn, '/getVehicleQuote')).toHaveLength(2);

  await app.getByRole('checkbox', { name: 'I agree to the Service Agreement' }).click();
  await button(app, 'Reserve').click();
  await app
    .getByRole('alertdialog', { name: 'Please confirm' })
    .getByRole('button', { name: 'Yes, Reserve Now' })
    .click();
  await expect.poll(() => bodiesOf(standIn, '/book').length).toBe(1);
  // Hour 3 with "pm" must be sent on the 24-hour clock, 3 + 12 = 15. The date is matched by shape
  // alone.
  expect(bodiesOf(standIn, '/book')[0]!.startdatetime).toMatch(/^\d{4}-\d{2}-\d{2} 15:00$/);
});

test('Buy Now with delivery goes through the price summary and is booked as a purchase', async ({ app, standIn }) => {
  hasLicence(standIn);
  await openBuilder(app, standIn, 501, {}, 'buy');
  // Vehicle 501 leads to the delivery choice even when bought, while 502 in the tests above goes
  // straight to the buy-now summary.
  await button(app, 'Next').click();
  await deliverTo(app);
  await app.getByRole('checkbox', { name: 'I agree to the Service Agreement' }).click();
  await button(app, 'Reserve').click();
  await expect.poll(() => currentRoute(app)).toBe('customisePay');
  expect(bodiesOf(standIn, '/book')[0]).toMatchObject({ financing: 'buy', delivery: { delivery: 1 } });
});

test('the vehicle pages’ rent road quotes and books from `needeData` alone, then returns to the vehicle list', async ({
  app,
  standIn,
}) => {
  hasLicence(standIn);
  await signInMember(app, standIn);
  const start = `${dayText(daysAhead(2))} 10:00`;
  const needeData = rentQuoteFrom(start);
  // Opens the summary directly, without the builder, so `needeData` is all it has to work from.
  // The quote sent must equal that object exactly.
  await app.evaluate((p) => window.__qln!.navigation!.navigate('pricesummarymarket', p), { needeData });
  await expect(app.getByRole('heading', { name: 'Confirm Reservation' })).toBeVisible();
  await expect.poll(() => bodiesOf(standIn, '/getVehicleQuote')).toEqual([needeData]);
  await app.getByRole('checkbox', { name: 'I agree to the Service Agreement' }).click();
  await button(app, 'Reserve').click();
  await expect(app.getByText('Your vehicle is reserved')).toBeVisible();
  await expect.poll(() => currentRoute(app), { timeout: 5000 }).toBe('vehicleMarketPlace');
  // `days` stays the number 3 given in the quote, where the prepaid road sends text, and there is
  // no `delivery` field because that choice was never shown.
  expect(bodiesOf(standIn, '/book')).toEqual([
    {
      days: 3,
      initial_fee_options: '',
      list_id: 502,
      owner_id: 1,
      program: 'rideshare',
      rental_options: '',
      startdatetime: start,
      financing: 'rent',
    },
  ]);
});

test('links to the summaries and the payment dates show the no-data text and send nothing', async ({
  app,
  standIn,
}) => {
  for (const path of ['/pricesummaryscreen', '/customisePay']) {
    await app.goto(path);
    await expect(app.getByText('There is nothing to show here.')).toBeVisible();
  }
  await expect(button(app, 'My Bookings')).toBeVisible();
  await app.goto('/');
  // After a full page load the navigation object may not exist yet. The empty array stands in for
  // it until the tabs are up; navigating sooner would fail on the missing object.
  await expect.poll(() => app.evaluate(() => window.__qln?.navigation?.rootRoutes() ?? [])).toEqual(['MainTabs']);
  // Parameters that hold little more than an id are treated like none at all: the same no-data
  // text appears.
  await app.evaluate(() =>
    window.__qln!.navigation!.navigate('buymarketvehicle', { buyData: { id: 501 }, list_id: 501, financing: 'buy' }),
  );
  await expect(app.getByText('There is nothing to show here.')).toBeVisible();
  expect(
    standIn.state.requests.filter((r) => ['/getVehicleQuote', '/book', '/bookingPaymentTerms'].includes(r.path)),
  ).toEqual([]);
});
