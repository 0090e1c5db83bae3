import dayjs, { type Dayjs } from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat.js';
import { logger } from '../../platform/logger';

dayjs.extend(customParseFormat);

/** The date shown and reported by the date fields. */
export const FIELD_DATE_FORMAT = 'MM/DD/YYYY';
/** The long date text of the date-and-time chooser, e.g. "Fri Jan 01 2027 15:00:00 GMT+0000". */
export const LONG_DATE_FORMAT = 'ddd MMM DD YYYY HH:mm:ss [GMT]ZZ';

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

/** Reads any value the date library reads; null when it gives no valid date. */
export function readDate(value: DateInput): Dayjs | null {
  if (value === null || value === undefined || value === '') return null;
  const parsed = dayjs(value);
  return parsed.isValid() ? parsed : null;
}

/** A date as "MM/DD/YYYY", or the empty text when the value is no readable date. */
export function formatFieldDate(value: DateInput): string {
  return readDate(value)?.format(FIELD_DATE_FORMAT) ?? '';
}

/** A date as the long date text, or the empty text when the value is no readable date. */
export function formatLongDate(value: DateInput): string {
  return readDate(value)?.format(LONG_DATE_FORMAT) ?? '';
}

/**
 * Whole days from start to end, and the whole hours beyond them (fractions dropped); null when either end is
 * no readable date.
 */
export function calculateDuration(start: DateInput, end: DateInput): DurationParts | null {
  const from = readDate(start);
  const to = readDate(end);
  if (!from || !to) return null;
  const days = to.diff(from, 'day');
  const hours = to.diff(from, 'hour') - 24 * days;
  return { days, hours };
}

/**
 * The start plus the days (at least one day: 0 or none counts as 1) and then the hours, as the long date text;
 * the empty text when the start is no readable date.
 */
export function addDurationToStartDate(start: DateInput, duration: ReadonlyArray<number | null | undefined> = []): string {
  const from = readDate(start);
  if (!from) return '';
  const days = duration[0] || 1;
  const hours = duration[1] || 0;
  return from.add(days, 'day').add(hours, 'hour').format(LONG_DATE_FORMAT);
}

/** Writes a value to the platform log. */
export function log(value: unknown): void {
  logger.info('[log]', value);
}
