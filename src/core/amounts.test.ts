import { describe, expect, it } from 'vitest';
import {
  amountCents,
  amountOrZero,
  amountValue,
  figureText,
  isAboveZero,
  plainNumber,
  twoDecimalAmount,
  twoDecimalsOrAsSent,
  wholeOrZero,
  wholeValue,
} from './amounts';

describe('amount readers that answer null when nothing reads', () => {
  it.each([
    // value, whole value, amount value, plain number
    ['$1,250.50', 1250, 1250.5, null],
    ['$0.99', 0, 0.99, null],
    ['0.00', 0, 0, 0],
    ['12.5 per week', 12, 12.5, null],
    ['-$5.00', -5, -5, null],
    ['n/a', null, null, null],
    ['', null, null, null],
    [42, 42, 42, 42],
    ['7', 7, 7, 7],
    [null, null, null, null],
  ])('%j reads as whole %j, amount %j, plain %j', (value, whole, amount, plain) => {
    expect(wholeValue(value)).toBe(whole);
    expect(amountValue(value)).toBe(amount);
    expect(plainNumber(value)).toBe(plain);
  });

  it.each([
    [null, false],
    [0, false],
    [-0.5, false],
    [0.01, true],
  ])('a reading of %j is above zero: %j', (reading, above) => expect(isAboveZero(reading)).toBe(above));
});

describe('amount readers of stored records, 0 when nothing reads', () => {
  it.each([
    // value, amount, whole
    ['289.50', 289.5, 289],
    ['  12abc', 12, 12],
    ['1,250.00', 1250, 1],
    ['-12,000', -12000, -12],
    ['1,25', 1, 1],
    ['1,2345', 1, 1],
    ['n/a', 0, 0],
    ['$40', 0, 0],
    ['1e3', 1000, 1],
    [0, 0, 0],
    [null, 0, 0],
    [17.5, 17.5, 17],
    [true, 0, 0],
  ])('%j reads as amount %j, whole %j', (value, amount, whole) => {
    expect(amountOrZero(value)).toBe(amount);
    expect(wholeOrZero(value)).toBe(whole);
  });
});

describe('amount texts', () => {
  it.each([
    // value, cents, two decimals, two decimals or as sent
    ['$1,250.5', 125050, '1250.50', '1250.50'],
    ['0.105', 11, '0.10', '0.10'],
    ['19.999', 2000, '20.00', '20.00'],
    ['n/a', 0, '0.00', 'n/a'],
    [null, 0, '0.00', ''],
  ])('%j: %j cents, %j, %j', (value, cents, two, twoOrSent) => {
    expect(amountCents(value)).toBe(cents);
    expect(twoDecimalAmount(value)).toBe(two);
    expect(twoDecimalsOrAsSent(value)).toBe(twoOrSent);
  });

  it('writes a computed figure with at most three decimals in the given number format', () => {
    expect(figureText(1234.56789, 'en-US')).toBe('1,234.568');
    expect(figureText(360, 'en-US')).toBe('360');
  });
});
