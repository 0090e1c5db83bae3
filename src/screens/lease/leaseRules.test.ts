/*
 * Pins the plain lease rules with tables of inputs and expected results, from the vehicle's rows
 * and fees through the date rules to the quote summary and the prepayment period. Many inputs are
 * plain objects handed straight to a rule, but the conversion plan and the suggested dates first
 * go through the record readers, so those cases depend on the readers as well. Nothing is mocked
 * and no test changes shared data, so the cases do not depend on their order.
 */
import { describe, expect, it } from 'vitest';
import { appConfig } from '@/core/appConfig';
import {
  dayRentText,
  datesAfterStartChange,
  detailRows,
  durationLists,
  feesInForce,
  imageList,
  initialFeeText,
  leaseSummaryOf,
  periodAfterPick,
  pickupText,
  suggestedDates,
  summaryRows,
  tierRows,
  vehicleTitle,
  type LeaseDetail,
} from './leaseRules';
import { leaseDetailOf, refusalOf } from '@/reducers/leaseRecords';

/**
 * Gives undefined for a hidden row. That cannot be confused with an empty value, because
 * `detailRows` never adds a row whose text is "".
 */
const row = (vehicle: LeaseDetail, label: string) => detailRows(vehicle).find((r) => r.label === label)?.value;

// The rows sit on the borders of the rules. Thirty characters stay whole and 31 are cut; the
// 34-character address keeps its first 30. The unknown transmission "CVT" maps to an empty text,
// which hides its row, and one allowed mile hides too, since the limit must be above 1.
describe('detail rows', () => {
  // [field values, label, shown value or undefined when the row is hidden]
  const cases: ReadonlyArray<[LeaseDetail, string, string | undefined]> = [
    [{ owner_business_name: 'A'.repeat(30) }, 'Location Name', 'A'.repeat(30)],
    [{ owner_business_name: 'B'.repeat(31) }, 'Location Name', `${'B'.repeat(30)}...`],
    [{ pickup_address: '200 Harbor Way, Newark, New Jersey' }, 'Pickup Address', '200 Harbor Way, Newark, New Je...'],
    [{ transmition_type: 'A' }, 'Transmission', 'Automatic'],
    [{ transmition_type: 'M' }, 'Transmission', 'Manual'],
    [{ transmition_type: 'CVT' }, 'Transmission', undefined],
    [{ mileage: '0' }, 'Vehicle Odometer', '0'],
    [{ mileage: 0 }, 'Vehicle Odometer', undefined],
    [{ trim: '' }, 'Trim', undefined],
    [{ allowed_miles: '1' }, 'Allowed Miles Per Day', undefined],
    [{ allowed_miles: 150 }, 'Allowed Miles Per Day', '150'],
    [{ insurance_included_fee: 1 }, 'Insurance', 'Included'],
    [{ insurance_included_fee: '1' }, 'Insurance', 'Additional'],
    [{ insurance_included_fee: '0' }, 'Insurance', 'Additional'],
    [{ insurance_included_fee: 0 }, 'Insurance', undefined],
    [{ maintenance_included_fee: '1' }, 'Maintenance', 'Included'],
    [{ maintenance_included_fee: 1 }, 'Maintenance', 'Included'],
    [{ maintenance_included_fee: '2' }, 'Maintenance', 'Not Included'],
    [{ sharing_allowed: 1 }, 'Ride Share Allowed', 'Yes'],
    [{ sharing_allowed: '0' }, 'Ride Share Allowed', 'No'],
  ];
  it.each(cases)('%j shows %s as %s', (vehicle, label, shown) => {
    expect(row(vehicle, label)).toBe(shown);
  });

  // The record lists its fields in a mixed order on purpose: the result must follow the order of
  // the `add` calls, not that of the record's keys.
  it('keeps the order of the rows', () => {
    const all: LeaseDetail = {
      sharing_allowed: '1',
      trim: 'SE',
      owner_business_name: 'Lot',
      color: 'Red',
      mileage: '9',
    };
    expect(detailRows(all).map((r) => r.label)).toEqual([
      'Location Name',
      'Vehicle Odometer',
      'Trim',
      'Exterior Color',
      'Ride Share Allowed',
    ]);
  });

  // An empty year is removed before the parts are joined, so the title does not start with a
  // space.
  it.each([
    [{ year: '2022', make: 'Toyota', model: 'Camry' }, '2022 Toyota Camry'],
    [{ year: '', make: 'Ford', model: 'F-150' }, 'Ford F-150'],
  ])('titles %j as %s', (vehicle, title) => expect(vehicleTitle(vehicle)).toBe(title));

  // The script address, the relative path and the number are each left out, and the list shrinks
  // instead of holding gaps.
  it('shows only pictures at addresses a picture may come from', () => {
    expect(imageList({ images: ['https://cdn.example.com/a.jpg', 'javascript:alert(1)', '/relative.jpg', 7] })).toEqual(
      ['https://cdn.example.com/a.jpg'],
    );
  });
});

