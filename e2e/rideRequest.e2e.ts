import { mkdirSync } from 'node:fs';
import path from 'node:path';
import type { Page } from '@playwright/test';
import type { StandInServer } from '../server/app';
import { CAB_OFFERS } from '../server/routes/rides';
import { STAND_IN_CITIES } from '../server/places';
import { expect, test } from './fixtures';
import { tapAsPerson } from './personTap';
import { apiPaths, bodiesOf, signedInAt } from './signedIn';
import { currentRoute } from './navigation';

/**
 * Resolved from this file's own directory, so the screenshot lands in the same place whatever
 * directory the run starts from.
 */
const OUTPUT = path.join(import.meta.dirname, 'output');
/**
 * The channel the screen is expected to subscribe to, and the one `publish` uses unless told
 * otherwise. The same kind of message on `qln_202` has to be ignored.
 */
const CHANNEL = 'qln_101';
const city = (name: string) => STAND_IN_CITIES.find((c) => c.name === name)!;
/**
 * Reads the whole request log, so counts add up over a test: a length still at 1 near the end
 * means that no later step searched again.
 */
const searches = (standIn: StandInServer) => standIn.state.requests.filter((r) => r.path === '/findUberCars');

/**
 * Runs inside the page and hands back a plain snapshot, since `evaluate` can return only
 * serializable values. Call it again to see later changes.
 */
const mapState = (app: Page) =>
  app.evaluate(() => {
    // Each marker's coordinate is spread beside its id, so a test can match `latitude`,
    // `longitude` and `rotation` at one level.
    const map = window.__qln!.map;
    return {
      region: map.region,
      markers: map.markers.map((m) => ({ id: m.id, ...m.coordinate, rotation: m.rotation, callout: m.callout })),
      animations: map.animations.length,
    };
  });
/**
 * Takes a fresh snapshot per call, which makes it usable inside `expect.poll`. It gives undefined
 * while no marker has that id.
 */
const marker = async (app: Page, id: string) => (await mapState(app)).markers.find((m) => m.id === id);
/**
 * Delivers a message straight to the page's latest realtime client, as if it had arrived on the
 * channel. Both values travel as one argument because the inner function runs in the page and
 * cannot see the test's variables.
 */
const publish = (app: Page, message: unknown, channel = CHANNEL) =>
  app.evaluate(({ channel, message }) => window.__qln!.realtime.last!.deliver(channel, message), { channel, message });
/**
 * The status sits deep under `pn_gcm.data`, while `extra` lands at the top level. So
 * `statusMessage('completed', { booking_id: 9999 })` gives `{ pn_gcm: { data: { status:
 * 'completed' } }, booking_id: 9999 }`, with the id outside `data`.
 */
const statusMessage = (status: unknown, extra: Record<string, unknown> = {}) => ({
  pn_gcm: { data: { status } },
  ...extra,
});
/**
 * Returns the whole slice rather than single fields, so a `toEqual` on it also fails when an
 * unexpected field carries a value.
 */
const rideState = (app: Page) =>
  app.evaluate(() => (window.__qln!.store!.getState() as { cabRideReducer: unknown }).cabRideReducer);
/**
 * Index 0 is full height and 1 is the lower place, so a smaller number means a taller sheet.
 */
const sheetIndex = (app: Page) => app.evaluate(() => window.__qln!.bottomSheet.index());

/**
 * The screen's button and the picker's text box carry different labels: "Pickup" opens "From", and
 * "Destination" opens "Going To".
 */
async function pickPlace(app: Page, field: 'Pickup' | 'Destination', typed: string, suggestion: string) {
  // The anchored pattern with its colon matches the field's button, whose name goes on with the
  // current value, but not the map's "Destination pin".
  await app.getByRole('button', { name: new RegExp(`^${field}: `) }).click();
  const input = app.getByRole('textbox', { name: field === 'Pickup' ? 'From' : 'Going To' });
  await input.fill(typed);
  // Exactly the suggestion: the trip bar's field may show the same place already.
  await app.getByRole('button', { name: suggestion, exact: true }).click();
  // Waits until the picker has gone; otherwise the next step could act on the screen while the
  // picker still covers it.
  await expect(input).toHaveCount(0);
}

