// The older lease path's records as its screens read them: a field of the right type is kept, one of another
// type, missing or null reads as absent (the screen's own rule for a missing value), and a value nested beyond
// the limits is refused.
import { describe, expect, it } from 'vitest';
import { agreementAddress, leaseDetailOf, leaseQuoteOf, leaseSelectionOf, refusalOf } from '@/reducers/leaseRecords';
import { leaseSummaryOf, offersPostpone, suggestedDates, summaryRows } from './leaseRules';
import { leaseSummaryParamsOf } from './leaseParams';

/**
 * Wraps an empty list `levels` times, so 2 gives [[[]]]. A loop builds it from the inside out,
 * which keeps the helper itself from running out of call stack at great depths.
 */
function nested(levels: number): unknown {
  let value: unknown = [];
  for (let i = 0; i < levels; i += 1) value = [value];
  return value;
}
/**
 * One value shared by the tables below; the tests only read it.
 */
const deep = nested(5000);

// Each row holds a name, the record as sent and the record as read. The wrong-type row shows that
// dropping works at the smallest level: the text under "500X25" loses its whole key, while the
// list under "500X35" loses the 7 but keeps its record, emptied of the bad label.
describe('the lease detail', () => {
  it.each([
    [
      'right type',
      {
        id: 801,
        make: 'Toyota',
        images: ['https://cdn.example.com/a.jpg'],
        initial_fee_options: { low: '500', high: '1000' },
        rental_options: ['25', 35],
        tier_rental: { '500X25': [{ label: 'Days 1-30', dayRent: 22 }] },
        insurance_included_fee: 1,
        sharing_allowed: true,
      },
      {
        id: 801,
        make: 'Toyota',
        images: ['https://cdn.example.com/a.jpg'],
        initial_fee_options: ['500', '1000'],
        rental_options: ['25', 35],
        tier_rental: { '500X25': [{ label: 'Days 1-30', dayRent: 22 }] },
        insurance_included_fee: 1,
        sharing_allowed: true,
      },
    ],
    [
      'wrong type',
      {
        id: {},
        make: ['Toyota'],
        details: { text: 'x' },
        discount_info: '10% off',
        rental_options: [{}, '25'],
        tier_rental: { '500X25': 'soon', '500X35': [7, { label: [] }] },
        trim: { name: 'SE' },
      },
      { rental_options: ['25'], tier_rental: { '500X35': [{}] } },
    ],
    ['missing', {}, {}],
    ['null', { id: null, images: null, tier_rental: null, mileage: null }, { mileage: null }],
    [
      'deep value',
      { make: 'Kia', images: deep, tier_rental: { '500X25': deep } },
      {
        make: 'Kia',
        images: [],
        tier_rental: { '500X25': [] },
      },
    ],
  ])('%s', (_case, sent, read) => {
    // `toEqual` treats an undefined property like a missing one, so a reader may do either. Null
    // is different: in the null row `mileage` has to stay null while `id` has to go.
    expect(leaseDetailOf(sent)).toEqual(read);
  });

  // A list is an object in JavaScript, so [1] checks that it is not taken for a record.
  it('reads no record as none', () => {
    expect([null, 'lease', [1]].map(leaseDetailOf)).toEqual([undefined, undefined, undefined]);
  });
});