describe('conversion plan', () => {
  // The reader turns { low, high } into ["500", "1000"], the list form that `initialFeeOptions`
  // maps over. The `!` tells the type checker that a record does come back here.
  const lease: LeaseDetail = leaseDetailOf({
    initial_fee_options: { low: '500', high: '1000' },
    rental_options: ['25', '35'],
    tier_rental: { '500X25': [{ label: 'Days 1-30', dayRent: '25' }], '1000X35': [{ label: 'Later', dayRent: 'n/a' }] },
  })!;

  // Each fee falls back on its own: picking "1000" leaves the daily fee at the first offer, "25",
  // and picking "35" leaves the initial fee at "500".
  it.each([
    ['', '', { initialFee: '500', dailyFee: '25' }],
    ['1000', '', { initialFee: '1000', dailyFee: '25' }],
    ['', '35', { initialFee: '500', dailyFee: '35' }],
  ])('chosen %j and %j put %j in force', (initial, daily, inForce) => {
    expect(feesInForce(lease, initial, daily)).toEqual(inForce);
  });

  // Both fees are offered in the last row, but no tier is stored under "500X35", so a valid pair
  // can still have no rows.
  it.each([
    ['500', '25', [{ label: 'Days 1-30', dayRent: '25' }]],
    ['1000', '35', [{ label: 'Later', dayRent: 'n/a' }]],
    ['500', '35', []],
  ])('tier %sX%s has its rows', (initial, daily, rows) => {
    expect(tierRows(lease, initial, daily)).toEqual(rows);
  });

  // With two empty fees the key is just "X", which an empty record does not hold.
  it('has no tiers and no fees for a lease without them', () => {
    expect(tierRows({}, '', '')).toEqual([]);
    expect(feesInForce({}, '', '')).toEqual({ initialFee: '', dailyFee: '' });
  });

  // The sign is added only when the whole value reads as a plain number, so "$25" does not end up
  // with two signs. The text is shown as sent, which keeps the last zero of "22.50".
  it.each([
    [25, '25$'],
    ['25', '25$'],
    ['22.50', '22.50$'],
    ['n/a', 'n/a'],
    ['$25', '$25'],
    [undefined, ''],
  ])('day rent %j reads %j', (dayRent, shown) => expect(dayRentText(dayRent)).toBe(shown));
});

describe('a new pickup time', () => {
  // The end before the change; each row moves the start around it. At 20 hours the gap counts 0
  // whole days, so the end becomes the new start plus one day, 14:00 on the 10th.
  const end = '2027-01-10 10:00';
  it.each([
    ['3 days before the end keeps it', '2027-01-07 10:00', end, end],
    ['exactly a day before keeps it', '2027-01-09 10:00', end, end],
    ['20 hours before the end moves it', '2027-01-09 14:00', end, '2027-01-10 14:00'],
    ['after the end moves it', '2027-01-12 09:00', end, '2027-01-13 09:00'],
    ['without an end sets one', '2027-01-07 10:00', undefined, '2027-01-08 10:00'],
  ])('%s', (_name, start, oldEnd, newEnd) => {
    // The old start lies nine days before the end. A rule that measured from it instead of the new
    // start would keep the end in every row that has one, so the rows that move it would fail.
    const dates = datesAfterStartChange({ startdatetime: '2027-01-01 10:00', enddatetime: oldEnd }, start);
    expect(dates.startdatetime).toBe(start);
    // Compares instants, not texts, because a kept end is returned as it was sent while a moved
    // one has the form that the date helper writes. The "T" makes the expected value a standard
    // local date and time.
    expect(new Date(String(dates.enddatetime)).getTime()).toBe(new Date(newEnd.replace(' ', 'T')).getTime());
  });

  // An unreadable text is treated like no pickup time and does not show as an invalid date.
  it('shows the pickup time, or Select without one', () => {
    expect(pickupText('2027-12-17 15:00')).toBe('3:00pm - 17th Dec');
    expect(pickupText(undefined)).toBe('Select');
    expect(pickupText('soon')).toBe('Select');
  });
});

