import { isRecord } from '@/reducers/mapping';
import type { OwnershipProgress } from '@/actions/creditActions';
import type { ActiveLease } from '@/actions/bookingResults';
import type { RouteId } from '@/navigation/params/bookings';
import { wholeOrZero } from '@/core/amounts';
import { readAnyDate } from '@/core/dateLibrary';
import { textOf } from '@/core/text';
import { serverId } from '@/core/serverValues';

// The ownership progress screen's rules: which booking it shows, the picker's choices and the figures' texts.

const shown = (value: unknown): string =>
  value === undefined || value === null ? '' : typeof value === 'object' ? '' : textOf(value);

/** The booking to show at once: `booking_id` when given, else the hub's `id`; undefined when neither is set. */
export function progressBookingId(params: { booking_id?: RouteId; id?: RouteId }): string | number | undefined {
  for (const value of [params.booking_id, params.id]) {
    if (typeof value === 'number' && Number.isFinite(value)) return value;
    if (typeof value === 'string' && value.trim() !== '') return value;
  }
  return undefined;
}

export interface PickerChoices {
  /** The positions of the fetched list, as texts. */
  options: string[];
  /** Make and model of each booking, by position. */
  labels: string[];
}

/** The picker's choices, labels and ids, all from the list fetched when the screen opened. */
export function pickerChoices(list: ReadonlyArray<ActiveLease>): PickerChoices {
  return {
    options: list.map((_b, i) => String(i)),
    labels: list.map((b) => [b.make, b.model].map(shown).join(' ')),
  };
}

/** The booking id at a picker position of the fetched list. */
export function choiceBookingId(
  list: ReadonlyArray<ActiveLease>,
  position: number | null,
): string | number | undefined {
  const booking = position === null ? undefined : list[position];
  return booking ? progressBookingId({ id: serverId(booking.id) }) : undefined;
}

/** The whole-number part of `goal_percent` read from the start of its text; 0 for anything else or below 0. */
export function goalPercentage(goal: unknown): number {
  return Math.max(0, wholeOrZero(goal));
}

export interface ProgressTexts {
  vehicle: string;
  vin: string;
  rentalPayment: string;
  startDate: string;
  msrp: string;
  paidToDate: string;
  purchaseCredit: string;
  buyoutToday: string;
  finalPrice: string;
  finalDate: string;
  hasOffer: boolean;
}

/** The figures as the page shows them; an absent value, nested ones included, shows empty. */
export function progressTexts(progress: OwnershipProgress): ProgressTexts {
  const final = isRecord(progress.final_buyoutprice) ? progress.final_buyoutprice : {};
  const start = typeof progress.start_datetime === 'string' ? readAnyDate(progress.start_datetime) : null;
  return {
    vehicle: [progress.year, progress.make, progress.model].map(shown).join(' ').trim(),
    vin: shown(progress.vin),
    rentalPayment: shown(progress.car_sharing_payment),
    startDate: start ? start.format('MMM DD,YYYY') : shown(progress.start_datetime),
    msrp: shown(progress.msrp),
    paidToDate: shown(progress.down_payment_paid),
    purchaseCredit: shown(progress.down_payment_coupon),
    buyoutToday: shown(progress.today_buyoutprice),
    finalPrice: shown(final.price),
    finalDate: shown(final.date),
    hasOffer: progress.having_offer === 1,
  };
}
