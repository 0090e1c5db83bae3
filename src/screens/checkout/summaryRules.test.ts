/*
 * Exercises the reservation rules with fixed records and compares what they return with exact
 * expected values, so no screen or network takes part. The shared fixtures describe one quoted
 * vehicle, two prepaid plans and a delivery choice, and the booking cases lay small changes over a
 * common base input. Later groups feed in server replies and member flags and check which outcome,
 * rows or gate comes back. Key order is compared separately wherever a request must keep it,
 * because the object matchers ignore order.
 */
import { describe, expect, it } from 'vitest';
import type { Deliver } from '@/navigation/params/checkout';
import type { PrepaidPlanRow, ThresholdValue, VehiclePriceDetail } from '@/navigation/params/checkout';
import {
  GENERIC_FAILURE_TEXT,
  activationDone,
  breakdownRows,
  buildBuyBookingRequest,
  buildMarketBookingRequest,
  buildTermsRequest,
  depositPlace,
  isIncomeRefusal,
  prepaidDecision,
  refusalText,
  rentalDayKeys,
  reserveWaitsFor,
  showsCredit,
  summaryQuoteOutcome,
  termsOutcome,
  type SummaryBookingInput,
} from './summaryRules';
import type { VehicleQuote } from '@/navigation/params/checkout';

/**
 * The market request takes its `days` from `prepaymentdays` and its `program` from `market`, so
 * changing those two here affects only the buy-now request, where `days` is then replaced by an
 * empty text.
 */
const needeData = {
  list_id: 501,
  program: 'rideshare',
  financing: 'pto',
  startdatetime: '2027-01-12',
  days: 7,
  owner_id: 1,
  miles_options: '500',
  emf_options: '0.20',
  rental_options: '289.00',
  initial_fee_options: '$600',
  insurance_options: '13.00',
};
/**
 * The keys are plan totals and the values their instalments: 900 is two rows of 450. The highest
 * key, 900, decides whether a threshold counts as a chosen plan.
 */
const plans: Record<string, PrepaidPlanRow[]> = {
  '500': [{ amount: '250', amountwithtax: '$270.00', date: '01/20/2027', max_date: '02/20/2027' }],
  '900': [
    { amount: '450', amountwithtax: '$486.00', date: '01/20/2027', max_date: '02/20/2027' },
    { amount: '450', amountwithtax: '$486.00', date: '02/20/2027', max_date: '03/20/2027' },
  ],
};
/**
 * The flag and the record work together: a case below keeps these plans but sets the flag to '0',
 * and the request then carries no plan field.
 */
const prepaid: VehiclePriceDetail = { prepaid_initial_fee: '1', prepaid_initial_fee_plans: plans };
const deliver: Deliver = {
  pickup: 0,
  delivery: 1,
  address: 'Austin, TX, USA',
  phone: '(555) 123-4567',
  datetime: '2027-01-12 10:00',
};
const market = { program: 'rideshare', financing: 'pto' };
/**
 * Each table row is spread over this input, so it names only what differs. With empty
 * `vehicleDetails` the plan branch is skipped and the '$600' threshold is never read.
 */
const base: SummaryBookingInput = {
  needeData,
  prepaymentdays: 7,
  startdatetime: '2027-01-12',
  market,
  vehicleDetails: {},
  thresholdValue: '$600',
  prepaidPlans: [],
};

/**
 * Optional fields such as `delivery` are missing here because the builder drops undefined values.
 * A case that adds one splices it in at its position: `slice(0, 7)` ends with `emf_options`, so
 * `delivery` becomes the eighth key. Plan fields are assigned last and therefore follow
 * `insurance_options`.
 */
const ORDER = [
  'days',
  'initial_fee_options',
  'list_id',
  'owner_id',
  'program',
  'miles_options',
  'emf_options',
  'rental_options',
  'startdatetime',
  'financing',
  'insurance_options',
];

