// The ride records as they enter: the offers, the booking and its detail, the trip history, and the trip points
// and ride state the slices keep. A field of another type, missing or null reads as the screen's missing value.
import { describe, expect, it } from 'vitest';
import { cabRideOf, tripPointOf } from '@/reducers/tripFields';
import { rideBookingDetailOf, rideBookingOf, rideOptionOf, rideTripOf, rideTripsOf } from './rideRecords';

/**
 * Wraps from the inside out in a loop, so building thousands of levels uses no call stack. The
 * result holds one array more than `levels`: nested(2) gives [[[]]].
 */
function nested(levels: number): unknown {
  let value: unknown = [];
  for (let i = 0; i < levels; i += 1) value = [value];
  return value;
}
/**
 * Shared by the 'deep' rows below. A value nested this far has to read as absent, like one of the
 * wrong type, without throwing or costing the record its other fields.
 */
const deep = nested(5000);

// product_id and fare_id accept any JSON value, so a null product_id survives while a null fare or
// cab_name drops out. A `selected: true` from the server has no effect, because rideOptionOf
// writes its own false after spreading the fields it read.
describe('a car offer', () => {
  it.each([
    [
      'right type',
      { product_id: 'p1', fare_id: { quote: 7 }, fare: '$18.75', cab_name: 'XL', cab_img: 'https://x/c.png', eta: 3 },
      {
        product_id: 'p1',
        fare_id: { quote: 7 },
        fare: '$18.75',
        cab_name: 'XL',
        cab_img: 'https://x/c.png',
        eta: 3,
        selected: false,
      },
    ],
    [
      'wrong type',
      { fare: { amount: 18 }, cab_name: ['XL'], cab_img: 5, eta: true, selected: true },
      { selected: false },
    ],
    ['missing', {}, { selected: false }],
    ['null', { product_id: null, fare: null, cab_name: null }, { product_id: null, selected: false }],
    ['deep', { product_id: deep, cab_name: 'XL' }, { cab_name: 'XL', selected: false }],
  ])('%s', (_case, sent, read) => {
    // toEqual treats a key holding undefined like a missing key, so these rows do not tell the two
    // apart.
    expect(rideOptionOf(sent)).toEqual(read);
  });

  // The array matters here: typeof calls it an object too, yet it must not pass as a record with
  // every field missing.
  it('is no offer when it is not a record', () => {
    for (const sent of [null, 'XL', [1]]) expect(rideOptionOf(sent)).toBeUndefined();
  });
});

describe('a booking and its detail', () => {
  // Each row feeds two readers: the booking sent and read, then the detail sent and read. Both
  // records have a single optional field, so a bad value leaves an empty record, not undefined.
  it.each([
    [
      'right type',
      { booking_id: 7001, fare: '$18' },
      { booking_id: 7001 },
      { fname: 'Marcus', lname: 'Hill' },
      { fname: 'Marcus' },
    ],
    ['wrong type', { booking_id: { id: 7001 } }, {}, { fname: 7 }, {}],
    ['missing', {}, {}, {}, {}],
    ['null', { booking_id: null }, {}, { fname: null }, {}],
    ['deep', { booking_id: deep }, {}, { fname: deep }, {}],
  ])('%s', (_case, booking, bookingRead, detail, detailRead) => {
    expect(rideBookingOf(booking)).toEqual(bookingRead);
    expect(rideBookingDetailOf(detail)).toEqual(detailRead);
  });
});

// The id is the one required field: without it the whole trip reads as undefined, while any other
// bad field drops out alone. Ids keep the type they came with, 4 or '4'. An empty drop_timing
// stays an empty string, but a null one becomes absent.
describe('a trip of the history', () => {
  it.each([
    [
      'right type',
      {
        id: 4,
        uber_status: 'completed',
        pickup_time: '2027-01-01 09:05',
        drop_timing: '',
        start_address: 'A',
        end_address: 'B',
      },
      {
        id: 4,
        uber_status: 'completed',
        pickup_time: '2027-01-01 09:05',
        drop_timing: '',
        start_address: 'A',
        end_address: 'B',
      },
    ],
    [
      'wrong type',
      { id: 4, uber_status: 3, pickup_time: {}, start_address: { street: 'A' }, end_address: ['B'] },
      { id: 4 },
    ],
    ['missing', { id: '4' }, { id: '4' }],
    ['null', { id: 4, drop_timing: null, start_address: null }, { id: 4 }],
    ['deep', { id: 4, end_address: deep }, { id: 4 }],
    ['without an id', { uber_status: 'completed' }, undefined],
  ])('%s', (_case, sent, read) => {
    expect(rideTripOf(sent)).toEqual(read);
  });

  // One bad item does not spoil the list: null, 'x' and the trip whose id is an object are
  // skipped, and the first trip remains. A lone record gives undefined, which a caller can tell
  // from an empty list.
  it('leaves out trips of another shape; a result that is not a list is none', () => {
    expect(rideTripsOf([{ id: 1 }, null, 'x', { id: {} }])).toEqual([{ id: 1 }]);
    expect(rideTripsOf({ id: 1 })).toBeUndefined();
  });
});

describe('a trip point and the ride in progress', () => {
  // Null is kept for a point's latitude and address, unlike a trip's addresses, where it reads as
  // absent. NaN is refused although its type is number, and the unlisted key `extra` is not
  // carried over.
  it.each([
    [
      'right type',
      { latitude: 30.2, longitude: -97.7, latitudeDelta: 0.005, longitudeDelta: 0.0025, address: 'Austin' },
      { latitude: 30.2, longitude: -97.7, latitudeDelta: 0.005, longitudeDelta: 0.0025, address: 'Austin' },
    ],
    ['wrong type', { latitude: '30.2', longitude: Number.NaN, address: { street: 'x' }, extra: 1 }, {}],
    ['missing', {}, {}],
    ['null', { latitude: null, address: null }, { latitude: null, address: null }],
    ['deep', { address: deep, latitude: 1 }, { latitude: 1 }],
  ])('point: %s', (_case, sent, read) => {
    expect(tripPointOf(sent)).toEqual(read);
  });

  // The ride state fills each unusable field with null, so a record always yields both keys, even
  // from {}. A value that is not a record yields undefined.
  it.each([
    ['right type', { booking_id: 7001, cabRideStatus: 'arriving' }, { booking_id: 7001, cabRideStatus: 'arriving' }],
    [
      'wrong type',
      { booking_id: { id: 1 }, cabRideStatus: 3, driver: 'Kim' },
      { booking_id: null, cabRideStatus: null },
    ],
    ['missing', {}, { booking_id: null, cabRideStatus: null }],
    ['null', { booking_id: null, cabRideStatus: null }, { booking_id: null, cabRideStatus: null }],
    ['deep', { booking_id: deep }, { booking_id: null, cabRideStatus: null }],
    ['not a record', 'x', undefined],
  ])('ride: %s', (_case, sent, read) => {
    expect(cabRideOf(sent)).toEqual(read);
  });
});
