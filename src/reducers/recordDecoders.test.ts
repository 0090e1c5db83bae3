// The server records that the slices map: a field of the right type is kept, one of another type, missing or
// null takes the record's default, and a value nested beyond the limits is refused.
import { describe, expect, it } from 'vitest';
import { cardsReducer, cardsReplace, toCardRecord } from './cards';
import { insuranceReducer, newInsuranceResponse } from './accident';
import { bookingsUpdatePast, bookingsUpdatePending, toActiveBookingItem, toPastBookingItem } from './bookingRecords';
import { myOffers, paymentHistoryPage, toMemberOffer, toPaymentHistoryItem } from './offerRecords';
import { toOwnerBooking, vehicleBookingsCheckout } from './ownerBookingRecords';
import { availUpdate, unavailUpdate, vehicleAvailabilityReducer } from './vehicleAvailability';
import { OWNER_VEHICLE_FIELDS, toOwnerVehicle, vehicleReplaceMine } from './vehicleRecords';

/**
 * Each pass wraps the value in one more array, so nested(2) gives [[[]]] and nested(0) a bare
 * empty list. The loop matters: building 5000 levels by recursion would spend call stack here,
 * before the code under test ran.
 */
function nested(levels: number): unknown {
  let value: unknown = [];
  for (let i = 0; i < levels; i += 1) value = [value];
  return value;
}

/**
 * Built once and shared by the "deep value" rows below. It holds nothing but arrays, so a field
 * that expects a text refuses it for its type, while one that takes free-form data has to refuse
 * it for its depth.
 */
const deep = nested(5000);

describe('a payment card', () => {
  // Each row pairs what the server sends with the record expected from it. Values are not
  // converted: is_default stays 1 or true as it was sent. In the deep row just card_type falls
  // back to null; id 3 and is_default beside it survive.
  it.each([
    [
      'right type',
      { id: 7, card_type: 'visa', credit_card_number: 'XXXX-4242', expiration: '7/2027', is_default: 1 },
      { id: 7, cardType: 'visa', creditCardNumber: 'XXXX-4242', expiration: '7/2027', isDefault: 1 },
    ],
    [
      'wrong type',
      { id: {}, card_type: ['visa'], credit_card_number: { n: 1 }, expiration: true, is_default: [] },
      { id: null, cardType: null, creditCardNumber: null, expiration: null, isDefault: null },
    ],
    ['missing', {}, { id: null, cardType: null, creditCardNumber: null, expiration: null, isDefault: null }],
    [
      'null',
      { id: null, card_type: null, credit_card_number: null, expiration: null, is_default: null },
      { id: null, cardType: null, creditCardNumber: null, expiration: null, isDefault: null },
    ],
    [
      'deep value',
      { id: 3, card_type: deep, is_default: true },
      { id: 3, cardType: null, creditCardNumber: null, expiration: null, isDefault: true },
    ],
  ])('%s', (_case, sent, read) => {
    // The whole record is compared, so an additional field with a value would fail the row too.
    expect(toCardRecord(sent)).toEqual(read);
  });

  it('leaves out list items that are no record, and reads a list of another type as empty', () => {
    // The first three items are no records and drop out. { id: {} } is a record with an unreadable
    // id, so it stays in the list with id null, which is why two cards come back from five items.
    const cards = cardsReducer([], cardsReplace([null, 7, 'x', { id: {} }, { id: 9, card_type: 'visa' }]));
    expect(cards.map((c) => c.id)).toEqual([null, 9]);
    // A single card sent without its list is not wrapped into one; the result is an empty list.
    expect(cardsReducer([], cardsReplace({ id: 9 }))).toEqual([]);
  });
});

