/*
 * Checks the country search behind the dial code picker, by code and by name, and the country list
 * it draws on.
 */
import { describe, expect, it } from 'vitest';
import { dialCountries, searchDialCountries } from './dialCodes';

describe('searchDialCountries', () => {
  const names = (search: string) => searchDialCountries(search).map((c) => c.name);

  // A code matches from its beginning, with or without the plus: '+353' finds Ireland, but '+3538'
  // is longer than that code and finds nothing. Names match anywhere and in either case.
  it.each([
    ['+44', ['United Kingdom']],
    ['44', ['United Kingdom']],
    ['+3538', []],
    ['+353', ['Ireland']],
    ['king', ['United Kingdom']],
    ['KINGDOM', ['United Kingdom']],
    ['zzz', []],
  ])('%s finds %o', (search, expected) => {
    expect(names(search)).toEqual(expected);
  });

  it('matches dial codes by their beginning: "+1" offers the United States and Canada', () => {
    expect(names('+1')).toEqual(expect.arrayContaining(['United States', 'Canada', 'Jamaica']));
    expect(searchDialCountries('+1').every((c) => c.dialCode.startsWith('+1'))).toBe(true);
  });

  it('lists every country for an empty search, each with a "+" code and a code of its own', () => {
    // A search of blanks only counts as empty.
    expect(searchDialCountries('  ')).toHaveLength(dialCountries.length);
    expect(dialCountries.every((c) => /^\+\d+$/.test(c.dialCode))).toBe(true);
    expect(new Set(dialCountries.map((c) => c.code)).size).toBe(dialCountries.length);
  });
});
