import type { RenewalRequest } from '@/actions/bookingOperations';
import { bookingDetailOf, type BookingDetail, type BookingDetailField } from '@/actions/bookingResults';
import type { SentValue } from '@/core/decode/sentRecord';
import { isAboveZero, wholeValue } from '@/core/amounts';
import { isSetNonZero, serverId } from '@/core/serverValues';
import { formatDate, readDateParts, serverMinute, type WallClock } from '@/core/dates';
import { fixedTexts } from '@/i18n/fixedTexts';
import { fixedBookings } from '@/i18n/fixed/bookings';

// What the active booking view and the usage-cycle renewal show of the active booking's detail, as plain
// functions of what "/getActiveBookingDetail" sent.

export type { BookingDetail } from '@/actions/bookingResults';

export const DETAIL_TIME = 'h:mma - Do MMM';
export const DETAIL_TIME_SHORT = 'h:mma Do MMM.';
const REQUEST_MOMENT = 'YYYY-MM-DD HH:mm';

/** A booking detail handed over as a route parameter, or null when none (or no record) was given. */
export const detailOf = (value: unknown): BookingDetail | null => bookingDetailOf(value) ?? null;

/**
 * A field read under its camel-case name first and, when the server sent none, under its snake-case name: the
 * same reply carries one or the other depending on the server's version.
 */
export function eitherName(
  detail: BookingDetail,
  camel: BookingDetailField,
  snake: BookingDetailField,
): SentValue | undefined {
  const value = detail[camel];
  return value === undefined || value === null ? detail[snake] : value;
}

/** The date-time in `pattern`; a value that is not a readable date-time is shown as sent. */
export function shownMoment(value: SentValue | undefined, pattern: string): string {
  const moment = serverMinute(value);
  return moment ? formatDate(moment, pattern) : String(value);
}

export type ProgressButton = 'My Progress' | 'MY PROGRESS' | null;

/** "MY PROGRESS" (which opens the progress) for a started booking, "My Progress" for a booked one. */
export function progressButton(detail: BookingDetail): ProgressButton {
  if (detail.status === '1') return 'MY PROGRESS';
  if (detail.status === '0') return 'My Progress';
  return null;
}

export type BadgeKind = 'active' | 'failed' | 'started';
export interface Badge {
  kind: BadgeKind;
  label: string;
}

/** The badges of the "Status" row; none (no row) while the booking has no status. */
export function statusBadges(detail: BookingDetail): Badge[] {
  if (!isSetNonZero(detail.status)) return [];
  const badges: Badge[] = [{ kind: 'active', label: fixedTexts.activeBadge }];
  const retry = eitherName(detail, 'paymentRetry', 'payment_retry');
  if ((detail.status === '1' || detail.status === '0') && retry === 1)
    badges.push({ kind: 'failed', label: fixedTexts.paymentFailedBadge });
  if (detail.status === '1' && (retry === 0 || retry === ''))
    badges.push({ kind: 'started', label: fixedBookings.started });
  return badges;
}

/** "Miles" for a booking counted in miles, "KM" otherwise. */
export const unitWord = (detail: BookingDetail): string => (detail.distance_unit === 'Mi' ? 'Miles' : 'KM');

export interface DetailRow {
  id: string;
  label: string;
  value: string;
}

const asShown = (value: SentValue | undefined) => String(value);

function rowsOf(
  detail: BookingDetail,
  specs: ReadonlyArray<
    readonly [
      id: string,
      label: string,
      value: SentValue | undefined,
      show: (v: SentValue | undefined) => string,
      test?: (v: SentValue | undefined) => boolean,
    ]
  >,
): DetailRow[] {
  return specs
    .filter(([, , value, , test = isSetNonZero]) => test(value))
    .map(([id, label, value, show]) => ({ id, label, value: show(value) }));
}

