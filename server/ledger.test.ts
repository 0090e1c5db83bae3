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
  (await allRoutes[path]!({ method: 'POST', path, query: {}, body, headers: {}, token, host: '127.0.0.1:4010' }, state)) as Envelope & {
    result: Record<string, unknown>;
  };

const pad = (n: number) => String(n).padStart(2, '0');
const tomorrow = new Date(Date.now() + 86_400_000);
const start = `${tomorrow.getFullYear()}-${pad(tomorrow.getMonth() + 1)}-${pad(tomorrow.getDate())}`;
const program = { list_id: 501, program: 'rideshare', financing: 'pto', startdatetime: start, owner_id: 1, miles_options: '250', emf_options: '0.25', rental_options: '16.14', initial_fee_options: '$600', insurance_options: '12.00' };

beforeEach(() => {
  state = new StandInState();
  Object.assign(state.data.members.find((m) => m.id === 101)!, { paybank_reported: 1, bank_added: 1 });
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
    expect(result).toMatchObject({ initial_fee: '$600.00', rent, insurance_amt: insurance, qln_fee: '$25.00', rent_des: `Usage fee for ${days} days` });
    const total = amountOf(result.rent) + amountOf(result.qln_fee) + amountOf(result.tax);
    expect(amountOf(result.total_rent)).toBeCloseTo(total, 2);
    expect(amountOf(result.total_remainder)).toBeCloseTo(total + amountOf(insurance), 2);
  });

  it('pays part of the initial fee today and the rest in instalments that add up to the fee with tax', async () => {
    const detail = (await call('/getVehiclePriceDetail', { list_id: 501 })).result;
    const plan = (detail.prepaid_initial_fee_plans as Record<string, Array<Record<string, string>>>)['300']!;
    const { result } = await call('/getVehicleQuote', { ...program, days: 7, prepaid_plan_selected: 300, initial_fee_plan: plan });
    expect(result.today_initial_fee_with_tax).toBe('$321.00');
    expect(amountOf(result.today_initial_fee_with_tax) + plan.reduce((s, r) => s + amountOf(r.amountwithtax), 0)).toBeCloseTo(642, 2);
  });

  it('is reserved pending with the quote’s figures at the vehicle’s own location, and activates once the terms are set', async () => {
    const quote = (await call('/getVehicleQuote', { ...program, days: 7 })).result;
    const booked = await call('/book', { ...program, days: 7 });
    const pending = (await call('/getPendingBookingDetails', { bookingid: booked.result.booking_id })).result;
    expect(pending).toMatchObject({ initial_fee: quote.initial_fee, rental_duration_fee: quote.total_remainder, start_datetime: `${start} 00:00:00` });
    expect(pending.pickup_address).toMatch(/, TX$/);
    await call('/bookingPaymentTermsConfirm', { date: '05-01-2027', interval: '7' });
    expect(state.data.bookings.find((b) => b.booking_id === booked.result.booking_id)!.state).toBe('active');
  });

  it('owes its first period; a partial payment lowers the amount due and raises the paid total and the progress by as much', async () => {
    const { quote, id, detail } = await activeBooking(7);
    expect(detail).toMatchObject({ id, payment_retry: 1, total_remaining_autorenew: { amount: quote.total_remainder } });
    const progressBefore = (await call('/getRequestUponPaymentInfo', { booking_id: id, sharing_allowed: 1 })).result;
    expect(progressBefore).toMatchObject({ down_payment_paid: '$642.00', msrp: '$11,000.00' });

    const window = (await call('/requestAdvancePayment', { booking_id: id })).result;
    const paid = await call('/makeAdvancePayment', { booking_id: id, amount: '100', balance_date: String(window.allowed_max_date) });
    expect(paid.message).toBe('Your partial payment was successful');
    const after = (await call('/getActiveBookingDetail')).result;
    expect(amountOf((after.total_remaining_autorenew as { amount: string }).amount)).toBeCloseTo(amountOf(quote.total_remainder) - 100, 2);
    expect((after.due_detail as Array<{ amount: string }>).reduce((s, d) => s + amountOf(d.amount), 0)).toBeCloseTo(amountOf(quote.total_remainder) - 100, 2);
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
    await call('/completebookedLease', { booking_id: id, autorenew: 1, autorenewenddate: String(detail.suggested_autorenew_datetime).slice(0, 16) });
    const renewed = (await call('/getActiveBookingDetail')).result;
    expect(amountOf((renewed.total_remaining_autorenew as { amount: string }).amount)).toBeCloseTo(due * 2, 2);
    expect(renewed.end_datetime).toBe(detail.suggested_autorenew_datetime);

    const window = (await call('/requestExtension', { booking_id: id })).result;
    expect(window.extension_msg).toContain(`$${(due * 2 + 25).toFixed(2)}`);
    await call('/processExtension', { booking_id: id, datetime: String(window.allowed_min_date).slice(0, 10), amount: '' });
    const extended = (await call('/getActiveBookingDetail')).result;
    expect(extended).toMatchObject({ ext_date: String(window.allowed_min_date).slice(0, 10), payment_retry: 0 });
    expect(amountOf((extended.total_remaining_autorenew as { amount: string }).amount)).toBeCloseTo(due * 2 + 25, 2);
  });

  it('a full payment clears what is due', async () => {
    const { id } = await activeBooking(14);
    expect((await call('/retryPendingPayment', { booking_id: id })).status).toBe(1);
    expect((await call('/getActiveBookingDetail')).result).toMatchObject({ payment_retry: 0, total_remaining_autorenew: { amount: '$0.00' }, due_detail: [] });
  });
});
