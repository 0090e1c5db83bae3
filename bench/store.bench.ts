// What the store costs: restoring a large saved state at launch (1,000 active, 1,000 past and 1,000 pending
// bookings; 5,000 payment-history rows, which are held in memory but never saved), the size of that saved entry,
// and one member search dispatched through the server client with 500 vehicles in the reply.
import { register } from 'node:module';
import { signToken } from '../server/jwt';
import { startStandIn } from '../server/app';
import { bookingsUpdateActive, bookingsUpdatePast, bookingsUpdatePending } from '../src/reducers/bookingRecords';
import { initialMarketSelection, locationInitialState } from '../src/reducers/marketFilter';
import { userDetailsUpdate } from '../src/reducers/member';
import { paymentHistoryPage } from '../src/reducers/offerRecords';
import { configureStore, type ConfiguredStore } from '../src/reducers/store';
import { MemorySecureStorage } from '../src/platform/secureStorage/double';
import { MemoryStorage } from '../src/platform/storage/double';
import { loggerSlot } from '../src/platform/logger';
import { printTable, timeMedian } from './table';

// The hook changes only imports resolved after this call, while static imports are resolved before
// the first statement runs. The modules below are therefore loaded with a dynamic import, after
// it.
register('./reactNativeAlias.mjs', import.meta.url);
const { getMarketVehicles, buildMarketSearchRequest } = await import('../src/actions/marketFilterActions');
const { appConfig } = await import('../src/core/appConfig');

// Log lines go nowhere, so writing them adds nothing to the timings or to the printed table.
loggerSlot.use({ write: () => undefined });

/**
 * The ids differ but the vehicles repeat over 40 values, 500 to 539: booking 1001 gets vehicle
 * 501.
 */
const booking = (id: number) => ({
  id,
  vehicle_id: 500 + (id % 40),
  vehicle_name: `2024 Toyota Camry ${id}`,
  pickup_address: '1 Market St, San Francisco, CA',
  start_datetime: '2026-12-01 10:00',
  end_datetime: '2027-03-01 10:00',
  rent: '1,250.00',
  tax: '87.50',
  deposit: '250.00',
  insurance_amt: '149.00',
  paid_amount: '1,337.50',
  status: 1,
  make: 'Toyota',
  model: 'Camry',
  year: '2024',
  color: 'White',
  start_mileage: '12040',
  Payment: [
    { type: 1, amount: '250.00', created: '2026-06-01 10:02' },
    { type: 2, amount: '980.00', created: '2026-07-01 10:00' },
  ],
});

/**
 * Counts up from `from`: range(1000, 2001) gives 2001 to 3000, so the three booking lists below
 * share no id.
 */
const range = (n: number, from = 1) => Array.from({ length: n }, (_, i) => from + i);

function restored(configured: ConfiguredStore): Promise<void> {
  return new Promise((resolve) => {
    const check = () => {
      if (!configured.persistor.getState().bootstrapped) return;
      unsubscribe();
      resolve();
    };
    const unsubscribe = configured.persistor.subscribe(check);
    // The restore may have ended before the subscription, and then no further change need come, so
    // the state is also checked once by hand. This has to follow the subscription, because the
    // check calls `unsubscribe`.
    check();
  });
}

// One launch's worth of state, saved.
const storage = new MemoryStorage();
const secure = new MemorySecureStorage();
const first = configureStore({ storage, secureStorage: secure });
await restored(first);
first.store.dispatch(userDetailsUpdate({ data: { id: 101, first_name: 'Dana' }, authToken: signToken(101) }));
first.store.dispatch(bookingsUpdateActive(range(1000).map(booking)));
first.store.dispatch(bookingsUpdatePast(range(1000, 2001).map(booking), 1));
first.store.dispatch(bookingsUpdatePending(range(1000, 4001).map(booking), 1));
first.store.dispatch(
  paymentHistoryPage(
    range(5000).map((i) => ({ type: '2', amount: '10.00', title: `Row ${i}`, Booking: booking(i) })),
    1,
  ),
);
// Both kinds of write must be finished before the size is read and before other stores start from
// the same two storages.
await first.persistor.flush();
await first.tokenWrites();
const savedBytes = Buffer.byteLength(storage.items.get('persist:root') ?? '');

/**
 * A pass covers building the store as well as restoring it. The count of pending bookings stops
 * the run if nothing came back, since an empty restore would look fast; the pause then keeps this
 * store from saving while later ones are timed.
 */
const restoreMs = await timeMedian(
  async () => {
    const next = configureStore({ storage, secureStorage: secure });
    await restored(next);
    if (next.store.getState().bookings.pending.length !== 1000) throw new Error('restore lost bookings');
    next.persistor.pause();
  },
  15,
  3,
);

// A member search whose reply carries 500 vehicles, through the client and the store's status reports.
process.env.QLN_STAND_IN_QUIET = '1';
const server = await startStandIn({ port: 0 });
// The address is known only once the server listens, and the client must have it before the first
// search.
(appConfig as { apiHostname: string }).apiHostname = server.apiUrl;
const vehicles = range(500).map((id) => ({
  id,
  list_id: id,
  make: 'Toyota',
  model: 'Camry',
  year: '2024',
  rent: '289.00',
  image: '',
  distance: '4.2',
}));
const token = signToken(101);
const request = buildMarketSearchRequest(
  initialMarketSelection(),
  { ...locationInitialState.location, lat: 37.8, long: -122.3 },
  1,
);
/**
 * Each pass scripts its own reply before it dispatches. The request is built once outside, so its
 * cost is not in the figure, and a reply with other than 500 vehicles stops the run.
 */
const searchMs = await timeMedian(
  async () => {
    server.state.script({ path: '/searchVehicles', body: { status: 1, message: '', result: vehicles } });
    const reply = await first.store.dispatch(getMarketVehicles(token, request));
    if ((reply.result as unknown[]).length !== 500) throw new Error('search lost vehicles');
  },
  15,
  3,
);
await server.close();
first.persistor.pause();

printTable(
  ['measure', 'value'],
  [
    ['saved entry "root" (3,000 bookings; payment rows not saved)', `${(savedBytes / 1024).toFixed(0)} KiB`],
    ['restore at launch, median of 15', `${restoreMs.toFixed(1)} ms`],
    ['one member search dispatch, 500 vehicles (loopback), median of 15', `${searchMs.toFixed(1)} ms`],
  ],
);
// Ends the process even if a socket or timer would still keep it alive; the table is already
// printed.
process.exit(0);
