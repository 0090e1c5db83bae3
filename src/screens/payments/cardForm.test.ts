import { describe, expect, it } from 'vitest';
import { withApiStandIn } from '../../../test/apiStandIn';
import { recordingStore } from '../../../test/recordingStore';
import { addCard } from '@/actions/cardActions';
import {
  cardFormToSend,
  countryOptions,
  initialCardForm,
  stateChoice,
  zipEntry,
  type CardFormValues,
} from './cardForm';

const { server, token } = withApiStandIn({ quietLogger: true });

/**
 * The fixed clock keeps the expiry stable: January 2027 gives month 0 + 1 = 1 and year 2027 + 2 =
 * 2029, hence "1/2029" below. `change` is spread last so a case can override any field.
 */
const filled = (change: Partial<CardFormValues> = {}): CardFormValues => ({
  ...initialCardForm(new Date(2027, 0, 1)),
  cardHolderName: 'Dana Reyes',
  creditCardNumber: '4111111111111111',
  cvv: '123',
  address: '1 Main St',
  city: 'Newark',
  state: 'NJ',
  zip: '07102',
  ...change,
});

describe('the "/addMyCard" record', () => {
  // The third column lists only what matters to the case; it is laid over the full default body in
  // the assertion.
  it.each([
    ['the form as it starts', {}, { expiration: '1/2029', makedefault: true, country: 'US' }],
    [
      'a December expiry, default off',
      { expirationMonth: 12, expirationYear: 2031, makedefault: false },
      { expiration: '12/2031', makedefault: null },
    ],
    [
      'a Canadian address',
      { country: 'CA', state: 'ON', zip: 'M5V3L9' },
      { country: 'CA', state: 'ON', zip: 'M5V3L9' },
    ],
  ])('%s', async (_name, change, expected) => {
    await recordingStore().run(addCard(token, cardFormToSend(filled(change))));
    // `find` takes the first matching request, so this relies on no earlier "/addMyCard" being
    // left in the record. With none at all, `sent` is undefined and the comparison fails.
    const sent = server.state.requests.find((r) => r.path === '/addMyCard')?.body;
    expect(sent).toEqual({
      card_holder_name: 'Dana Reyes',
      credit_card_number: '4111111111111111',
      cvv: '123',
      expiration: '1/2029',
      makedefault: true,
      name: null,
      address: '1 Main St',
      city: 'Newark',
      state: 'NJ',
      zip: '07102',
      country: 'US',
      ...expected,
    });
  });
});

describe('the state field of a country', () => {
  // MX has an empty state table on purpose: it is listed, yet must end as a text field just like a
  // country that is absent.
  const list = {
    US: { title: 'United States', state: { NJ: 'New Jersey' } },
    CA: { title: 'Canada', state: { ON: 'Ontario' } },
    MX: { title: 'Mexico', state: {} },
  };
  // The empty array is the list's shape before loading; `statesOf` treats any array as having no
  // states.
  it.each([
    ['a listed country', list, 'CA', { kind: 'picker', label: 'Province*', codes: ['ON'], names: ['Ontario'] }],
    ['the US from the list', list, 'US', { kind: 'picker', label: 'State*', codes: ['NJ'] }],
    ['the US before the list has loaded', [], 'US', { kind: 'picker', label: 'State*' }],
    ['a country without states', list, 'MX', { kind: 'text', label: 'State*' }],
    ['a country the list lacks', list, 'FR', { kind: 'text', label: 'State*' }],
    ['no country', list, '', { kind: 'none' }],
  ])('%s', (_name, countries, country, choice) => {
    // A partial match: properties a case leaves out, such as `names` for the US, are not checked.
    expect(stateChoice(countries, country)).toMatchObject(choice);
  });

  it('falls back to the app US states, 52 of them, and always offers the US', () => {
    const fallback = stateChoice([], 'US');
    // If the result were not a picker, the expression would be `false`, which has no length, so
    // the assertion fails for that too.
    expect(fallback.kind === 'picker' && fallback.codes).toHaveLength(52);
    expect(countryOptions([])).toEqual({ codes: ['US'], titles: ['United States'] });
    expect(countryOptions(list).codes).toEqual(['US', 'CA', 'MX']);
  });

  it('takes six characters of any kind for a Canadian ZIP, five digits elsewhere', () => {
    expect(zipEntry('CA')).toEqual({ maxLength: 6, keyboardType: 'default' });
    expect(zipEntry('US')).toEqual({ maxLength: 5, keyboardType: 'number-pad' });
  });
});
