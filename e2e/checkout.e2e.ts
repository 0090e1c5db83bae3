/*
 * Walks the checkout from the program builder to the price summary and compares the quote requests
 * with what was picked on screen. openBuilder opens one vehicle's builder, and Next sends its
 * program to /getVehicleQuote. After an accepted quote, vehicle 501 goes on to pickup or delivery
 * and vehicle 502 straight to a summary. The price summary asks for a quote of its own, so once it
 * is open the recorded count is one higher than the builder's. Scripted replies are queued before
 * the tap that uses them.
 */
import { priceDetail } from '../server/routes/marketplace';
import { bodiesOf, chooseDay, dayText, daysAhead, openBuilder, pad, pickStartDay } from './checkoutHelpers';
import { expect, test } from './fixtures';
import { currentRoute } from './navigation';
import { tapAsPerson } from './personTap';

test('a member builds a prepaid program and goes on to pickup or delivery', async ({ app, standIn }) => {
  await openBuilder(app, standIn, 501);
  await expect(app.getByText('$113.00')).toBeVisible();
  // press() returns true here and the builder is still showing afterwards; on the delivery screen
  // the same call returns false.
  expect(await app.evaluate(() => window.__qln!.backKey.press())).toBe(true);
  await expect(app.getByText('Promotion Rate')).toBeVisible();

  // The lowest fee's promotion holds at every miles option; a month is 30 days of the weekly rates.
  await app.getByRole('slider', { name: 'How many Miles do you drive per month?' }).fill('1');
  // The miles slider takes a position, not a distance: '1' ends up as miles_options '500' in the
  // quote body.
  await expect(app.getByText('$138.00')).toBeVisible();
  await expect(app.getByText('$104.00')).toBeVisible();
  await app.getByRole('radio', { name: 'Monthly' }).click();
  // Monthly is the weekly rate times 30 / 7, rounded to cents: 138.00 gives 591.43 and the
  // promotion's 104.00 gives 445.71.
  await expect(app.getByText('$591.43')).toBeVisible();
  await expect(app.getByText('$445.71')).toBeVisible();

  // In this prepaid program the fee slider takes dollars, and 300 reaches the body as the number
  // prepaid_plan_selected.
  await app.getByRole('slider', { name: 'Initial Fee' }).fill('300');
  await expect(app.getByText('$300', { exact: true })).toHaveCount(2);
  await expect(app.getByText('Pay the rest of the initial fee in the instalments below')).toBeVisible();
  await expect(app.getByText('Pay Today')).toBeVisible();

  // Only the first instalment is moved, so the body must hold this day in its first row and the
  // server's own date in the second.
  const instalment = daysAhead(10);
  await app.getByRole('button', { name: /^Instalment 1 date/ }).click();
  await chooseDay(app, instalment);

  const start = daysAhead(3);
  await pickStartDay(app, start);
  await app.getByRole('button', { name: 'Next' }).click();
  await expect.poll(() => currentRoute(app)).toBe('pickupordelivery');

  const [body] = bodiesOf(standIn, '/getVehicleQuote');
  // getMonth counts from 0, hence the added one: 5 March 2027 becomes '03/05/2027'.
  const picked = `${pad(instalment.getMonth() + 1)}/${pad(instalment.getDate())}/${instalment.getFullYear()}`;
  // The list fixes the order of the keys and leaves no room for extra ones, which the
  // toMatchObject check below would let through.
  expect(Object.keys(body!)).toEqual([
    'list_id',
    'program',
    'financing',
    'startdatetime',
    'days',
    'owner_id',
    'miles_options',
    'emf_options',
    'rental_options',
    'initial_fee_options',
    'insurance_options',
    'prepaid_plan_selected',
    'initial_fee_plan',
  ]);
  expect(body).toMatchObject({
    list_id: 501,
    financing: 'pto',
    startdatetime: dayText(start),
    days: 30,
    miles_options: '500',
    emf_options: '0.20',
    initial_fee_options: '$600',
    insurance_options: '13.00',
    prepaid_plan_selected: 300,
  });
  // The untouched second date is taken from the server's own price function, under the key of the
  // chosen payment, so the test does not repeat it by hand.
  const plan = (
    priceDetail(
      standIn.state.data.vehicles.find((v) => v.id === 501)!,
      '',
      '',
    ).prepaid_initial_fee_plans as Record<string, Array<{ max_date: string }>>
  )['300']!;
  expect((body!.initial_fee_plan as Array<Record<string, unknown>>).map((r) => r.max_date)).toEqual([
    picked,
    plan[1]!.max_date,
  ]);
  // Searching the serialized body finds the name at any depth, including inside the instalment
  // rows.
  expect(JSON.stringify(body)).not.toContain('selectedDate');
  await expect.poll(() => app.evaluate(() => window.__qln!.chat.calls.some((c) => c.op === 'logEvent'))).toBe(true);
});

