/*
 * Pins down how each amount reader treats the same kinds of text. Most tables feed one value to
 * several readers, so their differences stand side by side in a row. The last group covers the
 * whole-dollar field, where each entry returned is the input for the next keystroke.
 */
import { describe, expect, it } from 'vitest';
import {
  amountCents,
  amountOrZero,
  amountValue,
  costLabel,
  EMPTY_AMOUNT_ENTRY,
  enteredDollars,
  figureText,
  isAboveZero,
  isZeroAmount,
  plainNumber,
  twoDecimalAmount,
  twoDecimalsOrAsSent,
  wholeDollarEntry,
  wholeOrZero,
  wholeValue,
  type AmountEntry,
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
    // A JSON number is read as the number, not through its text ("1e+21").
    [1e21, 1e21, 1e21, 1e21],
    [2.5e-7, 0, 2.5e-7, 2.5e-7],
    [-12.75, -12, -12.75, -12.75],
    ['7', 7, 7, 7],
    [null, null, null, null],
  ])('%j reads as whole %j, amount %j, plain %j', (value, whole, amount, plain) => {
    // `toBe` tells 0 from -0, so a reader that let a negative zero through would fail the rows
    // that expect 0.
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
  // "1,250.00" is 1250 as an amount because its commas group three digits, but 1 as a whole
  // number, which stops at the comma. "1,2345" is no valid grouping, so both readers give 1. Only
  // the amount reader understands the exponent in "1e3".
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
  // "0.105" gives 11 cents but "0.10": multiplying by 100 lands on 10.5, which rounds up, while
  // `toFixed` works from the stored binary value, slightly below 0.105.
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

describe('the zero and sign rules of the cost accordion', () => {
  // Text that does not read is not zero, so "n/a" is false. The empty text is zero through the
  // presence check, since `wholeAmount` gives null for it.
  it.each([
    // amount, reads as zero
    [0, true],
    ['0', true],
    ['0.00', true],
    ['$0.00', true],
    ['-$0.00', true],
    ['', true],
    [null, true],
    [15, false],
    [-15, false],
    ['$15.00', false],
    ['$0.01', false],
    ['n/a', false],
  ])('a deduction of %j reads as zero: %j', (amount, zero) => expect(isZeroAmount(amount)).toBe(zero));

  // The label keeps the cost as sent and only adds the sign. "12 per week" gets no "+" because the
  // whole text must be a number, not just its start.
  it.each([
    [250, '+250'],
    ['250', '+250'],
    ['1,250', '+1,250'],
    ['$1,250.00', '+$1,250.00'],
    [1e21, '+1e+21'],
    [0, '$0'],
    ['$0.00', '$0'],
    ['', '$0'],
    [undefined, '$0'],
    [-120, '-120'],
    ['-1,250', '-1,250'],
    ['free', 'free'],
    ['12 per week', '12 per week'],
  ])('a cost of %j is labelled %j', (cost, label) => expect(costLabel(cost)).toBe(label));
});

describe('an amount field in whole dollars', () => {
  /** Each key typed at the end of the field, as a keyboard does. */
  const typed = (keys: string, from: AmountEntry = EMPTY_AMOUNT_ENTRY) =>
    [...keys].reduce((held, key) => wholeDollarEntry(held, held.text + key), from);

  // For "1.50", the point sets `refused` and leaves "1"; the 5 then makes "15", which extends the
  // held text and is dropped, as is the 0. A letter sets nothing, so "12a" is not refused.
  it.each([
    // keys, field, refused
    ['150', '150', false],
    ['1.50', '1', true],
    ['100.50', '100', true],
    ['1,250', '1', true],
    ['.5', '', true],
    ['12a', '12', false],
    ['$5', '5', false],
  ])('typing %j leaves %j (point refused: %j)', (keys, text, refused) => {
    expect(typed(keys)).toEqual({ text, refused });
  });

  // With nothing held, the digits of "1.50" differ from the held text, so it counts as pasted and
  // is cut at the separator.
  it.each([
    // pasted or filled at once
    ['1.50', '1', true],
    ['100.50', '100', true],
    ['1,250.00', '1', true],
    ['250', '250', false],
    ['', '', false],
  ])('a field set to %j holds %j (refused: %j)', (text, held, refused) => {
    expect(wholeDollarEntry(EMPTY_AMOUNT_ENTRY, text)).toEqual({ text: held, refused });
  });

  it('ends the holding back once the member erases, and takes digits typed inside the amount', () => {
    const afterPoint = typed('1.5');
    expect(wholeDollarEntry(afterPoint, '')).toEqual({ text: '', refused: false });
    expect(typed('5', wholeDollarEntry(afterPoint, ''))).toEqual({ text: '5', refused: false });
    // A point typed between digits does nothing; a digit typed there afterwards is taken.
    const pointInside = wholeDollarEntry({ text: '150', refused: false }, '1.50');
    // The digits of "1.50" equal the held "150", so this counts as a keystroke and the amount is
    // not cut to "1".
    expect(pointInside).toEqual({ text: '150', refused: true });
    // "1950" does not start with "150", so the digit is not taken for cents although the entry was
    // still refusing.
    expect(wholeDollarEntry(pointInside, '1950')).toEqual({ text: '1950', refused: false });
  });

  it.each([
    ['', 0],
    ['100', 100],
    ['007', 7],
  ])('the field %j holds %j dollars', (text, dollars) => expect(enteredDollars(text)).toBe(dollars));
});