describe('an offer', () => {
  // The defaults here differ from the card's: a missing id or make reads as an empty text, the
  // buyout price as 0 and program_length as "180 days", while emf_uses stays null. In the deep row
  // the equipment list loses its unreadable item and keeps "ABS".
  it.each([
    [
      'right type',
      { id: 5, make: 'Kia', equipment: ['ABS'], rent_opt: [{ amount: '$39.00' }], buyoutprice: '$15,000.00' },
      { id: 5, make: 'Kia', equipment: ['ABS'], rent_opt: [{ amount: '$39.00' }], buyoutprice: '$15,000.00' },
    ],
    [
      'wrong type',
      { id: {}, make: ['Kia'], equipment: 'ABS', buyoutprice: { p: 1 }, program_length: false },
      { id: '', make: '', equipment: [], buyoutprice: 0, program_length: '180 days' },
    ],
    [
      'missing',
      {},
      { id: '', make: '', equipment: [], rent_opt: {}, prefer_to_pay: {}, buyoutprice: 0, emf_uses: null },
    ],
    [
      'null',
      { id: null, make: null, equipment: null, rent_opt: null, emf_uses: null },
      { id: '', make: '', equipment: [], rent_opt: {}, emf_uses: null },
    ],
    [
      'deep value',
      { id: 2, rent_opt: deep, emf_uses: deep, equipment: [deep, 'ABS'] },
      { id: 2, rent_opt: {}, emf_uses: null, equipment: ['ABS'] },
    ],
  ])('%s', (_case, sent, read) => {
    // Rows name just the fields they are about, so fields left out of a row are not checked. Lists
    // still have to match in length, which is how the dropped equipment item shows.
    expect(toMemberOffer(sent)).toMatchObject(read);
  });

  it('reads a list of another type as no offers, and leaves out items that are no record', () => {
    expect(myOffers('offers').offers).toEqual([]);
    expect(myOffers([null, 3, { id: 4 }]).offers.map((o) => o.id)).toEqual([4]);
  });
});

describe('a payment of the history', () => {
  // The type is turned into a number ("2" reads as 2, an unreadable one as 0), but the amount
  // stays the text that was sent, currency sign included. Booking reads as a record of defaults
  // even when it is missing, null or a text, so its fields can be read without a check.
  it.each([
    [
      'right type',
      { type: '2', amount: '$39.00', title: 'Rent', Booking: { vehicle_name: 'Kia Rio', rent: 39 } },
      { type: 2, amount: '$39.00', title: 'Rent', Booking: { vehicleName: 'Kia Rio', rent: 39 } },
    ],
    [
      'wrong type',
      { type: {}, amount: ['$1'], title: { t: 1 }, Booking: 'none' },
      { type: 0, amount: '', title: '', Booking: { vehicleName: '', rent: '' } },
    ],
    ['missing', {}, { type: 0, amount: '', created: '', Booking: { id: '' } }],
    ['null', { amount: null, created: null, Booking: null }, { amount: '', created: '', Booking: { id: '' } }],
    ['deep value', { amount: deep, Booking: { make: deep } }, { amount: '', Booking: { make: '' } }],
  ])('%s', (_case, sent, read) => {
    expect(toPaymentHistoryItem(sent)).toMatchObject(read);
  });

  it('reads a page of another type as no list', () => {
    // Unlike the offers, a page that is no list gives null rather than an empty list, so callers
    // can tell the two apart.
    expect(paymentHistoryPage({ items: [] }).items).toBeNull();
    expect(paymentHistoryPage([7, { amount: '$5' }]).items?.map((p) => p.amount)).toEqual(['$5']);
  });
});

