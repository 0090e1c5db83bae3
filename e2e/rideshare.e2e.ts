import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { apiPaths, signedInAt } from './signedIn';
import { currentRoute, rootRoutes } from './navigation';

// A one-pixel picture, so the page loads it from no other host.
const PICTURE =
  'data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==';

test('the savings page opens by its link, and its signature button shows a refusal, then the picture', async ({
  app,
  standIn,
}) => {
  await app.goto('/priceRideShare');
  await expect(app.getByRole('heading', { name: 'BOOK VEHICLE' })).toBeVisible();
  const heading = app.getByText('Rideshare and Save Your Quillonet Initial Fee at the Same Time!');
  await expect(heading).toBeVisible();
  // `exact` compares the whole text, case included, so any change of wording on the page has to be
  // made here too.
  for (const line of [
    'Highlights',
    '1. Use the program to get to and from work',
    '2. Choose an amount to save each day above the cost of your travel',
    '3.Apply available employer credits to offset the cost of your rideshare trips',
    "3.Once you've saved upto the Quillonet Initial Fee, begin your Quillonet order and start driving your car!",
  ]) {
    await expect(app.getByText(line, { exact: true })).toBeVisible();
  }
  const perTrip = app.getByRole('combobox', { name: 'How much would you like to save with each trip?' });
  const connect = app.getByRole('combobox', { name: 'Purchase a Rideshare Connect?' });
  for (const dropdown of [perTrip, connect]) {
    await expect(dropdown.locator('option:checked')).toHaveText('$5');
  }
  await expect(app.getByRole('textbox', { name: 'Signature line' })).toBeVisible();
  // With no alert and no signature request before the first press, what appears later can only
  // come from the button.
  await expect(app.getByRole('alert')).toHaveCount(0);
  expect(apiPaths(standIn)).not.toContain('/getMySignature');

  // Amounts and the employer-credits button send nothing.
  const sent = standIn.state.requests.length;
  // The index counts from zero, so 3 picks the fourth option, expected below to read $20. The
  // other dropdown is chosen by its label instead.
  await perTrip.selectOption({ index: 3 });
  await connect.selectOption({ label: '$30' });
  await expect(perTrip.locator('option:checked')).toHaveText('$20');
  await expect(connect.locator('option:checked')).toHaveText('$30');
  await app.getByRole('button', { name: 'Check for employer credits' }).click();
  expect(standIn.state.requests.length).toBe(sent);

  // A `status` of 0 in the body is what makes this a refusal, and its `message` is the text the
  // alert must show.
  standIn.state.script({ path: '/getMySignature', body: { status: 0, message: 'No signature is on file yet' } });
  await app.getByRole('button', { name: 'Signature' }).click();
  const refusal = app.getByRole('alert');
  await expect(refusal).toHaveText('No signature is on file yet');
  // A smaller `y` is higher on the page, so the refusal has to sit above the heading.
  // `boundingBox` gives null for an element that isn't visible, which is why both are first
  // awaited as shown.
  expect((await refusal.boundingBox())!.y).toBeLessThan((await heading.boundingBox())!.y);
  await expect(app.getByRole('textbox', { name: 'Signature line' })).toBeVisible();

  standIn.state.script({ path: '/getMySignature', body: { status: 1, message: '', result: { file: PICTURE } } });
  await app.getByRole('button', { name: 'Signature' }).click();
  await expect(app.getByRole('img', { name: 'Your signature' })).toBeVisible();
  await expect(app.getByRole('textbox', { name: 'Signature line' })).toHaveCount(0);
  // A locator is looked up afresh at each use, so this reads the page after the picture came: the
  // earlier refusal text is still there beside it.
  await expect(refusal).toHaveText('No signature is on file yet');
  // Two presses make two requests, so the page neither reuses the first answer nor asks again by
  // itself.
  expect(apiPaths(standIn).filter((p) => p === '/getMySignature')).toHaveLength(2);
});

