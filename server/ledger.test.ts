// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest';
import { signToken } from './jwt';
import { amountOf } from './money';
import { allRoutes } from './routes';
import { StandInState } from './state';
import type { Envelope } from './types';

// The road of one booking through the stand-in: the figures of its quote are those it is booked and charged
// with, and every payment moves the amount due, the paid total and the progress by what was paid.

let state: StandInState;
const token = signToken(101);
const call = async (path: string, body?: Record<string, unknown>) =>
  (await allRoutes[path]!(
    { method: 'POST', path, query: {}, body, headers: {}, token, host: '127.0.0.1:4010' },
    state,
  )) as Envelope & {
    result: Record<string, unknown>;
  };

const pad = (n: number) => String(n).padStart(2, '0');
const tomorrow = new Date(Date.now() + 86_400_000);
const start = `${tomorrow.getFullYear()}-${pad(tomorrow.getMonth() + 1)}-${pad(tomorrow.getDate())}`;
const program = {
  list_id: 501,
  program: 'rideshare',
  financing: 'pto',
  startdatetime: start,
  owner_id: 1,
  miles_options: '250',
  emf_options: '0.25',
  rental_options: '16.14',
  initial_fee_options: '$600',
  insurance_options: '12.00',
};

beforeEach(() => {
  state = new StandInState();
  Object.assign(
    state.data.members.find((m) => m.id === 101)!,
    { paybank_reported: 1, bank_added: 1 },
  );
});

async function activeBooking(days: number) {
  const quote = (await call('/getVehicleQuote', { ...program, days })).result;
  const booked = await call('/book', { ...program, days });
  await call('/bookingPaymentTermsConfirm', { date: '05-01-2027', interval: String(days) });
  const detail = (await call('/getActiveBookingDetail')).result;
  return { quote, id: booked.result.booking_id, detail };
}