test('a vehicle without delivery goes straight to the price summary, in kilometres', async ({ app, standIn }) => {
  await openBuilder(app, standIn, 502);
  await expect(app.getByText('How many KM do you drive per month?').first()).toBeVisible();
  await expect(app.getByRole('radio', { name: 'Buy Now program' })).toHaveCount(0);
  // For this vehicle the fee slider takes a position instead: '1' selects the second option, $750.
  await app.getByRole('slider', { name: 'Initial Fee' }).fill('1');
  await expect(app.getByText('$750', { exact: true }).first()).toBeVisible();
  // A second tap while the quote is out sends nothing more.
  await app.getByRole('button', { name: 'Next' }).dblclick();
  await expect.poll(() => currentRoute(app)).toBe('pricesummarymarket');
  // Nothing was changed on the term, so the quote goes out with 7 days, against 30 once Monthly is
  // chosen.
  expect(bodiesOf(standIn, '/getVehicleQuote')[0]).toMatchObject({ initial_fee_options: '$750', days: 7 });
  expect(bodiesOf(standIn, '/getVehicleQuote')[0]).not.toHaveProperty('prepaid_plan_selected');
  // The builder's one quote, then the price summary's own of the same program.
  await expect.poll(() => bodiesOf(standIn, '/getVehicleQuote').length).toBe(2);
  expect(bodiesOf(standIn, '/getVehicleQuote')[1]).toEqual(bodiesOf(standIn, '/getVehicleQuote')[0]);
});

test('a price detail and a quote with fields of other types still build, quote and show the summary', async ({
  app,
  standIn,
}) => {
  // Each replaced field has a type that the builder must pass over without failing: a plain text,
  // a number, an object, and a fee option whose value is an object instead of a price text.
  await openBuilder(app, standIn, 502, {}, 'pto', {
    PTOHighlight: 'Payments build a credit',
    rent_opt_des: 7,
    insurance_help_text: { text: 'x' },
    initial_fee_options: { '600': '$600', '750': '$750', '900': { amount: 900 } },
  });
  await expect(app.getByText('How many KM do you drive per month?').first()).toBeVisible();
  await expect(app.getByText('Payments build a credit')).toHaveCount(0);
  // The reply is needed twice, once for the builder and once for the summary; with a single use,
  // the summary would get the server's ordinary quote and its handling of these fields would go
  // untested.
  standIn.state.script({
    path: '/getVehicleQuote',
    body: {
      status: 1,
      message: '',
      result: { initial_fee: { amount: 600 }, rent: '$79.00', return_policy_text: 'Full tank', rental_days: 'weekly' },
    },
    times: 2,
  });
  await tapAsPerson(app, app.getByRole('button', { name: 'Next' }));
  await expect.poll(() => currentRoute(app)).toBe('pricesummarymarket');
  await expect(app.getByRole('heading', { name: 'Confirm Reservation' })).toBeVisible();
  // The usage fee shows as sent, the fields of other types as none; no screen failed.
  await expect(app.getByText('Usage fee')).toBeVisible();
  // Checked only after the summary's own texts are visible, so the zero count speaks about a
  // rendered screen.
  await expect(app.getByText('Sorry, this screen could not be shown.')).toHaveCount(0);
});

test('Buy Now without delivery opens the buy-now summary; an income refusal skips pickup or delivery', async ({
  app,
  standIn,
}) => {
  await openBuilder(app, standIn, 502, {}, 'buy');
  await expect(app.getByText('Buy Now Reservation')).toBeVisible();
  await expect(app.getByText('$499.00')).toBeVisible();
  await app.getByRole('button', { name: 'Next' }).click();
  await expect.poll(() => currentRoute(app)).toBe('buymarketvehicle');
  expect(bodiesOf(standIn, '/getVehicleQuote')[0]).toMatchObject({
    financing: 'buy',
    miles_options: '250',
    initial_fee_options: '$600',
  });

  await openBuilder(app, standIn, 501);
  // The status is a refusal, but showincome sends the member on all the same. Vehicle 501 normally
  // stops at pickup or delivery, so landing on the summary shows that this step was skipped.
  standIn.state.script({
    path: '/getVehicleQuote',
    body: { status: 0, message: 'Tell us your income first', result: { showincome: 1 } },
  });
  await app.getByRole('button', { name: 'Next' }).click();
  await expect.poll(() => currentRoute(app)).toBe('pricesummarymarket');
});

