/*
 * Pins the text `textOf` gives: empty for undefined and null, but '0' and 'false' for other falsy
 * values.
 */
import { describe, expect, it } from 'vitest';
import { textOf } from './text';

describe('textOf', () => {
  it.each([
    [undefined, ''],
    [null, ''],
    ['', ''],
    ['Sedan', 'Sedan'],
    [0, '0'],
    [249.5, '249.5'],
    [false, 'false'],
    [['a', 'b'], 'a,b'],
    [{ id: 1 }, '[object Object]'],
  ])('writes %j as %j', (value, text) => {
    expect(textOf(value)).toBe(text);
  });
});
