import { describe, expect, it, vi } from 'vitest';
import { CAB_DRIVER, CAB_OFFERS, RIDES_PAGE_SIZE } from '../../../server/routes/rides';
import { SIGNED_OUT } from '../../../server/routes/profile';
import { withApiStandIn } from '../../../test/apiStandIn';
import { recordingStore } from '../../../test/recordingStore';
import type { AsyncAction } from '@/core/actionPattern';
import { cabRideInitialState } from '@/reducers/trips';
import {
  cancelUberBooking,
  confirmCarRide,
  findRideCars,
  getRideList,
  getUberBookDetail,
  sendMessageToDriver,
} from './cabActions';
import { buildRideRequest, type RideRequest } from './rideRecords';

/**
 * The same server object serves the whole file; tests script a reply on it before running the
 * action that consumes it.
 */
const { server, token } = withApiStandIn();
/**
 * A function, because the newest request must be looked up after an action has run; a constant
 * would be read too early.
 */
const last = () => server.state.requests.at(-1);

/**
 * The two delta fields are not part of a search or a booking request, so they also show that the
 * builder picks its fields.
 */
const origin = {
  latitude: 40.7178,
  longitude: -74.0431,
  latitudeDelta: 0.005,
  longitudeDelta: 0.0023,
  address: '110 Hudson St',
};
const destination = {
  latitude: 40.6895,
  longitude: -74.1745,
  latitudeDelta: 0.005,
  longitudeDelta: 0.0023,
  address: 'Newark Airport',
};
/**
 * Exactly the four fields a search sends, which lets a test compare the request body with this
 * object directly.
 */
const trip = {
  start_lat: origin.latitude,
  start_lng: origin.longitude,
  end_lat: destination.latitude,
  end_lng: destination.longitude,
};
/**
 * The fixed clock makes the pickup time predictable: month 0 is January, so this is 2027-01-01
 * 09:05, which the trip list test expects back.
 */
const request: RideRequest = buildRideRequest(origin, destination, CAB_OFFERS[1]!, () => new Date(2027, 0, 1, 9, 5));

/**
 * `make` is a function so that each case gets a fresh action; `passes` lists the statuses that
 * count as success for it.
 */
type Row = readonly [name: string, path: string, make: () => AsyncAction<unknown>, passes: ReadonlyArray<unknown>];
/**
 * `includes` compares without conversion, so neither `true` nor "1" matches this list.
 */
const EXACTLY_ONE = [1];
const ONE_TRUE_OR_TEXT = [1, true, '1'];
const actions: ReadonlyArray<Row> = [
  ['findRideCars', '/findUberCars', () => findRideCars(token, trip), EXACTLY_ONE],
  ['confirmCarRide', '/bookUberCar', () => confirmCarRide(token, request), ONE_TRUE_OR_TEXT],
  ['getUberBookDetail', '/getUberBookingDetail', () => getUberBookDetail(token, { booking_id: 7001 }), EXACTLY_ONE],
  ['cancelUberBooking', '/cancelUberCar', () => cancelUberBooking(token, { booking_id: 7001 }), EXACTLY_ONE],
  ['getRideList', '/getUberBookings', () => getRideList(token, { page: 1 }), ONE_TRUE_OR_TEXT],
  [
    'sendMessageToDriver',
    '/sendTextUberDriver',
    () => sendMessageToDriver(token, { booking_id: 7001, message: 'At gate 3' }),
    EXACTLY_ONE,
  ],
];
/**
 * Six statuses against six actions give 36 cases. The text "0" is there because it is truthy in
 * JavaScript, so a plain truthiness test would let it pass.
 */
const STATUSES: ReadonlyArray<unknown> = [1, true, '1', '0', 0, undefined];

