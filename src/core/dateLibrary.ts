// The date readers and writers that need the date library: any date text or value the library reads, the strict
// reading of a typed field date, and durations. Kept apart from `dates.ts` (which needs no library) so that a
// screen that only writes a pattern, or anything on the first screen, does not load the library.
import dayjs, { type Dayjs } from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat.js';
import advancedFormat from 'dayjs/plugin/advancedFormat.js';
import { textOf } from './text';

dayjs.extend(customParseFormat);
// Ordinal days ("Do") in the patterns below.
dayjs.extend(advancedFormat);

/** The date shown and reported by the date fields. */
export const FIELD_DATE_FORMAT = 'MM/DD/YYYY';
/** The long date text of the date-and-time chooser, e.g. "Fri Jan 01 2027 15:00:00 GMT+0000". */
export const LONG_DATE_FORMAT = 'ddd MMM DD YYYY HH:mm:ss [GMT]ZZ';
/** A date-time as the server reads it. */
export const SERVER_DATE_TIME_FORMAT = 'YYYY-MM-DD HH:mm';

export type DateInput = string | number | Date | Dayjs | null | undefined;

export interface DurationParts {
  days: number;
  hours: number;
}

/** The same format with one-digit months and days accepted too ("3/7/2027" for "MM/DD/YYYY"). */
function lenientFormats(format: string): string[] {
  const loose = format.replace('MM', 'M').replace('DD', 'D');
  return loose === format ? [format] : [format, loose];
}

/** A text read strictly in exactly `format`; null when it names no real day. */
export function readStrictDate(value: string, format: string): Dayjs | null {
  const parsed = dayjs(value, format, true);
  return parsed.isValid() ? parsed : null;
}

/**
 * A date text in `format` as a date; null when empty or when it names no real day. Read strictly, so
 * "02/30/2027" is no date rather than the 2nd of March.
 */
export function stringToDate(value: string | Date | null | undefined, format: string = FIELD_DATE_FORMAT): Date | null {
  if (value === null || value === undefined || value === '') return null;
  if (value instanceof Date) return Number.isNaN(value.getTime()) ? null : value;
  const parsed = dayjs(value, lenientFormats(format), true);
  return parsed.isValid() ? parsed.toDate() : null;
}

/** Reads any value the date library reads; null when it gives no valid date (absent, null and "" included). */
export function readAnyDate(value: unknown): Dayjs | null {
  if (value === null || value === undefined || value === '') return null;
  const parsed = dayjs(value as DateInput);
  return parsed.isValid() ? parsed : null;
}

/** Any readable date written in `pattern`; the empty text when the value is no readable date. */
export function formatAnyDate(value: unknown, pattern: string): string {
  return readAnyDate(value)?.format(pattern) ?? '';
}

/** A date as "MM/DD/YYYY", or the empty text when the value is no readable date. */
export function formatFieldDate(value: unknown): string {
  return formatAnyDate(value, FIELD_DATE_FORMAT);
}

/** A date as the long date text, or the empty text when the value is no readable date. */
export function formatLongDate(value: unknown): string {
  return formatAnyDate(value, LONG_DATE_FORMAT);
}

/** A date as the server reads it ("YYYY-MM-DD HH:mm", local time); an absent or unreadable date is "". */
export function serverDate(value: unknown): string {
  return formatAnyDate(value, SERVER_DATE_TIME_FORMAT);
}

/**
 * A readable text or number written in `pattern`; anything the library cannot read is shown as it was sent
 * (never as "Invalid Date").
 */
export function formatAnyDateOrAsSent(value: unknown, pattern: string): string {
  const date = typeof value === 'string' || typeof value === 'number' ? readAnyDate(value) : null;
  return date ? date.format(pattern) : textOf(value);
}

/**
 * Whole days from start to end, and the whole hours beyond them (fractions dropped, both toward zero), counted on
 * the clock's face: from 12:00 before the March change to 12:00 after it is one day and no hours, as adding one
 * day gives. null when either end is no readable date.
 */
export function calculateDuration(start: DateInput, end: DateInput): DurationParts | null {
  const from = readAnyDate(start);
  const to = readAnyDate(end);
  if (!from || !to) return null;
  const onTheClock = (d: Dayjs) => d.valueOf() + d.utcOffset() * 60000;
  // "+ 0" turns a -0 of a span under an hour backwards into 0.
  const hoursApart = Math.trunc((onTheClock(to) - onTheClock(from)) / 3600000) + 0;
  const days = Math.trunc(hoursApart / 24) + 0;
  return { days, hours: hoursApart - 24 * days };
}

/**
 * The start plus the days (at least one day: 0 or none counts as 1) and then the hours, as the long date text;
 * the empty text when the start is no readable date.
 */
export function addDurationToStartDate(
  start: DateInput,
  duration: ReadonlyArray<number | null | undefined> = [],
): string {
  const from = readAnyDate(start);
  if (!from) return '';
  const days = duration[0] || 1;
  const hours = duration[1] || 0;
  return from.add(days, 'day').add(hours, 'hour').format(LONG_DATE_FORMAT);
}
