/*
 * Answers a member's credit report and the progress of a booking toward owning its vehicle. The
 * progress is built in layers: fixed defaults, then extras kept by booking id, then, if the
 * booking has a ledger, the figures worked out from it and the extras meant for ledger bookings. A
 * later layer overwrites the same field of an earlier one, so the order of the spreads decides
 * what the member sees.
 */
import { LEDGER_PROGRESS_EXTRAS, PROGRESS_EXTRAS } from '../bookingDetails';
import { ledgerOf, ledgerProgress } from '../ledger';
import { picturePath } from '../marketVehicles';
import { pageAddress } from '../pages';
import type { StandInState } from '../state';
import { ok, refused, type ApiRequest, type RouteTable } from '../types';
import { forMember } from './profile';

// Credit reporting and the pay-to-own progress of a booking.

const bodyOf = (req: ApiRequest): Record<string, unknown> => (req.body && typeof req.body === 'object' ? req.body : {});

/** What the credit bureaus reported for a member who signed up: the first report reads 0, "not yet scored". */
export const CREDIT_HEALTH = {
  start_date: '2026-11-03 14:05:00',
  beginning_credit: 0,
  score: '612',
  target_score: 700,
  phone: '+15550107788',
} as const;

export const NOT_REPORTING = 'Please sign up for credit reporting first';

/** The progress of a member's booking toward owning its vehicle. */
function ownershipProgress(
  state: StandInState,
  req: ApiRequest,
  memberId: number,
  bookingId: unknown,
  sharing: boolean,
) {
  // The booking's state is not checked, so one that is no longer active is found too. A missing id
  // turns into the text "undefined" and matches nothing.
  const booking = state.data.bookings.find(
    (b) => b.member_id === memberId && String(b.booking_id) === String(bookingId),
  );
  if (!booking) return null;
  const vehicle = state.data.vehicles.find((v) => v.id === booking.vehicle_id);
  // The current time comes from the state's own clock below, so the ledger's figures follow that
  // clock.
  const ledger = ledgerOf(state, booking.booking_id);
  return {
    booking_id: booking.booking_id,
    filename: pageAddress(req, picturePath(booking.vehicle_id)),
    year: vehicle?.year ?? '',
    make: vehicle?.make ?? '',
    model: vehicle?.model ?? '',
    // The vehicle's own identification number, as its vehicle page shows it.
    vin: String(vehicle?.vin_no ?? ''),
    car_sharing_payment: sharing ? '120.00' : '0.00',
    start_datetime: booking.start_datetime ?? '',
    msrp: '28,500.00',
    goal_percent: 100,
    percent: 18,
    down_payment_paid: '1,000.00',
    down_payment_coupon: '0.00',
    today_buyoutprice: '23,370.00',
    final_buyoutprice: { price: '19,950.00', date: '2029-12-01' },
    having_offer: 0,
    ...PROGRESS_EXTRAS[booking.booking_id],
    ...(ledger
      ? { ...ledgerProgress(booking, ledger, state.now()), ...LEDGER_PROGRESS_EXTRAS[booking.booking_id] }
      : {}),
  };
}

/**
 * The flag must be the number 1; the text "1" is refused. The report is copied so that changing a
 * reply leaves the shared constant as it is.
 */
export const paymentRoutes: RouteTable = {
  '/getCreditHealthyInfo': forMember((member) =>
    member.credit_score_reported === 1 ? ok('', { ...CREDIT_HEALTH }) : refused(NOT_REPORTING),
  ),

  '/getRequestUponPaymentInfo': forMember((member, req, state) => {
    const body = bodyOf(req);
    // Both 1 and "1" turn sharing on; a missing value becomes NaN, which equals nothing, so the
    // default payment is "0.00".
    const progress = ownershipProgress(state, req, member.id, body.booking_id, Number(body.sharing_allowed) === 1);
    return progress ? ok('', progress) : refused('Booking not found');
  }),
};