/** The member's trip from Austin to Round Rock, its offers shown. */
async function planTrip(app: Page, standIn: StandInServer) {
  // Signing in comes first because it also opens the screen on which the places are picked.
  await signedInAt(app, 'mapRequestScreen', standIn);
  await pickPlace(app, 'Pickup', 'Austin', 'Austin, TX, USA');
  await pickPlace(app, 'Destination', 'Round Rock', 'Round Rock, TX, USA');
  // This button appears once the search has been answered and the first offer has been chosen
  // without a tap, so it marks the trip as ready.
  await expect(app.getByRole('button', { name: 'Confirm Pool' })).toBeVisible();
}

/**
 * Leaves the page with booking 7001 stored and no ride status. Tests that need the ride panel must
 * publish a status next.
 */
async function bookPool(app: Page, standIn: StandInServer) {
  await planTrip(app, standIn);
  await app.getByRole('button', { name: 'Confirm Pool' }).click();
  // The id comes from the server's answer, hence the poll. The status stays null because booking
  // alone does not set it; a ride message does.
  await expect.poll(() => rideState(app)).toEqual({ booking_id: 7001, cabRideStatus: null });
  // The searching dialog must be gone before a caller goes on to use the screen beneath it.
  await expect(app.getByRole('dialog', { name: 'Searching For Driver' })).toHaveCount(0);
}

test('the map opens on its default region; the two picked places draw their markers and start one search', async ({
  app,
  standIn,
}) => {
  await signedInAt(app, 'mapRequestScreen', standIn);
  await expect(app.getByText('From where', { exact: true })).toBeVisible();
  await expect(app.getByText('Select Destination', { exact: true })).toBeVisible();
  await expect(app.getByRole('application', { name: 'Ride map' })).toBeVisible();
  // Polled because the region may be set a moment after the map appears. `toMatchObject` leaves
  // the region's other fields unchecked.
  await expect
    .poll(async () => (await mapState(app)).region)
    .toMatchObject({ latitude: 10.5542983, longitude: 76.2135665, latitudeDelta: 0.05 });
  expect((await mapState(app)).markers).toEqual([]);
  await expect(app.getByRole('region', { name: 'Rides' })).toHaveCount(0);

  await pickPlace(app, 'Pickup', 'Austin', 'Austin, TX, USA');
  await expect(app.getByText('Austin, TX, USA', { exact: true })).toBeVisible();
  // Before any driver is known the car stands on the pickup, unrotated. Position messages later
  // move this same marker.
  expect(await marker(app, 'car')).toMatchObject({
    latitude: city('Austin').lat,
    longitude: city('Austin').lng,
    rotation: 0,
  });
  await expect(app.getByRole('img', { name: 'Car' })).toBeVisible();
  // One end of the trip is not enough: the search request needs both start and end coordinates.
  expect(searches(standIn)).toHaveLength(0);
  await expect(app.getByRole('region', { name: 'Rides' })).toHaveCount(0);

  await pickPlace(app, 'Destination', 'Round Rock', 'Round Rock, TX, USA');
  await expect(app.getByRole('button', { name: 'Confirm Pool' })).toBeVisible();
  expect(await marker(app, 'destination')).toMatchObject({
    latitude: city('Round Rock').lat,
    longitude: city('Round Rock').lng,
    callout: 'Destination',
  });
  // Comparing the full list proves two things at once: exactly one search was sent, and its body
  // holds these four coordinates.
  expect(bodiesOf(standIn, '/findUberCars')).toEqual([
    {
      start_lat: city('Austin').lat,
      start_lng: city('Austin').lng,
      end_lat: city('Round Rock').lat,
      end_lng: city('Round Rock').lng,
    },
  ]);
  // The destination's pin tells what it is.
  await app.getByRole('button', { name: 'Destination pin' }).dispatchEvent('click');
  // The exact match keeps this from being satisfied by longer texts such as "Select Destination".
  await expect(app.getByText('Destination', { exact: true })).toBeVisible();

  // The sheet: three offers, then the footer.
  const sheet = app.getByRole('region', { name: 'Rides' });
  await expect(sheet.getByText('Pool', { exact: true })).toBeVisible();
  // Two different offers share the name "Standard", so together with "Pool" they make up the three
  // rows of the lower sheet. "XL" and "Black" are left for full height.
  await expect(sheet.getByText('Standard', { exact: true })).toHaveCount(2);
  for (const name of ['XL', 'Black']) await expect(sheet.getByText(name, { exact: true })).toHaveCount(0);
  await expect(sheet.getByText('3 min away', { exact: true })).toBeVisible();
  await expect(sheet.getByRole('heading', { name: 'Payment Method' })).toBeVisible();
  await expect(sheet.getByRole('button', { name: 'Cancel', exact: true })).toBeVisible();
  expect(await sheetIndex(app)).toBe(1);

  await expect(app.getByRole('dialog')).toHaveCount(0);
  // With `recursive`, an existing directory is no error, so repeated runs can write over the same
  // picture.
  mkdirSync(OUTPUT, { recursive: true });
  await app.screenshot({ path: path.join(OUTPUT, 'rideRequest.png') });
});