test('the pickup day itself is too early; a refusal with a proposed start sends that start on Yes', async ({
  app,
  standIn,
}) => {
  await openBuilder(app, standIn, 502);
  await pickStartDay(app, daysAhead(1));
  await app.getByRole('button', { name: 'Next' }).click();
  await expect(app.getByRole('alertdialog')).toContainText('The dealer needs some time to prep the vehicle.');
  await app.getByRole('alertdialog').getByRole('button', { name: 'OK' }).click();
  // The early start is turned down inside the app: no quote has left by the time the dialog is
  // closed.
  expect(bodiesOf(standIn, '/getVehicleQuote')).toHaveLength(0);

  // Two days ahead is the nearest start that these checks show getting past the dialog, one day
  // after the refused one.
  await pickStartDay(app, daysAhead(2));
  standIn.state.script({
    path: '/getVehicleQuote',
    body: {
      status: 0,
      message: 'That start is taken. Start on the 2nd of May?',
      result: { start_datetime: '05/02/2027 09:00 am' },
    },
  });
  await app.getByRole('button', { name: 'Next' }).click();
  await expect(app.getByText('That start is taken. Start on the 2nd of May?')).toBeVisible();
  await app.getByRole('button', { name: 'Yes' }).click();
  await expect.poll(() => currentRoute(app)).toBe('pricesummarymarket');
  // The third quote is the price summary's own, of the accepted program.
  await expect.poll(() => bodiesOf(standIn, '/getVehicleQuote').length).toBe(3);
  const sent = bodiesOf(standIn, '/getVehicleQuote');
  // The proposed '05/02/2027 09:00 am' is read month first and sent as '2027-05-02 09:00'. The
  // three entries are the refused quote, the one sent on Yes and the summary's.
  expect(sent.map((b) => b.startdatetime)).toEqual([dayText(daysAhead(2)), '2027-05-02 09:00', '2027-05-02 09:00']);
  // Apart from the start, the program sent on Yes must be the one that was refused.
  expect(sent[1]).toEqual({ ...sent[0], startdatetime: '2027-05-02 09:00' });
});

test('a refusal without a result shows its text, and Yes re-sends the builder’s own start', async ({
  app,
  standIn,
}) => {
  await openBuilder(app, standIn, 502);
  // With no result there is no proposed start to take, so Yes has to fall back on the builder's
  // own.
  standIn.state.script({ path: '/getVehicleQuote', body: { status: 0, message: 'Quotes are paused' } });
  await app.getByRole('button', { name: 'Next' }).click();
  await expect(app.getByText('Quotes are paused')).toBeVisible();
  await app.getByRole('button', { name: 'Yes' }).click();
  await expect.poll(() => currentRoute(app)).toBe('pricesummarymarket');
  await expect.poll(() => bodiesOf(standIn, '/getVehicleQuote').length).toBe(3);
  const starts = bodiesOf(standIn, '/getVehicleQuote').map((b) => b.startdatetime);
  expect(starts[1]).toBe(starts[0]);
  // Two null starts would also be equal, so the comparison above needs this second check.
  expect(starts[1]).not.toBeNull();
});

test('a vehicle not available yet puts the member on the waitlist once and opens the vehicle list', async ({
  app,
  standIn,
}) => {
  await openBuilder(app, standIn, 501, { program_variant: 'waitlist' });
  await app.getByRole('button', { name: 'Next' }).click();
  const confirm = app.getByRole('alertdialog', { name: 'Please confirm' });
  // The missing space after 'yet.' is part of the text on screen, and the match depends on it.
  await expect(confirm).toContainText('Vehicle is not available yet.Would you like to be added to wishlist');
  await app.keyboard.press('Escape');
  await expect(confirm).toBeVisible();
  await confirm.getByRole('button', { name: 'Yes' }).click();
  // The whole exchange is repeated on purpose: the question comes up again, but the list of
  // waitlist requests below must still hold a single entry.
  await app.getByRole('button', { name: 'Next' }).click();
  await app.getByRole('alertdialog', { name: 'Please confirm' }).getByRole('button', { name: 'Yes' }).click();
  await expect.poll(() => currentRoute(app), { timeout: 5000 }).toBe('vehicleMarketPlace');
  expect(bodiesOf(standIn, '/addVehicleToWaitlist')).toEqual([{ vehicle_id: 501 }]);
  expect(bodiesOf(standIn, '/getVehicleQuote')).toHaveLength(0);
});

