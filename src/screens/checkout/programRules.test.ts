/*
 * Exercises the program builder's rules from the opening state to the screen a quote leads to.
 * Each step takes a state and returns the next one, which `buildNeedeData` turns into the quote
 * request and `programFigures` into the displayed amounts. One vehicle record feeds nearly all the
 * cases, so a change to its keys or amounts shifts many expectations at once. The last groups
 * cover how a quote reply is routed and how the instalment cards are listed.
 */
import { describe, expect, it } from 'vitest';
import type { CheckoutParams } from './programRecords';
import type { VehiclePriceDetail } from '@/navigation/params/checkout';
import {
  QUOTE_FAILED_TEXT,
  buildNeedeData,
  chooseFee,
  chooseMiles,
  choosePayment,
  choosePrepaidValue,
  chooseStartDay,
  getStepDifference,
  installmentRows,
  openingState,
  prepaidStops,
  prepaidTrack,
  programFigures,
  quoteOutcome,
  snapToStop,
  startsTooEarly,
} from './programRules';

/**
 * Only the amount and the last day vary; a row without selectedDate is one whose day has not been
 * picked.
 */
const row = (amount: string, max: string) => ({ amount, amountwithtax: amount, date: '01/08/2027', max_date: max });

/**
 * Fee and miles keys are listed high to low, but JavaScript enumerates integer-like keys in
 * ascending order, so the first ones are '600' and '250'. Tier keys join fee and miles, as in
 * '600X250'. There is no '750X500' tier, and a case below relies on that gap.
 */
const vehicle: VehiclePriceDetail = {
  id: 501,
  vehicle_id: 501,
  make: 'Toyota',
  model: 'Camry',
  pickup_date: '01/02/2027 10:00 AM',
  initial_fee_options: { '750': '$750', '600': '$600' },
  miles_options: {
    '500': { emf: '0.20', dayInsurance: '13.00', weekInsurance: '$91.00' },
    '250': { emf: '0.25', dayInsurance: '12.00', weekInsurance: '$84.00', monthlyInsurance: '$360.00' },
  },
  tier_rental: {
    '600X250': {
      label: '12 Payments',
      dayRent: '16.43',
      weekkEmfRent: '$113.00',
      specialWeekEmfRent: '$79.00',
      monthlyEmfRent: '$485.90',
      vehicleCoupon: { weekly: '$11.30', monthly: '$48.59' },
    },
    '600X500': { label: '12 Payments', dayRent: '19.00', weekkEmfRent: '$138.00', specialWeekEmfRent: '' },
    '750X250': { label: '15 Payments', dayRent: '15.00', weekkEmfRent: '$110.00' },
  },
  prepaid_initial_fee: '1',
  prepaid_initial_fee_plans: {
    '300': [row('$150.00', '01/22/2027'), row('$150.00', '02/05/2027')],
    '150': [row('$225.00', '01/22/2027')],
    '450': [row('$75.00', '01/22/2027')],
  },
  delivery_allowed: '1',
  rent_opt_des: ['Keep driving'],
};
const route = { list_id: 501, program: 'rideshare', userid: 1 };

describe('prepaid slider', () => {
  // A repeated stop or a NaN must not become the step: 100, 100, NaN, 300, 400 still gives 100.
  // Uneven stops 100, 250, 600, 750 have gaps of 150, 350 and 150, and the step is 150. With fewer
  // than two stops there is no gap, and the step is 100.
  it.each([
    ['even gaps', [150, 300, 450, 600, 750], 150],
    ['plans 100 and 250 with the single fee key 400', [100, 250, 400], 150],
    ['a repeated stop and a gap that is no number', [100, 100, Number.NaN, 300, 400], 100],
    ['uneven gaps', [100, 250, 600, 750], 150],
    ['one stop', [600], 100],
    ['none', [], 100],
  ])('%s: step %#', (_case, stops, step) => expect(getStepDifference(stops)).toBe(step));

  it('joins plan amounts and fee keys and reaches each of them, the last fee key too', () => {
    // 150, 300 and 450 are plan amounts, 600 and 750 fee keys; the two sets merge into one
    // ascending list.
    const stops = prepaidStops(vehicle);
    expect(stops).toEqual([150, 300, 450, 600, 750]);
    const uneven = [100, 250, 600, 750];
    const track = prepaidTrack(uneven);
    expect(track).toEqual({ min: 100, max: 850, step: 150 });
    const reached = new Set<number>();
    // The track stops at 100, 250, 400, 550, 700 and 850, so 600 and 750 are never hit exactly and
    // are reached only by snapping: 550 goes to 600, 700 to 750. If a stop could not be reached,
    // the member could not choose it.
    for (let v = track.min; v <= track.max; v += track.step) reached.add(snapToStop(v, uneven));
    expect([...reached].sort((a, b) => a - b)).toEqual(uneven);
  });

  it.each([
    // raw slider value, fee shown from, threshold, plan rows, plan chosen in the request
    [150, '$600', 150, 1, true],
    [290, '$600', 300, 2, true],
    [600, '$600', 600, 0, false],
    [760, '$750', 750, 0, false],
  ])('at %j the fee text is %j and the threshold %j', (raw, fee, threshold, rows, chosen) => {
    // The raw value snaps first, so 290 acts as 300 and brings that plan's two rows. Below the fee
    // keys the fee text stays at the first fee, '$600'; at 760 the stop is 750, a fee key, so the
    // text is '$750' and there are no plan rows.
    const state = choosePrepaidValue(openingState(vehicle, 'pto'), vehicle, raw);
    expect(state.initialFee).toBe(fee);
    expect(state.thresholdValue).toBe(threshold);
    expect(state.prepaidPlanInstallmentArray).toHaveLength(rows);
    const request = buildNeedeData(state, vehicle, route);
    // The `in` test checks that the key itself is absent, which a comparison with undefined would
    // not show.
    expect('prepaid_plan_selected' in request).toBe(chosen);
    expect('initial_fee_plan' in request).toBe(chosen);
  });
});