test('full height lists every offer under "Choose a ride"; a row opens its details, whose arrow goes back', async ({
  app,
  standIn,
}) => {
  await planTrip(app, standIn);
  const sheet = app.getByRole('region', { name: 'Rides' });
  // A drag of the sheet's top with the mouse takes it to full height; its down arrow brings it back.
  const top = (await sheet.boundingBox())!;
  // Grabs the sheet 10 pixels below its top edge, at mid-width. The eight moves of 40 pixels then
  // pull it up by 320, in steps rather than one jump, so that the page sees a continuing drag.
  await app.mouse.move(top.x + top.width / 2, top.y + 10);
  await app.mouse.down();
  for (let step = 1; step <= 8; step += 1) await app.mouse.move(top.x + top.width / 2, top.y + 10 - step * 40);
  await app.mouse.up();
  await expect(app.getByRole('heading', { name: 'Choose a ride' })).toBeVisible();
  await expect.poll(() => sheetIndex(app)).toBe(0);
  await app.getByRole('button', { name: 'Show fewer rides' }).click();
  await expect.poll(() => sheetIndex(app)).toBe(1);
  await expect(app.getByRole('heading', { name: 'Choose a ride' })).toHaveCount(0);
  await expect(sheet.getByRole('button', { name: 'Confirm Pool' })).toBeVisible();

  // Reaches full height through the page's handle this time; the drag has already been proved
  // above and need not be repeated.
  await app.evaluate(() => window.__qln!.bottomSheet.snapTo(0));
  await expect(app.getByRole('heading', { name: 'Choose a ride' })).toBeVisible();
  await expect.poll(() => sheetIndex(app)).toBe(0);
  // Each row's button is named by offer and fare together, as in "Pool $14.20". The fare is what
  // tells the two "Standard" rows apart.
  for (const offer of CAB_OFFERS)
    await expect(sheet.getByRole('button', { name: `${offer.cab_name} ${offer.fare}` })).toBeVisible();
  await expect(sheet.getByRole('button', { name: 'Confirm Pool' })).toHaveCount(0);

  await sheet.getByRole('button', { name: 'XL $27.40' }).click();
  await expect(sheet.getByText('8 mins away', { exact: true })).toBeVisible();
  await expect(sheet.getByRole('button', { name: 'Confirm XL' })).toBeVisible();
  await expect(app.getByRole('heading', { name: 'Choose a ride' })).toHaveCount(0);
  // Choosing a row also brings the sheet down from full height, from index 0 to 1, where the
  // details are shown.
  await expect.poll(() => sheetIndex(app)).toBe(1);

  await sheet.getByRole('button', { name: 'Back to the rides' }).click();
  await expect(sheet.getByRole('button', { name: 'Confirm Pool' })).toBeVisible();
  // Going back does not keep "XL" chosen: the first offer is marked again, and the confirm button
  // names it.
  await expect(sheet.getByRole('button', { name: 'Pool $14.20' })).toHaveAttribute('aria-selected', 'true');
  await expect(sheet.getByRole('button', { name: 'Standard $18.75' })).toHaveAttribute('aria-selected', 'false');

  // The footer's "Cancel" clears the trip and leaves the sheet at its lower place.
  await sheet.getByRole('button', { name: 'Cancel', exact: true }).click();
  await expect(app.getByText('From where', { exact: true })).toBeVisible();
  await expect(app.getByText('Select Destination', { exact: true })).toBeVisible();
  await expect.poll(() => sheetIndex(app)).toBe(1);
  // The count covers the whole test, so neither the sheet's movements, nor the choice of a row,
  // nor "Cancel" caused another search.
  expect(searches(standIn)).toHaveLength(1);
});

