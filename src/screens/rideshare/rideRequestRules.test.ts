/*
 * Exercises the rules behind the ride request screen as plain function calls, with nothing
 * rendered and no state carried between cases. Realtime messages go through readRideMessage, which
 * takes a status, a position or both for the booking held. The remaining tables cover what the car
 * sheet shows, which offer is marked and chosen, the ride panel's sentence and the points the
 * screen writes. Small builders make valid input, and each case changes the part it is about.
 */
import { describe, expect, it } from 'vitest';
import { readRideMessage } from './rideMessages';
import type { RideOption } from './rideRecords';
import { choiceForList, markOffers, panelSentence, sheetContent, tripPointAt } from './rideRequestRules';

/**
 * Puts the status under pn_gcm.data, where the reader looks for it. `extra` lands at the top
 * level, so a booking_id passed here tests the top-level name and not the one in the push data.
 */
const status = (value: unknown, extra: Record<string, unknown> = {}) => ({
  pn_gcm: { data: { status: value } },
  ...extra,
});
/**
 * `fields` is spread last so that a case can spoil one value of a valid position. Passing
 * `bearing: undefined` overrides the 90 and leaves the key present, which the reader treats as no
 * bearing given.
 */
const position = (fields: Record<string, unknown>) => ({
  type: 'location_update',
  lat: 30.3,
  lng: -97.7,
  bearing: 90,
  ...fields,
});

describe('readRideMessage', () => {
  // Columns are the case name, the message, the booking id held and the expected result. A message
  // that names no booking counts for the held one, while a single differing id, at the top or in
  // the push data, rejects it whole.
  const cases: ReadonlyArray<readonly [string, unknown, string | number | null, unknown]> = [
    ['a known status', status('accepted'), 7001, { status: 'accepted' }],
    ['another short status', status('driver_waiting'), 7001, { status: 'driver_waiting' }],
    ['a status of 32 characters', status('s'.repeat(32)), 7001, { status: 's'.repeat(32) }],
    ['a status of 33 characters', status('s'.repeat(33)), 7001, null],
    ['a sentence as status', status('Your driver is here'), 7001, null],
    ['markup as status', status('<img src=x>'), 7001, null],
    ['an empty status', status(''), 7001, null],
    ['a status that is no text', status(1), 7001, null],
    ['no booking held', status('accepted'), null, null],
    ['an empty booking id held', status('accepted'), '', null],
    ['the held booking named', status('completed', { booking_id: 7001 }), 7001, { status: 'completed' }],
    ['the held booking named as text', status('completed', { booking_id: '7001' }), 7001, { status: 'completed' }],
    ['another booking named', status('completed', { booking_id: 7002 }), 7001, null],
    [
      'another booking named in the push data',
      { pn_gcm: { data: { status: 'completed', booking_id: 9 } } },
      7001,
      null,
    ],
    ['a position', position({}), 7001, { position: { latitude: 30.3, longitude: -97.7, bearing: 90 } }],
    [
      'a position without bearing',
      position({ bearing: undefined }),
      7001,
      { position: { latitude: 30.3, longitude: -97.7 } },
    ],
    ['a position with a text bearing', position({ bearing: '90' }), 7001, null],
    ['a latitude out of range', position({ lat: 90.5 }), 7001, null],
    ['a longitude out of range', position({ lng: -181 }), 7001, null],
    ['a coordinate that is not finite', position({ lat: Number.NaN }), 7001, null],
    ['a coordinate as text', position({ lng: '-97.7' }), 7001, null],
    ['another type', position({ type: 'location' }), 7001, null],
    [
      'both forms',
      { ...position({}), ...status('arriving') },
      7001,
      { status: 'arriving', position: { latitude: 30.3, longitude: -97.7, bearing: 90 } },
    ],
    ['a text message', 'completed', 7001, null],
    ['nothing', null, 7001, null],
  ];
  it.each(cases)('%s', (_name, message, bookingId, expected) => {
    // Ids are compared as strings, so 7001 matches '7001'. A bad bearing discards the whole
    // position, not just the bearing, and with no status left the result is null.
    expect(readRideMessage(message, bookingId)).toEqual(expected);
  });
});

