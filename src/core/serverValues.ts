// Tests and texts of the loose values the server sends (a field may be absent, null, "", 0, false or a record).
// The server is not consistent about what "no value" looks like, so each rule below has its own name for its own
// meaning; pick the one the field needs rather than writing the test again. No imports: the first screen uses it.
// Any value turned into the text a screen shows goes through `textOf` (./text.ts).

/** Present and not empty: anything but absent, null and the empty text (0 and false count as given). */
export function isPresent(value: unknown): boolean {
  return value !== undefined && value !== null && value !== '';
}

/** Present, not empty and not false: a flag or token the app stores as false once it is cleared. */
export function isPresentNotFalse(value: unknown): boolean {
  return isPresent(value) && value !== false;
}

/**
 * Set and not zero: anything but absent, null, false, the number 0 and the empty text. The text "0" and an empty
 * list are set.
 */
export function isSetNonZero(value: unknown): boolean {
  return isPresentNotFalse(value) && value !== 0;
}

/** A text with at least one character. */
export function isNonEmptyText(value: unknown): value is string {
  return typeof value === 'string' && value !== '';
}

/** A number that is not NaN or infinite. */
export function isFiniteNumber(value: unknown): value is number {
  return typeof value === 'number' && Number.isFinite(value);
}

/** A text or number as the member reads it; the empty text for anything else (absent, null, a flag, a record). */
export function shownText(value: unknown): string {
  return typeof value === 'string' || typeof value === 'number' ? String(value) : '';
}

/** A non-empty text, or a number other than 0, as text; undefined for anything else. */
export function textIfSet(value: unknown): string | undefined {
  return (typeof value === 'string' && value !== '') || (typeof value === 'number' && value !== 0)
    ? String(value)
    : undefined;
}

/** The value as sent when it is set (see `isSetNonZero`), else the default. */
export function asSent<D>(value: unknown, fallback: D): unknown {
  return isSetNonZero(value) ? value : fallback;
}

/** An id as the server sent it (a number or a text); undefined for anything else. */
export const serverId = (value: unknown): string | number | undefined =>
  typeof value === 'number' || typeof value === 'string' ? value : undefined;