test('offers with fields of other types: the rows show what reads, and the screen stays', async ({ app, standIn }) => {
  // Must be scripted before the trip is planned, since picking the second place sends the search.
  // The list mixes a good offer, one with a record as its name and a number as its fare, and two
  // entries that are no records at all.
  standIn.state.script({
    path: '/findUberCars',
    body: {
      status: 1,
      result: [
        CAB_OFFERS[0],
        { ...CAB_OFFERS[2], cab_name: { name: 'XL' }, fare: 27.4, eta: { minutes: 8 } },
        'x',
        null,
      ],
    },
  });
  await planTrip(app, standIn);
  const sheet = app.getByRole('region', { name: 'Rides' });
  await expect(sheet.getByRole('button', { name: 'Pool $14.20' })).toBeVisible();
  // The offer whose name is a record has no name; its fare, a number, shows as sent.
  await expect(sheet.getByRole('button', { name: '27.4', exact: true })).toBeVisible();
  await expect(app.getByRole('alert').filter({ hasText: 'could not be shown' })).toHaveCount(0);
});

test('"Confirm" books the chosen offer; ride messages give the panel, "completed" the receipt, then a new trip', async ({
  app,
  standIn,
}) => {
  await bookPool(app, standIn);
  const [request] = bodiesOf(standIn, '/bookUberCar');
  // Keys are compared as an ordered list, so an added, missing or moved field fails here. The next
  // check covers the values, leaving out the coordinates and `pickup_time`.
  expect(Object.keys(request!)).toEqual([
    'start_lat',
    'start_lng',
    'start_address',
    'end_lat',
    'end_lng',
    'end_address',
    'product_id',
    'fare_id',
    'fare',
    'pickup_time',
    'note',
  ]);
  expect(request).toMatchObject({
    start_address: 'Austin, TX, USA',
    end_address: 'Round Rock, TX, USA',
    product_id: 'prod-pool',
    fare_id: 'fare-pool',
    fare: '$14.20',
    note: '',
  });
  // The booking is followed by one request for its details. They supply the driver's name for the
  // sentences below; when that request fails, the sentence appears without a name.
  expect(bodiesOf(standIn, '/getUberBookingDetail')).toEqual([{ booking_id: 7001 }]);
  // Booked, with no status yet: the screen still looks as while choosing.
  await expect(app.getByRole('button', { name: 'Confirm Pool' })).toBeVisible();
  await expect(app.getByRole('region', { name: 'Your ride' })).toHaveCount(0);

  const panel = app.getByRole('region', { name: 'Your ride' });
  const sentences: ReadonlyArray<readonly [string, string]> = [
    ['accepted', 'Marcus have accepted your booking'],
    ['arriving', 'Marcus have arrived to your location'],
    ['in_progress', 'Marcus is starting your trip. Relax and have a safe journey'],
  ];
  // Each sentence is awaited before the next status goes out, so a status that was skipped or
  // overwritten cannot pass unnoticed.
  for (const [status, sentence] of sentences) {
    await publish(app, statusMessage(status));
    await expect(panel.getByText(sentence, { exact: true })).toBeVisible();
    await expect(panel.getByRole('button', { name: 'Cancel Ride' })).toBeVisible();
  }
  await expect(app.getByText('From where', { exact: true })).toHaveCount(0);
  await expect(app.getByRole('button', { name: 'Pickup' })).toHaveCount(0);

  // This status keeps the panel and its cancel button but has no sentence. The missing name also
  // shows that the previous sentence was cleared.
  await publish(app, statusMessage('driver_waiting_outside'));
  await expect(panel.getByRole('button', { name: 'Cancel Ride' })).toBeVisible();
  await expect(panel.getByText(/Marcus/)).toHaveCount(0);

  await publish(app, statusMessage('completed'));
  await expect(panel.getByText('Marcus have completed the trip. Hope you enjoyed!', { exact: true })).toBeVisible();
  await panel.getByRole('button', { name: 'View Receipt' }).click();
  await expect(app.getByText('Ride Receipt')).toBeVisible();
  // Needs the exact name, because a looser match would also accept "Back to the rides".
  await app.getByRole('button', { name: 'Back', exact: true }).click();
  await expect.poll(() => currentRoute(app)).toBe('mapRequestScreen');
  await expect(app.getByRole('button', { name: 'Pickup' })).toBeVisible();
  // Once the receipt has been seen, both the booking and its status are cleared, which is what
  // brings the trip bar back. The empty cancel list below shows that this happens without a cancel
  // request.
  expect(await rideState(app)).toEqual({ booking_id: null, cabRideStatus: null });
  expect(bodiesOf(standIn, '/cancelUberCar')).toEqual([]);
});

