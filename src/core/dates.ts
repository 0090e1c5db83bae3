// Dates without the date library, so that any screen (the first one included) may read and write them: one
// formatter and one strict reader for date patterns, and the readers of the server's date-times. Tokens: "YYYY",
// "MMMM", "MMM", "MM", "Do", "DD", "D", "HH", "h", "mm", "a", "A"; other characters stand for themselves. Nothing
// here yields "Invalid date": an unreadable value formats as "" and reads as null. Readers of any date text the
// date library reads, and durations, are in `dateLibrary.ts`.

import { MONTH_NAMES } from '../platform/calendar/monthGrid';

export const DATE_PATTERNS = {
  /** The price detail's earliest start. */
  pickup: 'MM/DD/YYYY HH:mm A',
  /** A server's proposed start. */
  proposedStart: 'MM/DD/YYYY HH:mm a',
  /** A start sent to the server. */
  requestDateTime: 'YYYY-MM-DD HH:mm',
  requestDay: 'YYYY-MM-DD',
  fieldDay: 'MM/DD/YYYY',
  shownDay: 'Do MMM, YYYY',
  shownTime: 'h:mma - Do MMM',
} as const;

// The month names the calendar draws are the ones dates are written and read with.
const MONTHS = MONTH_NAMES;
const TOKENS = /YYYY|MMMM|MMM|MM|Do|DD|D|HH|h|mm|a|A/g;

const pad = (n: number, size = 2) => String(n).padStart(size, '0');

function ordinal(day: number): string {
  const tens = day % 100;
  if (tens >= 11 && tens <= 13) return `${day}th`;
  return `${day}${['th', 'st', 'nd', 'rd'][day % 10] ?? 'th'}`;
}

function tokenText(token: string, d: Date): string {
  const hour = d.getHours();
  switch (token) {
    case 'YYYY':
      return pad(d.getFullYear(), 4);
    case 'MMMM':
      return MONTHS[d.getMonth()]!;
    case 'MMM':
      return MONTHS[d.getMonth()]!.slice(0, 3);
    case 'MM':
      return pad(d.getMonth() + 1);
    case 'Do':
      return ordinal(d.getDate());
    case 'DD':
      return pad(d.getDate());
    case 'D':
      return String(d.getDate());
    case 'HH':
      return pad(hour);
    case 'h':
      return String(hour % 12 === 0 ? 12 : hour % 12);
    case 'mm':
      return pad(d.getMinutes());
    case 'a':
      return hour < 12 ? 'am' : 'pm';
    default:
      return hour < 12 ? 'AM' : 'PM';
  }
}

/** The date written in `pattern` (local time); "" for a missing or invalid date. */
export function formatDate(date: Date | null | undefined, pattern: string): string {
  if (!(date instanceof Date) || Number.isNaN(date.getTime())) return '';
  return pattern.replace(TOKENS, (token) => tokenText(token, date));
}

const escape = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

const TOKEN_SOURCE: Record<string, string> = {
  YYYY: '(\\d{4})',
  MMMM: `(${MONTHS.join('|')})`,
  MMM: `(${MONTHS.map((m) => m.slice(0, 3)).join('|')})`,
  MM: '(\\d{2})',
  Do: '(\\d{1,2})(?:st|nd|rd|th)',
  DD: '(\\d{2})',
  D: '(\\d{1,2})',
  HH: '(\\d{2})',
  h: '(\\d{1,2})',
  mm: '(\\d{2})',
  a: '(am|pm|AM|PM)',
  A: '(AM|PM|am|pm)',
};

/**
 * The text read strictly in `pattern` as a local date; null when it does not match the pattern whole or names no
 * real moment. A marker applies to the hour, "HH" included: PM adds 12 to an hour below 12, 12 AM is 00.
 */
export function readDateText(value: unknown, pattern: string): Date | null {
  if (typeof value !== 'string') return null;
  const tokens: string[] = [];
  let source = '';
  let last = 0;
  for (const match of pattern.matchAll(TOKENS)) {
    source += escape(pattern.slice(last, match.index)) + TOKEN_SOURCE[match[0]];
    tokens.push(match[0]);
    last = match.index + match[0].length;
  }
  source += escape(pattern.slice(last));
  const found = new RegExp(`^${source}$`).exec(value.trim());
  if (!found) return null;
  let year = 1970,
    month = 0,
    day = 1,
    hour = 0,
    minute = 0;
  let marker: 'am' | 'pm' | null = null;
  let twelveHour = false;
  tokens.forEach((token, i) => {
    const part = found[i + 1]!;
    switch (token) {
      case 'YYYY':
        year = Number(part);
        break;
      case 'MMMM':
        month = MONTHS.indexOf(part);
        break;
      case 'MMM':
        month = MONTHS.findIndex((m) => m.startsWith(part));
        break;
      case 'MM':
        month = Number(part) - 1;
        break;
      case 'Do':
      case 'DD':
      case 'D':
        day = Number(part);
        break;
      case 'HH':
        hour = Number(part);
        break;
      case 'h':
        hour = Number(part);
        twelveHour = true;
        break;
      case 'mm':
        minute = Number(part);
        break;
      default:
        marker = part.toLowerCase() as 'am' | 'pm';
    }
  });
  if (twelveHour && (hour < 1 || hour > 12)) return null;
  if (hour > 23 || minute > 59 || month < 0 || month > 11) return null;
  if (marker === 'pm' && hour < 12) hour += 12;
  else if (marker === 'am' && hour === 12) hour = 0;
  const date = new Date(year, month, day, hour, minute);
  // A day past the month's end would roll over into the next month.
  if (date.getFullYear() !== year || date.getMonth() !== month || date.getDate() !== day) return null;
  return date;
}