test('a signed-in member sees the stored signature from the server', async ({ app, standIn }) => {
  const token = await signedInAt(app, 'priceRideShare', standIn);
  await app.getByRole('button', { name: 'Signature' }).click();
  await expect(app.getByRole('img', { name: 'Your signature' })).toBeVisible();
  // If no request was made, `?.` gives undefined and the comparison fails with a readable message
  // instead of a thrown error.
  expect(standIn.state.requests.find((r) => r.path === '/getMySignature')?.headers.authorization).toBe(
    `Basic ${token}`,
  );
});

/**
 * The computed style comes back in the form `rgb(r, g, b)` however the colour was written, so
 * expected colours must use that form, spaces included.
 */
const colourOf = (app: Page, testId: string) =>
  app.getByTestId(testId).evaluate((card) => getComputedStyle(card).borderLeftColor);

test('the ride list shows the first page of trips with their colours, texts and times', async ({ app, standIn }) => {
  await signedInAt(app, 'mapRideList', standIn);
  await expect(app.getByRole('heading', { name: 'TRIP HISTORY' })).toBeVisible();
  const first = app.getByTestId('trip-9101');
  await expect(first).toContainText('PICK UP (Jul 05,2023 14:35)');
  await expect(first).toContainText('110 Hudson St, Jersey City, NJ 07302');
  await expect(first).toContainText('Drop Off (Jul 05,2023 15:02)');
  await expect(first).toContainText('1 Newark Airport Rd, Newark, NJ 07114');
  // Each row holds a card's test id, its status text and its colour. Null stands for a trip that
  // shows no status text, though its border still has a colour.
  const looks: ReadonlyArray<readonly [string, string | null, string]> = [
    ['trip-9101', 'COMPLETED', 'rgb(0, 150, 136)'],
    ['trip-9102', 'CANCELLED', 'rgb(255, 0, 0)'],
    ['trip-9103', 'CANCELLED', 'rgb(255, 0, 0)'],
    ['trip-9104', 'PROCESSING', 'rgb(255, 165, 0)'],
    ['trip-9105', null, 'rgb(47, 164, 255)'],
  ];
  for (const [card, text, colour] of looks) {
    // This reads the colour once, without the retrying of the `toHaveCSS` check below, so the
    // cards must already have their final look.
    expect(await colourOf(app, card)).toBe(colour);
    if (text) await expect(app.getByTestId(card).getByText(text, { exact: true })).toHaveCSS('color', colour);
    else await expect(app.getByTestId(card)).not.toContainText(/COMPLETED|CANCELLED|PROCESSING/);
  }
  // Not dropped off yet: "Drop Off" with no time.
  await expect(app.getByTestId('trip-9104').getByText('Drop Off', { exact: true })).toBeVisible();
  // One match per card makes this a count of trips: ten on the first page, of which the table
  // above checks five.
  await expect(app.getByText('PICK UP', { exact: false })).toHaveCount(10);
  // Comparing the whole list of bodies also rules out a second request, such as one for page 2.
  expect(standIn.state.requests.filter((r) => r.path === '/getUberBookings').map((r) => r.body)).toEqual([{ page: 1 }]);
});

test('trips with fields of other types show what reads, and the trip without an id is left out', async ({
  app,
  standIn,
}) => {
  // The first trip has an object as its address and a time without seconds; the second has an
  // array as its status and a number as its drop-off time. The third lacks an id, so three rows
  // give two cards.
  standIn.state.script({
    path: '/getUberBookings',
    body: {
      status: 1,
      result: [
        {
          id: 9201,
          uber_status: 'completed',
          pickup_time: '2023-07-05 14:35',
          start_address: { street: '110 Hudson St' },
        },
        { id: 9202, uber_status: ['processing'], drop_timing: 7, end_address: '1 Newark Airport Rd' },
        { uber_status: 'completed', start_address: 'No id' },
      ],
    },
  });
  await signedInAt(app, 'mapRideList', standIn);
  await expect(app.getByTestId('trip-9201')).toContainText('PICK UP (Jul 05,2023 14:35)');
  await expect(app.getByTestId('trip-9202')).toContainText('1 Newark Airport Rd');
  await expect(app.getByText('PICK UP', { exact: false })).toHaveCount(2);
  await expect(app.getByRole('alert').filter({ hasText: 'could not be shown' })).toHaveCount(0);
});