test('"Cancel Ride" asks first; "Yes" cancels the stored booking and frees the screen', async ({ app, standIn }) => {
  await bookPool(app, standIn);
  // Without a status there is no ride panel, and so no "Cancel Ride" to press.
  await publish(app, statusMessage('accepted'));
  const panel = app.getByRole('region', { name: 'Your ride' });
  await panel.getByRole('button', { name: 'Cancel Ride' }).click();
  const ask = app.getByRole('alertdialog');
  await expect(ask).toContainText('Quillonet');
  await expect(ask).toContainText('Are You Sure You want to cancel the ride');
  // "No" closes the question without a request, and the ride panel stays, so the next press has to
  // ask anew.
  await ask.getByRole('button', { name: 'No' }).click();
  await expect(ask).toHaveCount(0);
  expect(bodiesOf(standIn, '/cancelUberCar')).toEqual([]);

  await panel.getByRole('button', { name: 'Cancel Ride' }).click();
  await app.getByRole('alertdialog').getByRole('button', { name: 'Yes' }).click();
  await expect(app.getByRole('button', { name: 'Pickup' })).toBeVisible();
  // The id sent is the one stored at booking time. A single entry also proves that the first,
  // declined question sent nothing.
  expect(bodiesOf(standIn, '/cancelUberCar')).toEqual([{ booking_id: 7001 }]);
  expect(await rideState(app)).toEqual({ booking_id: null, cabRideStatus: null });
  await expect(panel).toHaveCount(0);
});

test('driver positions move the car without a search; foreign and malformed messages change nothing', async ({
  app,
  standIn,
}) => {
  await bookPool(app, standIn);
  await publish(app, statusMessage('accepted'));
  await expect(app.getByText('Marcus have accepted your booking', { exact: true })).toBeVisible();

  // Position messages are flat, unlike status messages: type, coordinates and bearing sit at the
  // top level, and the bearing becomes the marker's rotation.
  await publish(app, { type: 'location_update', lat: 30.3, lng: -97.7, bearing: 90 });
  await expect.poll(() => marker(app, 'car')).toMatchObject({ latitude: 30.3, longitude: -97.7, rotation: 90 });
  expect(searches(standIn)).toHaveLength(1);

  // The cases in order: another booking's id at the top level, another id inside `data`, free
  // text, a status of 33 characters, a number as status, a latitude beyond 90, a latitude sent as
  // text, and two values that are no message records.
  const ignored: unknown[] = [
    statusMessage('completed', { booking_id: 9999 }),
    { pn_gcm: { data: { status: 'completed', booking_id: '555' } } },
    statusMessage('Your driver says <b>hello</b> and more'),
    statusMessage('x'.repeat(33)),
    statusMessage(42),
    { type: 'location_update', lat: 123, lng: -97.7, bearing: 10 },
    { type: 'location_update', lat: 'NaN', lng: -97.7, bearing: 10 },
    'completed',
    null,
  ];
  for (const message of ignored) await publish(app, message);
  // The status itself is valid here, so the channel alone is the reason to ignore it.
  await publish(app, statusMessage('completed'), 'qln_202');
  await expect(app.getByText('Marcus have accepted your booking', { exact: true })).toBeVisible();
  // The ignored messages would show up here: a "completed" taken by mistake would replace
  // "accepted", and a bad position would change the rotation from 90 to 10.
  expect(await rideState(app)).toEqual({ booking_id: 7001, cabRideStatus: 'accepted' });
  expect(await marker(app, 'car')).toMatchObject({ latitude: 30.3, longitude: -97.7, rotation: 90 });

  // The driver ends the ride: the screen is free for a new trip.
  await publish(app, statusMessage('driver_canceled', { booking_id: 7001 }));
  await expect(app.getByRole('button', { name: 'Pickup' })).toBeVisible();
  expect(await rideState(app)).toEqual({ booking_id: null, cabRideStatus: null });
  // With the ride over, the car returns from the driver's last position to the picked pickup.
  expect(await marker(app, 'car')).toMatchObject({ latitude: city('Austin').lat, longitude: city('Austin').lng });
});

