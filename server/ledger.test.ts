// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { programFields } from './checkoutPrograms';
import { signToken } from './jwt';
import { amountOf, dollars as dollarsOf } from './money';
import { allRoutes } from './routes';
import { StandInState } from './state';
import type { Envelope } from './types';

// The road of one booking through the stand-in, as the screens read it: quote, payment terms, booking, payments,
// extension, renewal and progress. At every step each figure a screen shows is the sum of its parts, and every
// payment moves the amount due, the paid totals and the progress by what was paid.

type Row = Record<string, unknown>;
/**
 * Replaced by `beforeEach`, so the helpers below read this variable when they are called; a helper
 * that kept its own copy would go on looking at the state of an earlier test.
 */
let state: StandInState;
/**
 * Signed for member 101 with the default lifetime of 3600 seconds. The calendar tests move the
 * clock and therefore sign it anew.
 */
let token = signToken(101);
/**
 * Runs the route's handler directly, with no HTTP in between. An unknown path throws here, because
 * the `!` is erased at run time. The cast gives `result` the type of one row, so callers that
 * expect a list cast it again through `unknown`.
 */
const call = async (path: string, body?: Row) =>
  (await allRoutes[path]!(
    { method: 'POST', path, query: {}, body, headers: {}, token, host: '127.0.0.1:4010' },
    state,
  )) as Envelope & { result: Row };

const pad = (n: number) => String(n).padStart(2, '0');
/**
 * Lets the Date constructor carry an overflowing day into the next month (31 January plus 1 gives
 * 1 February). Counting calendar days instead of 24-hour steps keeps the result right across a
 * clock change; the time of day is dropped.
 */
const addDays = (d: Date, n: number) => new Date(d.getFullYear(), d.getMonth(), d.getDate() + n);
/**
 * Built from the local date parts, since `toISOString` would convert to UTC and could name the
 * neighbouring day.
 */
