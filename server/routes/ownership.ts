/*
 * Tells a signed-in member how far an active booking has come toward owning its vehicle. The
 * handler takes the booking id from the body, and progressOf joins the matching booking, its
 * vehicle and the fixed figures kept by booking id into one flat record. When no booking matches,
 * progressOf gives null and the handler turns that into a refusal.
 */
import type { StandInState } from '../state';
import { ok, refused, type ApiRequest, type RouteTable } from '../types';
import { forMember } from './profile';

// The pay-to-own progress of a member's active booking: what is paid, the purchase credit and the buyout prices.

const VEHICLE_SVG =
  '<svg xmlns="http://www.w3.org/2000/svg" width="120" height="80"><rect x="10" y="30" width="100" height="30" rx="8" fill="#2FA4FF"/>' +
  '<rect x="30" y="14" width="60" height="22" rx="6" fill="#7cc4ff"/><circle cx="32" cy="62" r="9" fill="#140845"/>' +
  '<circle cx="88" cy="62" r="9" fill="#140845"/></svg>';

/** The vehicle picture of a progress record, as the picture itself so it loads from no other host. */
export const PROGRESS_PICTURE = `data:image/svg+xml;base64,${Buffer.from(VEHICLE_SVG).toString('base64')}`;

interface ProgressFigures {
  vin: string;
  /**
   * The amounts are display text with a dollar sign and thousands commas, such as "$24,950.00", so
   * Number() on one gives NaN.
   */
  car_sharing_payment: string;
  msrp: string;
  goal_percent: number | string;
  down_payment_paid: string;
  down_payment_coupon: string;
  today_buyoutprice: string;
  /**
   * The date is month first, as "11/15/2028" shows, so sorting these texts does not sort them by
   * time.
   */
  final_buyoutprice: { price: string; date: string };
  having_offer: number | string;
}

/** Figures by booking id; the goal percentages come as text and as numbers, the offer flag as 1 and as "1". */
export const PROGRESS_FIGURES: Record<number, ProgressFigures> = {
  518: {
    vin: '2HGFE2F59PH512518',
    car_sharing_payment: '$289.00',
    msrp: '$24,950.00',
    goal_percent: '45.9',
    down_payment_paid: '$3,250.00',
    down_payment_coupon: '$1,120.00',
    today_buyoutprice: '$19,480.00',
    final_buyoutprice: { price: '$12,400.00', date: '03/01/2029' },
    having_offer: 1,
  },
  526: {
    vin: '4T1C11AK1RU526526',
    car_sharing_payment: '$310.00',
    msrp: '$28,400.00',
    goal_percent: 100,
    down_payment_paid: '$28,400.00',
    down_payment_coupon: '$2,300.00',
    today_buyoutprice: '$0.00',
    final_buyoutprice: { price: '$0.00', date: '11/15/2028' },
    having_offer: 0,
  },
  527: {
    vin: '5YJ3E1EA7SF527527',
    car_sharing_payment: '$355.00',
    msrp: '$41,990.00',
    goal_percent: '12.5',
    down_payment_paid: '$1,400.00',
    down_payment_coupon: '$380.00',
    today_buyoutprice: '$38,100.00',
    final_buyoutprice: { price: '$21,000.00', date: '12/20/2029' },
    having_offer: '1',
  },
};

/**
 * A missing or plain text body becomes an empty object, so reading a field gives undefined and
 * does not throw.
 */
const bodyOf = (req: ApiRequest): Record<string, unknown> => (req.body && typeof req.body === 'object' ? req.body : {});

/**
 * Ids are compared as text, so 518 and "518" find the same booking; a missing id becomes "" and
 * finds none. The booking must also belong to the member and be active.
 */
function progressOf(state: StandInState, memberId: number, bookingId: unknown) {
  const booking = state.data.bookings.find(
    (b) => b.member_id === memberId && b.state === 'active' && String(b.booking_id) === String(bookingId ?? ''),
  );
  if (!booking) return null;
  const vehicle = state.data.vehicles.find((v) => v.id === booking.vehicle_id);
  // A booking without an entry here still gets a record: goal_percent and having_offer are 0,
  // while the vin and price fields are left out.
  const figures = PROGRESS_FIGURES[booking.booking_id];
  return {
    booking_id: booking.booking_id,
    filename: PROGRESS_PICTURE,
    year: vehicle?.year ?? '',
    make: vehicle?.make ?? '',
    model: vehicle?.model ?? '',
    start_datetime: booking.start_datetime ?? '',
    ...(figures ?? { goal_percent: 0, having_offer: 0 }),
  };
}

export const ownershipRoutes: RouteTable = {
  '/getRequestUponPaymentInfo': forMember((member, req, state) => {
    const progress = progressOf(state, member.id, bodyOf(req).booking_id);
    return progress ? ok('', progress) : refused('No progress for this booking');
  }),
};
