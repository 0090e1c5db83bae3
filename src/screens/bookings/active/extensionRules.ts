import type { DayMark } from '@/platform/calendar';
import type { ExtensionRequest } from '@/actions/bookingOperations';
import type { SentValue } from '@/core/decode/sentRecord';
import type { BookingId } from './activeBookingRules';
import { isSetNonZero } from '@/core/serverValues';
import { addDays, dayPart, formatDate, oneYearAfter } from '@/core/dates';
import { textOf } from '@/core/text';

// The request-extension form: its rows, its calendar's marks and range, and the request it sends.

export type { ExtensionDetails } from '@/actions/bookingResults';
import type { ExtensionDetails } from '@/actions/bookingResults';

export interface ExtensionRow {
  id: string;
  label: string;
  value: string;
}

/** The rows about the cycle's extension; none without details. */
export function extensionRows(details: ExtensionDetails | null): ExtensionRow[] {
  if (!details) return [];
  const rows: ExtensionRow[] = [];
  const add = (id: string, label: string, value: SentValue | undefined, always = false) => {
    if (always || isSetNonZero(value)) rows.push({ id, label, value: textOf(value) });
  };
  add('begin', 'Begin Date', details.start_datetime);
  add('end', 'End Date', details.end_datetime);
  add('cycle', 'Total Extension This Cycle', details.cycle_extension, true);
  add('allowed', 'Total Extension Allowed', details.allowed_extension);
  add('remaining', 'Total Extension Remaining', details.remaining_extension);
  return rows;
}

/** The payment date the form starts on: the first allowed day, else tomorrow. */
export function startingDay(details: ExtensionDetails | null, now: Date = new Date()): string {
  return dayPart(details?.allowed_min_date) ?? formatDate(addDays(now, 1), 'YYYY-MM-DD');
}

export interface DayRange {
  earliest: string | null;
  latest: string | null;
}

/** The days a tap may choose: the limits given, with one year from today when no last day is given. */
export function allowedRange(
  minDate: string | null | undefined,
  maxDate: string | null | undefined,
  now: Date = new Date(),
): DayRange {
  const oneYear = formatDate(oneYearAfter(now), 'YYYY-MM-DD');
  return { earliest: minDate || null, latest: maxDate || oneYear };
}

export const inRange = (day: string, range: DayRange): boolean =>
  (!range.earliest || day >= range.earliest) && (!range.latest || day <= range.latest);

/** The chosen day drawn filled in the primary colour, when it lies between the limits. */
export function extensionMarks(range: DayRange, selected: string | null, color: string): Record<string, DayMark> {
  return selected && inRange(selected, range) ? { [selected]: { selectedColor: color } } : {};
}

export type ExtensionRequestBody = ExtensionRequest;

/** The amount goes only with "Other Amount" chosen. */
export function extensionRequest(form: {
  day: string;
  bookingId: BookingId;
  reason: string;
  otherAmount: boolean;
  amount: string;
}): ExtensionRequestBody {
  return {
    datetime: form.day,
    booking_id: form.bookingId,
    note: form.reason,
    amount: form.otherAmount ? form.amount : '',
  };
}
