// The checkout's records as the screens read them: a field of the right type is kept, one of another type,
// missing or null reads as absent, and a value nested beyond the limits is refused.
import { describe, expect, it } from 'vitest';
import {
  agreementFile,
  buySummaryParamsOf,
  customisePayParamsOf,
  prepaidPlanRowOf,
  priceSummaryParamsOf,
  programRouteOf,
  requestProgram,
  vehiclePriceDetailOf,
  vehicleQuoteOf,
} from './checkoutRecords';
import { summaryQuoteOutcome, termsOutcome } from './summaryRules';

/**
 * Wraps an empty array `levels` times, so nested(0) is [] and nested(2) is [[[]]]. The loop builds
 * from the inside out, so even a very deep value is made without recursion here.
 */
function nested(levels: number): unknown {
  let value: unknown = [];
  for (let i = 0; i < levels; i += 1) value = [value];
  return value;
}
/**
 * One value shared by the cases below, so no reader may change it. It is an array at each level: a
 * record reader refuses it by type, while a field that keeps any JSON refuses it only for its
 * depth.
 */
const deep = nested(5000);

describe('the price detail', () => {
  it.each([
    [
      'right type',
      {
        id: 501,
        make: 'Kia',
        initial_fee_options: { '600': '$600' },
        miles_options: { '250': { emf: '0.25', weekInsurance: '$30.00' } },
        tier_rental: { '600X250': { label: '12 Payments', vehicleCoupon: { weekly: '$7.90' } } },
        prepaid_initial_fee: '1',
        prepaid_initial_fee_plans: { '150': [{ amount: '$450.00', date: '01/09/2027', id: 4 }] },
        PTOHighlight: [{ title: 'Credit' }],
        rent_opt_des: ['Keep driving'],
        activeButton: { buy: 1 },
        delivery_allowed: '0',
      },
      {
        id: 501,
        make: 'Kia',
        initial_fee_options: { '600': '$600' },
        miles_options: { '250': { emf: '0.25', weekInsurance: '$30.00' } },
        tier_rental: { '600X250': { label: '12 Payments', vehicleCoupon: { weekly: '$7.90' } } },
        prepaid_initial_fee: '1',
        prepaid_initial_fee_plans: { '150': [{ amount: '$450.00', date: '01/09/2027', id: 4 }] },
        PTOHighlight: [{ title: 'Credit' }],
        rent_opt_des: ['Keep driving'],
        activeButton: { buy: 1 },
        delivery_allowed: '0',
      },
    ],
    [
      'wrong type',
      {
        id: {},
        make: ['Kia'],
        initial_fee_options: ['$600'],
        miles_options: { '250': 'many', '500': { emf: {} } },
        tier_rental: '600X250',
        prepaid_initial_fee_plans: { '150': 'soon', '300': [7, { amount: false }] },
        PTOHighlight: 'Credit',
        rent_opt_des: [{ text: 'x' }, 'Keep driving'],
        pickup_date: 20270105,
        waitlist: true,
      },
      {
        miles_options: { '500': {} },
        prepaid_initial_fee_plans: { '300': [{}] },
        rent_opt_des: ['Keep driving'],
        pickup_date: '20270105',
      },
    ],
    ['missing', {}, {}],
    [
      'null',
      { id: null, initial_fee_options: null, miles_options: null, PTOHighlight: null, show_purchase_block: null },
      { show_purchase_block: null },
    ],
    [
      'deep value',
      { make: 'Kia', tier_rental: { '600X250': { vehicleCoupon: deep } }, BuyNowHighlight: deep },
      { make: 'Kia', tier_rental: { '600X250': {} }, BuyNowHighlight: [] },
    ],
  ])('%s', (_case, sent, read) => {
    // Bad entries go one at a time: miles '250' holds a text and is dropped, while '500' stays as
    // {} after losing its emf, and the plan list drops 7 but keeps { amount: false } as an empty
    // row. A number pickup_date becomes '20270105'. A null survives only in show_purchase_block, a
    // plain field. The deep highlight list reads as [] because its single item is no record.
    expect(vehiclePriceDetailOf(sent)).toEqual(read);
  });

  it('reads no record as none', () => {
    // A value that is no record gives undefined for the whole read, unlike {} above, which reads
    // as a detail without fields.
    expect([null, 'x', [1], 7].map(vehiclePriceDetailOf)).toEqual([undefined, undefined, undefined, undefined]);
  });
});