describe('quote request', () => {
  it('starts from the first keys and the pickup time, fields in the server order', () => {
    const request = buildNeedeData(openingState(vehicle, 'pto'), vehicle, route);
    // Comparing the entries as an array fixes the field order, which toEqual on the object would
    // ignore. The day rates come from the 250-mile option (12.00) and the '600X250' tier (16.43),
    // and owner_id from the route's userid.
    expect(Object.entries(request)).toEqual([
      ['list_id', 501],
      ['program', 'rideshare'],
      ['financing', 'pto'],
      ['startdatetime', '2027-01-02 10:00'],
      ['days', 7],
      ['owner_id', 1],
      ['miles_options', '250'],
      ['emf_options', '0.25'],
      ['rental_options', '16.43'],
      ['initial_fee_options', '$600'],
      ['insurance_options', '12.00'],
    ]);
  });

  it('sends a picked instalment day as max_date, and the plan amount with the first fee text', () => {
    let state = choosePrepaidValue(openingState(vehicle, 'pto'), vehicle, 300);
    // Picks a day for the first instalment only. In the request 01/15/2027 replaces that row's
    // max_date of 01/22/2027, while the second row keeps its own date.
    state = {
      ...state,
      prepaidPlanInstallmentArray: [
        { ...state.prepaidPlanInstallmentArray[0]!, selectedDate: '01/15/2027' },
        state.prepaidPlanInstallmentArray[1]!,
      ],
    };
    const request = buildNeedeData(state, vehicle, route);
    expect(request).toMatchObject({ initial_fee_options: '$600', prepaid_plan_selected: 300 });
    expect(request.initial_fee_plan).toEqual([row('$150.00', '01/15/2027'), row('$150.00', '02/05/2027')]);
  });

  it('follows miles, fee without plans, frequency, start day and program', () => {
    // The plan table is still in the record; the '0' flag is what makes this a vehicle without
    // prepaid plans.
    const plain = { ...vehicle, prepaid_initial_fee: '0' };
    let state = chooseMiles(openingState(plain, 'buy'), plain, '500');
    state = chooseFee(state, plain, '750');
    state = choosePayment(state, 'monthly');
    state = chooseStartDay(state, '2027-01-05');
    const request = buildNeedeData(state, plain, route);
    expect(request).toMatchObject({
      financing: 'buy',
      miles_options: '500',
      emf_options: '0.20',
      initial_fee_options: '$750',
      days: 30,
      startdatetime: '2027-01-05',
    });
    // No tier for $750 with 500 miles: no rental option, empty figures.
    expect('rental_options' in request).toBe(false);
    // The threshold is the text '600', the lowest fee key, even with the $750 fee chosen. After a
    // slider move it is a number instead.
    expect(state.thresholdValue).toBe('600');
    expect(state.displayDate).toBe('5th Jan, 2027');
    expect(programFigures(state, plain)).toMatchObject({
      usageRate: '',
      insuranceEstimate: '',
      purchaseCredit: '',
      optionTitle: '',
    });
  });
});

describe('figures of the chosen tier', () => {
  it.each([
    [
      'a promotion',
      '250',
      'weekly',
      {
        usageRate: '$113.00',
        promotionRate: '$79.00',
        showPromotion: true,
        insuranceEstimate: '$84.00',
        purchaseCredit: '$11.30',
      },
    ],
    [
      'an empty promotion',
      '500',
      'weekly',
      { usageRate: '$138.00', showPromotion: false, insuranceEstimate: '$91.00' },
    ],
    [
      'no promotion field',
      '250',
      'monthly',
      { usageRate: '$485.90', showPromotion: false, insuranceEstimate: '$360.00', purchaseCredit: '$48.59' },
    ],
  ] as const)('%s', (_case, miles, mode, figures) => {
    // The fee stays at $600, so the miles choose between the '600X250' and '600X500' tiers. An
    // empty special rate counts as no promotion, just like a missing one. Insurance comes from the
    // miles option, and the credit from the tier's coupon for the chosen frequency.
    const state = choosePayment(chooseMiles(openingState(vehicle, 'pto'), vehicle, miles), mode);
    expect(programFigures(state, vehicle)).toMatchObject({ ...figures, optionTitle: 'After 12 Payments' });
  });
});

