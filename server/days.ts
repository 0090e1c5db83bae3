// Dates as the stand-in writes and reads them, all in local time: "YYYY-MM-DD" days, "YYYY-MM-DD HH:mm:00"
// date-times and "MM/DD/YYYY" days for the screens that show them the American way.

export const pad = (n: number) => String(n).padStart(2, '0');
export const dayText = (d: Date) => `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;
/** "YYYY-MM-DD HH:mm", the date-time of a payment history row. */
export const minuteText = (d: Date) => `${dayText(d)} ${pad(d.getHours())}:${pad(d.getMinutes())}`;
export const dateTime = (d: Date) => `${minuteText(d)}:00`;
export const usDay = (d: Date) => `${pad(d.getMonth() + 1)}/${pad(d.getDate())}/${d.getFullYear()}`;
/** `n` calendar days after `d`, at the same time of day. */
export const addDays = (d: Date, n: number) =>
  new Date(d.getFullYear(), d.getMonth(), d.getDate() + n, d.getHours(), d.getMinutes());

/** A date-time text ("YYYY-MM-DD", "YYYY-MM-DD HH:mm" or with seconds) read in local time. */
export function readDateTime(value: unknown): Date | null {
  const m = /^(\d{4})-(\d{2})-(\d{2})(?:[ T](\d{2}):(\d{2}))?/.exec(String(value ?? ''));
  return m ? new Date(Number(m[1]), Number(m[2]) - 1, Number(m[3]), Number(m[4] ?? 0), Number(m[5] ?? 0)) : null;
}

/** The zone the machine runs in: the stand-in's members live there unless the stand-in is told another. */
export const machineZone = (): string => Intl.DateTimeFormat().resolvedOptions().timeZone || 'UTC';

/** Whether `zone` names a time zone this runtime knows. */
export function isZone(zone: string): boolean {
  try {
    new Intl.DateTimeFormat('en-US', { timeZone: zone });
    return true;
  } catch {
    return false;
  }
}

/**
 * The wall clock of `zone` at `at`, as a date whose local fields read that clock: the stand-in's days and
 * date-times are zone-less texts, so "today" and "tomorrow" are counted in the member's calendar, not the host's.
 */
export function wallClock(zone: string, at = new Date()): Date {
  const parts = Object.fromEntries(
    new Intl.DateTimeFormat('en-US', {
      timeZone: zone,
      hourCycle: 'h23',
      year: 'numeric',
      month: '2-digit',
      day: '2-digit',
      hour: '2-digit',
      minute: '2-digit',
      second: '2-digit',
    })
      .formatToParts(at)
      .map((p) => [p.type, Number(p.value)]),
  ) as Record<string, number>;
  return new Date(parts.year!, parts.month! - 1, parts.day!, parts.hour!, parts.minute!, parts.second!);
}

/**
 * The time zone whose calendar the members' days are counted in: `QLN_STAND_IN_ZONE` when it names one, else the
 * machine's own (the demo runs the app and the stand-in on one machine).
 */
export function configuredZone(): string {
  const named = process.env.QLN_STAND_IN_ZONE?.trim();
  return named && isZone(named) ? named : machineZone();
}

/** The wall clock of the configured zone now. */
export const memberNow = () => wallClock(configuredZone());

/** The start (00:00) of the day of `d`. */
export const dayStart = (d: Date) => new Date(d.getFullYear(), d.getMonth(), d.getDate());

/** Whole calendar days from the day of `from` to the day of `to`. */
export const daysBetween = (from: Date, to: Date) =>
  Math.round((dayStart(to).getTime() - dayStart(from).getTime()) / 86_400_000);
