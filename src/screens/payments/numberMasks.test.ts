/*
 * Table tests that pin how typed, pasted and stored numbers come out of the mask helpers. The
 * cases call the functions directly, with no rendering and no mocks, so each row is a full
 * statement of input and expected text. The masking rows cover short, exact and overlong input,
 * while the formatter rows pair a new text with the one before it, because the result depends on
 * both.
 */
import { describe, expect, it } from 'vitest';
import { applyMask, EIN_MASK, lastFourMasked, normalizeInput, payoutNumberMask, SSN_MASK } from './numberMasks';

describe('applyMask', () => {
  it.each([
    [SSN_MASK, '1', '1'],
    [SSN_MASK, '123', '123'],
    [SSN_MASK, '1234', '123-4'],
    [SSN_MASK, '123456', '123-45-6'],
    [SSN_MASK, '123456789', '123-45-6789'],
    [SSN_MASK, '1234567890', '123-45-6789'],
    [SSN_MASK, '12a-3 4', '123-4'],
    [EIN_MASK, '12', '12'],
    [EIN_MASK, '123', '12-3'],
    [EIN_MASK, '123456789', '12-3456789'],
    [EIN_MASK, '123-45-6789', '12-3456789'],
    [EIN_MASK, '1234567890', '12-3456789'],
    [SSN_MASK, '', ''],
  ])('%s over %j gives %j', (mask, typed, shown) => {
    expect(applyMask(typed, mask)).toBe(shown);
  });

  // The empty string stands for a business type not yet chosen: anything other than 'company'
  // falls through to the social security mask.
  it('picks the employer mask only for a company', () => {
    expect(payoutNumberMask('company')).toBe(EIN_MASK);
    expect(payoutNumberMask('individual')).toBe(SSN_MASK);
    expect(payoutNumberMask('')).toBe(SSN_MASK);
  });
});

describe('normalizeInput', () => {
  it.each([
    ['', '12', ''],
    ['1', '', '1'],
    ['12', '1', '12'],
    ['123', '12', '123'],
    ['1234', '123', '123-4'],
    ['123-45', '123-4', '123-45'],
    ['123-456', '123-45', '123-45-6'],
    ['123-45-67890', '123-45-6789', '123-45-6789'],
    // A deletion stays as edited, trailing hyphen and all; the next digit re-groups the entry.
    ['123-', '123-4', '123-'],
    ['123-5', '123-', '123-5'],
    ['12-45', '123-45', '12-45'],
    ['12-456', '12-45', '124-56'],
    // A paste keeps its digits only.
    ['ab1 2c3d4-5 6789', '', '123-45-6789'],
    ['abc', '', ''],
  ])('%j after %j gives %j', (typed, before, shown) => {
    // Length decides the branch: '12-45' after '123-45' is shorter and stays as it is, while
    // '12-456' after '12-45' is longer, so its digits 12456 are grouped again as '124-56'.
    expect(normalizeInput(typed, before)).toBe(shown);
  });
});

describe('lastFourMasked', () => {
  it.each([
    ['021000021', '•••• 0021'],
    ['12', '•••• 12'],
    [123456789, '•••• 6789'],
    ['', ''],
    [null, ''],
    [undefined, ''],
  ])('%j shows as %j', (stored, shown) => {
    expect(lastFourMasked(stored)).toBe(shown);
  });
});