describe('a prepaid plan row', () => {
  it.each([
    [
      'right type',
      { amount: '$450.00', max_date: '01/21/2027', id: 4 },
      { amount: '$450.00', max_date: '01/21/2027', id: 4 },
    ],
    ['a number amount reads as its text', { amount: 450 }, { amount: '450' }],
    ['wrong type', { amount: {}, selectedDate: [], note: deep }, {}],
    ['missing', {}, {}],
    ['null', { amount: null, extra: null }, { extra: null }],
  ])('%s', (_case, sent, read) => {
    // The row is first copied as JSON, then its five named text fields are read again. That is why
    // id stays the number 4 while amount 450 becomes '450', and why a null amount is removed while
    // a null in the unnamed field extra is kept. The deep note costs the row only that field.
    expect(prepaidPlanRowOf(sent)).toEqual(read);
  });
});

describe('the quote', () => {
  it.each([
    [
      'right type',
      { initial_fee: '$600.00', rental_days: { '7': 'Weekly' }, return_policy_text: ['Full tank'], showincome: 1 },
      { initial_fee: '$600.00', rental_days: { '7': 'Weekly' }, return_policy_text: ['Full tank'], showincome: 1 },
    ],
    [
      'wrong type',
      { initial_fee: { amount: 600 }, rental_days: 'weekly', return_policy_text: 'Full tank', deposit_event: 1 },
      { deposit_event: '1' },
    ],
    ['missing', {}, {}],
    ['null', { initial_fee: null, rental_days: null, showincome: null }, { showincome: null }],
    [
      'deep value',
      { rent: '$79.00', return_policy_text: deep, rental_days: { '7': deep } },
      { rent: '$79.00', rental_days: {}, return_policy_text: [] },
    ],
  ])('%s', (_case, sent, read) => {
    // A single text is not wrapped into a list, so return_policy_text 'Full tank' is absent. A
    // list or dictionary whose only entry is unreadable is still present, but empty: [] and {}.
    expect(vehicleQuoteOf(sent)).toEqual(read);
  });

  it.each([
    ['an accepted quote of another shape shows nothing', { status: 1, result: 'ok' }, { kind: 'quote', quote: {} }],
    [
      'a refusal flags the income only with a record that says so',
      { status: 0, message: 'Income', result: { showincome: 1 } },
      { kind: 'income', message: 'Income' },
    ],
    ['a refusal without a record', { status: 0, message: 'No', result: [1] }, { kind: 'refused', message: 'No' }],
  ])('%s', (_case, reply, outcome) => {
    // The status decides first: an accepted reply stays a quote even when its result is a text,
    // with {} to show. For a refusal, showincome counts only inside a record, so the array [1]
    // leaves a plain refusal with its message.
    expect(summaryQuoteOutcome(reply)).toEqual(outcome);
  });
});

describe('the payment terms reply', () => {
  it.each([
    [
      'terms and a reference',
      { status: 1, result: { terms: 'Pay on Fridays', booking: { id: 7 } } },
      {
        mode: 'terms',
        message: 'Pay on Fridays',
        booking: { id: 7 },
      },
    ],
    [
      'terms as a record are written out',
      { status: 1, result: { terms: { day: 5 } } },
      {
        mode: 'terms',
        message: '{"day":5}',
        booking: undefined,
      },
    ],
    [
      'terms nested beyond the limits',
      { status: 1, message: 'Later', result: { terms: deep } },
      {
        mode: 'error',
        message: 'Later',
      },
    ],
    ['no record', { status: 1, result: 'terms' }, { mode: 'error', message: 'An unexpected error came up' }],
  ])('%s', (_case, reply, outcome) => {
    // Status 1 alone is not enough: without readable terms the outcome is an error, using the
    // reply's message or else the fixed text. toEqual treats an undefined booking like a missing
    // one.
    expect(termsOutcome(reply)).toEqual(outcome);
  });
});