test('a booking whose detail request fails stands, without an alert; leaving removes the listener', async ({
  app,
  standIn,
}) => {
  // Scripted before booking, because the booking itself triggers the detail request.
  standIn.state.script({ path: '/getUberBookingDetail', httpStatus: 500, raw: 'Internal Server Error' });
  await bookPool(app, standIn);
  await expect(app.getByRole('alertdialog')).toHaveCount(0);
  await publish(app, statusMessage('accepted'));
  // The exact match proves that the sentence starts without a name, as the failed request left
  // none to show.
  await expect(app.getByText('have accepted your booking', { exact: true })).toBeVisible();

  // `subscribed` is spread into a plain array so that it can be returned from the page and
  // compared.
  const listening = () =>
    app.evaluate(() => ({
      listeners: window.__qln!.realtime.last!.listenerCount(),
      subscribed: [...window.__qln!.realtime.last!.subscribed],
    }));
  expect(await listening()).toMatchObject({ listeners: 1, subscribed: [CHANNEL] });
  await app.evaluate(() => window.__qln!.navigation!.navigate('MainTabs'));
  await expect.poll(() => currentRoute(app)).not.toBe('mapRequestScreen');
  // The clean-up may finish after the route has changed, so it is polled. Both the listener and
  // the subscription have to go.
  await expect.poll(listening).toEqual({ listeners: 0, subscribed: [] });
  // Leaving the screen with a ride under way sends no cancel request; the booking is not given up
  // by navigating.
  expect(apiPaths(standIn).filter((p) => p === '/cancelUberCar')).toEqual([]);
});

test('Escape and the back key close the place picker and the payment chooser', async ({ app, standIn }) => {
  await planTrip(app, standIn);
  await app.getByRole('button', { name: 'Pickup' }).click();
  await expect(app.getByRole('textbox', { name: 'From' })).toBeVisible();
  // The picker takes Escape once it has slid in: only then is it the page's dialog.
  await expect(app.getByRole('dialog', { name: 'Place search' })).toBeVisible();
  await app.keyboard.press('Escape');
  await expect(app.getByRole('textbox', { name: 'From' })).toHaveCount(0);

  await app.getByRole('button', { name: 'Cash Payment' }).click();
  await expect(app.getByRole('heading', { name: 'Choose Payment Method' })).toBeVisible();
  // The chooser lists three entries with the same text, so the count is checked rather than a
  // single element.
  await expect(app.getByText('XXXXXXXXX 5266', { exact: true })).toHaveCount(3);
  // Presses the back key through the page's handle, to cover the second way of closing besides
  // Escape.
  await app.evaluate(() => window.__qln!.backKey.press());
  await expect(app.getByRole('heading', { name: 'Choose Payment Method' })).toHaveCount(0);
  await expect(app.getByText('Austin, TX, USA', { exact: true })).toBeVisible();
});

