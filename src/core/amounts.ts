// Readers of the amount texts that the server sends ("$1,250.00", "0.00", 42). Screens show amounts as sent; they
// read one only to test it against 0, to add or compare figures, or to form a lookup key. Each reader below has
// its own rule for what the text may hold, and its own answer when nothing reads. No date code here: the first
// screen's slices read amounts.
import { isPresent, isSetNonZero } from './serverValues';
import { textOf } from './text';

/** The text without its currency sign, thousands separators and surrounding blanks. */
function bare(value: string): string {
  return value.replace(/[$,]/g, '').trim();
}

// A JSON number is the number itself: its text may be written with an exponent ("1e+21") that no reading of
// leading digits should see.
const numberAsSent = (value: number): number | null => (Number.isFinite(value) ? value : null);

/**
 * The amount as a decimal number read from the start of the text ("$1,250.50 due" is 1250.5); null when the text
 * does not begin with a number.
 */
export function amountValue(value: unknown): number | null {
  if (typeof value === 'number') return numberAsSent(value);
  if (typeof value !== 'string') return null;
  const match = /^[-+]?(\d+(\.\d*)?|\.\d+)/.exec(bare(value));
  return match ? Number(match[0]) : null;
}

/** The amount's whole part read from its leading digits ("$0.99" is 0); null when it begins with no digit. */
export function wholeValue(value: unknown): number | null {
  if (typeof value === 'number') {
    const n = numberAsSent(value);
    return n === null ? null : Math.trunc(n) + 0;
  }
  if (typeof value !== 'string') return null;
  const match = /^[-+]?\d+/.exec(bare(value));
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

const DECIMAL_START = /^\s*[+-]?(?:\d+\.?\d*|\.\d+)(?:[eE][+-]?\d+)?/;
// A leading amount written with thousands separators: "1,250.00", "-12,000".
const GROUPED_START = /^\s*[+-]?\d{1,3}(?:,\d{3})+(?!\d)(?:\.\d*)?(?:[eE][+-]?\d+)?/;

/**
 * An amount of a stored record read as a decimal from the start of its text; 0 when nothing reads or it reads as
 * 0. Thousands separators belong to the number ("1,250.00" is 1250): reading would otherwise stop at the comma.
 * No currency sign is taken off: "$5" reads as 0.
 */
export function amountOrZero(value: unknown): number {
  if (!isSetNonZero(value)) return 0;
  if (typeof value === 'number') return Number.isFinite(value) ? value : 0;
  const text = String(value as string | boolean | bigint);
  const grouped = GROUPED_START.exec(text);
  const match = grouped ? grouped[0].replace(/,/g, '') : DECIMAL_START.exec(text)?.[0];
  if (match === undefined) return 0;
  const n = Number(match.trim());
  return Number.isFinite(n) && n !== 0 ? n : 0;
}

/** A whole number read from the start of the text ("2.5" gives 2); 0 when nothing reads. */
export function wholeOrZero(value: unknown): number {
  if (typeof value === 'number') return Number.isFinite(value) ? Math.trunc(value) : 0;
  if (typeof value !== 'string') return 0;
  const match = /^\s*[+-]?\d+/.exec(value);
  if (!match) return 0;
  const n = Number(match[0].trim());
  return Number.isFinite(n) ? n || 0 : 0;
}

/** An amount in whole cents (rounded), 0 when it does not read. */
export function amountCents(value: unknown): number {
  return Math.round((amountValue(value) ?? 0) * 100);
}

/** The amount's decimal reading with two decimals; "0.00" when it does not read. */
export function twoDecimalAmount(value: unknown): string {
  return (amountValue(value) ?? 0).toFixed(2);
}

/** The amount's decimal reading with two decimals, or the text as sent when it does not read. */
export function twoDecimalsOrAsSent(value: unknown): string {
  const reading = amountValue(value);
  return reading === null ? textOf(value) : reading.toFixed(2);
}

/** A computed figure in the member's number format, with at most three decimals ("1,234.5"). */
export function figureText(value: number, locale?: string): string {
  return new Intl.NumberFormat(locale, { maximumFractionDigits: 3 }).format(value);
}

/**
 * The amount of a whole text, currency sign and thousands separators removed ("$1,250.00" is 1250); null when
 * anything else is left ("12 per week") or for anything but a text or a number.
 */
function wholeAmount(value: unknown): number | null {
  if (typeof value === 'number') return numberAsSent(value);
  if (typeof value !== 'string') return null;
  const text = bare(value);
  return /^[-+]?(\d+(\.\d*)?|\.\d+)$/.test(text) ? Number(text) : null;
}

/**
 * An option's cost: "+" before the cost as sent when it reads as an amount above 0 ("+1,250"), "$0" for none or
 * 0, anything else as it is (a minus sign stays).
 */
export function costLabel(cost: unknown): string {
  if (!isPresent(cost)) return '$0';
  const value = wholeAmount(cost);
  if (value === 0) return '$0';
  return value !== null && value > 0 ? `+${textOf(cost)}` : textOf(cost);
}

/** Whether an amount reads as zero as a whole: 0, "0", "0.00", "$0.00", an empty text or none. */
export function isZeroAmount(amount: unknown): boolean {
  if (!isPresent(amount)) return true;
  return wholeAmount(amount) === 0;
}

// ---- what the member types into an amount field ----

/** An amount field's text and whether it is holding back a decimal point or comma and the digits after it. */
export interface AmountEntry {
  /** What the field shows and holds: whole dollars, digits only. */
  text: string;
  /** The field just refused a point or comma, or the digits typed straight after one (the cents). */
  refused: boolean;
}

export const EMPTY_AMOUNT_ENTRY: AmountEntry = { text: '', refused: false };

const SEPARATOR = /[.,]/;
const digitsOf = (text: string) => text.replace(/\D+/g, '');

/**
 * The booking screens' amount fields take whole dollars, as the phone's number pad types them. `typed` is the
 * field's text after a keystroke or a paste, `held` the entry before it:
 * - a point or comma does nothing (the field keeps what it held) and the field says it takes whole dollars; a
 *   pasted "1.50" or "1,250" keeps the dollars before the separator;
 * - digits typed at the end straight after a refused separator are the cents: they are held back too, so "1.50"
 *   typed key by key stays "1", never "150";
 * - anything else keeps its digits (a deletion ends the holding back).
 */
export function wholeDollarEntry(held: AmountEntry, typed: string): AmountEntry {
  const separator = SEPARATOR.exec(typed);
  if (separator) {
    const keyed = digitsOf(typed) === held.text;
    return { text: keyed ? held.text : digitsOf(typed.slice(0, separator.index)), refused: true };
  }
  const digits = digitsOf(typed);
  const appended = digits.length > held.text.length && digits.startsWith(held.text);
  if (held.refused && appended) return held;
  return { text: digits, refused: false };
}

/** The whole dollars an amount field holds, as a number (the empty text is 0). */
export const enteredDollars = (text: string): number => Number(digitsOf(text) || '0');