describe('a booking made through checkout', () => {
  it.each([
    // days, promotion rate of the period, insurance of the period
    [7, '$79.00', '$84.00'],
    [14, '$158.00', '$168.00'],
    [30, '$339.70', '$360.00'],
  ])('is quoted for %i days from the chosen tier, and the totals add up', async (days, rent, insurance) => {
    const { result } = await call('/getVehicleQuote', { ...program, days });
    expect(result).toMatchObject({
      initial_fee: '$600.00',
      rent,
      insurance_amt: insurance,
      qln_fee: '$25.00',
      rent_des: `Usage fee for ${days} days`,
    });
    const total = amountOf(result.rent) + amountOf(result.qln_fee) + amountOf(result.tax);
    expect(amountOf(result.total_rent)).toBeCloseTo(total, 2);
    expect(amountOf(result.total_remainder)).toBeCloseTo(total + amountOf(insurance), 2);
  });

  it('pays part of the initial fee today and the rest in instalments that add up to the fee with tax', async () => {
    const detail = (await call('/getVehiclePriceDetail', { list_id: 501 })).result;
    const plan = (detail.prepaid_initial_fee_plans as Record<string, Array<Record<string, string>>>)['300']!;
    const { result } = await call('/getVehicleQuote', {
      ...program,
      days: 7,
      prepaid_plan_selected: 300,
      initial_fee_plan: plan,
    });
    expect(result.today_initial_fee_with_tax).toBe('$321.00');
    expect(
      amountOf(result.today_initial_fee_with_tax) + plan.reduce((s, r) => s + amountOf(r.amountwithtax), 0),
    ).toBeCloseTo(642, 2);
  });

  it('is reserved pending with the quote’s figures at the vehicle’s own location, and activates once the terms are set', async () => {
    const quote = (await call('/getVehicleQuote', { ...program, days: 7 })).result;
    const booked = await call('/book', { ...program, days: 7 });
    const pending = (await call('/getPendingBookingDetails', { bookingid: booked.result.booking_id })).result;
    expect(pending).toMatchObject({
      initial_fee: quote.initial_fee,
      rental_duration_fee: quote.total_remainder,
      start_datetime: `${start} 00:00:00`,
    });
    expect(pending.pickup_address).toMatch(/, TX$/);
    await call('/bookingPaymentTermsConfirm', { date: '05-01-2027', interval: '7' });
    expect(state.data.bookings.find((b) => b.booking_id === booked.result.booking_id)!.state).toBe('active');
  });

  it('owes its first period; a partial payment lowers the amount due and raises the paid total and the progress by as much', async () => {
    const { quote, id, detail } = await activeBooking(7);
    expect(detail).toMatchObject({
      id,
      payment_retry: 1,
      total_remaining_autorenew: { amount: quote.total_remainder },
    });
    const progressBefore = (await call('/getRequestUponPaymentInfo', { booking_id: id, sharing_allowed: 1 })).result;
    expect(progressBefore).toMatchObject({ down_payment_paid: '$642.00', msrp: '$11,000.00' });

    const window = (await call('/requestAdvancePayment', { booking_id: id })).result;
    const paid = await call('/makeAdvancePayment', {
      booking_id: id,
      amount: '100',
      balance_date: String(window.allowed_max_date),
    });
    expect(paid.message).toBe('Your partial payment was successful');
    const after = (await call('/getActiveBookingDetail')).result;
    expect(amountOf((after.total_remaining_autorenew as { amount: string }).amount)).toBeCloseTo(
      amountOf(quote.total_remainder) - 100,
      2,
    );
    expect((after.due_detail as Array<{ amount: string }>).reduce((s, d) => s + amountOf(d.amount), 0)).toBeCloseTo(
      amountOf(quote.total_remainder) - 100,
      2,
    );
    // The rest is scheduled, not failed.
    expect(after.payment_retry).toBe(0);
    const progress = (await call('/getRequestUponPaymentInfo', { booking_id: id, sharing_allowed: 1 })).result;
    expect(progress.down_payment_paid).toBe('$742.00');
    expect(progress.goal_percent).toBe((Math.floor((742 / amountOf(progress.msrp)) * 1000) / 10).toFixed(1));
    expect(Number(progress.goal_percent)).toBeGreaterThan(Number(progressBefore.goal_percent));
    const history = (await call('/getMyTransactions', { page: 1 })).result as unknown as Array<Record<string, unknown>>;
    expect(history.slice(0, 2).map((r) => r.amount)).toEqual(['$100.00', '$642.00']);
  });

  it('a renewal charges the next period and an extension puts the payment off for its fee', async () => {
    const { id, detail } = await activeBooking(7);
    const due = amountOf((detail.total_remaining_autorenew as { amount: string }).amount);
    await call('/completebookedLease', {
      booking_id: id,
      autorenew: 1,
      autorenewenddate: String(detail.suggested_autorenew_datetime).slice(0, 16),
    });
    const renewed = (await call('/getActiveBookingDetail')).result;
    expect(amountOf((renewed.total_remaining_autorenew as { amount: string }).amount)).toBeCloseTo(due * 2, 2);
    expect(renewed.end_datetime).toBe(detail.suggested_autorenew_datetime);

    const window = (await call('/requestExtension', { booking_id: id })).result;
    expect(window.extension_msg).toContain(`$${(due * 2 + 25).toFixed(2)}`);
    await call('/processExtension', {
      booking_id: id,
      datetime: String(window.allowed_min_date).slice(0, 10),
      amount: '',
    });
    const extended = (await call('/getActiveBookingDetail')).result;
    expect(extended).toMatchObject({ ext_date: String(window.allowed_min_date).slice(0, 10), payment_retry: 0 });
    expect(amountOf((extended.total_remaining_autorenew as { amount: string }).amount)).toBeCloseTo(due * 2 + 25, 2);
  });

  it('a full payment clears what is due', async () => {
    const { id } = await activeBooking(14);
    expect((await call('/retryPendingPayment', { booking_id: id })).status).toBe(1);
    expect((await call('/getActiveBookingDetail')).result).toMatchObject({
      payment_retry: 0,
      total_remaining_autorenew: { amount: '$0.00' },
      due_detail: [],
    });
  });
});

