import type { CreditHealth } from '../../actions/creditActions';

// What the score screen draws from the credit-health record.

export interface ScoreRow {
  label: string;
  value: string;
}

const SCORE_FIELDS = [
  ['Beginning Credit Score', 'beginning_credit'],
  ['Current Credit Score', 'score'],
  ['Target Credit Score', 'target_score'],
] as const;

/** A score's number, or null when it is not a number of at least 0 (null, an empty text and words included). */
function scoreNumber(value: unknown): number | null {
  if (typeof value === 'number') return Number.isFinite(value) && value >= 0 ? value : null;
  if (typeof value !== 'string' || value.trim() === '') return null;
  const number = Number(value);
  return Number.isFinite(number) && number >= 0 ? number : null;
}

/** The score rows that show: a score of 0 reads "N/A", any other as the server sent it. */
export function scoreRows(record: CreditHealth | null | undefined): ScoreRow[] {
  const rows: ScoreRow[] = [];
  for (const [label, field] of SCORE_FIELDS) {
    const value = record?.[field];
    const number = scoreNumber(value);
    if (number === null) continue;
    rows.push({ label, value: number === 0 ? 'N/A' : String(value).trim() });
  }
  return rows;
}

const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

function ordinal(day: number): string {
  const tens = day % 100;
  if (tens >= 11 && tens <= 13) return `${day}th`;
  const suffix = ({ 1: 'st', 2: 'nd', 3: 'rd' } as Record<number, string>)[day % 10] ?? 'th';
  return `${day}${suffix}`;
}

/** Reads the server's "YYYY-MM-DD HH:mm[:ss]" (or an ISO text) as a time in the device's zone. */
function readDate(value: string): Date | null {
  const local = /^(\d{4})-(\d{2})-(\d{2})[ T](\d{2}):(\d{2})(?::(\d{2}))?$/.exec(value.trim());
  const date = local
    ? new Date(Number(local[1]), Number(local[2]) - 1, Number(local[3]), Number(local[4]), Number(local[5]), Number(local[6] ?? 0))
    : new Date(value);
  return Number.isNaN(date.getTime()) ? null : date;
}

/**
 * The "Start Date" value: a blank, the 12-hour clock time, the day with its ordinal and the short month, then a
 * full stop (" 2:05pm 3rd Nov."), in the device's time zone; null when the date cannot be read.
 */
export function startDateText(value: unknown): string | null {
  if (typeof value !== 'string' || value.trim() === '') return null;
  const date = readDate(value);
  if (!date) return null;
  const hours = date.getHours();
  const hour12 = hours % 12 === 0 ? 12 : hours % 12;
  const minutes = String(date.getMinutes()).padStart(2, '0');
  return ` ${hour12}:${minutes}${hours < 12 ? 'am' : 'pm'} ${ordinal(date.getDate())} ${MONTHS[date.getMonth()]}.`;
}

/**
 * The counsellor's number as a phone can dial it: digits with an optional leading "+", once blanks, hyphens,
 * dots and brackets are taken out; null for anything else, so no other text becomes part of a "tel:" address.
 */
export function dialableNumber(phone: unknown): string | null {
  if (typeof phone !== 'string' && typeof phone !== 'number') return null;
  const plain = String(phone).replace(/[\s().-]/g, '');
  return /^\+?\d+$/.test(plain) ? plain : null;
}
