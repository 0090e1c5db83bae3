// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { amountOf, dollars, sum } from './money';

describe('the stand-in’s amounts', () => {
  it.each([
    ['$1,234.50', 1234.5],
    ['600', 600],
    ['$450.00 (Miles)', 450],
    ['-$3.00', -3],
    ['$-3.00', -3],
    ['- $3.00', -3],
    ['n/a', 0],
    [12.5, 12.5],
    [Number.NaN, 0],
  ])('read %j as %d, its sign kept', (text, value) => {
    expect(amountOf(text)).toBe(value);
  });

  it('write what they read, the sign before the dollar sign, and add up to the cent', () => {
    for (const value of [-3, 0, 0.1, 1234.5, -1234.56]) expect(amountOf(dollars(value))).toBe(value);
    expect(dollars(-3)).toBe('-$3.00');
    expect(sum([0.1, 0.2])).toBe(0.3);
  });
});
