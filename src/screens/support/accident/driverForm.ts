// The other-driver step's rules: the phone number's separators and the stored driver address's parts.
import type { AccidentReport, ReportValue } from '@/reducers/sliceStates';
import type { ReportStepKey } from '@/reducers/accident';

/** The longest phone text: three digits, " - ", three digits, " - ", four digits. */
export const PHONE_MAX_LENGTH = 16;
const SEPARATOR = ' - ';

/**
 * The phone text to keep after an edit. A text over the limit is refused (the previous one stays); after a
 * Backspace the text stays as typed; otherwise a separator follows the third and the sixth digit (at the lengths 3,
 * 6 and 9 of the formatted text). An emptied field stays empty.
 */
export function nextPhoneText(previous: string, typed: string, afterBackspace: boolean): string {
  if (typed.length > PHONE_MAX_LENGTH) return previous;
  if (afterBackspace) return typed;
  if (typed.length > 0 && typed.length < 12 && typed.length % 3 === 0) return typed + SEPARATOR;
  return typed;
}

export interface DriverAddress {
  street: string;
  city: string;
  zip: string;
  state: string;
}

const ADDRESS_KEYS = {
  street: 'regDriverAddressStreet',
  city: 'regDriverAddressCity',
  zip: 'regDriverAddressZip',
  state: 'regDriverAddressState',
} as const satisfies Record<keyof DriverAddress, ReportStepKey>;

const asText = (value: ReportValue | undefined) =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';

/**
 * The address fields when the step opens: each part of the stored driver address (split at every comma,
 * trimmed), else the field typed on an earlier visit, else "".
 */
export function seedDriverAddress(report: AccidentReport): DriverAddress {
  const parts = asText(report.other_party_driveradress)
    .split(',')
    .map((part) => part.trim());
  const field = (name: keyof DriverAddress, index: number) => parts[index] || asText(report[ADDRESS_KEYS[name]]) || '';
  return { street: field('street', 0), city: field('city', 1), zip: field('zip', 2), state: field('state', 3) };
}

/** The checks of Next, in order: the report key each passing field is kept under, and the text of an empty one. */
export const ADDRESS_CHECKS: ReadonlyArray<readonly [keyof DriverAddress, ReportStepKey, string]> = [
  ['street', ADDRESS_KEYS.street, 'Please enter address street'],
  ['city', ADDRESS_KEYS.city, 'Please enter owner city'],
  ['zip', ADDRESS_KEYS.zip, 'Please enter owner zip'],
  ['state', ADDRESS_KEYS.state, 'Please enter owner state'],
];

/** The address as the post carries it. */
export const joinDriverAddress = (a: DriverAddress) => [a.street, a.city, a.zip, a.state].join(' , ');
