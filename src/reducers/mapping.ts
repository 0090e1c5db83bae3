// Small readers shared by the slices that map server records.
import { textOf } from '../core/text';

export type ServerRecord = Record<string, unknown>;

/** A server value counts as set unless it is absent, null, false, the number 0 or the empty text. */
export function isSet(value: unknown): boolean {
  return !(value === undefined || value === null || value === false || value === 0 || value === '');
}

/** The value as sent when it is set, else the default. */
export function asSent<D>(value: unknown, fallback: D): unknown {
  return isSet(value) ? value : fallback;
}

export function isRecord(value: unknown): value is ServerRecord {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

export const asList = (value: unknown): unknown[] => (Array.isArray(value) ? value : []);

/** A text or number as the member reads it; the empty text for anything else (absent, null, a record). */
export const shownText = (value: unknown): string => (typeof value === 'string' || typeof value === 'number' ? String(value) : '');

const DECIMAL_START = /^\s*[+-]?(?:\d+\.?\d*|\.\d+)(?:[eE][+-]?\d+)?/;
// A leading amount written with thousands separators: "1,250.00", "-12,000".
const GROUPED_START = /^\s*[+-]?\d{1,3}(?:,\d{3})+(?!\d)(?:\.\d*)?(?:[eE][+-]?\d+)?/;

/**
 * An amount read as a decimal from the start of its text; 0 when nothing reads or it reads as 0.
 * Thousands separators belong to the number ("1,250.00" is 1250): reading would otherwise stop at the comma.
 */
export function readAmount(value: unknown): number {
  if (!isSet(value)) return 0;
  if (typeof value === 'number') return Number.isFinite(value) ? value : 0;
  const text = String(value);
  const grouped = GROUPED_START.exec(text);
  const match = grouped ? grouped[0].replace(/,/g, '') : DECIMAL_START.exec(text)?.[0];
  if (match === undefined) return 0;
  const n = Number(match.trim());
  return Number.isFinite(n) && n !== 0 ? n : 0;
}

/** A whole number read from the start of the text ("2.5" gives 2); 0 when nothing reads. */
export function readWhole(value: unknown): number {
  if (typeof value === 'number') return Number.isFinite(value) ? Math.trunc(value) : 0;
  if (typeof value !== 'string') return 0;
  const match = /^\s*[+-]?\d+/.exec(value);
  if (!match) return 0;
  const n = Number(match[0].trim());
  return Number.isFinite(n) ? n || 0 : 0;
}

/** The value as text ("1" for 1); the empty text for absent or null. */
export function statusText(value: unknown): string {
  return textOf(value);
}