describe('early start', () => {
  // The pickup is at 10:00. A start without a time counts as 00:00, so the pickup day alone is too
  // early, while the exact pickup minute is allowed. An empty start is not reported as early.
  it.each([
    ['the pickup time itself', '2027-01-02 10:00', false],
    ['the pickup day from 00:00', '2027-01-02', true],
    ['a later day', '2027-01-03', false],
    ['an earlier minute', '2027-01-02 09:59', true],
    ['no start', '', false],
  ])('%s', (_case, start, early) => expect(startsTooEarly(start, vehicle.pickup_date)).toBe(early));
});

describe('where a quote leads', () => {
  // Only financing and the delivery flag vary, the two inputs that choose the route along with the
  // reply.
  const params = (financing: 'pto' | 'buy', delivery: string): CheckoutParams => ({
    needeData: { ...buildNeedeData(openingState(vehicle, financing), vehicle, route) },
    tierData: { tier: [], optionTitle: 'After 12 Payments', description: [] },
    vehicleDetails: { ...vehicle, delivery_allowed: delivery },
    thresholdValue: '600',
    prepaidPlans: [],
  });
  // A refusal that asks for income skips the delivery step even when delivery is allowed, and
  // showincome may be 1 or true. An accepted quote goes to the delivery step first for both kinds
  // of financing.
  it.each([
    ['quoted, delivery allowed', { status: 1, result: {} }, 'pto', '1', 'pickupordelivery'],
    ['quoted, buy, delivery allowed', { status: 1, result: {} }, 'buy', '1', 'pickupordelivery'],
    ['quoted, no delivery', { status: 1, result: {} }, 'pto', '0', 'pricesummarymarket'],
    ['quoted, buy, no delivery', { status: 1, result: {} }, 'buy', '0', 'buymarketvehicle'],
    ['income first, delivery allowed', { status: 0, result: { showincome: 1 } }, 'pto', '1', 'pricesummarymarket'],
    ['income first, buy', { status: 0, result: { showincome: true } }, 'buy', '1', 'buymarketvehicle'],
  ] as const)('%s: %s', (_case, reply, financing, delivery, routeName) => {
    const outcome = quoteOutcome(reply, params(financing, delivery));
    expect(outcome).toMatchObject({ kind: 'navigate', route: routeName });
    // The buy summary receives the quote result in place of thresholdValue and prepaidPlans.
    // Comparing the key lists also catches an extra parameter.
    if (routeName === 'buymarketvehicle')
      expect(Object.keys((outcome as { params: object }).params)).toEqual([
        'needeData',
        'tierData',
        'vehicleDetails',
        'result',
      ]);
    else
      expect(Object.keys((outcome as { params: object }).params)).toEqual([
        'needeData',
        'tierData',
        'vehicleDetails',
        'thresholdValue',
        'prepaidPlans',
      ]);
  });

  it.each([
    [
      'a proposed start',
      { status: 0, message: 'Too soon', result: { start_datetime: '05/02/2027 09:00 am' } },
      { message: 'Too soon', proposedStart: '2027-05-02 09:00' },
    ],
    [
      'a start that is no date',
      { status: 0, message: 'Too soon', result: { start_datetime: 'Invalid date' } },
      { message: 'Too soon' },
    ],
    ['no result', { status: 0, message: 'Not now' }, { message: 'Not now' }],
    ['neither result nor message', { status: 0 }, { message: QUOTE_FAILED_TEXT }],
  ])('a refusal with %s shows the alert', (_case, reply, alert) => {
    // The proposed start is read month first, so '05/02/2027 09:00 am' becomes 2 May. A start that
    // cannot be parsed is left out and the alert keeps only its message; the fixed text appears
    // when the reply has no message.
    expect(quoteOutcome(reply, params('pto', '1'))).toEqual({ kind: 'alert', ...alert });
  });
});

describe('instalment cards', () => {
  it('put a "Pay Today" card of the amount, dated today, before the plan\'s rows', () => {
    // Today is passed in, which keeps the first card's date fixed. Its amount is the bare number
    // as text, '300', without the dollar sign that the plan's rows carry.
    expect(installmentRows(vehicle.prepaid_initial_fee_plans, 300, new Date(2027, 0, 1))).toEqual([
      { amount: '300', date: '01/01/2027', max_date: '01/01/2027' },
      row('$150.00', '01/22/2027'),
      row('$150.00', '02/05/2027'),
    ]);
    // 600 is a fee key with no plan, so only the card for today remains.
    expect(installmentRows(vehicle.prepaid_initial_fee_plans, 600, new Date(2027, 0, 1))).toHaveLength(1);
  });
});
