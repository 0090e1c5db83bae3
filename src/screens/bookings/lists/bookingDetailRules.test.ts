/*
 * Pins how a booking's detail becomes titles, labelled rows and payment bands. One sample reply is
 * passed through `bookingDetailOf` and then through `detailSections` for both pages, so the cases
 * cover the reading of the reply together with the row rules. The remaining tables check dates,
 * titles and the payment status value by value.
 */
import { describe, expect, it } from 'vitest';
import { bookingDetailOf } from '@/actions/bookingResults';
import { detailDate, detailSections, detailTitle, isActivePayment, type BookingDetail } from './bookingDetailRules';

/**
 * Drops the row ids, so the expectations compare labels, values and their order.
 */
const labelsOf = (lines: { label: string; value: string }[]) => lines.map((l) => [l.label, l.value]);

describe('detailDate', () => {
  // Midnight must read 12:00am and seconds are dropped; a text that is no date comes back
  // unchanged.
  it.each([
    ['2027-03-07 15:05', '3:05pm 07 Mar'],
    ['2027-03-07 09:30:00', '9:30am 07 Mar'],
    ['2027-12-25 00:00', '12:00am 25 Dec'],
    ['next tuesday', 'next tuesday'],
  ])('%s shows as %s', (value, shown) => {
    expect(detailDate(value)).toBe(shown);
  });
});

describe('detailTitle', () => {
  // In the third case year 0 and an empty make both count as not set, so the payment page falls
  // back to `vehicle_name`, while the past page keeps the model alone. In the second, the make is
  // enough to prevent the fallback.
  it.each([
    [
      { year: '2024', make: 'Toyota', model: 'Camry', vehicle_name: 'Camry 2024' },
      '2024 Toyota Camry',
      '2024 Toyota Camry',
    ],
    [{ make: 'Toyota', model: 'Camry', vehicle_name: 'Camry 2024' }, 'Toyota Camry', 'Toyota Camry'],
    [{ year: 0, make: '', model: 'Camry', vehicle_name: 'Camry 2024' }, 'Camry', 'Camry 2024'],
    [{}, '', ''],
  ] as Array<[BookingDetail, string, string]>)('%j: past %j, payment %j', (detail, past, payment) => {
    expect(detailTitle(detail, 'past')).toBe(past);
    expect(detailTitle(detail, 'payment')).toBe(payment);
  });
});

describe('detailSections', () => {
  // Read as the action reads the reply: the item that is no payment is left out.
  const full: BookingDetail = bookingDetailOf({
    start_datetime: '2026-06-01 10:00',
    end_datetime: '',
    start_timing: '2026-06-01 10:12',
    end_timing: 0,
    insurance_amt: '149.00',
    qln_insu: 0,
    total_insurance: '0.00',
    rent: '980.00',
    emf: null,
    qln_fee: '25.00',
    tax: '68.60',
    discount: '25.00',
    paid_amount: '1,071.10',
    total_rental_calculated: '1,092.40',
    start_mileage: '8000',
    end_mileage: '9450',
    total_mileage: '1450',
    emf_uses: '100',
    distance_unit: 'Mi',
    Payment: [
      { title: 'Deposit', created: '2026-06-01 10:02', amount: '250.00' },
      'not a payment',
      { title: 'Toll', amount: '4.25' },
    ],
  })!;

  // The sample has an empty `end_datetime`, a numeric 0 in `end_timing` and `qln_insu`, and a null
  // `emf`; those four rows must be missing below.
  it('keeps only the rows that are set: 0 as a number hides a row, "0.00" shows it', () => {
    const past = detailSections(full, 'past');
    expect(labelsOf(past.dates)).toEqual([
      ['Start Date', '10:00am 01 Jun'],
      ['Actual Start Date', '10:12am 01 Jun'],
    ]);
    expect(labelsOf(past.insurance)).toEqual([
      ['Insurance', '149.00'],
      ['Total Insurance', '0.00'],
    ]);
    expect(labelsOf(past.fees)).toEqual([
      ['Usage Fee', '980.00'],
      ['QLN Fee', '25.00'],
      ['Tax', '68.60'],
      ['Discount', '25.00'],
      ['Total Usage Fees', '1,071.10'],
    ]);
    // The payment without a `created` keeps its band, with an empty text in that place.
    expect(past.payments).toEqual([
      { title: 'Deposit', created: '2026-06-01 10:02', amount: '250.00' },
      { title: 'Toll', created: '', amount: '4.25' },
    ]);
  });

  it('gives the payment page no discount and the calculated total, empty when it is missing', () => {
    expect(labelsOf(detailSections(full, 'payment').fees).slice(-2)).toEqual([
      ['Tax', '68.60'],
      ['Total Usage Fees', '1,092.40'],
    ]);
    // The paid amount decides whether the total row exists, and the calculated total supplies its
    // value. Removing the calculated total therefore leaves the label with an empty value, while
    // emptying `paid_amount` removes the row although a calculated total is there.
    const { total_rental_calculated: _gone, ...withoutTotal } = full;
    expect(labelsOf(detailSections(withoutTotal, 'payment').fees).slice(-1)).toEqual([['Total Usage Fees', '']]);
    expect(detailSections({ ...full, paid_amount: '' }, 'payment').fees.map((l) => l.label)).not.toContain(
      'Total Usage Fees',
    );
  });

  // Units are compared exactly and the two labels default in opposite directions: "mi" is not
  // "Mi", so the counters say KM, and it is not "KM", so the allowance says Miles.
  it.each([
    ['Mi', 'Beginning Miles Counter', 'Ending Miles Counter', 'Allowed Miles Per Day'],
    ['KM', 'Beginning KM Counter', 'Ending KM Counter', 'Allowed Kilometer Per Day'],
    ['mi', 'Beginning KM Counter', 'Ending KM Counter', 'Allowed Miles Per Day'],
    [undefined, 'Beginning KM Counter', 'Ending KM Counter', 'Allowed Miles Per Day'],
  ])('distance unit %s words the counters "%s", "%s" and "%s"', (unit, beginning, ending, allowed) => {
    expect(detailSections({ ...full, distance_unit: unit }, 'past').distance.map((l) => l.label)).toEqual([
      beginning,
      ending,
      'Total',
      allowed,
    ]);
  });
});

describe('isActivePayment', () => {
  // The comparison is strict, so `true` does not pass for 1.
  it.each([
    [1, true],
    ['1', true],
    ['2', false],
    [true, false],
    [undefined, false],
  ])('%j asks for the active detail: %s', (status, active) => {
    expect(isActivePayment(status)).toBe(active);
  });
});