describe('suggested dates', () => {
  it('writes a proposal in the postponed form', () => {
    // Covers both halves of the 12-hour clock: 00:00 must read 12:00:00 AM, and 13:30 must read
    // 1:30:00 PM.
    expect(
      suggestedDates(
        refusalOf({ status: 0, result: { start_datetime: '2027-01-05 00:00', end_datetime: '2027-01-08 13:30' } }, ''),
      ),
    ).toEqual({
      startdatetime: 'Tue Jan 05 2027 12:00:00 AM',
      enddatetime: 'Fri Jan 08 2027 1:30:00 PM',
    });
  });
  // A bare text, a reply with an empty result and null all end as a refusal without a start, and
  // the start alone decides whether anything is suggested.
  it.each([['Lease Start Date is missing'], [{ status: 0, message: 'No', result: {} }], [null]])(
    'finds none in %j',
    (failed) => {
      expect(suggestedDates(refusalOf(failed, ''))).toBeNull();
    },
  );
});

describe('the lease summary', () => {
  // The same 0 ends differently by field: `tax` becomes "n/a", but `discount` stays 0 because 0 is
  // its own fallback. `toEqual` checks the whole summary, so a new field with a fallback must be
  // added here too.
  it('takes the fallbacks for missing, empty and 0 fields', () => {
    expect(leaseSummaryOf({ rent_days: 3, rent: '', tax: 0, discount: 0, total_rent: '164.05' })).toEqual({
      rentDays: 3,
      rentHours: 0,
      rent: 'n/a',
      discount: 0,
      rentDesc: null,
      totalRent: '164.05',
      tax: 'n/a',
      taxDesc: null,
      depositAmt: 'n/a',
      depositAmtDesc: null,
      insuranceAmt: 'n/a',
      insuranceAmtDesc: null,
      initialFee: 'n/a',
      initialFeeDesc: null,
      totalPayableToday: null,
      agreementUrl: null,
    });
  });

  // Takes raw quote fields, runs both steps and maps labels to values, so a hidden row reads as
  // undefined.
  const shown = (result: Record<string, unknown>) =>
    Object.fromEntries(summaryRows(leaseSummaryOf(result)).map((r) => [r.label, r.value]));

  // [quote fields, label, shown value or undefined when the row is hidden]
  const cases: ReadonlyArray<[Record<string, unknown>, string, string | undefined]> = [
    [{ rent: '165.00' }, 'Rental fee', '165.00'],
    [{}, 'Rental fee', 'n/a'],
    [{ discount: '0' }, 'Discount', undefined],
    [{ discount: '12.5' }, 'Discount', '12.50'],
    [{ tax: '11.55' }, 'Tax', '11.55'],
    [{ total_rent: '0.00' }, 'Total Rental Fee', undefined],
    [{ total_rent: 164.05 }, 'Total Rental Fee', '164.05'],
    [{ insurance_amt: '0.00' }, 'Insurance & transaction fees', undefined],
    [{ insurance_amt: '25.00' }, 'Insurance & transaction fees', '25.00'],
    [{}, 'Deposit', 'n/a'],
    [{ deposit_amt: '0.00' }, 'Deposit', undefined],
    [{ initial_fee: '$0.00' }, 'Initial Fee', undefined],
    [{ initial_fee: 250.75 }, 'Initial Fee', '250.75'],
    [{}, 'Initial Fee', 'n/a'],
    [{ total_payable_today: '0' }, 'Total fees to start today', undefined],
    [{ total_payable_today: '539.80' }, 'Total fees to start today', '539.80'],
  ];
  // Zero hides a row in different ways. Discount and the totals must read as above zero, insurance
  // and deposit hide at the exact text "0.00", and the initial fee hides at "$0.00". A missing fee
  // or tax still shows, as "n/a".
  it.each(cases)('%j shows %s as %s', (result, label, value) => {
    expect(shown(result)[label]).toBe(value);
  });

  it('groups the rows and styles their texts', () => {
    const rows = summaryRows(
      leaseSummaryOf({ rent: '1', tax: '2', tax_des: 'Sales tax', deposit_amt: '3', total_payable_today: '9' }),
    );
    // Insurance and the initial fee were not sent, yet they appear with "n/a" and take up places
    // in the list.
    expect(rows.map((r) => [r.label, r.group])).toEqual([
      ['Rental fee', 0],
      ['Tax', 0],
      ['Insurance & transaction fees', 1],
      ['Deposit', 1],
      ['Initial Fee', 1],
      ['Total fees to start today', 2],
    ]);
    // Found by position: Tax is second because the discount row is hidden, and Deposit is fourth
    // because the rental total is hidden as well. Only Tax has a description here, which is what
    // makes its label small.
    expect(rows[1]).toMatchObject({ smallLabel: true, boldDesc: true, desc: 'Sales tax' });
    expect(rows[3]).toMatchObject({ smallLabel: false, desc: null });
  });

  // A currency sign and a thousands comma are dropped and the decimals filled up to two, while
  // words without a number pass through untouched.
  it.each([
    [250.75, '250.75'],
    ['250.75', '250.75'],
    ['$1,250.5', '1250.50'],
    ['500', '500.00'],
    ['n/a', 'n/a'],
    ['Waived', 'Waived'],
  ])('initial fee %j reads %j', (fee, text) => expect(initialFeeText(fee)).toBe(text));
});

