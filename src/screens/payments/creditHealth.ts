import type { CreditHealth } from '@/actions/creditActions';
import { formatDate, serverOrIsoDate } from '@/core/dates';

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

/**
 * The "Start Date" value: a blank, the 12-hour clock time, the day with its ordinal and the short month, then a
 * full stop (" 2:05pm 3rd Nov."), in the device's time zone; null when the date cannot be read.
 */
export function startDateText(value: unknown): string | null {
  if (typeof value !== 'string' || value.trim() === '') return null;
  const date = serverOrIsoDate(value);
  return date ? formatDate(date, ' h:mma Do MMM.') : null;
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