test('a failed ride list load leaves the list blank', async ({ app, standIn }) => {
  standIn.state.script({ path: '/getUberBookings', httpStatus: 500, raw: 'Internal Server Error' });
  await signedInAt(app, 'mapRideList', standIn);
  // Waiting for the request comes first because the two zero counts below would also hold on a
  // page that had not yet asked for anything.
  await expect.poll(() => apiPaths(standIn)).toContain('/getUberBookings');
  await expect(app.getByRole('progressbar', { name: 'Loading' })).toHaveCount(0);
  await expect(app.getByText('PICK UP', { exact: false })).toHaveCount(0);
  await expect(app.getByRole('heading', { name: 'TRIP HISTORY' })).toBeVisible();
});

/** What the home tab beneath asks for on its own as the app starts, whatever screen lies above it. */
const HOME_START_UP = new Set(['/getHomeScreenText', '/getVehicleFilters', '/maps/api/geocode/json']);

test('the sample receipt and payment screens draw their values, and their rows do nothing', async ({
  app,
  standIn,
}) => {
  await signedInAt(app, 'mapCashReceipt', standIn);
  await expect(app.getByText('Ride Receipt')).toBeVisible();
  for (const text of [
    'Transaction Information',
    'Before Taxes',
    '$24.60',
    'Sales Taxes (8.875%)',
    '$2.18',
    'Black Car Fund(2.5%)',
    '$0.62',
    'Charged to',
    'Cash',
    'Total Fare',
    '$27.40',
    'Driver Info',
    'Marcus Hill',
    'Miles',
    '8.42',
    'Duration',
    '00:27:14',
    'Type',
    'Standard',
  ]) {
    await expect(app.getByText(text, { exact: true })).toBeVisible();
  }
  // The date stands in two places, and `toBeVisible` on a locator with two matches would throw, so
  // it is counted apart from the texts above.
  await expect(app.getByText('07/05/2023', { exact: true })).toHaveCount(2);
  // Marks where the record stands before the presses. If it held 6 requests, the `slice(sent)` at
  // the end would begin with the seventh.
  const sent = standIn.state.requests.length;
  await app.getByRole('button', { name: 'PICK UP' }).click();
  await app.getByRole('button', { name: 'Drop Off' }).click();
  expect(await rootRoutes(app)).toEqual(['MainTabs', 'mapCashReceipt']);

  // The payment screen is opened by route name on top of the receipt, so both remain in the root
  // routes checked at the end.
  await app.evaluate(() => window.__qln!.navigation!.navigate('mapCashPayment'));
  await expect.poll(() => currentRoute(app)).toBe('mapCashPayment');
  for (const text of ['Choose Payment Method', 'Credit & Debit Cards', 'Other Payment', 'Cash Payment', 'Wallet']) {
    await expect(app.getByText(text, { exact: true })).toBeVisible();
  }
  // The same masked number appears three times, and the next check expects as many boxes, all
  // unticked.
  await expect(app.getByText('XXXXXXXXX 4242', { exact: true })).toHaveCount(3);
  await expect(app.getByRole('checkbox', { checked: false })).toHaveCount(3);
  await app.getByRole('button', { name: 'Cash Payment' }).click();
  await app.getByRole('button', { name: 'Wallet' }).click();
  expect(await rootRoutes(app)).toEqual(['MainTabs', 'mapCashReceipt', 'mapCashPayment']);
  // Nothing but the home's own start-up below (its filters and the device's place, which may come late) was asked.
  expect(standIn.state.requests.slice(sent).filter((r) => !HOME_START_UP.has(r.path))).toEqual([]);
});