describe('the prepayment period', () => {
  // Taken from the app's settings, so changing the offered periods there also changes what the
  // first test below must expect.
  const days = appConfig.durationOptions;
  const hourLabels = (hours: ReadonlyArray<{ label: string }>) => hours.map((h) => h.label);

  // A day count of 0 falls back to 1. The hours stay hidden because the settings offer none and
  // the picked count is 0.
  it('lists the configured days and hides the hours without any', () => {
    const lists = durationLists([0, 0], days);
    expect(lists.days.map((d) => [d.label, d.value])).toEqual([
      ['1 day', 1],
      ['2 days', 2],
      ['7 days', 7],
      ['1 month', 30],
    ]);
    expect(lists).toMatchObject({ dayValue: 1, showHours: false, hourValue: 0 });
  });

  // Three picked hours are enough to show the picker, even without offered hours. The fixed list
  // has 24 entries, the dash, one hour and 22 more, and each value equals its position from 0 to
  // 23.
  it('shows the fixed hours when the quote has hours', () => {
    const lists = durationLists([2, 3], days);
    expect(lists).toMatchObject({ dayValue: 2, showHours: true, hourValue: 3 });
    expect(hourLabels(lists.hours)).toEqual([
      ' - ',
      '1 hour',
      ...Array.from({ length: 22 }, (_, i) => `${i + 2} hours`),
    ]);
    expect(lists.hours.map((h) => h.value)).toEqual(Array.from({ length: 24 }, (_, i) => i));
  });

  // Offered hours show the picker even at a count of 0, and they replace the fixed list instead of
  // adding to it.
  it('prefers offered hours over the fixed ones', () => {
    const lists = durationLists([1, 0], { days: days.days, hours: [{ label: 'half day', value: 12 }] });
    expect(lists.showHours).toBe(true);
    expect(hourLabels(lists.hours)).toEqual(['half day']);
  });

  // Two days and five hours after 10:00 on the 10th is 15:00 on the 12th. The empty pair counts as
  // one day, both in `days` and in the end, so the two cannot drift apart. `as const` keeps each
  // pair a fixed two-part tuple, as the rule's parameter type needs.
  it.each([
    [[7, 0], 7, '2027-01-17T10:00'],
    [[2, 5], 2, '2027-01-12T15:00'],
    [[0, 0], 1, '2027-01-11T10:00'],
  ] as const)('period %j asks for %i days and ends at %s', (pair, asked, end) => {
    const period = periodAfterPick('2027-01-10 10:00', pair);
    expect(period.days).toBe(asked);
    expect(new Date(period.enddatetime).getTime()).toBe(new Date(end).getTime());
  });
});