describe('the price summary’s booking request', () => {
  // A row holds its title, the change to `base`, the fields that must match and the full key list.
  // For the untouched slider, the last plan 900 is below 1000, so no plan is chosen and both plan
  // fields go out empty instead of being left out.
  it.each<[string, Partial<SummaryBookingInput>, Record<string, unknown>, string[]]>([
    ['straight from the builder: no delivery field, no plan fields', {}, { financing: 'pto', days: 7 }, ORDER],
    [
      'through pickup or delivery: `deliver` goes as `delivery`, after the mileage fee',
      { deliver },
      { delivery: deliver },
      [...ORDER.slice(0, 7), 'delivery', ...ORDER.slice(7)],
    ],
    [
      'a plan chosen with no edited rows: the stored list under the amount',
      { vehicleDetails: prepaid, thresholdValue: 900 },
      { initial_fee_plan: plans['900'], prepaid_plan_selected: 900 },
      [...ORDER, 'initial_fee_plan', 'prepaid_plan_selected'],
    ],
    [
      'the fee slider untouched (the text 1000) above the last plan: no plan',
      { vehicleDetails: prepaid, thresholdValue: '1000' },
      { initial_fee_plan: [], prepaid_plan_selected: '' },
      [...ORDER, 'initial_fee_plan', 'prepaid_plan_selected'],
    ],
    [
      'a vehicle without plans sends neither plan field',
      { vehicleDetails: { prepaid_initial_fee: '0', prepaid_initial_fee_plans: plans }, thresholdValue: 900 },
      {},
      ORDER,
    ],
    ['an interval picked in the days modal goes as the key text', { prepaymentdays: '14' }, { days: '14' }, ORDER],
    [
      'a Buy Now through pickup or delivery keeps its own financing whatever the filter says',
      { needeData: { ...needeData, financing: 'buy' }, deliver, market: { program: 'rideshare', financing: 'pto' } },
      { financing: 'buy', delivery: deliver },
      [...ORDER.slice(0, 7), 'delivery', ...ORDER.slice(7)],
    ],
  ])('%s', (_name, change, expected, keys) => {
    const request = buildMarketBookingRequest({ ...base, ...change });
    // `toMatchObject` accepts extra fields, so on its own it can't prove that a field is absent.
    expect(request).toMatchObject(expected);
    // Comparing the key array catches a leftover field as well as a changed order, neither of
    // which the check above would notice.
    expect(Object.keys(request)).toEqual(keys);
  });

  it('books edited plan rows with the picked day as their last day and without `selectedDate`', () => {
    // The first row is spread into a new object so the shared `plans` fixture stays unchanged.
    // Only that row has a picked day.
    const edited = [{ ...plans['900']![0]!, selectedDate: '01/25/2027' }, plans['900']![1]!];
    const request = buildMarketBookingRequest({
      ...base,
      vehicleDetails: prepaid,
      thresholdValue: 900,
      prepaidPlans: edited,
    });
    // The picked 01/25/2027 replaces 02/20/2027 as the first row's `max_date`, while the second
    // row, with no `selectedDate`, passes through as it was.
    expect(request.initial_fee_plan).toEqual([
      { amount: '450', amountwithtax: '$486.00', date: '01/20/2027', max_date: '01/25/2027' },
      plans['900']![1],
    ]);
  });

  it('books the vehicle pages’ rent road from `needeData` alone, the missing texts as ""', () => {
    // `enddatetime` is present here but missing from the expected request, since the market
    // builder doesn't copy it. 'rent' also wins over the market's 'pto' because the program's own
    // financing comes first.
    const rent = {
      list_id: 502,
      program: 'rideshare',
      financing: 'rent',
      startdatetime: '2027-01-12 10:00',
      enddatetime: '',
      days: 3,
      owner_id: 1,
      rental_options: '',
      initial_fee_options: '',
    };
    const request = buildMarketBookingRequest({
      needeData: rent,
      prepaymentdays: 3,
      startdatetime: rent.startdatetime,
      market,
    });
    expect(request).toEqual({
      days: 3,
      initial_fee_options: '',
      list_id: 502,
      owner_id: 1,
      program: 'rideshare',
      rental_options: '',
      startdatetime: '2027-01-12 10:00',
      financing: 'rent',
    });
  });

  it('takes the filter’s financing only when the program has none', () => {
    // Destructuring removes the key altogether, so `financing` is undefined. The builder falls
    // back to the market's value in the same way for an empty text.
    const { financing: _, ...withoutFinancing } = needeData;
    // `program` becomes 'uber' although `needeData` still says 'rideshare': the market's program
    // is used whether or not the financing falls back.
    expect(
      buildMarketBookingRequest({
        ...base,
        needeData: withoutFinancing,
        market: { program: 'uber', financing: 'pto' },
      }),
    ).toMatchObject({ financing: 'pto', program: 'uber' });
  });
});

describe('the buy-now booking request', () => {
  it('fixes the financing to "buy" and sends the interval and options empty', () => {
    // The second argument becomes `startdatetime` in place of the fixture's own day, and the
    // fixture's filled-in options must not leak into the result.
    const request = buildBuyBookingRequest({ ...needeData, financing: 'buy' }, '2027-01-12 15:00');
    expect(request).toEqual({
      list_id: 501,
      financing: 'buy',
      program: 'rideshare',
      startdatetime: '2027-01-12 15:00',
      enddatetime: '',
      days: '',
      owner_id: 1,
      rental_options: '',
      initial_fee_options: '',
    });
    // `toEqual` ignores key order, so this list fixes it. It differs from the market request,
    // which starts with `days`.
    expect(Object.keys(request)).toEqual([
      'list_id',
      'financing',
      'program',
      'startdatetime',
      'enddatetime',
      'days',
      'owner_id',
      'rental_options',
      'initial_fee_options',
    ]);
  });
});

