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

/**
 * A date and time of day as read off a clock, in no time zone: the server's "2027-03-14 02:30" stays 02:30 on
 * the 14th in every zone, also where the device's clock skips that hour or shows it twice. `month` is 1 to 12.
 */
export interface WallClock {
  readonly year: number;
  readonly month: number;
  readonly day: number;
  readonly hour: number;
  readonly minute: number;
  readonly second: number;
}

const daysInMonth = (year: number, month: number) => new Date(Date.UTC(year, month, 0)).getUTCDate();

/** The reading when every part is within its range (a 30 February or a 24:00 is none); else null. */
export function wallClock(
  year: number,
  month: number,
  day: number,
  hour = 0,
  minute = 0,
  second = 0,
): WallClock | null {
  const whole = [year, month, day, hour, minute, second].every(Number.isInteger);
  if (!whole || month < 1 || month > 12 || day < 1 || day > daysInMonth(year, month)) return null;
  if (hour < 0 || hour > 23 || minute < 0 || minute > 59 || second < 0 || second > 59) return null;
  return { year, month, day, hour, minute, second };
}

/** What the device's clock shows at a moment. */
export function clockOf(date: Date): WallClock {
  return {
    year: date.getFullYear(),
    month: date.getMonth() + 1,
    day: date.getDate(),
    hour: date.getHours(),
    minute: date.getMinutes(),
    second: date.getSeconds(),
  };
}

/**
 * The moment at which the device's clock shows this reading; null when the clock never shows it (the hour that
 * the spring change skips). Of a reading shown twice (the autumn change), the first.
 */
export function localMoment(w: WallClock): Date | null {
  const date = new Date(w.year, w.month - 1, w.day, w.hour, w.minute, w.second);
  const back = clockOf(date);
  const same =
    back.year === w.year &&
    back.month === w.month &&
    back.day === w.day &&
    back.hour === w.hour &&
    back.minute === w.minute &&
    back.second === w.second;
  return same ? date : null;
}

/** Milliseconds of a reading counted as if it were UTC: readings compare and subtract without a zone. */
export const clockTime = (w: WallClock): number => Date.UTC(w.year, w.month - 1, w.day, w.hour, w.minute, w.second);

/** The same day one year later; from 29 February, 28 February of a year without one. */
export function oneYearAfter(day: Date): Date {
  const year = day.getFullYear() + 1;
  const month = day.getMonth();
  return new Date(year, month, Math.min(day.getDate(), daysInMonth(year, month + 1)));
}

const isDate = (value: unknown): value is Date => value instanceof Date;

function ordinal(day: number): string {
  const tens = day % 100;
  if (tens >= 11 && tens <= 13) return `${day}th`;
  return `${day}${['th', 'st', 'nd', 'rd'][day % 10] ?? 'th'}`;
}

function tokenText(token: string, w: WallClock): string {
  const hour = w.hour;
  switch (token) {
    case 'YYYY':
      return pad(w.year, 4);
    case 'MMMM':
      return MONTHS[w.month - 1]!;
    case 'MMM':
      return MONTHS[w.month - 1]!.slice(0, 3);
    case 'MM':
      return pad(w.month);
    case 'Do':
      return ordinal(w.day);
    case 'DD':
      return pad(w.day);
    case 'D':
      return String(w.day);
    case 'HH':
      return pad(hour);
    case 'h':
      return String(hour % 12 === 0 ? 12 : hour % 12);
    case 'mm':
      return pad(w.minute);
    case 'a':
      return hour < 12 ? 'am' : 'pm';
    default:
      return hour < 12 ? 'AM' : 'PM';
  }
}

/**
 * A moment written in `pattern` as the device's clock shows it, or a reading written as it stands; "" for a
 * missing or invalid date.
 */