test('with the offers gone, "Confirm" shows "No Cars Available" and sends nothing; a new list chooses again', async ({
  app,
  standIn,
}) => {
  await planTrip(app, standIn);
  const sheet = app.getByRole('region', { name: 'Rides' });
  await app.evaluate(() => window.__qln!.bottomSheet.snapTo(0));
  await sheet.getByRole('button', { name: 'XL $27.40' }).click();
  await expect(sheet.getByRole('button', { name: 'Confirm XL' })).toBeVisible();

  // A new pickup whose search fails empties the list under the details view.
  standIn.state.script({ path: '/findUberCars', httpStatus: 500, raw: 'Internal Server Error' });
  await pickPlace(app, 'Pickup', 'Dallas', 'Dallas, TX, USA');
  // Waits for the second search to be recorded, and then for its dialog to close; "Confirm"
  // pressed sooner could still find the old offers.
  await expect.poll(() => searches(standIn).length).toBe(2);
  await expect(app.getByRole('dialog')).toHaveCount(0);
  // The details view still names "XL" although the list behind it is empty, so the press has to
  // notice the missing offer itself.
  await sheet.getByRole('button', { name: 'Confirm XL' }).click();
  await expect(app.getByRole('alertdialog')).toContainText('No Cars Available');
  await app.getByRole('alertdialog').getByRole('button', { name: 'OK' }).click();
  await expect(app.getByRole('dialog')).toHaveCount(0);
  expect(bodiesOf(standIn, '/bookUberCar')).toEqual([]);

  // A new destination forgets the choice: its list chooses and marks its first offer, which "Confirm" books.
  await pickPlace(app, 'Destination', 'Houston', 'Houston, TX, USA');
  // The details view is still open and now shows the new list's first offer. That is why its back
  // arrow is needed before the rows can be checked.
  await expect(sheet.getByRole('button', { name: 'Confirm Pool' })).toBeVisible();
  await sheet.getByRole('button', { name: 'Back to the rides' }).click();
  await expect(sheet.getByRole('button', { name: 'Pool $14.20' })).toHaveAttribute('aria-selected', 'true');
  await sheet.getByRole('button', { name: 'Confirm Pool' }).click();
  // One entry in the whole log confirms again that the earlier "Confirm XL" sent no booking. The
  // addresses show that both new places were used.
  await expect
    .poll(() => bodiesOf(standIn, '/bookUberCar'))
    .toEqual([
      expect.objectContaining({
        product_id: 'prod-pool',
        start_address: 'Dallas, TX, USA',
        end_address: 'Houston, TX, USA',
      }),
    ]);
});

test('after a finished ride the same route picked again keeps the chosen offer, named on "Confirm", and books that one', async ({
  app,
  standIn,
}) => {
  await bookPool(app, standIn);
  const panel = app.getByRole('region', { name: 'Your ride' });
  await publish(app, statusMessage('completed'));
  await panel.getByRole('button', { name: 'View Receipt' }).click();
  await expect(app.getByText('Ride Receipt')).toBeVisible();
  await app.getByRole('button', { name: 'Back', exact: true }).click();
  const sheet = app.getByRole('region', { name: 'Rides' });
  await expect(sheet.getByRole('button', { name: 'Confirm Pool' })).toBeVisible();
  // Returning from the receipt searches again for the kept route, which takes the count from 1 to
  // 2. Waiting for it keeps the new list from arriving after the choice below.
  await expect.poll(() => searches(standIn).length).toBe(2);

  await tapAsPerson(app, sheet.getByRole('button', { name: 'Standard $18.75' }));
  await expect(sheet.getByRole('button', { name: 'Confirm Standard' })).toBeVisible();
  // The same two places again: no new search, and the choice stays named on the button.
  await pickPlace(app, 'Pickup', 'Austin', 'Austin, TX, USA');
  await pickPlace(app, 'Destination', 'Round Rock', 'Round Rock, TX, USA');
  await expect(sheet.getByRole('button', { name: 'Confirm Standard' })).toBeVisible();
  // Looks for a button called just "Confirm", which would mean that the choice had lost its name.
  await expect(sheet.getByRole('button', { name: 'Confirm', exact: true })).toHaveCount(0);
  expect(searches(standIn)).toHaveLength(2);

  await tapAsPerson(app, sheet.getByRole('button', { name: 'Confirm Standard' }));
  // The first booking came from `bookPool`, so the second entry, at index 1, is the one that must
  // carry the "Standard" offer and its fare.
  await expect.poll(() => bodiesOf(standIn, '/bookUberCar').length).toBe(2);
  expect(bodiesOf(standIn, '/bookUberCar')[1]).toMatchObject({ product_id: 'prod-std-a', fare: '$18.75' });
});
