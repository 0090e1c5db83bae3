// How the payment screens show and re-group identity and bank numbers. Pure functions, no state.
import { textOf } from '@/core/text';

/** Social security number: three, two and four digits. */
export const SSN_MASK = '000-00-0000';
/** Employer identification number: two digits, then seven. */
export const EIN_MASK = '00-0000000';

/**
 * Re-groups the digits of `text` by `pattern`, where each 0 takes one digit and any other character is fixed.
 * Only digits count, as many as the pattern has places; a fixed character shows once a digit follows it.
 */
export function applyMask(text: string, pattern: string): string {
  const digits = text.replace(/\D/g, '');
  let out = '';
  let next = 0;
  for (const place of pattern) {
    if (next >= digits.length) break;
    if (place === '0') out += digits[next++];
    else out += place;
  }
  return out;
}

/** The mask of the payout form's number: the employer's for a company, the social security one otherwise. */
export const payoutNumberMask = (businessType: string) => (businessType === 'company' ? EIN_MASK : SSN_MASK);

/**
 * The credit sign-up field's formatter (new text, previous text). A deletion or a same-length edit stays as
 * edited, so the member can remove a hyphen; anything longer is re-grouped as a social security number.
 */
export function normalizeInput(value: string, previousValue: string): string {
  if (!value) return value;
  if (previousValue && value.length <= previousValue.length) return value;
  const digits = value.replace(/\D/g, '');
  if (digits.length < 4) return digits;
  if (digits.length < 6) return `${digits.slice(0, 3)}-${digits.slice(3)}`;
  return `${digits.slice(0, 3)}-${digits.slice(3, 5)}-${digits.slice(5, 9)}`;
}

/** A stored number as the screen may show it: its last four characters behind bullets; nothing for none. */
export function lastFourMasked(value: unknown): string {
  const text = textOf(value).trim();
  if (text === '') return '';
  return `•••• ${text.slice(-4)}`;
}