describe('the prepaid decision', () => {
  // The columns after the title are price detail, threshold and edited rows, then the expected
  // `chosen`, `maxValue` and rows. `maxValue` is the highest plan plus one, 900 + 1 = 901, even
  // when nothing is chosen. Edited rows win over the stored list, which the made-up amount '1'
  // makes visible. Without plans the function returns before it looks at the threshold, so an
  // undefined one does no harm.
  it.each<
    [
      string,
      VehiclePriceDetail | undefined,
      ThresholdValue | undefined,
      PrepaidPlanRow[],
      boolean,
      number,
      PrepaidPlanRow[],
    ]
  >([
    ['the last plan amount reaches the threshold', prepaid, 900, [], true, 901, plans['900']!],
    ['a plan below the last one, with edited rows', prepaid, 500, [{ amount: '1' }], true, 901, [{ amount: '1' }]],
    ['the untouched fee key above every plan', prepaid, '1000', [], false, 901, []],
    ['no plan record', {}, 900, [], false, 0, []],
    ['no price detail (the vehicle pages’ road)', undefined, undefined, [], false, 0, []],
  ])('%s', (_name, v, threshold, rows, chosen, maxValue, shown) => {
    expect(prepaidDecision(v, threshold, rows)).toEqual({ chosen, maxValue, rows: shown });
  });
});

describe('what the price summary draws', () => {
  // The amount is tested before the event: '$0.99' has a whole value of 0, so even a 'P' deposit
  // gets no place. An unknown event or a missing amount gives null too.
  it.each<[VehicleQuote, ReturnType<typeof depositPlace>]>([
    [{ deposit_event: 'P', deposit_amt: '$250.00' }, 'booking'],
    [{ deposit_event: 'S', deposit_amt: '$250.00' }, 'pickup'],
    [{ deposit_event: 'X', deposit_amt: '$250.00' }, null],
    [{ deposit_event: 'P', deposit_amt: '$0.99' }, null],
    [{ deposit_event: 'S' }, null],
  ])('deposit %j stands at %s', (quote, place) => expect(depositPlace(quote)).toBe(place));

  // Only whole units count, so '$0.50' reads as 0 and hides the line; a missing discount is
  // treated as 0.
  it.each([
    ['$0.50', false],
    ['$1.00', true],
    [undefined, false],
  ])('a discount of %j shows the credit line: %s', (discount, shown) =>
    expect(showsCredit({ initial_fee_discount: discount })).toBe(shown),
  );

  it('shows the rows that carry an amount; a zero tax stays, zero discounts, totals and "0.00" insurance go', () => {
    // '$0.40' has a whole value of 0, so the total row goes the same way as the '$0.00' discount.
    // Tax is tested only for non-empty text and stays. Insurance is compared with the exact text
    // '0.00'.
    const q: VehicleQuote = {
      rent: '$289.00',
      rent_des: 'For 7 days',
      qln_fee: '$25.00',
      tax: '$0.00',
      taxDesc: '',
      rent_discount: '$0.00',
      total_rent: '$0.40',
      insurance_amt: '0.00',
    };
    expect(breakdownRows(q)).toEqual([
      { id: 'usage', label: 'Usage fee', note: 'For 7 days', amount: '$289.00' },
      { id: 'bookingFee', label: 'Booking Fee', amount: '$25.00' },
      { id: 'tax', label: 'Tax', note: undefined, amount: '$0.00' },
    ]);
    // Without `rent` and `qln_fee` their rows drop out and the others keep their order. The
    // negative discount stays, because the test is for a value other than zero, not a positive
    // one.
    const more = breakdownRows({
      tax: '$1.00',
      taxDesc: 'State tax',
      rent_discount: '-$5.00',
      total_rent: '$300.00',
      insurance_amt: '$13.00',
      insurance_amt_des: 'Daily',
    });
    expect(more.map((r) => [r.id, r.note])).toEqual([
      ['tax', 'State tax'],
      ['discount', undefined],
      ['totalUsage', undefined],
      ['insurance', 'Daily'],
    ]);
    expect(breakdownRows({})).toEqual([]);
  });

  it('lists the days modal’s keys by their number of days', () => {
    // The keys are compared as numbers; a plain text sort would give 14, 30, 7.
    expect(rentalDayKeys({ '30': 'Monthly', '7': 'Weekly', '14': 'Biweekly' })).toEqual(['7', '14', '30']);
    expect(rentalDayKeys(undefined)).toEqual([]);
  });
});

