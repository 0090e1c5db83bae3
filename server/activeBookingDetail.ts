import type { FixtureBooking } from './fixtures';
import { dollars } from './money';
import type { StandInState } from './state';

// The active detail of a booking that keeps no ledger, as "/getActiveBookingDetail" answers it: booking 540
// (member 104) is detailed under the snake-case names only, as the older server versions send them. Bookings
// with a ledger are detailed by `ledgerDetail`, under both spellings.

const text = (value: unknown): string => (value === undefined || value === null ? '' : String(value));

/** The detail of one active booking, from the booking and what its renter owes. */
export function activeBookingDetail(state: StandInState, booking: FixtureBooking): Record<string, unknown> {
  const vehicle = state.data.vehicles.find((v) => v.id === booking.vehicle_id);
  const due = Number(state.data.renterAccounts[booking.booking_id]?.amount_due ?? 0);
  const start = text(booking.start_datetime);
  const end = text(booking.end_datetime);
  const common = {
    id: booking.booking_id,
    vehicle_id: booking.vehicle_id,
    make: vehicle?.make ?? '',
    model: vehicle?.model ?? '',
    year: vehicle?.year ?? '',
    filename: '',
    start_datetime: start,
    end_datetime: end,
    ext_date: text(booking.extension_requested),
    suggested_autorenew_datetime: end,
    payment_retry: due > 0 ? 1 : 0,
    total_remaining_autorenew: { amount: dollars(due) },
  };
  return {
    ...common,
    status: '0',
    distance_unit: 'KM',
    start_mileage: 0,
    end_mileage: '0',
    start_timing: start,
    end_timing: '',
    damage_fee: '$120.00',
    cancellation_fee: '$0.99',
    paid_amount: '$640.00',
    rent: '$640.00',
    deposit: '',
    due_detail: [],
  };
}

/** The days within which the rest of a partial payment may be paid, as the server writes them. */
export function advancePaymentWindow(balanceDates: ReadonlyArray<string>): {
  allowed_min_date: string;
  allowed_max_date: string;
} {
  const sorted = [...balanceDates].sort();
  return { allowed_min_date: sorted[0] ? `${sorted[0]} 09:00:00` : '', allowed_max_date: sorted.at(-1) ?? '' };
}

/** The extension window of a booking's usage cycle. */
export function extensionDetails(booking: FixtureBooking): Record<string, unknown> {
  return {
    booking_id: booking.booking_id,
    start_datetime: text(booking.start_datetime),
    end_datetime: text(booking.end_datetime),
    cycle_extension: 0,
    allowed_extension: '14 days',
    remaining_extension: '14 days',
    allowed_min_date: '2027-01-08 00:00:00',
    allowed_max_date: '2027-01-22',
    extension_msg: 'An extension fee of $25.00 applies to this cycle. Do you want to request the extension?',
  };
}