describe('sheetContent', () => {
  // The rows follow the order of the checks: the details view wins even with no offers, and
  // `opening` matters only once there is at least one offer.
  const cases: ReadonlyArray<readonly [boolean, number, boolean, string]> = [
    [true, 0, false, 'details'],
    [true, 5, true, 'details'],
    [false, 5, true, 'allOffers'],
    [false, 5, false, 'firstThree'],
    [false, 0, true, 'noCars'],
    [false, 0, false, 'noCars'],
  ];
  it.each(cases)('details %s, %i offers, opening %s: %s', (detailsView, offerCount, opening, expected) => {
    expect(sheetContent({ detailsView, offerCount, opening })).toBe(expected);
  });
});

/**
 * The fare is the same throughout because marking and choosing compare cab_name; product_id tells
 * apart offers that share a name.
 */
const offer = (cab_name: string, product_id: string, selected = false): RideOption => ({
  cab_name,
  product_id,
  fare: '$1',
  selected,
});

describe('offer marking', () => {
  // Two offers are named 'Standard' so that the cases show equal names being marked together.
  const list = [offer('Pool', 'p'), offer('Standard', 's1'), offer('Standard', 's2'), offer('XL', 'x')];

  it('marks every offer of the chosen name and unmarks the rest', () => {
    // XL starts out marked, so the final false proves that an old mark is cleared and not merely
    // left unset.
    const marked = markOffers([...list.slice(0, 3), offer('XL', 'x', true)], { cab_name: 'Standard' });
    expect(marked.map((o) => o.selected)).toEqual([false, true, true, false]);
  });

  // The stale 'old-x' choice is matched by name and replaced by list[3], so the product_id used is
  // the new list's 'x'. In the marked list both Standard offers carry the mark; the first of them,
  // list[1], is returned, ahead of the earlier choice 'Pool'.
  const cases: ReadonlyArray<readonly [string, RideOption[], RideOption | undefined, unknown]> = [
    ['a new list with no choice yet takes its first offer', list, undefined, { offer: list[0], mark: true }],
    ['a new list that still has the chosen name keeps it', list, offer('XL', 'old-x'), { offer: list[3], mark: true }],
    ['a new list without the chosen offer takes its first', list, offer('Black', 'b'), { offer: list[0], mark: true }],
    [
      'a marked list keeps its mark',
      markOffers(list, { cab_name: 'Standard' }),
      offer('Pool', 'p'),
      { offer: { ...list[1], selected: true }, mark: false },
    ],
    ['an empty list chooses nothing', [], offer('Pool', 'p'), undefined],
  ];
  it.each(cases)('%s', (_name, offers, chosen, expected) => {
    expect(choiceForList(offers, chosen)).toEqual(expected);
  });
});

describe('panelSentence', () => {
  // A missing first name becomes an empty string, which leaves the sentence starting with a space.
  // 'toString' must give null: a plain key lookup would find the inherited function.
  const cases: ReadonlyArray<readonly [string, string | undefined, string | null]> = [
    ['accepted', 'Marcus', 'Marcus have accepted your booking'],
    ['arriving', 'Marcus', 'Marcus have arrived to your location'],
    ['in_progress', 'Marcus', 'Marcus is starting your trip. Relax and have a safe journey'],
    ['completed', undefined, ' have completed the trip. Hope you enjoyed!'],
    ['processing', 'Marcus', null],
    ['toString', 'Marcus', null],
  ];
  it.each(cases)('%s with %s', (value, name, expected) => {
    expect(panelSentence(value, name)).toBe(expected);
  });
});

it('writes points with the spans of the window', () => {
  // The longitude span is the latitude span times the aspect: 0.005 × 0.5 = 0.0025.
  expect(tripPointAt(30, -97, 0.5, 'Austin, TX, USA')).toEqual({
    latitude: 30,
    longitude: -97,
    latitudeDelta: 0.005,
    longitudeDelta: 0.0025,
    address: 'Austin, TX, USA',
  });
  // Checked by property because toEqual would also accept an `address` key holding undefined; the
  // key has to be left off entirely.
  expect(tripPointAt(30, -97, 2)).not.toHaveProperty('address');
});