describe('the route parameters', () => {
  it('the builder needs a price detail record; the ids and the program read on their own', () => {
    // vehicleDetails is the one field without `optional`, so its failure refuses the whole route
    // although list_id is fine.
    expect(programRouteOf({ vehicleDetails: 'x', list_id: 501 })).toBeNull();
    expect(programRouteOf(undefined)).toBeNull();
    // Here the detail reads, so a bad list_id or financing costs only itself. financing must be a
    // text, so 7 is not converted.
    expect(
      programRouteOf({ vehicleDetails: { id: 1 }, list_id: {}, userid: '9', program: 'rideshare', financing: 7 }),
    ).toEqual({ vehicleDetails: { id: 1 }, userid: '9', program: 'rideshare' });
  });

  it('the price summary keeps each parameter that reads and drops the others', () => {
    // Conversion differs by field: miles_options 250 becomes '250', while list_id and days stay
    // numbers. A bad description falls back to [] instead of going missing, because tierData's
    // readers carry defaults.
    const read = priceSummaryParamsOf({
      needeData: { list_id: 501, days: 7, miles_options: 250, initial_fee_plan: [{ amount: '$1' }, 3] },
      tierData: { tier: [], optionTitle: 'After 12 Payments', description: 'x' },
      vehicleDetails: [],
      thresholdValue: {},
      prepaidPlans: 'none',
      deliver: { pickup: 1, delivery: 0, address: '', phone: '', datetime: '2027-01-05 10:00' },
    });
    expect(read).toEqual({
      needeData: { list_id: 501, days: 7, miles_options: '250', initial_fee_plan: [{ amount: '$1' }] },
      tierData: { tier: [], optionTitle: 'After 12 Payments', description: [] },
      deliver: { pickup: 1, delivery: 0, address: '', phone: '', datetime: '2027-01-05 10:00' },
    });
    // The fields of deliver are all required and pickup must be 0 or 1, so the 2 removes the whole
    // record.
    expect(priceSummaryParamsOf({ needeData: 'x', deliver: { pickup: 2 } })).toEqual({});
  });

  it('the buy summary needs both records, the payment dates a plain booking result', () => {
    // An unreadable record becomes null here, not undefined, and toEqual tells the two apart.
    expect(buySummaryParamsOf({ needeData: { list_id: 1 }, result: 'x' })).toEqual({
      needeData: { list_id: 1 },
      result: null,
    });
    // startdatetime accepts a text only, so 5 is dropped; prepaymentdays keeps the text '14' as
    // sent.
    expect(customisePayParamsOf({ result: { id: 9 }, startdatetime: 5, prepaymentdays: '14' })).toEqual({
      result: { id: 9 },
      prepaymentdays: '14',
    });
    // null is valid JSON, so the reader turns it into undefined explicitly to make it count as
    // missing.
    expect(customisePayParamsOf({ result: null })).toEqual({});
    expect(customisePayParamsOf({ result: deep })).toEqual({});
  });

  it('the agreement address and the program read as plain values only', () => {
    // A number is not written out as text here, unlike in the display fields: file 7 gives
    // undefined.
    expect([agreementFile({ file: 'https://x/a.pdf' }), agreementFile({ file: 7 }), agreementFile('x')]).toEqual([
      'https://x/a.pdf',
      undefined,
      undefined,
    ]);
    expect([requestProgram('ev'), requestProgram(2), requestProgram({ a: 1 }), requestProgram(null)]).toEqual([
      'ev',
      2,
      'rideshare',
      'rideshare',
    ]);
  });
});