describe('an owner vehicle', () => {
  // sharing_allowed becomes a boolean: "1" reads as true, while "yes" or a missing value reads as
  // false. Images of another type give null, but inside a real list one bad image is dropped by
  // itself: image 2 goes for its deep filename and image 3 stays.
  it.each([
    [
      'right type',
      { id: 11, make: 'Kia', images: [{ id: 1, filename: 'a.jpg' }], sharing_allowed: '1' },
      { id: 11, make: 'Kia', images: [{ id: 1, filename: 'a.jpg' }], sharingAllowed: true },
    ],
    [
      'wrong type',
      { id: {}, make: ['Kia'], images: 'a.jpg', sharing_allowed: 'yes', min_rental_period: { days: 2 } },
      { id: null, make: null, images: null, sharingAllowed: false, minRentalPeriod: null },
    ],
    ['missing', {}, { id: null, make: null, images: null, minRentalPeriod: null, sharingAllowed: false }],
    ['null', { id: null, make: null, images: null }, { id: null, make: null, images: null }],
    [
      'deep value',
      {
        id: 4,
        make: deep,
        images: [
          { id: 2, filename: deep },
          { id: 3, filename: 'b.jpg' },
        ],
      },
      { id: 4, make: null, images: [{ id: 3, filename: 'b.jpg' }] },
    ],
  ])('%s', (_case, sent, read) => {
    expect(toOwnerVehicle(sent)).toMatchObject(read);
  });

  it('leaves out list items that are no record', () => {
    expect(vehicleReplaceMine([null, 'x', { id: 5 }]).vehicles.map((v) => v.id)).toEqual([5]);
  });

  it('reads every field of the save table from its server name', () => {
    // These two fields do not hand a text back unchanged: images needs a list and sharingAllowed
    // becomes a boolean. The table rows above cover them.
    const plain = OWNER_VEHICLE_FIELDS.filter(([field]) => field !== 'images' && field !== 'sharingAllowed');
    // The sent text contains its own server name, so a field read from the wrong name shows up as
    // a mismatch. A pair added to the table is covered here without a new test.
    const sent = Object.fromEntries(plain.map(([, server]) => [server, `sent ${server}`]));
    const read = toOwnerVehicle(sent);
    for (const [field, server] of plain) expect(read[field]).toBe(`sent ${server}`);
  });
});

describe('a booking of the lists', () => {
  // The rent is turned into a number here ("39.50" reads as 39.5, an unreadable one as 0), whereas
  // emf_uses keeps its text and falls back to null.
  it.each([
    [
      'right type',
      { id: 3, vehicle_name: 'Kia Rio', rent: '39.50', emf_uses: '1,000 miles' },
      { id: 3, vehicleName: 'Kia Rio', rent: 39.5, emf_uses: '1,000 miles' },
    ],
    ['wrong type', { id: () => 3, vehicle_name: undefined, rent: { a: 1 } }, { id: '', vehicleName: '', rent: 0 }],
    ['missing', {}, { id: '', vehicleName: '', rent: 0, emf_uses: null }],
    ['null', { id: null, vehicle_name: null, start_mileage: null }, { id: '', vehicleName: '', start_mileage: null }],
    ['deep value', { id: 8, vehicle_name: deep, emf_uses: deep }, { id: 8, vehicleName: '', emf_uses: null }],
  ])('%s', (_case, sent, read) => {
    expect(toActiveBookingItem(sent)).toMatchObject(read);
  });

  it('keeps only records in the lists and in the payment groups', () => {
    expect(bookingsUpdatePast([7, { id: 1 }], 1).items?.map((b) => b.id)).toEqual([1]);
    expect(bookingsUpdatePending('none', 1).items).toBeNull();
    // Both payments have type 1. The second is left out of the group because its amount is nested
    // too deep, and the first is kept as it was sent.
    const [deposit] = toPastBookingItem({
      Payment: [
        { type: 1, amount: '5' },
        { type: 1, amount: deep },
      ],
    }).paymentSection;
    expect(deposit?.data).toEqual([{ type: 1, amount: '5' }]);
  });
});