test('without miles or fee options the builder says so, offers Live Chat, and has no Next', async ({
  app,
  standIn,
}) => {
  await openBuilder(app, standIn, 501, { program_variant: 'noOptions' });
  // exact: false matches a part of the text, so the message may go on after this sentence.
  await expect(
    app.getByText('The program options of this vehicle are not available right now.', { exact: false }),
  ).toBeVisible();
  await expect(app.getByRole('button', { name: 'Next' })).toHaveCount(0);
  await app.getByRole('button', { name: 'Live Chat', exact: true }).click();
  await expect.poll(() => app.evaluate(() => window.__qln!.chat.calls.map((c) => c.op))).toContain('presentMessenger');
});

test('the program FAQ opens in the web view, fetched on every tap', async ({ app, standIn }) => {
  await openBuilder(app, standIn, 502);
  await app.getByRole('button', { name: 'Program FAQ?' }).click();
  await expect(app.locator('iframe')).toBeVisible();
  await app.getByRole('button', { name: 'Close' }).click();
  await app.getByRole('button', { name: 'Program FAQ?' }).click();
  // An answer kept from the first tap would leave this count at 1.
  await expect.poll(() => bodiesOf(standIn, '/faq').length).toBe(2);
});

test('the delivery form checks its fields and hands deliver and the checkout parameters to the price summary', async ({
  app,
  standIn,
}) => {
  await openBuilder(app, standIn, 501);
  await app.getByRole('button', { name: 'Next' }).click();
  await expect(app.getByRole('heading', { name: 'Pick Up Or Delivery' })).toBeVisible();
  const proceed = app.getByRole('button', { name: 'Proceed' });
  // Proceed stays disabled until a choice is made; the click after the checkbox waits for the
  // button to become enabled.
  await expect(proceed).toBeDisabled();
  expect(await app.evaluate(() => window.__qln!.backKey.press())).toBe(false);

  await app.getByRole('checkbox', { name: 'I wish to have the vehicle delivered to' }).click();
  await proceed.click();
  await expect(app.getByText('Please fill all feilds')).toBeVisible();
  // A partial address brings up suggestions, and picking one must replace the typed text with the
  // full address.
  await app.getByRole('textbox', { name: 'Address' }).fill('Austi');
  await app.getByRole('button', { name: 'Austin, TX, USA' }).click();
  await expect(app.getByRole('textbox', { name: 'Address' })).toHaveValue('Austin, TX, USA');
  // This number has 9 digits and is refused; '(555) 123-4567' has 10 and passes with its
  // punctuation left in.
  await app.getByRole('textbox', { name: 'Mobile Number' }).fill('555-12-4567');
  await proceed.click();
  await expect(app.getByText('Please enter valid number')).toBeVisible();
  await app.getByRole('textbox', { name: 'Mobile Number' }).fill('(555) 123-4567');
  await proceed.click();
  await expect.poll(() => currentRoute(app)).toBe('pricesummarymarket');
  // The price summary quotes the program it was handed; its booking carries `deliver` (e2e/reservation.e2e.ts).
  await expect(app.getByRole('heading', { name: 'Confirm Reservation' })).toBeVisible();
  await expect(app.getByText('Pricing Breakdown')).toBeVisible();
  await expect.poll(() => bodiesOf(standIn, '/getVehicleQuote').length).toBe(2);
  // The delivery choice and the address must not change the quote: both bodies are equal.
  expect(bodiesOf(standIn, '/getVehicleQuote')[1]).toEqual(bodiesOf(standIn, '/getVehicleQuote')[0]);
});

test('the rent-to-own link without a vehicle shows the no-data text and sends nothing', async ({ app, standIn }) => {
  // The link is opened directly, with no builder opened before it, so the screen has no vehicle to
  // work with.
  await app.goto('/rent-to-own');
  await expect(app.getByText('There is nothing to show here.')).toBeVisible();
  expect(bodiesOf(standIn, '/getVehicleQuote')).toHaveLength(0);
  expect(standIn.state.requests.filter((r) => r.path === '/faq')).toHaveLength(0);
});
