/*
 * Pins the display rules of the pending booking, the scheduled payments and the insurance texts.
 * Small offers holding just the fields under test go through `pendingFacts` and `proposedFees`,
 * and a row is then picked out by its id. The remaining rules are called directly on raw values,
 * including missing and malformed ones, because they must give an empty result or the text as sent
 * instead of throwing.
 */
import { describe, expect, it } from 'vitest';
import { pendingBookingDetailOf } from '@/actions/bookingResults';
import {
  bookingIdOf,
  breaksToLines,
  discountLines,
  orderedValues,
  pendingFacts,
  pendingTitle,
  pickupDate,
  proposedFees,
  taskFlags,
  titleCase,
} from './bookingRules';

/**
 * Stands in for the translator by returning the key itself, so expected labels and translated
 * values are text keys, such as "automatic".
 */
const key = (k: string) => k;
/**
 * Gives undefined when no row has the id, so an undefined value in the tables below normally means
 * that the row was left out.
 */
const fee = (offer: Record<string, unknown>, id: string) => proposedFees(offer, key).find((r) => r.id === id);
const fact = (offer: Record<string, unknown>, id: string) => pendingFacts(offer, key).find((r) => r.id === id);

describe('task flags', () => {
  // The bank flag needs both of its fields done, so a reported bank with `bank_added` 0 stays
  // false. Only 1, "1" and true count as done; another truthy text such as "yes" does not.
  it.each([
    [
      { paybank_reported: 1, bank_added: 1, address_proof: 1 },
      { bankStatus: true, addressProof: true },
    ],
    [
      { paybank_reported: '1', bank_added: true, address_proof: '1' },
      { bankStatus: true, addressProof: true },
    ],
    [
      { paybank_reported: 1, bank_added: 0, address_proof: true },
      { bankStatus: false, addressProof: true },
    ],
    [
      { paybank_reported: '0', bank_added: 1, address_proof: 'yes' },
      { bankStatus: false, addressProof: false },
    ],
    [{}, { bankStatus: false, addressProof: false }],
  ])('%j gives %j', (member, flags) => {
    expect(taskFlags(member)).toEqual(flags);
  });
});

describe('the booking id a screen is opened with', () => {
  // A text id stays a text, because 20 digits exceed what a number holds exactly; the 21-digit one
  // is refused. The digits-only rule also keeps out path pieces such as "../42", and numbers must
  // be whole and not negative.
  it.each([
    [{ id: '42' }, '42'],
    [{ id: 517 }, 517],
    [{ data: { id: 518 } }, 518],
    [{ id: '12345678901234567890' }, '12345678901234567890'],
    [{ id: '123456789012345678901' }, null],
    [{ id: '42abc' }, null],
    [{ id: '../42' }, null],
    [{ id: '' }, null],
    [{ id: -3 }, null],
    [{ id: 1.5 }, null],
    [{}, null],
  ])('%j gives %j', (params, id) => {
    expect(bookingIdOf(params)).toBe(id);
  });
});

describe('the title and the facts', () => {
  it.each([
    [{ year: '2024', make: 'Toyota', model: 'Camry' }, '2024 Toyota Camry'],
    [{ year: 0, make: 'Toyota', model: 'Camry' }, 'Toyota Camry'],
    [{ year: '', make: 'Honda', model: 'Civic' }, 'Honda Civic'],
  ])('%j is titled %j', (offer, title) => {
    expect(pendingTitle(offer)).toBe(title);
  });

  it('lists each discount text that is set', () => {
    expect(discountLines({ discount_info: ['$50 off', '', null, 'Free delivery'] })).toEqual([
      '$50 off',
      'Free delivery',
    ]);
    // Goes through the reply decoder first, since `discountLines` itself expects a list or
    // nothing; the `!` is there because the decoder's type allows for no result.
    expect(discountLines(pendingBookingDetailOf({ discount_info: 'not a list' })!)).toEqual([]);
  });

  // An unknown transmission code keeps its row with an empty value, whereas an empty VIN or a
  // color of 0 drops the row. The location is cut at 30 characters, which here falls inside
  // "Leasing".
  it.each([
    ['transmission', { transmition_type: 'A' }, 'automatic'],
    ['transmission', { transmition_type: 'M' }, 'manual'],
    ['transmission', { transmition_type: 'CVT' }, ''],
    [
      'location',
      { owner_business_name: 'Bayview Motors Rental and Leasing Services Inc' },
      'Bayview Motors Rental and Leas',
    ],
    ['mileage', { mileage: 12040 }, '12040'],
    ['vin', { vin_no: '' }, undefined],
    ['color', { color: 0 }, undefined],
  ])('%s of %j reads %j', (id, offer, value) => {
    expect(fact(offer, id)?.value).toBe(value);
  });

  it('lets the VIN and the trim be selected, nothing else', () => {
    const rows = pendingFacts({ vin_no: 'V1', trim: 'SE', engine: '2.5L' }, key);
    // `selectable` is left off the other rows instead of being set to false, hence the `Boolean`
    // around it.
    expect(rows.map((r) => [r.id, Boolean(r.selectable)])).toEqual([
      ['vin', true],
      ['trim', true],
      ['engine', false],
    ]);
  });
});