export function formatDate(date: Date | WallClock | null | undefined, pattern: string): string {
  if (date === null || date === undefined) return '';
  if (isDate(date) && Number.isNaN(date.getTime())) return '';
  const w = isDate(date) ? clockOf(date) : date;
  return pattern.replace(TOKENS, (token) => tokenText(token, w));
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
 * The text read strictly in `pattern` as a reading; null when it does not match the pattern whole or a part is
 * out of its range. A marker applies to the hour, "HH" included: PM adds 12 to an hour below 12, 12 AM is 00.
 */
export function readDateParts(value: unknown, pattern: string): WallClock | null {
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
    month = 1,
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
        month = MONTHS.indexOf(part) + 1;
        break;
      case 'MMM':
        month = MONTHS.findIndex((m) => m.startsWith(part)) + 1;
        break;
      case 'MM':
        month = Number(part);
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
  if (hour > 23) return null;
  if (marker === 'pm' && hour < 12) hour += 12;
  else if (marker === 'am' && hour === 12) hour = 0;
  return wallClock(year, month, day, hour, minute);
}

/**
 * The text read strictly in `pattern` as a moment of the device's clock; null when it does not match the pattern
 * whole, a part is out of range, or the device's clock never shows that reading (the hour the spring change
 * skips): every part read is the part the moment shows.
 */
export function readDateText(value: unknown, pattern: string): Date | null {
  const w = readDateParts(value, pattern);
  return w ? localMoment(w) : null;
}

/** Reads `value` in one pattern and writes it in another; "" when it cannot be read. */
export function convertDateText(value: unknown, from: string, to: string): string {
  return formatDate(readDateParts(value, from), to);
}

/** The calendar day `days` after the day of `day` (at 00:00 local time; a negative count goes back). */
export function addDays(day: Date, days: number): Date {
  return new Date(day.getFullYear(), day.getMonth(), day.getDate() + days);
}

// ---- the server's date-times ----

// Every form the server writes: a day ("2027-03-05", one-digit month and day taken), optionally a blank or "T"
// and the time with or without seconds (and their fraction), optionally a zone ("Z", "+05:30", "-0500").
const SERVER_TEXT =
  /^(\d{4})-(\d{1,2})-(\d{1,2})(?:[ T](\d{2}):(\d{2})(?::(\d{2})(?:\.\d+)?)?(?:\s?(Z|[+-]\d{2}(?::?\d{2})?))?)?$/i;

interface ServerReading {
  clock: WallClock;
  /** Minutes east of UTC when the text names its zone. */
  offset: number | null;
}

function offsetMinutes(zone: string | undefined): number | null | undefined {
  if (zone === undefined) return null;
  if (zone.toUpperCase() === 'Z') return 0;
  const [, sign, hours, minutes] = /^([+-])(\d{2}):?(\d{2})?$/.exec(zone) ?? [];
  if (!sign || Number(hours) > 23 || Number(minutes ?? 0) > 59) return undefined;
  return (sign === '-' ? -1 : 1) * (Number(hours) * 60 + Number(minutes ?? 0));
}

/** The one reader of the server's date texts: every part is checked; null for anything else. */
function readServerText(value: unknown): ServerReading | null {
  if (typeof value !== 'string') return null;
  const found = SERVER_TEXT.exec(value.trim());
  if (!found) return null;
  const [year, month, day, hour, minute, second] = found.slice(1, 7).map((p) => Number(p ?? 0)) as [
    number,
    number,
    number,
    number,
    number,
    number,
  ];
  const clock = wallClock(year, month, day, hour, minute, second);
  const offset = offsetMinutes(found[7]);
  return clock && offset !== undefined ? { clock, offset } : null;
}

/**
 * The server's date-time ("2027-03-05 09:30", "T" or a blank, seconds optional, or a day alone) as the reading
 * the server wrote, whatever the device's zone; a zone after it is read past. null when it is no date.
 */
export function serverClock(value: unknown): WallClock | null {
  return readServerText(value)?.clock ?? null;
}

/** The server's date-time as a moment counted in UTC, in milliseconds (a named zone applied); null when it is no date. */
export function utcServerTime(value: unknown): number | null {
  const reading = readServerText(value);
  return reading ? clockTime(reading.clock) - (reading.offset ?? 0) * 60000 : null;
}

/** The server's date-time written in `pattern` as the server wrote it; "" when it is no date. */
export function formatServerDate(value: unknown, pattern: string): string {
  return formatDate(serverClock(value), pattern);
}

/** The server's date-time read to the minute (its seconds dropped); null when unreadable. */
export function serverMinute(value: unknown): WallClock | null {
  const clock = serverClock(value);
  return clock ? { ...clock, second: 0 } : null;
}

/**
 * A start of the server as a moment counted in UTC, for sorting, or as the reading the server wrote, for showing;
 * null for anything that is no real date or has a rolled-over part ("2027-02-30", "25:00").
 */
export function readServerStart(value: unknown, zone: 'utc'): Date | null;
export function readServerStart(value: unknown, zone: 'local'): WallClock | null;
export function readServerStart(value: unknown, zone: 'utc' | 'local'): Date | WallClock | null {
  if (zone === 'local') return serverClock(value);
  const time = utcServerTime(value);
  return time === null ? null : new Date(time);
}

/** The day of a server date text, at 00:00, as written (any form `serverClock` reads); null for anything else. */
export function serverDay(value: unknown): WallClock | null {
  const clock = serverClock(value);
  return clock ? { ...clock, hour: 0, minute: 0, second: 0 } : null;
}

/** The day ("YYYY-MM-DD") of a server date text, as written (any form `serverClock` reads); null when it holds none. */
export function dayPart(value: unknown): string | null {
  return formatDate(serverDay(value), 'YYYY-MM-DD') || null;
}

/**
 * A date-time of the server as the reading it wrote; a text that names its zone ("2027-11-03T14:05:00.000Z") is
 * that moment as the device's clock shows it. null when neither reads.
 */
export function serverOrIsoDate(value: string): WallClock | null {
  const reading = readServerText(value);
  if (!reading) return null;
  if (reading.offset === null) return reading.clock;
  return clockOf(new Date(clockTime(reading.clock) - reading.offset * 60000));
}