describe('the demo member’s running booking', () => {
  const due = (detail: Record<string, unknown>) =>
    amountOf((detail.total_remaining_autorenew as { amount: string }).amount);
  const total = (rows: unknown, field = 'amount') =>
    (rows as Array<Record<string, unknown>>).reduce((s, r) => s + amountOf(r[field]), 0);
  const replies = async () => ({
    detail: (await call('/getActiveBookingDetail', { bookingid: 518 })).result,
    listed: ((await call('/getMyActiveLease')).result as unknown as Array<Record<string, unknown>>).find(
      (b) => b.id === 518,
    )!,
    progress: (await call('/getRequestUponPaymentInfo', { booking_id: 518, sharing_allowed: 1 })).result,
    history: state.data.transactions.filter((t) => t.booking_id === 518),
  });

  it('answers every screen from one account: the parts add up to the totals, and the paid total to its payments', async () => {
    const { detail, listed, progress, history } = await replies();
    expect(detail).toMatchObject({
      payment_retry: 1,
      start_datetime: '2026-12-01 10:00:00',
      end_datetime: '2027-01-05 10:00:00',
      toll: 12.5,
      toll_status: '1',
    });
    expect(total(detail.due_detail)).toBeCloseTo(due(detail), 2);
    const usage = ['rent', 'tax', 'qln_fee', 'lateness_fee'].reduce((s, f) => s + amountOf(detail[f]), 0);
    expect(amountOf(detail.carsharing_fee_total)).toBeCloseTo(usage, 2);
    expect(amountOf(detail.paid_amount) + amountOf(detail.carsharing_fee_pending)).toBeCloseTo(usage, 2);
    expect(amountOf(detail.total_insurance_paid) + amountOf(detail.total_insurance_remaining)).toBeCloseTo(
      amountOf(detail.total_insurance_calculated),
      2,
    );
    // The list shows what the detail shows.
    expect([amountOf(listed.rent), amountOf(listed.paid_amount)]).toEqual([
      amountOf(detail.rent),
      amountOf(detail.paid_amount),
    ]);
    // Paid to date is every payment but the refundable deposit, and the progress is its share of the price.
    const paid = history.filter((t) => t.title !== 'Deposit').reduce((s, t) => s + amountOf(t.amount), 0);
    expect(amountOf(progress.down_payment_paid)).toBeCloseTo(paid, 2);
    expect(progress.goal_percent).toBe((Math.floor((paid / amountOf(progress.msrp)) * 1000) / 10).toFixed(1));
    expect(progress.having_offer).toBe(1);
    // What was paid of the initial fee and its instalments still to come make up the fee with tax.
    const schedule = (await call('/getSchedulePayment', { booking_id: 518 })).result;
    const instalments = Object.entries(schedule.initial_fee_opt as Record<string, string>).filter(([key]) =>
      /^\d+$/.test(key),
    );
    const initialPaid = history.filter((t) => t.title === 'Initial fee').reduce((s, t) => s + amountOf(t.amount), 0);
    expect(initialPaid + instalments.reduce((s, [, line]) => s + amountOf(line), 0)).toBeCloseTo(642, 2);
  });

  it('a partial payment moves the amount due, the list, the history and the progress by what was paid', async () => {
    const before = await replies();
    const window = (await call('/requestAdvancePayment', { booking_id: 518 })).result;
    const paid = await call('/makeAdvancePayment', {
      booking_id: 518,
      amount: '100',
      balance_date: String(window.allowed_max_date),
    });
    expect(paid.message).toBe('Your partial payment was successful');
    const after = await replies();
    expect(due(after.detail)).toBeCloseTo(due(before.detail) - 100, 2);
    expect(total(after.detail.due_detail)).toBeCloseTo(due(after.detail), 2);
    expect(after.detail.payment_retry).toBe(0);
    expect(amountOf(after.progress.down_payment_paid)).toBeCloseTo(
      amountOf(before.progress.down_payment_paid) + 100,
      2,
    );
    expect(after.history[0]).toMatchObject({ amount: '$100.00', title: 'Partial payment' });
    expect(amountOf(after.listed.paid_amount)).toBeCloseTo(amountOf(after.detail.paid_amount), 2);
  });
});
