/**
 * A value of the server's (or a route's) turned into the text a screen shows: nothing for an absent value, the
 * text itself for a text, and the value's own writing for anything else (a number, a flag, a list joined by
 * commas, as the screens have always shown them).
 */
export function textOf(value: unknown): string {
  if (value === undefined || value === null) return '';
  if (typeof value === 'string') return value;
  // A record or a list keeps the platform's own writing: callers that care read the fields they want first.
  // eslint-disable-next-line @typescript-eslint/no-base-to-string
  return String(value);
}
