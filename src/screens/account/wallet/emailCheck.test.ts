/*
 * Holds the hand-written email check to the reference pattern in two ways: chosen addresses with
 * known answers, and an exhaustive comparison over short texts. Long inputs go to the check alone,
 * because the reference can take exponential time on them.
 */
import { describe, expect, it } from 'vitest';
import { EMAIL_MAX_LENGTH, isValidEmail } from './emailCheck';

// The pattern the check must agree with. Used here only on short inputs, where it is quick.
const REFERENCE = /^\w+([.-]?\w+)*@\w+([.-]?\w+)*(\.\w{2,3})+$/;

describe('isValidEmail', () => {
  it.each([
    ['dana.reyes@example.com', true],
    ['a_b-c@mail.co.uk', true],
    ['x@y.io', true],
    ['x@y.info', false],
    ['x@y.c', false],
    ['x@y-io', false],
    ['x@io', false],
    ['.x@y.com', false],
    ['x.@y.com', false],
    ['x..y@y.com', false],
    ['x@y..com', false],
    ['x@@y.com', false],
    ['x y@y.com', false],
    ['jürgen@y.com', false],
    ['', false],
  ])('%s -> %s', (address, expected) => {
    expect(isValidEmail(address)).toBe(expected);
    // The reference is tested too, so a wrong expectation in the table cannot pass unnoticed.
    expect(REFERENCE.test(address)).toBe(expected);
  });

  it('agrees with the pattern on every short text over the characters that matter', () => {
    const alphabet = ['a', '_', '.', '-', '@'];
    const texts: string[] = [''];
    for (let length = 1; length <= 7; length += 1) {
      // Reads n as a base-5 number, lowest digit first: for length 2, n = 7 gives digits 2 and 1,
      // so "._". With the empty text this makes 97,656 texts.
      for (let n = 0; n < alphabet.length ** length; n += 1) {
        let text = '';
        for (let i = 0, rest = n; i < length; i += 1, rest = Math.floor(rest / alphabet.length)) {
          text += alphabet[rest % alphabet.length];
        }
        texts.push(text);
      }
    }
    const disagreements = texts.filter((text) => isValidEmail(text) !== REFERENCE.test(text));
    expect(disagreements).toEqual([]);
  });

  it('refuses an address longer than 254 characters and answers a long near-miss at once', () => {
    const local = 'a'.repeat(64);
    // 64 + 1 + 185 + 4 = 254 characters, exactly the limit, so one more "a" must be refused.
    const fits = `${local}@${'b'.repeat(EMAIL_MAX_LENGTH - 64 - 5)}.com`;
    expect(fits).toHaveLength(EMAIL_MAX_LENGTH);
    expect(isValidEmail(fits)).toBe(true);
    expect(isValidEmail(`a${fits}`)).toBe(false);
    // The input that makes the nested pattern explode: it must simply come back false.
    expect(isValidEmail(`${'a.'.repeat(120)}a@${'b'.repeat(10)}`)).toBe(false);
  });
});