/** Dates, counters and the extra-usage figures, above the two buttons. */
export function upperRows(detail: BookingDetail): DetailRow[] {
  const unit = unitWord(detail);
  const time = (v: SentValue | undefined) => shownMoment(v, DETAIL_TIME);
  return rowsOf(detail, [
    ['start', 'Start Date', detail.start_datetime, time],
    ['end', 'End Date', detail.end_datetime, time],
    ['startCounter', `Beginning ${unit} Counter`, detail.start_mileage, asShown],
    ['endCounter', `Ending ${unit} Counter`, detail.end_mileage, asShown],
    ['lastChecked', 'Last Checked', detail.mileage_checked, asShown],
    ['total', 'Total', detail.total_mileage, asShown],
    ['rate', 'Extra Usage Rate', detail.emf_uses, asShown],
    ['currentFee', 'Current Extra Usage Fee', detail.current_emf, asShown],
  ]);
}

/**
 * The cycle's dates below the buttons. The start and renew dates are read under their camel-case names only, so
 * they never repeat the rows above in another format.
 */
export function cycleRows(detail: BookingDetail): DetailRow[] {
  const time = (v: SentValue | undefined) => shownMoment(v, DETAIL_TIME_SHORT);
  return rowsOf(detail, [
    ['cycleStart', 'Start Date', detail.startDatetime, time],
    ['renew', 'Renew Date', detail.endDatetime, time],
    ['pickedUp', 'Picked Up', eitherName(detail, 'startTiming', 'start_timing'), time],
    ['droppedOff', 'Dropped Off', eitherName(detail, 'endTiming', 'end_timing'), time],
  ]);
}

/** A fee row shows when its amount's whole part is above 0 (a charge under a dollar stays hidden). */
const feeCharged = (value: SentValue | undefined) => isSetNonZero(value) && isAboveZero(wholeValue(value));

export function feeRows(detail: BookingDetail): DetailRow[] {
  return rowsOf(detail, [
    ['damage', 'Damage Fee', eitherName(detail, 'damageFee', 'damage_fee'), asShown, feeCharged],
    ['late', 'Late Fee', detail.lateness_fee, asShown, feeCharged],
    ['unclean', 'Unclean Fee', detail.uncleanness_fee, asShown, feeCharged],
    [
      'cancellation',
      'Cancellation Fee',
      eitherName(detail, 'cancellationFee', 'cancellation_fee'),
      asShown,
      feeCharged,
    ],
    ['paid', 'Total Usage Fees', eitherName(detail, 'paidAmount', 'paid_amount'), asShown, feeCharged],
  ]);
}

// ---- Usage-cycle renewal ----

export type RenewCycleRequest = RenewalRequest;

export type BookingId = string | number | undefined;

/**
 * The end the server proposes for the renewal, as the server wrote it (kept in every zone, so it is sent back
 * unchanged); null when it sent none it could be read as.
 */
export const suggestedEnd = (booking: BookingDetail): WallClock | null =>
  serverMinute(booking.suggested_autorenew_datetime);

/** The day the renewal calendar opens on and its earliest day ("YYYY-MM-DD"), or null. */
export function suggestedDay(booking: BookingDetail): string | null {
  const moment = suggestedEnd(booking);
  return moment ? formatDate(moment, 'YYYY-MM-DD') : null;
}

/**
 * The new end for a confirmed calendar day: that day at 00:00, except the suggested day itself, which keeps the
 * suggested moment (its 00:00 would lie before the earliest end the server allows). Null means "the suggestion".
 */
export function pickedEnd(booking: BookingDetail, day: string): WallClock | null {
  if (day === suggestedDay(booking)) return null;
  return readDateParts(`${day} 00:00`, REQUEST_MOMENT);
}

/** The "Extend To" value: the picked day, else the suggestion, else "" (shown as "Select"). */
export function extendToText(booking: BookingDetail, picked: WallClock | null): string {
  const moment = picked ?? suggestedEnd(booking);
  return moment ? formatDate(moment, DETAIL_TIME) : '';
}

/** The renewal request, or null while it lacks the booking's id or an end date (Renew stays disabled). */
export function renewCycleRequest(booking: BookingDetail, picked: WallClock | null): RenewCycleRequest | null {
  const end = picked ?? suggestedEnd(booking);
  if (!isSetNonZero(booking.id) || !end) return null;
  return { booking_id: serverId(booking.id), autorenew: 1, autorenewenddate: formatDate(end, REQUEST_MOMENT) };
}

/** The booking's start and the end of its current cycle, each when the booking holds it. */
export function renewalRows(booking: BookingDetail): DetailRow[] {
  return upperRows(booking).filter((row) => row.id === 'start' || row.id === 'end');
}
