import type { FixtureBooking } from './fixtures';
import { dollars } from './money';
import type { StandInState } from './state';

// The active booking's detail as "/getActiveBookingDetail" answers it: dates, counters, fees, payment states and
// the amount due. Booking 518 carries both spellings of the fields the server has renamed over time; booking 540
// (member 104) only the snake-case ones, as the older server versions send them.

const text = (value: unknown): string => (value === undefined || value === null ? '' : String(value));

/** Both spellings of the renamed fields of booking 518. */
function bothNames(fields: Record<string, unknown>): Record<string, unknown> {
  const renamed: Record<string, string> = {
    payment_retry: 'paymentRetry',
    damage_fee: 'damageFee',
    cancellation_fee: 'cancellationFee',
    paid_amount: 'paidAmount',
    start_timing: 'startTiming',
    end_timing: 'endTiming',
  };
  const out = { ...fields };
  for (const [snake, camel] of Object.entries(renamed)) if (snake in fields) out[camel] = fields[snake];
  return out;
}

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
  if (booking.booking_id !== 518) {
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
  return bothNames({
    ...common,
    status: '1',
    distance_unit: 'Mi',
    start_mileage: '12040',
    end_mileage: '',
    mileage_checked: '12875',
    total_mileage: '835',
    emf_uses: '$0.25/mi',
    current_emf: '$12.50',
    startDatetime: start,
    endDatetime: end,
    start_timing: '2026-12-01 10:20:00',
    end_timing: '',
    rent: '$1,250.00',
    extra_mileage_fee: '$0.00',
    tax: '$87.50',
    qln_fee: '$25.00',
    lateness_fee: '$0.75',
    discount: '$0.00',
    carsharing_fee_total: '$1,363.25',
    paid_amount: '$1,337.50',
    carsharing_fee_pending: '$25.75',
    toll: 12.5,
    toll_status: '1',
    pending_toll: '$3.00',
    insurance_amt: '$149.00',
    qln_insu: '$0.50',
    total_insurance_calculated: '$149.50',
    total_insurance_paid: '$0.00',
    total_insurance_remaining: '$149.50',
    deposit: '$250.00',
    dpa_status: '0',
    damage_fee: '$0.00',
    uncleanness_fee: '$35.00',
    cancellation_fee: '$0.00',
    initial_fee: '$500.00',
    infee_status: 1,
    due_detail: dueRows(due),
  });
}

/** What booking 518 owes, part by part; a partial payment pays the oldest parts first, so the parts add up to the amount due. */
const PARTS_DUE: ReadonlyArray<[string, number]> = [
  ['Usage fees due 01/08/2027', 25.75],
  ['Insurance due 01/08/2027', 149.5],
  ['Toll', 13.75],
];

function dueRows(due: number): Array<{ hint: string; amount: string }> {
  let paid = Math.max(0, PARTS_DUE.reduce((total, [, amount]) => total + amount, 0) - due);
  return PARTS_DUE.flatMap(([hint, amount]) => {
    const left = Math.max(0, amount - paid);
    paid = Math.max(0, paid - amount);
    return left > 0.004 ? [{ hint, amount: dollars(left) }] : [];
  });
}

/** The days within which the rest of a partial payment may be paid, as the server writes them. */
export function advancePaymentWindow(balanceDates: ReadonlyArray<string>): { allowed_min_date: string; allowed_max_date: string } {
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