describe("a booking of the owner's vehicles", () => {
  // The owner's copy treats the same kinds of field differently from the renter's: the rent stays
  // a text ("39.00") and a numeric status becomes one (1 reads as "1"). Renter is a record of
  // empty texts when it cannot be read.
  it.each([
    [
      'right type',
      { id: 701, status: 1, rent: '39.00', Renter: { first_name: 'Ada' } },
      { id: 701, status: '1', rent: '39.00', renter: { firstName: 'Ada' } },
    ],
    ['wrong type', { id: [701], rent: { a: 1 }, Renter: 'Ada' }, { id: '', rent: '', renter: { firstName: '' } }],
    ['missing', {}, { id: '', status: '', renter: { firstName: '', lastName: '' } }],
    ['null', { id: null, status: null, Renter: null }, { id: '', status: '', renter: { firstName: '' } }],
    ['deep value', { id: 5, vehicle_name: deep }, { id: 5, vehicleName: '' }],
  ])('%s', (_case, sent, read) => {
    expect(toOwnerBooking(sent)).toMatchObject(read);
  });

  it('leaves out list items that are no record', () => {
    expect(vehicleBookingsCheckout([1, null, { id: 2 }]).items?.map((b) => b.id)).toEqual([2]);
  });
});

describe("a vehicle's availability", () => {
  // Runs one update through the reducer from an empty state, so the result holds at most the entry
  // of that vehicle, keyed by its id as text (9 becomes "9").
  const window = (data: unknown) => vehicleAvailabilityReducer({}, availUpdate(data));
  it.each([
    [
      'right type',
      { vehicle_id: 9, rate: '40', start_date: '03/01/2027' },
      { '9': { rate: '40', startDate: '03/01/2027', endDate: null } },
    ],
    ['wrong type', { vehicle_id: 9, rate: { r: 1 }, start_date: ['x'] }, { '9': { rate: null, startDate: null } }],
    ['missing', { vehicle_id: 9 }, { '9': { rate: null, pickupAddress: null, unavailability: null } }],
    ['null', { vehicle_id: 9, rate: null }, { '9': { rate: null } }],
    ['deep value', { vehicle_id: 9, pickup_address: deep }, { '9': { pickupAddress: null } }],
  ])('%s', (_case, sent, read) => {
    expect(window(sent)).toMatchObject(read);
  });

  it('keeps the entry when the id or the blocked days are not of their type', () => {
    // Without a readable id there is no key to store the entry under, so the state stays empty
    // although the rate is fine.
    expect(window({ vehicle_id: { id: 9 }, rate: '40' })).toEqual({});
    const held = window({ vehicle_id: 9 });
    // Identity is checked, not equality: refused blocked days must return the very same state
    // object, so nothing that compares references sees a change.
    expect(vehicleAvailabilityReducer(held, unavailUpdate(9, deep))).toBe(held);
    expect(vehicleAvailabilityReducer(held, unavailUpdate(9, ['03/02/2027']))['9']?.unavailability).toEqual([
      '03/02/2027',
    ]);
  });
});

describe("a booking's insurance", () => {
  const read = (data: unknown) => insuranceReducer({}, newInsuranceResponse(data));
  // Apart from other_connect_url, which falls back to an empty text, an unreadable field has no
  // default and is left out: the number 5 as connect_url disappears. A booking_id of null is kept
  // as null.
  it.each([
    [
      'right type',
      { booking_id: 5, connect_url: 'https://x', policy_status: { status: 'Active' } },
      { booking_id: 5, connect_url: 'https://x', policy_status: { status: 'Active' }, other_connect_url: '' },
    ],
    ['wrong type', { connect_url: 5, screen_text: ['t'], policy_status: 'Active' }, { other_connect_url: '' }],
    ['missing', {}, { other_connect_url: '' }],
    ['null', { booking_id: null, other_connect_url: null }, { booking_id: null, other_connect_url: '' }],
    ['deep value', { booking_id: 5, policy_number: deep }, { booking_id: 5, other_connect_url: '' }],
  ])('%s', (_case, sent, held) => {
    // This comparison treats a key holding undefined like an absent one, so either form of a
    // left-out field passes.
    expect(read(sent)).toEqual(held);
  });
});
