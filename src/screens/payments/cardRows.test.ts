/*
 * Runs each sample card through all three cardRows helpers, so the title, the expiry line and the
 * default flag are checked against the same record.
 */
import { describe, expect, it } from 'vitest';
import { cardExpiry, cardTitle, isDefaultCard } from './cardRows';

describe('card rows', () => {
  // Edge cases to keep: the text "0" is truthy in JavaScript yet must not count as default; "AMEX"
  // stays as it is because only the first letter is raised; a null number leaves two blanks before
  // "(default)".
  it.each([
    [
      { cardType: 'visa', creditCardNumber: '4242', isDefault: 1, expiration: '08/2029' },
      'Visa **** 4242 (default)',
      'exp. 08/2029',
      true,
    ],
    [
      { cardType: 'mastercard', creditCardNumber: '4444', isDefault: 0, expiration: '11/2028' },
      'Mastercard **** 4444',
      'exp. 11/2028',
      false,
    ],
    [
      { cardType: 'AMEX', creditCardNumber: '0005', isDefault: '0', expiration: '1/2030' },
      'AMEX **** 0005',
      'exp. 1/2030',
      false,
    ],
    [{ cardType: null, creditCardNumber: '1117', isDefault: null, expiration: null }, '**** 1117', 'exp. ', false],
    [
      { cardType: 'discover', creditCardNumber: null, isDefault: true, expiration: '2/2031' },
      'Discover ****  (default)',
      'exp. 2/2031',
      true,
    ],
  ])('%j', (card, title, expiry, isDefault) => {
    expect(cardTitle(card)).toBe(title);
    expect(cardExpiry(card)).toBe(expiry);
    expect(isDefaultCard(card)).toBe(isDefault);
  });
});
