/*
 * Runs the same chains of calls through the colour package and the local helper and requires equal
 * answers, so the package itself serves as the expected result. A call or colour format that the
 * navigation views start to use needs an entry here to be covered.
 */
import { describe, expect, it } from 'vitest';
// The package itself, by its file: the browser build points the bare name at our helper.
import PackageColor from 'color/index.js';
import Color from './navigationColor';

// The calls the navigation views make, each run through the package and through the helper.
const CALLS: ReadonlyArray<[string, (c: typeof Color) => unknown]> = [
  ['alpha(0.68).rgb().string()', (C) => C(VALUE).alpha(0.68).rgb().string()],
  ['alpha(0.12).rgb().string()', (C) => C(VALUE).alpha(0.12).rgb().string()],
  ['alpha(0.5).string()', (C) => C(VALUE).alpha(0.5).string()],
  ['alpha(0.3).toString()', (C) => C(VALUE).alpha(0.3).toString()],
  ['alpha()', (C) => C(VALUE).alpha()],
  ['isLight()', (C) => C(VALUE).isLight()],
  ['isDark()', (C) => C(VALUE).isDark()],
  ['fade(0.85).string()', (C) => C(VALUE).fade(0.85).string()],
  ['darken(0.71).string()', (C) => C(VALUE).darken(0.71).string()],
  ['string()', (C) => C(VALUE).string()],
];
/**
 * The closures in CALLS read this when they run, not when the table is built, so each case must
 * set it first.
 */
let VALUE = '';

describe('the navigation views’ colour helper answers as the colour package does', () => {
  const values = [
    '#2FA4FF',
    '#fff',
    '#000000',
    '#1E2A3A',
    '#3f51b580',
    '#abc8',
    'rgb(28, 28, 30)',
    'rgba(0, 0, 0, 0.5)',
    'rgba(255,255,255,0)',
    'transparent',
    'white',
    'black',
    'red',
    'rgb(300, -5, 20)',
  ];
  // Pairs each value with each call: 14 values by 10 calls give 140 cases.
  it.each(values.flatMap((value) => CALLS.map(([name, call]) => [value, name, call] as const)))(
    '%s .%s',
    (value, _name, call) => {
      VALUE = value;
      // Every chain ends in a string, number or boolean, so instances of the two different classes
      // are never compared.
      expect(call(Color)).toEqual(call(PackageColor));
    },
  );

  it('refuses a text that is no colour, as the package does', () => {
    expect(() => Color('no colour')).toThrow('Unable to parse color from string: no colour');
    expect(() => PackageColor('no colour')).toThrow('Unable to parse color from string: no colour');
  });
});
