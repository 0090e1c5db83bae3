/*
 * Checks the booking mappers on their own and then together with the reducer that stores their
 * results. The first group passes server records straight to the mappers and looks at defaults and
 * conversions. The second builds real actions from such records and reduces them, starting from
 * the initial state, so a change in either the mapping or the reducer can fail it. States are
 * chained by hand: the result of one reducer call is the input of the next.
 */
import { describe, expect, it } from 'vitest';
import { bookingActiveCancel, bookingPendingCancel, bookingsInitialState, bookingsReducer } from './bookings';
import {
  bookingAddNewActiveItem,
  bookingRetryPendingPayment,
  bookingsUpdateActive,
  bookingsUpdatePast,
  bookingsUpdatePending,
  bookingUpdateExistingActive,
  toActiveBookingItem,
  toPastBookingItem,
  toPendingBookingItem,
} from './bookingRecords';

describe('booking item mappings', () => {
  it('fill defaults for an empty server record', () => {
    const active = toActiveBookingItem({});
    expect(active).toMatchObject({
      id: '',
      rent: 0,
      deposit: '',
      status: '',
      start_mileage: null,
      carSharingFeePaid: 0,
    });
    // Counts 43 fields from the shared active mapping plus the six mileage fields. A field added
    // to or removed from the active item has to change this number too.
    expect(Object.keys(active)).toHaveLength(49);
    const past = toPastBookingItem({});
    expect(past).toMatchObject({ id: '', rent: 0, deposit: 0, insurance: 0, status: '' });
    // All six groups exist without any payments, so a reader can go through them without checking
    // for gaps.
    expect(past.paymentSection.map((g) => g.data)).toEqual([[], [], [], [], [], []]);
    const pending = toPendingBookingItem({});
    expect(pending).toMatchObject({
      id: null,
      deposit_amt: 0,
      deposit_opt: [],
      duration: '',
      status_note: '',
      vehicle_cost: 0,
    });
  });

  it.each([
    ['deposit 0', { deposit: 0 }, { deposit: '' }, { deposit: 0 }],
    ['status 1', { status: 1 }, { status: '1' }, { status: '1' }],
    ['status 0', { status: 0 }, { status: '0' }, { status: '0' }],
    ['grouped rent', { rent: '1,250.00' }, { rent: 1250 }, { rent: 1250 }],
    ['rent without digits', { rent: 'n/a' }, { rent: 0 }, { rent: 0 }],
    ['insurance', { insurance_amt: '149.00' }, { insurance: '149.00', insuranceAmt: '149.00' }, { insurance: 149 }],
  ])('%s', (_name, server, active, past) => {
    // Each server record goes through both mappers, because the same field can differ between the
    // lists: a deposit of 0 is '' when active and 0 when past. `toMatchObject` compares only the
    // fields the row names.
    expect(toActiveBookingItem(server)).toMatchObject(active);
    expect(toPastBookingItem(server)).toMatchObject(past);
  });

  it('a pending item keeps status as sent and zeroes the two totals', () => {
    expect(toPendingBookingItem({ status: 1, total_deposit_amt: 500, total_initial_fee: 90 })).toMatchObject({
      status: 1,
      total_deposit_amt: 0,
      total_initial_fee: 0,
    });
  });

  it('groups a past booking payments by type, dropping unknown types', () => {
    // Covers a numeric type, a type sent as text, one outside the range and an entry that is no
    // record. Three of the five payments are kept.
    const item = toPastBookingItem({
      Payment: [{ type: 1, a: 1 }, { type: '6', a: 2 }, { type: 9 }, { type: 2, a: 3 }, null],
    });
    expect(item.paymentSection.map((g) => [g.title, g.data.length])).toEqual([
      ['Deposit Fee Transaction Time(s)', 1],
      ['Rental Fee Transaction Time(s)', 1],
      ['Initial Fee Transaction Time(s)', 0],
      ['Insurance Fee Transaction Time(s)', 0],
      ['Cancellation Fee Transaction Time(s)', 0],
      ['Toll Fee', 1],
    ]);
  });
});