// Runs reader and summary together: a field that the reader drops must end in the summary's
// fallback. The text "3 days" survives, since a shown value may be a text, but { amount: 1 }
// becomes "n/a".
describe('the lease quote', () => {
  it.each([
    [
      'right type',
      { rent_days: 3, rent: '164.05', tax_des: 'Sales tax 7%' },
      { rentDays: 3, rent: '164.05', taxDesc: 'Sales tax 7%' },
    ],
    [
      'wrong type',
      { rent_days: '3 days', rent: { amount: 1 }, tax_des: ['x'] },
      { rentDays: '3 days', rent: 'n/a', taxDesc: null },
    ],
    ['missing', {}, { rentDays: 0, rent: 'n/a', taxDesc: null }],
    ['null', { rent_days: null, rent: null, tax_des: null }, { rentDays: 0, rent: 'n/a', taxDesc: null }],
    ['deep value', { rent_days: deep, rent: '10.00' }, { rentDays: 0, rent: '10.00', taxDesc: null }],
  ])('%s', (_case, sent, shown) => {
    // Compares just the named fields, so the other fallbacks of the summary do not have to be
    // listed in each row.
    expect(leaseSummaryOf(leaseQuoteOf(sent))).toMatchObject(shown);
  });

  it('a reply without a quote record shows the fallbacks, and no amount row of another type', () => {
    expect(leaseSummaryOf(leaseQuoteOf('quote'))).toMatchObject({ rent: 'n/a', tax: 'n/a', totalPayableToday: null });
    // The two bad fields end differently. A dropped tax falls back to "n/a" and keeps its row,
    // whereas a dropped total falls back to null, which is not above zero, so its row disappears.
    const rows = summaryRows(leaseSummaryOf(leaseQuoteOf({ rent: '10.00', tax: {}, total_payable_today: [] })));
    expect(rows.map((row) => [row.label, row.value])).toEqual([
      ['Rental fee', '10.00'],
      ['Tax', 'n/a'],
      ['Insurance & transaction fees', 'n/a'],
      ['Deposit', 'n/a'],
      ['Initial Fee', 'n/a'],
    ]);
  });
});

// Rows hold the failure, the refusal read from it and whether it offers other dates. The dates
// move from the nested `result` up to the refusal itself.
describe('a refusal', () => {
  it.each([
    [
      'a reply proposing dates',
      { status: 0, message: 'Taken', result: { start_datetime: '2027-01-05 00:00', end_datetime: '2027-01-08 13:30' } },
      { message: 'Taken', status: 0, start_datetime: '2027-01-05 00:00', end_datetime: '2027-01-08 13:30' },
      true,
    ],
    [
      'dates of another type',
      { status: 0, result: { start_datetime: {}, end_datetime: deep } },
      { message: 'Taken', status: 0 },
      false,
    ],
    ['a reply without a result', { status: '0' }, { message: 'Taken', status: '0' }, false],
    ['a text', 'Lease Start Date is missing', { message: 'Taken' }, false],
    ['null', null, { message: 'Taken' }, false],
  ])('%s', (_case, failed, read, postpones) => {
    // The second argument is the text used when the failure brings no message of its own.
    const refusal = refusalOf(failed, 'Taken');
    expect(refusal).toEqual(read);
    expect(offersPostpone(refusal)).toBe(postpones);
    // `suggestedDates` looks at the start alone, while `offersPostpone` also wants the number 0 as
    // status. They agree for these rows because no row has a start without that status.
    expect(suggestedDates(refusal) !== null).toBe(postpones);
  });
});

describe('the selection, the route and the agreements', () => {
  it('reads the dates as texts and keeps the flags as plain data', () => {
    // Four things happen here: the numeric end is dropped, the deep flag is refused, `make` is not
    // a field of the selection, and `pto` stays the number 1 instead of becoming true.
    expect(
      leaseSelectionOf({ startdatetime: '2027-01-05 10:00', enddatetime: 7, pto: 1, rideshare: deep, make: 'x' }),
    ).toEqual({
      startdatetime: '2027-01-05 10:00',
      pto: 1,
    });
    // No selection reads as undefined, not as {}, which is why `useLeaseSelection` adds its own
    // empty fallback.
    expect(leaseSelectionOf(undefined)).toBeUndefined();
  });

  it('the price summary keeps each parameter of its type', () => {
    // Null survives for `leaseId` because that field alone is declared nullable. The owner, the
    // days and the image are dropped one by one without spoiling the rest.
    expect(
      leaseSummaryParamsOf({
        leaseId: null,
        ownerId: {},
        pto: true,
        initialFee: '500',
        passedDays: [],
        vehicleImage: 3,
      }),
    ).toEqual({ leaseId: null, pto: true, initialFee: '500' });
    // A value that is no record gives {}, so the screen can read fields without a null test.
    expect(leaseSummaryParamsOf('lease')).toEqual({});
  });

  it('an agreement address is a non-empty text', () => {
    // An empty text reads like a missing file, so a caller has one value to test for.
    expect([{ file: 'https://x/a.pdf' }, { file: '' }, { file: 7 }, 'x'].map(agreementAddress)).toEqual([
      'https://x/a.pdf',
      undefined,
      undefined,
      undefined,
    ]);
  });
});
