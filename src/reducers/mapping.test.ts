/*
 * Checks that shownText keeps strings, writes numbers (0 included) as digits and turns the other
 * listed kinds into ''.
 */
import { describe, expect, it } from 'vitest';
import { shownText } from './mapping';

describe('shownText', () => {
  it.each([
    ['Camry', 'Camry'],
    [2022, '2022'],
    [0, '0'],
    ['', ''],
    [null, ''],
    [undefined, ''],
    [true, ''],
    [{ title: 'x' }, ''],
    [['a'], ''],
  ])('%j reads as %j', (value, shown) => {
    expect(shownText(value)).toBe(shown);
  });
});
