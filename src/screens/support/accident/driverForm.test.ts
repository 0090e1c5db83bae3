/*
 * Checks the pure rules of the other-driver step: the phone text kept after each edit, and the
 * driver address split for the fields and joined for the post.
 */
import { describe, expect, it } from 'vitest';
import { accidentInitialState } from '@/reducers/accident';
import { joinDriverAddress, nextPhoneText, seedDriverAddress } from './driverForm';

describe('the phone rule', () => {
  // The columns are the previous text, the typed text, whether Backspace was pressed, and the text
  // kept. "123 - 456" has 9 characters, a multiple of 3 below 12, so a separator follows. "123 - "
  // has 6, but the Backspace flag holds it back, or the separator could never be deleted. The
  // pasted number has 10 and stays unformatted.
  it.each([
    ['a third digit gets the separator', '12', '123', false, '123 - '],
    ['a sixth digit gets the second one', '123 - 45', '123 - 456', false, '123 - 456 - '],
    ['a later digit none', '123 - 456 - 789', '123 - 456 - 7890', false, '123 - 456 - 7890'],
    ['a seventeenth character is refused', '123 - 456 - 7890', '123 - 456 - 78901', false, '123 - 456 - 7890'],
    ['deleting never adds one', '123 - 4', '123 - ', true, '123 - '],
    ['deleting to three digits', '123 ', '123', true, '123'],
    ['an emptied field stays empty', '1', '', false, ''],
    ['a paste within the limit is kept', '', '5125550199', false, '5125550199'],
  ])('%s', (_case, previous, typed, backspace, kept) => {
    expect(nextPhoneText(previous, typed, backspace)).toBe(kept);
  });

  it('ten digits typed one by one give 16 characters', () => {
    let shown = '';
    // Each result is the next input, so added separators count towards the length: "512" becomes 6
    // characters and "512 - 555" becomes 12. At 15 characters no separator follows, because the
    // rule stops below 12.
    for (const digit of '5125550199') shown = nextPhoneText(shown, shown + digit, false);
    expect(shown).toBe('512 - 555 - 0199');
  });
});

describe('the driver address', () => {
  const report = (fields: Record<string, unknown>) => ({ ...accidentInitialState(), ...fields });

  // Parts are taken by position. With "Unit 4" split off, there are five parts and the fifth,
  // "TX", is dropped. In "9 Oak St , , " the city is blank and the state absent, and both fall
  // back to the typed fields.
  it.each([
    [
      'four parts',
      { other_party_driveradress: '9 Oak St , Austin , 78702 , TX' },
      ['9 Oak St', 'Austin', '78702', 'TX'],
    ],
    [
      'a comma in the street shifts the later parts',
      { other_party_driveradress: 'Unit 4, 9 Oak St , Austin , 78702 , TX' },
      ['Unit 4', '9 Oak St', 'Austin', '78702'],
    ],
    [
      'missing parts fall through to the typed fields',
      { other_party_driveradress: '9 Oak St , , ', regDriverAddressCity: 'Austin', regDriverAddressState: 'TX' },
      ['9 Oak St', 'Austin', '', 'TX'],
    ],
    ['nothing stored', { other_party_driveradress: null }, ['', '', '', '']],
  ])('%s', (_case, fields, [street, city, zip, state]) => {
    expect(seedDriverAddress(report(fields))).toEqual({ street, city, zip, state });
  });

  it('joins the four fields for the post', () => {
    expect(joinDriverAddress({ street: '9 Oak St', city: 'Austin', zip: '78702', state: 'TX' })).toBe(
      '9 Oak St , Austin , 78702 , TX',
    );
  });
});
