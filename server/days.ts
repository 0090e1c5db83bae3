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