describe('the bookings slice', () => {
  it('merges later pages in front, one entry per id with the newer values', () => {
    let state = bookingsReducer(bookingsInitialState, bookingsUpdatePast([{ id: 1, rent: '10' }, { id: 2 }], 1));
    state = bookingsReducer(state, bookingsUpdatePast([{ id: 2, rent: '20' }, { id: 3 }], 2));
    // Page 2 comes first, as 2 and 3, followed by the older entries it did not repeat, which
    // leaves 1. Booking 2 appears once with the rent of 20 from the newer page, and 3 has rent 0
    // because none was sent.
    expect(state.past.map((b) => [b.id, b.rent])).toEqual([
      [2, 20],
      [3, 0],
      [1, 10],
    ]);
    // Page 1 starts the list afresh: the three earlier entries are gone.
    expect(bookingsReducer(state, bookingsUpdatePast([{ id: 9 }], 1)).past.map((b) => b.id)).toEqual([9]);
    // A reply without a list empties the past bookings even on a later page, instead of keeping
    // what was there.
    expect(bookingsReducer(state, bookingsUpdatePast('none', 2)).past).toEqual([]);
  });

  it('an active reply without a list empties the active list', () => {
    const state = bookingsReducer(bookingsInitialState, bookingsUpdateActive([{ id: 1 }]));
    expect(bookingsReducer(state, bookingsUpdateActive(undefined)).active).toEqual([]);
  });

  // A link hands the id over as text while the lists hold the server's numbers: a cancel matches either form.
  it.each([
    ['7', [8]],
    [7, [8]],
    [' 7 ', [8]],
    ['07', [7, 8]],
    [null, [7, 8]],
    ['', [7, 8]],
  ])('a pending cancel of %j leaves %j', (id, left) => {
    const state = bookingsReducer(bookingsInitialState, bookingsUpdatePending([{ id: 7 }, { id: 8 }], 1));
    // Spaces around the id are ignored, but '07' is not taken for 7. Null and the empty text match
    // no entry, so a cancel without an id removes nothing.
    expect(bookingsReducer(state, bookingPendingCancel(id)).pending.map((b) => b.id)).toEqual(left);
  });

  it('an active cancel removes every entry of that id, text or number', () => {
    // The same id is stored once as a number and once as text, since the mapping keeps the form
    // that was sent.
    const active = bookingsReducer(bookingsInitialState, bookingsUpdateActive([{ id: 5 }, { id: '5' }, { id: 6 }]));
    expect(bookingsReducer(active, bookingActiveCancel('5')).active.map((b) => b.id)).toEqual([6]);
  });

  it('a payment retry refreshes the entry but keeps its mileage', () => {
    const state = bookingsReducer(
      bookingsInitialState,
      bookingsUpdateActive([{ id: 5, start_mileage: '100', rent: '1' }]),
    );
    const next = bookingsReducer(
      state,
      bookingRetryPendingPayment({ id: 5, start_mileage: '999', rent: '2', scheduled_till: '2027-01-09' }),
    );
    // The retry record sends a mileage of '999', but its action carries only the shared booking
    // fields, so '100' stays while the rent and the scheduled end are renewed.
    expect(next.active[0]).toMatchObject({ start_mileage: '100', rent: 2, scheduledTill: '2027-01-09' });
    // No entry has id 6, so the reducer must hand back the same state object; `toBe` would fail on
    // an equal copy.
    expect(bookingsReducer(state, bookingRetryPendingPayment({ id: 6 }))).toBe(state);
  });

  it('replacing an active entry keeps the server names beside the mapped fields', () => {
    const state = bookingsReducer(bookingsInitialState, bookingsUpdateActive([{ id: 5, start_mileage: '100' }]));
    const next = bookingsReducer(state, bookingUpdateExistingActive(5, { id: 5, vehicle_id: 9, rent: '3' }));
    expect(next.active[0]).toMatchObject({ id: 5, vehicle_id: 9, vehicleId: 9, rent: 3 });
    // This is a replacement, not a merge: the old entry's mileage goes, because the new record did
    // not send one.
    expect(next.active[0]).not.toHaveProperty('start_mileage');
  });

  it('adding an active booking ignores an absent or malformed item', () => {
    // These items all become a null item in the action, so no blank booking made of defaults may
    // appear in the list.
    for (const item of [undefined, null, 'x', [1]]) {
      expect(bookingsReducer(bookingsInitialState, bookingAddNewActiveItem(item)).active).toEqual([]);
    }
    const added = bookingsReducer(bookingsInitialState, bookingAddNewActiveItem({ id: 4, rent: '5' }));
    expect(added.active[0]).toMatchObject({ id: 4, rent: 5 });
    expect(added.active[0]).not.toHaveProperty('start_mileage');
  });
});