describe('the success test of each cab action', () => {
  // Works out the expected outcome in advance: "1" gives false for `findRideCars` but true for
  // `getRideList`.
  const cases = actions.flatMap(([name, path, make, passes]) =>
    STATUSES.map((status) => [name, status, passes.includes(status), path, make] as const),
  );
  it.each(cases)('%s with status %j passes: %s', async (_name, status, passes, path, make) => {
    const rides = recordingStore();
    // A booking needs a record as its result, because one that passes the status test still
    // rejects without it. The other actions accept the empty list here.
    const booking = path === '/bookUberCar';
    server.state.script({ path, body: { status, message: 'the answer', result: booking ? { booking_id: 55 } : [] } });
    // `settle` turns the outcome into an object with `resolves` or `rejects`, so both branches can
    // inspect it without a try block.
    const settled = await rides.settle(make());
    if (passes) {
      expect(settled).toHaveProperty('resolves');
      // A success reports nothing about loading, neither on nor off.
      expect(rides.reports()).toEqual([]);
      if (booking) expect(rides.state().cabRideReducer.booking_id).toBe(55);
    } else {
      // The message text alone, never the reply, and a status with nothing left on it.
      expect(settled).toEqual({ rejects: 'the answer' });
      expect(rides.reports()).toEqual(['loading:false']);
      expect(rides.state().status).toMatchObject({ loading: false, error: null, success: null, info: null });
    }
  });

  // The scripted reply does carry an id, so an unchanged state shows that the status is tested
  // before the result is read. `false` and "no" extend the statuses of the table above.
  it.each(['0', 0, false, 'no'])('a refused booking (status %j) stores no booking id', async (status) => {
    const rides = recordingStore();
    server.state.script({
      path: '/bookUberCar',
      body: { status, message: 'No drivers nearby', result: { booking_id: 55 } },
    });
    await expect(rides.run(confirmCarRide(token, request))).rejects.toBe('No drivers nearby');
    expect(rides.state().cabRideReducer).toEqual(cabRideInitialState);
  });
});

describe('cab actions against the stand-in', () => {
  // Server marks are dropped whatever their type: `true`, a missing mark and the text "yes" all
  // come out as `false`. An absent list stays `undefined`, which differs from the empty list.
  it.each([
    ['an empty list', { status: 1, result: [] }, []],
    ['no list', { status: 1 }, undefined],
    [
      'offers the server marked',
      {
        status: 1,
        result: [{ cab_name: 'Pool', selected: true }, { cab_name: 'XL' }, { cab_name: 'XL', selected: 'yes' }],
      },
      [
        { cab_name: 'Pool', selected: false },
        { cab_name: 'XL', selected: false },
        { cab_name: 'XL', selected: false },
      ],
    ],
  ])('findRideCars resolves %s with every offer unmarked', async (_case, body, offers) => {
    server.state.script({ path: '/findUberCars', body });
    await expect(recordingStore().run(findRideCars(token, trip))).resolves.toEqual(offers);
  });

  it('findRideCars sends the four coordinates only and resolves the offers', async () => {
    // The cast gets an extra `address` past the type check, to show that the action copies named
    // fields instead of forwarding the object.
    const offers = await recordingStore().run(findRideCars(token, { ...trip, address: 'left out' } as typeof trip));
    expect(last()).toMatchObject({ method: 'POST', path: '/findUberCars', body: trip });
    expect(offers).toEqual(CAB_OFFERS.map((offer) => ({ ...offer, selected: false })));
  });

  it('a booking stores its id before it resolves; the next one overwrites it', async () => {
    const rides = recordingStore();
    const first = await rides.run(confirmCarRide(token, request));
    expect(last()?.body).toEqual(request);
    expect(first).toMatchObject({ status: 1, result: { booking_id: 7001 } });
    // Compares the whole slice, so a booking that touched `cabRideStatus` as well would fail here.
    expect(rides.state().cabRideReducer).toEqual({ booking_id: 7001, cabRideStatus: null });
    // The detail that follows may fail: the id stays.
    server.state.script({ path: '/getUberBookingDetail', httpStatus: 500, raw: 'down' });
    // Only the type of the rejection is checked, since the wording for a 500 reply with a plain
    // text body is not the point here.
    await expect(rides.run(getUberBookDetail(token, { booking_id: 7001 }))).rejects.toEqual(expect.any(String));
    await rides.run(confirmCarRide(token, request));
    expect(rides.state().cabRideReducer.booking_id).toBe(7002);
  });

  it('a booking success without a result rejects with its message and stores nothing', async () => {
    const rides = recordingStore();
    server.state.script({ path: '/bookUberCar', body: { status: 1, message: 'Booked, maybe' } });
    // The status passes, but the mapping step throws the reply because it has no booking to store,
    // and the caller still receives only the message text.
    await expect(rides.run(confirmCarRide(token, request))).rejects.toBe('Booked, maybe');
    expect(rides.state().cabRideReducer.booking_id).toBeNull();
  });

  // The order matters: the booking creates ride 7001, and the detail, text, cancel and list calls
  // that follow all rely on it.
  it('reads, texts the driver of and cancels a booked ride', async () => {
    const rides = recordingStore();
    await rides.run(confirmCarRide(token, request));
    const detail = await rides.run(getUberBookDetail(token, { booking_id: 7001 }));
    // An exact comparison, so any further driver field left in the result would fail.
    expect(detail.result).toEqual({ fname: CAB_DRIVER.fname });
    expect(last()?.body).toEqual({ booking_id: 7001 });
    await expect(
      rides.run(sendMessageToDriver(token, { booking_id: 7001, message: 'At gate 3' })),
    ).resolves.toMatchObject({ status: 1 });
    await expect(rides.run(cancelUberBooking(token, { booking_id: 7001 }))).resolves.toMatchObject({
      message: 'Your ride was cancelled',
    });
    // The cancelled ride comes first in the list. Its pickup time is the one sent with the
    // booking, with seconds added.
    const [newest] = await rides.run(getRideList(token, { page: 1 }));
    expect(newest).toMatchObject({
      id: 7001,
      uber_status: 'rider_canceled',
      pickup_time: '2027-01-01 09:05:00',
      drop_timing: '',
    });
  });

  it('getRideList sends the page and resolves its trips', async () => {
    const trips = await recordingStore().run(getRideList(token, { page: 1 }));
    expect(last()?.body).toEqual({ page: 1 });
    expect(trips).toHaveLength(RIDES_PAGE_SIZE);
    // The set removes repeats, so the page must contain all five statuses and no others, in any
    // order.
    expect(new Set(trips.map((t) => t.uber_status))).toEqual(
      new Set(['completed', 'rider_canceled', 'driver_canceled', 'processing', 'scheduled']),
    );
  });

  it('without a token the request goes unauthorised and the refusal rejects', async () => {
    // The action does not stop at a missing token: the request goes out without the header, and
    // the rejection is the server's own refusal.
    await expect(recordingStore().run(getRideList(undefined, { page: 1 }))).rejects.toBe(SIGNED_OUT);
    expect(last()?.headers.authorization).toBeUndefined();
  });

  it('a request that gets no reply rejects with its message text and ends loading', async () => {
    // The network fails the request, as it does when the server cannot be reached.
    const fetches = vi.spyOn(globalThis, 'fetch').mockRejectedValueOnce(new TypeError('fetch failed'));
    const rides = recordingStore();
    try {
      await expect(rides.run(cancelUberBooking(token, { booking_id: 1 }))).rejects.toEqual(expect.any(String));
    } finally {
      // Restored in `finally`, so that a failed expectation cannot leave the spy in place for
      // later tests.
      fetches.mockRestore();
    }
    // Even without a reply the failure path reports the end of loading, once.
    expect(rides.reports()).toEqual(['loading:false']);
  });
});

