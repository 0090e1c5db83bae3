/*
 * Checks the step that turns the delivery form into the `deliver` record or an error message. The
 * cases cover the phone pattern on its own, then `proceed`, which validates only when delivery is
 * chosen, and last the default start time. Dates are built from local parts with fixed values, so
 * the results do not depend on the current time.
 */
import { describe, expect, it } from 'vitest';
import {
  FILL_ALL_FIELDS,
  INVALID_NUMBER,
  PHONE_PATTERN,
  nextFullHour,
  proceed,
  type DeliveryForm,
} from './deliveryRules';

describe('mobile number pattern', () => {
  // Separators may stand between the 3-3-4 groups but not inside one, so '555-12(3)-4567' fails. A
  // country code has at most three digits, which rules out '+1234'.
  it.each([
    ['5551234567', true],
    ['555.123.4567', true],
    ['555-123-4567', true],
    ['555 123 4567', true],
    ['(555) 123-4567', true],
    ['+1 555 123 4567', true],
    ['1-555-123-4567', true],
    ['+123 (555) 123-4567', true],
    ['555-123-4567 x89', true],
    ['  555-123-4567  ', true],
    ['555-123-456', false],
    ['555-1234-567', false],
    ['555-12(3)-4567', false],
    ['555-123-4567 ext 89', false],
    ['+1234 555 123 4567', false],
    ['abc-def-ghij', false],
  ])('%j: %j', (number, valid) => expect(PHONE_PATTERN.test(number)).toBe(valid));
});

describe('proceed', () => {
  const at = new Date(2027, 0, 5, 15, 0);
  const form = (change: Partial<DeliveryForm>): DeliveryForm => ({
    dealerLocationPickup: false,
    deliverTo: false,
    address: '',
    phonenumber: '',
    startdatetime: at,
    ...change,
  });

  // Dealer pickup skips validation and blanks both texts, so the number '1' does no harm. For
  // delivery the empty check runs first: a missing number asks for the fields, not for a valid
  // number.
  it.each([
    [
      'dealer pickup',
      { dealerLocationPickup: true, address: 'kept?', phonenumber: '1' },
      { deliver: { pickup: 1, delivery: 0, address: '', phone: '', datetime: '2027-01-05 15:00' } },
    ],
    [
      'delivery',
      { deliverTo: true, address: 'Austin, TX, USA', phonenumber: '(555) 123-4567' },
      {
        deliver: {
          pickup: 0,
          delivery: 1,
          address: 'Austin, TX, USA',
          phone: '(555) 123-4567',
          datetime: '2027-01-05 15:00',
        },
      },
    ],
    ['delivery without a number', { deliverTo: true, address: 'Austin, TX, USA' }, { error: FILL_ALL_FIELDS }],
    ['delivery without a picked address', { deliverTo: true, phonenumber: '5551234567' }, { error: FILL_ALL_FIELDS }],
    [
      'delivery with a bad number',
      { deliverTo: true, address: 'Austin, TX, USA', phonenumber: '12345' },
      { error: INVALID_NUMBER },
    ],
  ])('%s', (_case, change, outcome) => expect(proceed(form(change))).toEqual(outcome));

  it('starts at the next full hour', () => {
    expect(nextFullHour(new Date(2027, 0, 5, 23, 40, 12))).toEqual(new Date(2027, 0, 6, 0, 0, 0, 0));
  });
});
