// Readers of the amount texts that the server sends ("$1,250.00"). Screens show amounts as sent; they read one
// only to test it against 0 or to form a lookup key.

/** The text without its currency sign, thousands separators and surrounding blanks. */
function bare(value: unknown): string | null {
  if (typeof value === 'number') return Number.isFinite(value) ? String(value) : null;
  if (typeof value !== 'string') return null;
  return value.replace(/[$,]/g, '').trim();
}

/**
 * The amount as a decimal number read from the start of the text ("$1,250.50 due" is 1250.5); null when the text
 * does not begin with a number.
 */
export function amountValue(value: unknown): number | null {
  const text = bare(value);
  if (text === null) return null;
  const match = /^[-+]?(\d+(\.\d*)?|\.\d+)/.exec(text);
  return match ? Number(match[0]) : null;
}

/** The amount's whole part read from its leading digits ("$0.99" is 0); null when it begins with no digit. */
export function wholeValue(value: unknown): number | null {
  const text = bare(value);
  if (text === null) return null;
  const match = /^[-+]?\d+/.exec(text);
  return match ? Number(match[0]) : null;
}

/**
 * The raw value as a number without removing anything: a JSON number, or a text that is a decimal number and
 * nothing else. A text with a currency sign is no plain number.
 */
export function plainNumber(value: unknown): number | null {
  if (typeof value === 'number') return Number.isFinite(value) ? value : null;
  if (typeof value !== 'string') return null;
  const text = value.trim();
  return /^[-+]?(\d+(\.\d*)?|\.\d+)$/.test(text) ? Number(text) : null;
}

/** True when the reading gave a number above 0. */
export function isAboveZero(reading: number | null): boolean {
  return reading !== null && reading > 0;
}

/** A reply field counts as set when present and not null, false, 0 or the empty text (the text "0" is set). */
export function isSet(value: unknown): boolean {
  return value !== undefined && value !== null && value !== false && value !== 0 && value !== '';
}
