/*
 * Runs one table of loose values through the five predicates and another through the three text
 * functions, so differences between similar rules show up side by side. The inputs that separate
 * the rules are the falsy ones: `false`, `0`, `NaN` and `''` each get a different row of answers.
 */
import { describe, expect, it } from 'vitest';
import {
  asSent,
  isFiniteNumber,
  isNonEmptyText,
  isPresent,
  isPresentNotFalse,
  isSetNonZero,
  shownText,
  textIfSet,
} from './serverValues';
import { textOf } from './text';

describe('the rules of a set value', () => {
  // Read down the rows, the first three rules narrow step by step: `false` passes only
  // `isPresent`, `0` also passes `isPresentNotFalse`, and the text '0' passes `isSetNonZero` too.
  // NaN counts as set because `NaN !== 0`, yet it is not a finite number.
  it.each([
    // value, present, present and not false, set and not zero, non-empty text, finite number
    [undefined, false, false, false, false, false],
    [null, false, false, false, false, false],
    ['', false, false, false, false, false],
    [false, true, false, false, false, false],
    [0, true, true, false, false, true],
    ['0', true, true, true, true, false],
    [1, true, true, true, false, true],
    [Number.NaN, true, true, true, false, false],
    ['x', true, true, true, true, false],
    [[], true, true, true, false, false],
  ])(
    '%j: present %j, not false %j, non-zero %j, text %j, number %j',
    (value, present, notFalse, nonZero, text, number) => {
      expect(isPresent(value)).toBe(present);
      expect(isPresentNotFalse(value)).toBe(notFalse);
      expect(isSetNonZero(value)).toBe(nonZero);
      expect(isNonEmptyText(value)).toBe(text);
      expect(isFiniteNumber(value)).toBe(number);
    },
  );

  it('keeps a value as sent only when it is set and not zero', () => {
    expect(asSent('$5', null)).toBe('$5');
    expect(asSent(0, null)).toBeNull();
    expect(asSent(false, 'none')).toBe('none');
  });
});

describe('texts of server values', () => {
  // `true` and the records part `shownText` from `textOf`: the first gives '', the second the
  // result of `String()`. Zero parts both from `textIfSet`, which drops it.
  it.each([
    // value, shown text, status text, text if set
    ['Camry', 'Camry', 'Camry', 'Camry'],
    [2022, '2022', '2022', '2022'],
    [0, '0', '0', undefined],
    ['', '', '', undefined],
    [null, '', '', undefined],
    [undefined, '', '', undefined],
    [true, '', 'true', undefined],
    [{ title: 'x' }, '', '[object Object]', undefined],
    [['a'], '', 'a', undefined],
  ])('%j: shown %j, status %j, if set %j', (value, shown, status, ifSet) => {
    expect(shownText(value)).toBe(shown);
    expect(textOf(value)).toBe(status);
    expect(textIfSet(value)).toBe(ifSet);
  });
});
