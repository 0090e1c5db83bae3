/*
 * Checks the home screen's text rules and the place report against fixed tables, where each row
 * feeds one input to one pure function and compares the result. Nothing is mocked and no case
 * leaves state behind, so rows can be added or reordered freely.
 */
import { describe, expect, it } from 'vitest';
import { drawingOf, greetingLines, headingLines, stateOfAddress } from './homeRules';
import { placeReport } from './placeReport';

describe('home texts', () => {
  it.each([
    ['Hi<br>Drive<br>Own', ['Hi', 'Drive', 'Own']],
    ['One line', ['One line']],
    [undefined, ['']],
  ])('the greeting %j has the lines %j', (text, lines) => {
    expect(greetingLines(text)).toEqual(lines);
  });

  // Words 3 and 4 share a line, so six words fill four lines and the sixth, "year", is dropped. A
  // missing title gives no line at all, while a missing greeting gives one empty line.
  it.each([
    ['Why drive with us this year', ['Why', 'drive', 'with us', 'this']],
    ['Single', ['Single']],
    ['Two words', ['Two', 'words']],
    ['', []],
    [undefined, []],
  ])('the heading %j shows %j', (title, lines) => {
    expect(headingLines(title)).toEqual(lines);
  });

  // "toString" sits on every plain object's prototype, so its row fails if the lookup loses its
  // own-property check.
  it.each([
    ['test_ownership', 'TestOwnership'],
    ['dollar', 'Car_Light_Green'],
    ['down_payment', 'Wallet'],
    ['toString', undefined],
    ['rocket', undefined],
  ])('block type %j draws %j', (type, drawing) => {
    expect(drawingOf(type)).toBe(drawing);
  });

  it.each([
    ['Texas, USA', 'Texas'],
    ['Texas', 'Texas'],
    [undefined, ''],
  ])('the state of %j is %j', (address, state) => {
    expect(stateOfAddress(address)).toBe(state);
  });
});

describe('the picked place', () => {
  const part = (long_name: string, ...types: string[]) => ({ long_name, short_name: long_name, types });

  it('reports the county, the state and "state,country" without a blank', () => {
    expect(
      placeReport([
        part('Austin', 'locality'),
        part('Travis County', 'administrative_area_level_2'),
        part('Texas', 'administrative_area_level_1'),
        part('United States', 'country'),
      ]),
    ).toEqual({ address: 'Texas,United States', county: 'Travis County', state: 'Texas' });
  });

  it('starts the address with a comma for a place without a state, and a later match wins', () => {
    expect(placeReport([part('Monaco', 'country')])).toEqual({ address: ',Monaco', county: '', state: '' });
    expect(placeReport([part('A', 'country'), part('B', 'country')]).address).toBe(',B');
  });
});