describe('what "Reserve" waits for', () => {
  // Each gate is judged on its own, so several can be named at once, and the order stays
  // agreement, card, licence.
  it.each([
    [{ acceptedTerms: false, hasCreditCard: false, hasLicence: false }, ['agreement', 'card', 'licence']],
    [{ acceptedTerms: true, hasCreditCard: false, hasLicence: false }, ['card', 'licence']],
    [{ acceptedTerms: false, hasCreditCard: true, hasLicence: true }, ['agreement']],
    [{ acceptedTerms: true, hasCreditCard: true, hasLicence: false }, ['licence']],
    [{ acceptedTerms: true, hasCreditCard: true, hasLicence: true }, []],
  ])('%o waits for %o', (gates, waits) => {
    expect(reserveWaitsFor(gates)).toEqual(waits);
  });
});

describe('replies of the price summary', () => {
  // The status decides first: `showincome` matters only with status 0, and a status other than 0
  // or 1 yields 'none' even when a message came along.
  it.each([
    [
      { status: 1, result: { initial_fee: '$600' } },
      { kind: 'quote', quote: { initial_fee: '$600' } },
    ],
    [
      { status: 0, message: 'Tell us your income', result: { showincome: 1 } },
      { kind: 'income', message: 'Tell us your income' },
    ],
    [
      { status: 0, message: 'Not this week' },
      { kind: 'refused', message: 'Not this week' },
    ],
    [{ status: 2, message: 'Other' }, { kind: 'none' }],
  ])('quote %j', (reply, outcome) => expect(summaryQuoteOutcome(reply)).toEqual(outcome));

  // The inner quotes belong to the expected text, because the message is written as JSON. An array
  // is therefore readable too, and a bare string is treated as the message itself.
  it.each([
    [{ message: 'Sold out' }, '"Sold out"'],
    [{ message: ['a', 'b'] }, '["a","b"]'],
    [{ status: 0 }, null],
    ['Please login to access vehicles', '"Please login to access vehicles"'],
  ])('a refusal %j reads %j in the error row', (failed, text) => expect(refusalText(failed)).toBe(text));

  it('tells the income refusal by its chat text', () => {
    // The phrase must open the message; the same words after 'Hello, ' don't count, and a reply
    // without a message gives false.
    expect(isIncomeRefusal({ message: 'Hi my name is Dana and my income is $900' })).toBe(true);
    expect(isIncomeRefusal({ message: 'Hello, Hi my name is' })).toBe(false);
    expect(isIncomeRefusal({ status: 0 })).toBe(false);
  });
});

describe('the payment terms', () => {
  // `as const` keeps 'random' a literal, which the interval type requires. The day is turned
  // round, 2027-03-05 to 05-03-2027, and a null interval is passed on. An undefined or empty
  // booking adds no `booking` key.
  it.each([
    ['2027-03-05', 7, undefined, { date: '05-03-2027', interval: 7 }],
    ['2027-03-05', 'random', 'terms-1', { date: '05-03-2027', interval: 'random', booking: 'terms-1' }],
    ['2027-12-31', null, '', { date: '31-12-2027', interval: null }],
  ] as const)('%s every %j with booking %j', (day, interval, booking, request) => {
    expect(buildTermsRequest(day, interval, booking)).toEqual(request);
  });

  // A status 1 reply without terms is still an error, and its reference 'b-2' is dropped so it
  // can't be confirmed. The generic text appears only when there is no message either.
  it.each([
    [
      { status: 0, message: 'Pick a later day' },
      { mode: 'error', message: 'Pick a later day' },
    ],
    [
      { status: 1, result: { terms: 'Every Friday', booking: 'b-1' } },
      { mode: 'terms', message: 'Every Friday', booking: 'b-1' },
    ],
    [
      { status: 1, result: { terms: 'Every Friday' } },
      { mode: 'terms', message: 'Every Friday', booking: undefined },
    ],
    [
      { status: 1, message: 'Terms are not ready', result: { booking: 'b-2' } },
      { mode: 'error', message: 'Terms are not ready' },
    ],
    [{ status: 1 }, { mode: 'error', message: GENERIC_FAILURE_TEXT }],
  ])('reply %j opens %j', (reply, outcome) => expect(termsOutcome(reply)).toEqual(outcome));
});

describe('the activation gate', () => {
  // The two flags are read differently: `bank_added` must be exactly 1, true or '1', so 'linked'
  // and 2 fail although they are truthy, while any truthy `paybank_reported` passes, such as
  // 'yes'.
  it.each([
    [1, 1, true],
    [true, true, true],
    ['1', 'yes', true],
    [1, 0, false],
    [0, 1, false],
    ['linked', 1, false],
    [2, 1, false],
  ])('bank_added %j and paybank_reported %j: Next %s', (bank, paybank, enabled) =>
    expect(activationDone(bank, paybank)).toBe(enabled),
  );
});
