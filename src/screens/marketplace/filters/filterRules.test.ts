/*
 * Checks the pure functions behind the market filter screen, from the opening picks to the list
 * that "Apply" writes. Picks are never changed in place: each helper returns a new value, which
 * the cases pass on to the next call just as successive taps would. The last group covers
 * descriptors that arrive late, where the chosen row and a moved year must survive.
 */
import { describe, expect, it } from 'vitest';
import type { MarketFilterOption } from '@/reducers/sliceStates';
import {
  applyWrites,
  brandMark,
  followDescriptors,
  initialPicks,
  modelMap,
  moveRange,
  rangeStart,
  toggleBrand,
  toggleModel,
  toggleOption,
  VIN_ROW,
} from './filterRules';

const year: MarketFilterOption = { name: 'year', label: 'Year', type: 'range', options: { min: 2016, max: 2026 } };
/**
 * The bounds are strings here, unlike those of the year, so that the conversion to numbers in
 * rangeStart is exercised.
 */
const mileage: MarketFilterOption = {
  name: 'mileage',
  label: 'Mileage',
  type: 'range',
  options: { min: '0', max: '120000' },
};
const models: MarketFilterOption = {
  name: 'model',
  label: 'Make & Model',
  type: 'options',
  options: { Toyota: { camry: 'Camry', rav4: 'RAV4' }, Honda: { civic: 'Civic', 'cr-v': 'CR-V' } },
};

describe('"Apply"', () => {
  it('writes all ten keys in order; untouched, the year is the descriptor list and four keys drop out', () => {
    expect(applyWrites(initialPicks([year, mileage]))).toEqual([
      ['year', [2016, 2026]],
      ['make', []],
      ['model', []],
      ['cab_type', undefined],
      ['mileage', {}],
      ['color', undefined],
      ['int_color', undefined],
      ['pricerange', {}],
      ['day_rent', {}],
      ['radius', undefined],
    ]);
    // Without a year descriptor there are no bounds to list, so the year starts as an empty record
    // like the other ranges.
    expect(applyWrites(initialPicks([]))[0]).toEqual(['year', {}]);
  });

  it('writes moved ranges as {min, max} (also a min of 0) and the picks under their names', () => {
    let picks = initialPicks([year, mileage]);
    picks = moveRange(picks, 'year', 2019, 2024);
    picks = moveRange(picks, 'mileage', 0, 50000);
    picks = moveRange(picks, 'pricerange', 9000, 20000);
    // This range is stored under "daily" but written back as "day_rent", so the case covers the
    // mapping in both directions.
    picks = moveRange(picks, 'day_rent', 20, 40);
    // "depreciation" is not among the four known ranges; the picks come back unchanged and nothing
    // of it reaches the result.
    picks = moveRange(picks, 'depreciation', 1, 2);
    // An emptied list is written as [], not dropped, while "other" is left out because only fixed
    // option names are written.
    picks = { ...picks, options: { cab_type: ['suv'], color: [], radius: '100', other: 'x' } };
    expect(Object.fromEntries(applyWrites(picks))).toEqual({
      year: { min: 2019, max: 2024 },
      make: [],
      model: [],
      cab_type: ['suv'],
      mileage: { min: 0, max: 50000 },
      color: [],
      int_color: undefined,
      pricerange: { min: 9000, max: 20000 },
      day_rent: { min: 20, max: 40 },
      radius: '100',
    });
  });

  it('starts a range at its bounds as whole numbers until its slider moves', () => {
    const picks = initialPicks([year, mileage]);
    expect(rangeStart(picks, mileage)).toEqual([0, 120000]);
    expect(rangeStart(picks, year)).toEqual([2016, 2026]);
    // A low of 0 is kept because a chosen range is recognised by having the keys min and max, not
    // by their values being truthy.
    expect(rangeStart(moveRange(picks, 'mileage', 0, 700), mileage)).toEqual([0, 700]);
  });
});

describe('option sets', () => {
  it.each([
    ['single: a tap picks', undefined, 'a', false, 'a'],
    ['single: the picked entry stays picked', 'a', 'a', false, 'a'],
    ['multiple: adds at the end', ['b'], 'a', true, ['b', 'a']],
    ['multiple: a second tap removes', ['a'], 'a', true, []],
  ] as const)('%s', (_case, current, key, multiple, expected) => {
    expect(toggleOption(current as string | string[] | undefined, key, multiple)).toEqual(expected);
  });
});

describe('the model picker', () => {
  const map = modelMap(models);

  it('reports brands and models in map order whatever the order of the taps', () => {
    // Honda is tapped first on purpose: the result is rebuilt by walking the map, so Toyota still
    // leads, and camry precedes rav4.
    let picked = toggleModel(map, [], [], 'Honda', 'cr-v');
    picked = toggleModel(map, picked.brands, picked.models, 'Toyota', 'rav4');
    picked = toggleModel(map, picked.brands, picked.models, 'Toyota', 'camry');
    expect(picked).toEqual({ brands: ['Toyota', 'Honda'], models: ['camry', 'rav4', 'cr-v'] });
    expect(brandMark(map, picked.brands, picked.models, 'Toyota')).toBe('all');
    expect(brandMark(map, picked.brands, picked.models, 'Honda')).toBe('some');
  });

  it("the brand's box picks all its models, and unpicks them all when all were picked", () => {
    const some = toggleModel(map, [], [], 'Toyota', 'rav4');
    // With only rav4 picked the brand is not complete, so its box adds camry; pressed again with
    // both picked, it clears the two.
    const all = toggleBrand(map, some.brands, some.models, 'Toyota');
    expect(all).toEqual({ brands: ['Toyota'], models: ['camry', 'rav4'] });
    expect(toggleBrand(map, all.brands, all.models, 'Toyota')).toEqual({ brands: [], models: [] });
    expect(brandMark(map, [], [], 'Honda')).toBe('none');
  });
});

describe('descriptors arriving while the screen is open', () => {
  // The year is an empty record here, which does not count as chosen, so the arriving descriptor's
  // bounds replace it.
  const untouched = initialPicks([]);
  const moved = moveRange({ ...initialPicks([year]), options: { radius: '100' } }, 'year', 2019, 2024);
  // An undefined row and row 0 differ. Undefined has no name to search for, giving -1, which is
  // raised to 0; row 0 is "searchVin", found again at index 2. In the third case "year" moves from
  // index 1 to 0, and in the last "model" is no longer there, so -1 becomes 0 again.
  it.each([
    [
      'opened before any came, no row chosen: the first row, the year at its bounds',
      [VIN_ROW],
      undefined,
      untouched,
      0,
      [2016, 2026],
    ],
    ['"Search VIN" chosen before they came stays shown', [VIN_ROW], 0, untouched, 2, [2016, 2026]],
    [
      'a chosen row followed by name, picks and a moved year kept',
      [mileage, year, VIN_ROW],
      1,
      moved,
      0,
      { min: 2019, max: 2024 },
    ],
    ['a chosen row that is gone: the first row', [models, VIN_ROW], 0, untouched, 0, [2016, 2026]],
  ])('%s', (_case, rows, shown, picks, shownAfter, yearAfter) => {
    const next = followDescriptors({ rows, shown, picks }, [year, mileage]);
    expect(next.rows.map((r) => r.name)).toEqual(['year', 'mileage', 'searchVin']);
    expect(next.shown).toBe(shownAfter);
    // Spreading the old picks shows that nothing except the year may change.
    expect(next.picks).toEqual({ ...picks, year: yearAfter });
  });
});