describe('proposed fees', () => {
  // Amounts are tested by their whole part, so "0.75" gives no deposit row, and "$500" gives none
  // either. The deposit option depends only on its list having entries, which is why it can still
  // show "$500". For the scheduled fees `initial_fee` decides whether the row appears, but the
  // value shown is `total_initial_fee`. The included fees compare strictly with the number 1, so
  // the text "1" reads "Additional".
  it.each([
    ['insurance', { insurance_included_fee: 1 }, 'Included'],
    ['insurance', { insurance_included_fee: '1' }, 'Additional'],
    ['insurance', { insurance_included_fee: 0 }, undefined],
    ['insurance', { insurance_included_fee: '' }, undefined],
    ['maintenance', { maintenance_included_fee: 1 }, 'Included'],
    ['deposit', { deposit_amt: '$500' }, undefined],
    ['deposit', { deposit_amt: '500.50' }, '500.50'],
    ['deposit', { deposit_amt: '0.75' }, undefined],
    ['depositOption', { deposit_amt: '$500', deposit_opt: [{ amount: '$250', expected: '01/10/2027' }] }, '$500'],
    ['depositOption', { deposit_amt: '500', deposit_opt: [] }, undefined],
    ['sellingPrice', { buynowprice: '24,500.00' }, '24,500.00'],
    ['sellingPrice', { buynowprice: 'TBD' }, undefined],
    ['fare', { fare: '289.00', fare_des: 'Daily' }, '289.00/day'],
    ['fare', { fare: '289.00' }, undefined],
    ['fare', { fare: '0.50', fare_des: 'Daily' }, undefined],
    ['rentalDuration', { rental_duration_label: 'Weekly Fee', rental_duration_fee: '$1,950' }, '$1,950'],
    ['scheduledFees', { initial_fee: '0', total_initial_fee: '250' }, undefined],
    ['scheduledFees', { initial_fee: ' +250', total_initial_fee: '$750.00' }, '$750.00'],
    ['distance', { allowed_miles_per_cycle: '1200' }, '1200'],
    ['distance', { allowed_miles_per_cycle: 'unlimited' }, undefined],
  ])('%s of %j reads %j', (id, offer, value) => {
    expect(fee(offer, id)?.value).toBe(value);
  });

  // Only the exact unit "KM" selects the kilometer label; a missing unit falls back to miles.
  it.each([
    [{ allowed_miles_per_cycle: '1200', distance_unit: 'KM' }, 'allowedKilometerPerCycle'],
    [{ allowed_miles_per_cycle: '1200', distance_unit: 'Mi' }, 'allowedMilesPerCycle'],
    [{ allowed_miles_per_cycle: '1200' }, 'allowedMilesPerCycle'],
  ])('the distance of %j is labelled %s', (offer, label) => {
    expect(fee(offer, 'distance')?.label).toBe(label);
  });

  it('draws the instalments, the daily rates and the usage period as lines', () => {
    const offer = {
      deposit_amt: '500',
      deposit_opt: [{ amount: '$250', expected: '01/10/2027' }],
      rent_opt: [{ amount: '$279.00', expected: '04/10/2027' }],
      duration: '90 days',
    };
    expect(fee(offer, 'depositOption')?.lines).toEqual(['• $250 on 01/10/2027']);
    // The rate lines carry two blanks after the bullet, the deposit lines one.
    expect(fee(offer, 'rentalOption')).toMatchObject({ lines: ['•  $279.00/day after 04/10/2027'] });
    // The row was just shown to exist, so undefined here means a row without a value, not a
    // missing row.
    expect(fee(offer, 'rentalOption')?.value).toBeUndefined();
    expect(fee(offer, 'duration')).toMatchObject({ lines: ['90 days'], strongLines: true });
  });

  // The first two cases fix the 12-hour clock on both sides of noon: 14:30 becomes 02:30 PM.
  it.each([
    ['2027-01-10 14:30', '01-10-2027 02:30 PM'],
    ['2027-01-10 09:05', '01-10-2027 09:05 AM'],
    ['next week', 'next week'],
  ])('the pickup date %s reads %s', (value, text) => {
    expect(pickupDate(value)).toBe(text);
  });
});

describe('scheduled payment values', () => {
  // JavaScript lists keys like "2" and "10" first by itself, but treats "007" as an ordinary text
  // key. The rule sorts all digit keys by number, leading zeros ignored, so 2, 007, 10 come out in
  // that order, followed by "b" and "a" as the reply gave them.
  it.each([
    [
      ['$125 on 01/08', '$125 on 02/08'],
      ['$125 on 01/08', '$125 on 02/08'],
    ],
    [{ '10': 'tenth', '2': 'second', note: 'note', '1': 'first' }, ['first', 'second', 'tenth', 'note']],
    [JSON.parse('{"b":"bee","10":"ten","a":"ay","2":"two","007":"seven"}'), ['two', 'seven', 'ten', 'bee', 'ay']],
    [{}, []],
    [null, []],
    ['text', []],
  ])('%j lists %j', (value, values) => {
    expect(orderedValues(value)).toEqual(values);
  });
});

describe('insurance texts', () => {
  // Blanks are accepted before the slash but not after it, so "<br/ >" stays as text, as do other
  // tags.
  it.each([
    ['one<BR/>two<br >three', 'one\n\ntwo\n\nthree'],
    ['a<br>b<Br \t/>c', 'a\n\nb\n\nc'],
    ['<b>bold</b> <br/ > stays', '<b>bold</b> <br/ > stays'],
    [undefined, ''],
  ])('%j reads %j', (text, lines) => {
    expect(breaksToLines(text)).toBe(lines);
  });

  // Only first letters change: "ACME" is not lowered, and the double blank survives because the
  // matched blank is written back.
  it.each([
    ['harbor mutual insurance', 'Harbor Mutual Insurance'],
    ['ACME  auto', 'ACME  Auto'],
    [null, ''],
  ])('the provider %j shows as %j', (text, shown) => {
    expect(titleCase(text)).toBe(shown);
  });
});