const ymd = (d: Date) => `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;
/**
 * Day first: the order in which the payment terms routes are given their `date`.
 */
const dmy = (d: Date) => `${pad(d.getDate())}-${pad(d.getMonth() + 1)}-${d.getFullYear()}`;
/**
 * Month first, with slashes in the due hints and with dashes in the text of the terms.
 */
const mdy = (d: Date, sep = '/') => `${pad(d.getMonth() + 1)}${sep}${pad(d.getDate())}${sep}${d.getFullYear()}`;
const today = () => state.now();
const startDay = () => addDays(today(), 1);

/**
 * The $600 fee and the 250 miles together name the tier "600X250", whose promotion rate the
 * expected quotes below are worked out from. Quote and booking are sent the same body, so their
 * figures can be compared.
 */
const program = (days: number, miles = '250') => ({
  list_id: 501,
  program: 'rideshare',
  financing: 'pto',
  startdatetime: ymd(startDay()),
  days,
  owner_id: 1,
  miles_options: miles,
  emf_options: '0.25',
  initial_fee_options: '$600',
  insurance_options: '12.00',
});

const due = (detail: Row) => amountOf((detail.total_remaining_autorenew as { amount: string }).amount);
/**
 * Sums one money field over a list of rows, reading each text through `amountOf`; an empty list
 * gives 0, which is what a fully paid booking needs.
 */
const total = (rows: unknown, field = 'amount') => (rows as Row[]).reduce((s, r) => s + amountOf(r[field]), 0);

/** Every group of the payment status adds up, and the amount due is what its groups leave owed. */
function expectPaymentStatusAddsUp(detail: Row) {
  // For the first seven-day period this is 79.00 rent + 7.28 tax + 25.00 booking fee = 111.28. The
  // discount is taken off afterwards, as it is shown as an amount of its own.
  const usageRows = ['rent', 'extra_mileage_fee', 'tax', 'qln_fee', 'lateness_fee'].map((f) => amountOf(detail[f]));
  const usage = usageRows.reduce((a, b) => a + b, 0) - amountOf(detail.discount);
  // Two digits of closeness tolerate the drift of floating-point sums but still fail on a
  // difference of one cent.
  expect(amountOf(detail.carsharing_fee_total)).toBeCloseTo(usage, 2);
  expect(amountOf(detail.paid_amount) + amountOf(detail.carsharing_fee_pending)).toBeCloseTo(usage, 2);
  // `qln_insu` carries the extension fee, so an extension raises the insurance group and leaves
  // usage alone.
  const insurance = amountOf(detail.insurance_amt) + amountOf(detail.qln_insu);
  expect(amountOf(detail.total_insurance_calculated)).toBeCloseTo(insurance, 2);
  expect(amountOf(detail.total_insurance_paid) + amountOf(detail.total_insurance_remaining)).toBeCloseTo(insurance, 2);
  // A toll belongs to neither group above and is added separately; a booking without one may lack
  // the field, hence the fallback to 0.
  const owed =
    amountOf(detail.carsharing_fee_pending) +
    amountOf(detail.total_insurance_remaining) +
    amountOf(detail.pending_toll ?? 0);
  expect(due(detail)).toBeCloseTo(owed, 2);
  // The itemised lines must give the same sum as the headline amount, down to 0 when nothing is
  // owed.
  expect(total(detail.due_detail)).toBeCloseTo(due(detail), 2);
  // "Make Payment" shows whenever something is owed.
  expect(detail.payment_retry).toBe(due(detail) > 0 ? 1 : 0);
}

/** Paid to date is what the payment history lists for the booking (a refundable deposit is no payment toward it). */
async function expectProgressCountsHistory(id: number) {
  const progress = (await call('/getRequestUponPaymentInfo', { booking_id: id, sharing_allowed: 1 })).result;
  // Recomputed from the stored rows instead of from another reply, so a payment that reached the
  // ledger but not the history, or the other way round, shows up here.
  const paid = state.data.transactions
    .filter((t) => t.booking_id === id && t.title !== 'Deposit')
    .reduce((s, t) => s + amountOf(t.amount), 0);
  expect(amountOf(progress.down_payment_paid)).toBeCloseTo(paid, 2);
  // Cut to a tenth of a percent, not rounded: a paid share of 0.0239 becomes 23.9, then 23, and
  // reads "2.3" where rounding would give "2.4".
  expect(progress.goal_percent).toBe((Math.floor((paid / amountOf(progress.msrp)) * 1000) / 10).toFixed(1));
  // The buyout price falls by the coupon, not by what was paid to date.
  expect(amountOf(progress.today_buyoutprice)).toBeCloseTo(
    amountOf(progress.msrp) - amountOf(progress.down_payment_coupon),
    2,
  );
  // Handed back so that callers can compare the figures before and after a payment.
  return progress;
}

beforeEach(() => {
  state = new StandInState();
  // Member 101's fixture has neither flag, so both are set on the new state before each test.
  Object.assign(
    state.data.members.find((m) => m.id === 101)!,
    { paybank_reported: 1, bank_added: 1 },
  );
});

describe('the program builder’s table', () => {
  // Computed while the tests are being collected, because `it.each` needs the tier keys before any
  // `beforeEach` has run. Nothing here may depend on `state`.
  const fields = programFields({ id: 501, make: 'Toyota', model: 'Camry', year: '2024' });
  const tiers = fields.tier_rental as Record<string, Record<string, unknown>>;
  const options = fields.miles_options as Record<string, Record<string, string>>;
  // Each row holds the days, the tier's usage and promotion fields, the miles option's insurance
  // field and the coupon key. `weekkEmfRent` is the spelling the data uses; correcting it here
  // alone would break the lookup.
  const frequencies = [
    [7, 'weekkEmfRent', 'specialWeekEmfRent', 'weekInsurance', 'weekly'],
    [14, 'biWeeklyEmfRent', 'specialBiWeeklyEmfRent', 'biWeekInsurance', 'biweekly'],
    [30, 'monthlyEmfRent', 'specialMonthlyEmfRent', 'monthlyInsurance', 'monthly'],
  ] as const;

  it.each(Object.keys(tiers))('scales every periodic figure of tier %s by one rule, days over 7', (key) => {
    const tier = tiers[key]!;
    // Insurance is kept per miles option and not per tier, so the part after the "X" picks it:
    // "600X250" leads to option "250".
    const option = options[key.split('X')[1]!]!;
    const coupon = tier.vehicleCoupon as Record<string, string>;
    for (const [days, usage, special, insurance, mode] of frequencies) {
      // A month counts as 30/7 weeks, not four: a weekly 79.00 becomes 338.57 and a weekly
      // insurance of 84.00 becomes 360.00.
      const share = days / 7;
      expect(amountOf(tier[usage])).toBeCloseTo(amountOf(tier.weekkEmfRent) * share, 2);
      expect(amountOf(option[insurance])).toBeCloseTo(amountOf(option.weekInsurance) * share, 2);
      // A tier without a promotion has to come out falsy here, so that the coupon check below
      // falls back to the ordinary usage rate.
      const promotion = amountOf(tier[special]);
      if (tier.specialWeekEmfRent) expect(promotion).toBeCloseTo(amountOf(tier.specialWeekEmfRent) * share, 2);
      // The cash back is a tenth of what each period is paid at: the promotion rate where there is one.
      expect(amountOf(coupon[mode])).toBeCloseTo((promotion || amountOf(tier[usage])) / 10, 2);
    }
  });

  it('offers the promotion of the lowest fee at every miles option', () => {
    for (const miles of Object.keys(options)) {
      const tier = tiers[`600X${miles}`]!;
      // With 250 miles, for example, a promotion week of $79 belongs to an ordinary week of $113.
      expect(amountOf(tier.specialWeekEmfRent)).toBeCloseTo(amountOf(tier.weekkEmfRent) - 34, 2);
    }
    // The table expresses "no promotion" in two ways, an empty text here and an absent key in the
    // next tier, and code that reads it has to accept both.
    expect(tiers['750X250']!.specialWeekEmfRent).toBe('');
    expect(tiers['750X500']).not.toHaveProperty('specialWeekEmfRent');
  });
});

describe('a booking made through checkout', () => {
  // Tax is 7% of usage plus booking fee: (79.00 + 25.00) × 0.07 = 7.28 for a week, and (338.57 +
  // 25.00) × 0.07 = 25.45 for 30 days.
  it.each([
    // days, usage (the promotion rate), insurance, tax of the first period, what every later period costs
    [7, '$79.00', '$84.00', '$7.28', '$168.53'],
    [14, '$158.00', '$168.00', '$12.81', '$337.06'],
    [30, '$338.57', '$360.00', '$25.45', '$722.27'],
  ])('is quoted for %i days from the chosen tier, and its parts add up', async (days, rent, insurance, tax, later) => {
    const { result } = await call('/getVehicleQuote', program(days));
    expect(result).toMatchObject({ initial_fee: '$600.00', rent, insurance_amt: insurance, qln_fee: '$25.00', tax });
    // The first period: usage, the booking fee and their tax.
    expect(amountOf(result.total_rent)).toBeCloseTo(amountOf(rent) + 25 + amountOf(tax), 2);
    // Every later period: usage with its tax, and insurance.
    expect(result.total_remainder).toBe(later);
    // Usage with tax is rounded to the cent before insurance is added: 338.57 × 1.07 gives 362.27,
    // plus 360.00 makes 722.27. The booking fee has no part in later periods.
    expect(amountOf(later)).toBeCloseTo(Math.round(amountOf(rent) * 107) / 100 + amountOf(insurance), 2);
  });

  it('pays part of the initial fee today and the rest in instalments that add up to the fee', async () => {
    const detail = (await call('/getVehiclePriceDetail', { list_id: 501 })).result;
    // Plans are keyed by the amount paid today; the rows under "300" are the instalments for the
    // rest, and they go back with the quote request unchanged.
    const plan = (detail.prepaid_initial_fee_plans as Record<string, Row[]>)['300']!;
    const { result } = await call('/getVehicleQuote', {
      ...program(7),
      prepaid_plan_selected: 300,
      initial_fee_plan: plan,
    });
    expect(result.today_initial_fee_with_tax).toBe('$300.00');
    expect(amountOf(result.today_initial_fee_with_tax) + total(plan, 'amountwithtax')).toBeCloseTo(600, 2);
  });

  // With a numeric interval the second due day is the pay day plus the interval: 3 + 14 = 17 and 2
  // + 30 = 32. With "random" it is day 7, one booked period after the start, wherever the first
  // pay day fell.
  it.each([
    // interval, pay day after the start, the first due day, the second period's due day (days after the start)
    ['7', 0, 0, 7],
    ['14', 3, 3, 17],
    ['30', 2, 2, 32],
    ['random', 4, 4, 7],
  ])(
    'composes its terms from its quote and the pay days (every %s days), and keeps them as the ledger’s due days',
    async (interval, payAfter, firstAfter, secondAfter) => {
      const quote = (await call('/getVehicleQuote', program(7))).result;
      await call('/book', program(7));
      const start = startDay();
      const date = dmy(addDays(start, payAfter));
      const terms = await call('/bookingPaymentTerms', { date, interval });
      // For this seven-day program that is 111.28 + 84.00 = 195.28, the whole first period without
      // the initial fee.
      expect(terms.result.terms).toContain(
        `Your first prepayment of ${dollarsOf(amountOf(quote.total_rent) + amountOf(quote.insurance_amt))}`,
      );
      expect(terms.result.terms).toContain(`is due on ${mdy(addDays(start, firstAfter), '-')}`);
      expect(terms.result.terms).toContain(`then ${String(quote.total_remainder)}`);
      await call('/bookingPaymentTermsConfirm', { date, interval, booking: terms.result.booking });

      // Asked without a booking id, although member 101 also has booking 518 active; the reply has
      // to be about the booking just confirmed.
      const detail = (await call('/getActiveBookingDetail')).result;
      expect((detail.due_detail as Row[]).map((d) => d.hint)).toEqual([
        `Usage fees due ${mdy(addDays(start, firstAfter))}`,
        `Insurance due ${mdy(addDays(start, firstAfter))}`,
      ]);
      // Paying off the first period first leaves the renewed period as the one whose usage line
      // heads `due_detail` below.
      await call('/retryPendingPayment', { booking_id: detail.id });
      await call('/completebookedLease', {
        booking_id: detail.id,
        autorenew: 1,
        autorenewenddate: String(detail.suggested_autorenew_datetime).slice(0, 16),
      });
      const renewed = (await call('/getActiveBookingDetail')).result;
      expect((renewed.due_detail as Row[])[0]!.hint).toBe(`Usage fees due ${mdy(addDays(start, secondAfter))}`);
    },
  );

  it('refuses a pay day before the booking starts', async () => {
    await call('/book', program(7));
    // Today is one day before the booking starts. The refusal comes back as an envelope with
    // status 0, not as a thrown error.
    const terms = await call('/bookingPaymentTerms', { date: dmy(today()), interval: '7' });
    expect(terms).toMatchObject({ status: 0, message: 'Please pick a pay date on or after your start date' });
  });

  it('walks quote, terms, booking, payments, extension and renewal with figures that add up on every screen', async () => {
    const quote = (await call('/getVehicleQuote', program(7))).result;
    const booked = await call('/book', program(7));
    const id = booked.result.booking_id as number;
    // Has to be read before the terms are confirmed, since confirming turns the booking from
    // pending to active.
    const pending = (await call('/getPendingBookingDetails', { bookingid: id })).result;
    expect(pending).toMatchObject({ initial_fee: quote.initial_fee, rental_duration_fee: quote.total_remainder });
    expect(pending.pickup_address).toMatch(/, TX$/);
    const date = dmy(startDay());
    await call('/bookingPaymentTermsConfirm', { date, interval: '7' });
    expect(state.data.bookings.find((b) => b.booking_id === id)!.state).toBe('active');

    // Active: the first period is owed, as the summary's breakdown showed it.
    let detail = (await call('/getActiveBookingDetail')).result;
    expect(detail).toMatchObject({
      id,
      rent: quote.rent,
      tax: quote.tax,
      qln_fee: quote.qln_fee,
      carsharing_fee_total: quote.total_rent,
      insurance_amt: quote.insurance_amt,
    });
    expect(due(detail)).toBeCloseTo(amountOf(quote.total_rent) + amountOf(quote.insurance_amt), 2);
    expectPaymentStatusAddsUp(detail);
    let progress = await expectProgressCountsHistory(id);
    // The initial fee is paid as the summary showed it, its tax included.
    expect(progress).toMatchObject({ down_payment_paid: '$600.00', car_sharing_payment: quote.total_remainder });

    // A partial payment: what is due falls by as much, the rest moves to the day chosen, and it can still be paid.
    const window = (await call('/requestAdvancePayment', { booking_id: id })).result;
    // Unlike `allowed_min_date`, this is used as a plain "YYYY-MM-DD" text: it is split on dashes
    // below to build the expected hint.
    const restDay = String(window.allowed_max_date);
    // The first period in full, 195.28; after the payment of 100 the detail must show 95.28.
    const before = due(detail);
    await call('/makeAdvancePayment', { booking_id: id, amount: '100', balance_date: restDay });
    detail = (await call('/getActiveBookingDetail')).result;
    expect(due(detail)).toBeCloseTo(before - 100, 2);
    expectPaymentStatusAddsUp(detail);
    const [ry, rm, rd] = restDay.split('-');
    for (const line of detail.due_detail as Row[])
      expect(String(line.hint).endsWith(`due ${rm}/${rd}/${ry}`)).toBe(true);
    progress = await expectProgressCountsHistory(id);
    expect(progress.down_payment_paid).toBe('$700.00');

    // An extension: its fee is a row of its own, what is owed falls due on the extension's day, and it can be paid.
    const extension = (await call('/requestExtension', { booking_id: id })).result;
    const extendedTo = String(extension.allowed_min_date).slice(0, 10);
    // The message is compared before the extension is processed, so it has to announce the fee in
    // advance: 95.28 + 25.00 = 120.28.
    expect(extension.extension_msg).toContain(dollarsOf(due(detail) + 25));
    await call('/processExtension', { booking_id: id, datetime: extendedTo, amount: '' });
    detail = (await call('/getActiveBookingDetail')).result;
    expect(detail).toMatchObject({ ext_date: extendedTo, qln_insu: '$25.00', payment_retry: 1 });
    expectPaymentStatusAddsUp(detail);
    const [y, m, d] = extendedTo.split('-');
    // The unpaid rest had already moved to `restDay`; the extension moves it once more, so all
    // three lines carry the new date.
    expect((detail.due_detail as Row[]).map((l) => l.hint)).toEqual([
      `Usage fees due ${m}/${d}/${y}`,
      `Insurance due ${m}/${d}/${y}`,
      `Extension fee due ${m}/${d}/${y}`,
    ]);

    // A full payment, then a renewal: the next period carries no second booking fee.
    await call('/retryPendingPayment', { booking_id: id });
    detail = (await call('/getActiveBookingDetail')).result;
    expect(due(detail)).toBe(0);
    expectPaymentStatusAddsUp(detail);
    await call('/completebookedLease', {
      booking_id: id,
      autorenew: 1,
      autorenewenddate: String(detail.suggested_autorenew_datetime).slice(0, 16),
    });
    detail = (await call('/getActiveBookingDetail')).result;
    expect(detail).toMatchObject({ qln_fee: '$25.00', end_datetime: expect.any(String), payment_retry: 1 });
    // The renewed period costs 168.53. Charging the booking fee again would raise this amount and
    // also turn `qln_fee` above into $50.00.
    expect(due(detail)).toBeCloseTo(amountOf(quote.total_remainder), 2);
    expectPaymentStatusAddsUp(detail);
    await call('/retryPendingPayment', { booking_id: id });
    progress = await expectProgressCountsHistory(id);
    // What was paid: the fee, the first period, the extension fee and the renewed period.
    expect(amountOf(progress.down_payment_paid)).toBeCloseTo(
      600 + amountOf(quote.total_rent) + amountOf(quote.insurance_amt) + 25 + amountOf(quote.total_remainder),
      2,
    );
    // The history lists one amount form.
    const history = (await call('/getMyTransactions', { page: 1 })).result as unknown as Row[];
    // Thousands need their comma and cents two digits: "$1,234.50" passes, "$1234.50" does not. A
    // leading minus is accepted before the dollar sign.
    for (const row of history) expect(row.amount).toMatch(/^-?\$\d{1,3}(,\d{3})*\.\d{2}$/);
  });

  it('a renewal that starts a new booking charges that booking its own booking fee', async () => {
    await call('/book', program(7));
    await call('/bookingPaymentTermsConfirm', { date: dmy(startDay()), interval: '7' });
    const detail = (await call('/getActiveBookingDetail')).result;
    // Set directly on the ledger, and before the renewal, which then answers with the id of the
    // new booking in `renewbooking`.
    state.data.ledgers[detail.id as number]!.renewsAsNew = true;
    const renewal = await call('/completebookedLease', {
      booking_id: detail.id,
      autorenew: 1,
      autorenewenddate: String(detail.suggested_autorenew_datetime).slice(0, 16),
    });
    const renewed = (await call('/getActiveBookingDetail', { bookingid: (renewal.result.renewbooking as Row).id }))
      .result;
    // The new booking's usage total equals the first one's, 111.28 with fee and tax, where an
    // extended booking's next period would add 84.53.
    expect(renewed).toMatchObject({ qln_fee: '$25.00', carsharing_fee_total: detail.carsharing_fee_total });
    expectPaymentStatusAddsUp(renewed);
    // The first booking keeps its one fee.
    expect((await call('/getActiveBookingDetail', { bookingid: detail.id })).result.qln_fee).toBe('$25.00');
  });
});

describe('the members’ calendar', () => {
  // The real clock comes back first; a token signed before that would carry the times of January
  // 2027 into the tests that follow.
  afterEach(() => {
    vi.useRealTimers();
    token = signToken(101);
  });

  // At that instant it is 23:30 on the 5th in New York and 17:30 on the 5th in Pago Pago, while
  // Kiritimati, 14 hours ahead of UTC, is at 18:30 on the 6th.
  it.each([
    // zone, the member's today at 04:30 UTC on 6 January
    ['America/New_York', '2027-01-05'],
    ['UTC', '2027-01-06'],
    ['Asia/Kolkata', '2027-01-06'],
    ['Pacific/Kiritimati', '2027-01-06'],
    ['Pacific/Pago_Pago', '2027-01-05'],
  ])('counts the payment windows from the day it is in %s', async (zone, day) => {
    // Replaces `Date` alone, so real timers go on working for the awaited calls.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date('2027-01-06T04:30:00Z'));
    state.zone = zone;
    token = signToken(101);
    // A date text with a time and no zone is read as local time, and noon keeps it on the named
    // day before `addDays` moves it to the next.
    const tomorrow = ymd(addDays(new Date(`${day}T12:00:00`), 1));
    // Both windows open on the member's tomorrow, but a partial payment's from 09:00 and an
    // extension's from midnight.
    expect((await call('/requestAdvancePayment', { booking_id: 518 })).result.allowed_min_date).toBe(
      `${tomorrow} 09:00:00`,
    );
    expect((await call('/requestExtension', { booking_id: 518 })).result.allowed_min_date).toBe(`${tomorrow} 00:00:00`);
  });

  it('a reset goes back to the configured zone', () => {
    const configured = state.zone;
    state.zone = 'Pacific/Kiritimati';
    state.reset();
    expect(state.zone).toBe(configured);
  });
});

describe('the demo member’s running booking', () => {
  // Gathers the detail, the list entry and the stored payments anew at each call, so that a test
  // can compare them before and after a payment.
  const replies = async () => ({
    detail: (await call('/getActiveBookingDetail', { bookingid: 518 })).result,
    listed: ((await call('/getMyActiveLease')).result as unknown as Row[]).find((b) => b.id === 518)!,
    history: state.data.transactions.filter((t) => t.booking_id === 518),
  });

  it('answers every screen from one account: the parts add up to the totals, and the paid total to its payments', async () => {
    const { detail, listed, history } = await replies();
    expect(detail).toMatchObject({
      payment_retry: 1,
      start_datetime: '2026-12-01 10:00:00',
      end_datetime: '2027-01-05 10:00:00',
      toll: 12.5,
      toll_status: '1',
      // One booking fee for the booking, whatever the weeks charged.
      qln_fee: '$25.00',
    });
    expectPaymentStatusAddsUp(detail);
    // The list shows what the detail shows.
    expect([amountOf(listed.rent), amountOf(listed.paid_amount)]).toEqual([
      amountOf(detail.rent),
      amountOf(detail.paid_amount),
    ]);
    const progress = await expectProgressCountsHistory(518);
    expect(progress.having_offer).toBe(1);
    // What was paid of the initial fee and its instalments still to come make up the fee.
    const schedule = (await call('/getSchedulePayment', { booking_id: 518 })).result;
    // Instalments sit under purely numeric keys; entries under other keys are left out of the sum.
    // `amountOf` takes the amount from the line written for display.
    const instalments = Object.entries(schedule.initial_fee_opt as Record<string, string>).filter(([key]) =>
      /^\d+$/.test(key),
    );
    const initialPaid = history.filter((t) => t.title === 'Initial fee').reduce((s, t) => s + amountOf(t.amount), 0);
    expect(initialPaid + instalments.reduce((s, [, line]) => s + amountOf(line), 0)).toBeCloseTo(600, 2);
  });

  it('a partial payment moves the amount due, the list, the history and the progress by what was paid', async () => {
    const before = await replies();
    // Taken before the payment, because the comparison at the end needs the old paid total.
    const paidBefore = (await expectProgressCountsHistory(518)).down_payment_paid;
    const window = (await call('/requestAdvancePayment', { booking_id: 518 })).result;
    const paid = await call('/makeAdvancePayment', {
      booking_id: 518,
      amount: '100',
      balance_date: String(window.allowed_max_date),
    });
    expect(paid.message).toBe('Your partial payment was successful');
    const after = await replies();
    expect(due(after.detail)).toBeCloseTo(due(before.detail) - 100, 2);
    expectPaymentStatusAddsUp(after.detail);
    const progress = await expectProgressCountsHistory(518);
    expect(amountOf(progress.down_payment_paid)).toBeCloseTo(amountOf(paidBefore) + 100, 2);
    // The new payment is expected at the front: `filter` keeps the stored order, so the newest row
    // has to come before the booking's older ones.
    expect(after.history[0]).toMatchObject({ amount: '$100.00', title: 'Partial payment' });
    expect(amountOf(after.listed.paid_amount)).toBeCloseTo(amountOf(after.detail.paid_amount), 2);
  });
});