describe('buildRideRequest', () => {
  it("lists the fields in the server's order, timed by the clock it is given, with an empty note", () => {
    const at = buildRideRequest(
      origin,
      destination,
      { product_id: 'p', fare_id: 'f', fare: '$9.00' },
      () => new Date(2023, 6, 5, 14, 35, 59),
    );
    // Compares entries as a list because `toEqual` on objects ignores key order. Month 6 is July,
    // and the 59 seconds are cut off, not rounded up to 14:36.
    expect(Object.entries(at)).toEqual([
      ['start_lat', 40.7178],
      ['start_lng', -74.0431],
      ['start_address', '110 Hudson St'],
      ['end_lat', 40.6895],
      ['end_lng', -74.1745],
      ['end_address', 'Newark Airport'],
      ['product_id', 'p'],
      ['fare_id', 'f'],
      ['fare', '$9.00'],
      ['pickup_time', '2023-07-05 14:35'],
      ['note', ''],
    ]);
  });

  // Covers the edges of the format: month 11 becomes 12 without rolling into the next year, and
  // seven minutes past midnight is padded to 00:07.
  it.each([
    [new Date(2024, 11, 31, 23, 59), '2024-12-31 23:59'],
    [new Date(2025, 0, 2, 0, 7), '2025-01-02 00:07'],
  ])('times %s as %s on the 24-hour clock', (now, text) => {
    // An empty offer is enough, as the pickup time comes from the clock alone.
    expect(buildRideRequest(origin, destination, {}, () => now).pickup_time).toBe(text);
  });
});
