// Server date-times ("2027-03-05 09:30", with or without seconds, or a day alone) read as a local moment or as
// UTC. Anything else is no date: the readers give null and the formatters the empty text.
import { formatCheckoutDate } from '../../components/checkout';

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

/** The server's date-time as a moment in the device's local time; null when it is no date. */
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
  return formatCheckoutDate(localServerDate(value), pattern);
}