/** Reads `value` in one pattern and writes it in another; "" when it cannot be read. */
export function convertDateText(value: unknown, from: string, to: string): string {
  return formatDate(readDateText(value, from), to);
}

/** The calendar day `days` after the day of `day` (at 00:00 local time; a negative count goes back). */
export function addDays(day: Date, days: number): Date {
  return new Date(day.getFullYear(), day.getMonth(), day.getDate() + days);
}

// ---- the server's date-times ----

const SERVER_DATE_TIME = /^(\d{4})-(\d{2})-(\d{2})(?:[ T](\d{2}):(\d{2})(?::(\d{2}))?)?$/;

type Parts = [year: number, month: number, day: number, hour: number, minute: number, second: number];

function partsOf(value: unknown): Parts | null {
  if (typeof value !== 'string') return null;
  const found = SERVER_DATE_TIME.exec(value.trim());
  if (!found) return null;
  const [year, month, day, hour, minute, second] = found.slice(1).map((p) => Number(p ?? 0)) as Parts;
  if (month < 1 || month > 12 || hour > 23 || minute > 59 || second > 59) return null;
  // A day past the month's end would roll over into the next month.
  const check = new Date(Date.UTC(year, month - 1, day));
  if (check.getUTCMonth() !== month - 1 || check.getUTCDate() !== day) return null;
  return [year, month - 1, day, hour, minute, second];
}

/** The server's date-time ("2027-03-05 09:30", seconds optional, or a day alone) as a local moment; null when it is no date. */
export function localServerDate(value: unknown): Date | null {
  const p = partsOf(value);
  return p ? new Date(p[0], p[1], p[2], p[3], p[4], p[5]) : null;
}

/** The server's date-time read as UTC, in milliseconds; null when it is no date. */
export function utcServerTime(value: unknown): number | null {
  const p = partsOf(value);
  return p ? Date.UTC(...p) : null;
}

/** The server's date-time written in `pattern` (local time); "" when it is no date. */
export function formatServerDate(value: unknown, pattern: string): string {
  return formatDate(localServerDate(value), pattern);
}

/**
 * A server date-time read to the minute ("YYYY-MM-DD", optionally with "HH:mm" and seconds, with or without
 * fractions; the seconds are dropped) as a local moment; null when unreadable.
 */
export function serverMinute(value: unknown): Date | null {
  if (typeof value !== 'string') return null;
  const found = /^(\d{4}-\d{2}-\d{2})(?:[ T](\d{2}:\d{2})(?::\d{2}(?:\.\d+)?)?)?$/.exec(value.trim());
  if (!found) return null;
  return readDateText(`${found[1]} ${found[2] ?? '00:00'}`, DATE_PATTERNS.requestDateTime);
}

/**
 * A start of the server ("YYYY-MM-DD HH:mm:ss", time optional) as a moment: read as UTC for sorting, in the
 * device's time zone for showing. null for anything that is no real date, a rolled-over part ("2027-02-30",
 * "25:00") or a local hour that the clock skips.
 */
export function readServerStart(value: unknown, zone: 'utc' | 'local'): Date | null {
  if (typeof value !== 'string') return null;
  const m = SERVER_DATE_TIME.exec(value.trim());
  if (!m) return null;
  const [y, mo, d, h, mi, s] = m.slice(1).map((part) => Number(part ?? 0)) as Parts;
  const date = zone === 'utc' ? new Date(Date.UTC(y, mo - 1, d, h, mi, s)) : new Date(y, mo - 1, d, h, mi, s);
  const back =
    zone === 'utc'
      ? [date.getUTCFullYear(), date.getUTCMonth(), date.getUTCDate(), date.getUTCHours()]
      : [date.getFullYear(), date.getMonth(), date.getDate(), date.getHours()];
  if (back[0] !== y || back[1] !== mo - 1 || back[2] !== d || back[3] !== h || mi > 59 || s > 59) return null;
  return date;
}

const YEAR_MONTH_DAY = /^(\d{4})-(\d{1,2})-(\d{1,2})(?:$|[ T])/;

/** The day at the start of a server date text (one- or two-digit month and day; a time after it is ignored), at 00:00 local time; null for anything else. */
export function serverDay(value: unknown): Date | null {
  if (typeof value !== 'string') return null;
  const match = YEAR_MONTH_DAY.exec(value.trim());
  if (!match) return null;
  const [year, month, day] = [Number(match[1]), Number(match[2]), Number(match[3])];
  const date = new Date(year, month - 1, day);
  if (date.getFullYear() !== year || date.getMonth() !== month - 1 || date.getDate() !== day) return null;
  return date;
}

/** The day part ("YYYY-MM-DD") of a date text that may carry a time after a blank; null when it holds no day. */
export function dayPart(value: unknown): string | null {
  if (typeof value !== 'string') return null;
  const day = value.trim().split(' ')[0] ?? '';
  return /^\d{4}-\d{2}-\d{2}$/.test(day) ? day : null;
}

/**
 * The server's "YYYY-MM-DD HH:mm[:ss]" as a time in the device's zone, else any text the platform's own date
 * reader takes (an ISO text); null when neither reads.
 */
export function serverOrIsoDate(value: string): Date | null {
  const local = /^(\d{4})-(\d{2})-(\d{2})[ T](\d{2}):(\d{2})(?::(\d{2}))?$/.exec(value.trim());
  const date = local
    ? new Date(
        Number(local[1]),
        Number(local[2]) - 1,
        Number(local[3]),
        Number(local[4]),
        Number(local[5]),
        Number(local[6] ?? 0),
      )
    : new Date(value);
  return Number.isNaN(date.getTime()) ? null : date;
}
