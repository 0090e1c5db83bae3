import type { CardForm } from '@/core/api/types';
import { USStates } from '@/core/appConfig';
import type { CountryEntry } from '@/reducers/reference';

// The add-card form's values, what it sends, and which state field a country gets.

export interface CardFormValues {
  cardHolderName: string;
  creditCardNumber: string;
  cvv: string;
  expirationMonth: number | undefined;
  expirationYear: number | undefined;
  makedefault: boolean;
  address: string;
  city: string;
  state: string;
  zip: string;
  country: string;
}

export function initialCardForm(now = new Date()): CardFormValues {
  return {
    cardHolderName: '',
    creditCardNumber: '',
    cvv: '',
    expirationMonth: now.getMonth() + 1,
    expirationYear: now.getFullYear() + 2,
    makedefault: true,
    address: '',
    city: '',
    state: '',
    zip: '',
    country: 'US',
  };
}

/** What the card action receives: "My Default Card" off sends no default wish at all (null). */
export const cardFormToSend = (values: CardFormValues): CardForm => ({
  ...values,
  makedefault: values.makedefault ? true : null,
  name: null,
});

export type StateChoice =
  | { kind: 'picker'; label: string; codes: string[]; names: string[] }
  | { kind: 'text'; label: string }
  | { kind: 'none' };

/** The label of the state field: Canada has provinces. */
export const stateLabel = (country: string) => (country === 'CA' ? 'Province*' : 'State*');

type CountryList = Record<string, CountryEntry> | unknown[];

function statesOf(list: CountryList, country: string): Record<string, string> {
  if (Array.isArray(list)) return {};
  const table = list[country]?.state;
  return table && typeof table === 'object' ? table : {};
}

/**
 * The state field of a country: the country list's states or provinces; for "US" without them, the app's own
 * US states; for any other country the list does not cover, a text field; with no country, none.
 */
export function stateChoice(list: CountryList, country: string): StateChoice {
  if (!country) return { kind: 'none' };
  const label = stateLabel(country);
  const table = statesOf(list, country);
  const codes = Object.keys(table);
  if (codes.length > 0) return { kind: 'picker', label, codes, names: codes.map((c) => table[c] ?? c) };
  if (country === 'US')
    return { kind: 'picker', label, codes: USStates.map(([c]) => c), names: USStates.map(([, n]) => n) };
  return { kind: 'text', label };
}

/** The country picker's codes and titles; "US", the form's start, is offered even before the list has loaded. */
export function countryOptions(list: CountryList): { codes: string[]; titles: string[] } {
  const entries = Array.isArray(list) ? [] : Object.entries(list);
  const codes = entries.map(([code]) => code);
  const titles = entries.map(([code, entry]) => entry?.title ?? code);
  if (!codes.includes('US')) {
    codes.unshift('US');
    titles.unshift('United States');
  }
  return { codes, titles };
}

/** ZIP entry: Canadian postal codes take six characters from the full keyboard. */
export const zipEntry = (country: string) =>
  country === 'CA'
    ? ({ maxLength: 6, keyboardType: 'default' } as const)
    : ({ maxLength: 5, keyboardType: 'number-pad' } as const);
