/*
 * Checks how a choice of attribute values becomes a variant: the key it joins to, the entry that
 * key finds and the selection a page starts from. The cases share one configuration and one
 * vehicle built on it, so expected keys and ids trace back to those two constants. A separate
 * group covers when values are drawn as colours.
 */
import { describe, expect, it } from 'vitest';
import { chosenVariant, firstSelection, isColourAttribute, startingSelection, variantKey } from './variantRules';
import { featuredVehicleOf } from '@/reducers/marketRecords';

/**
 * Attribute order here fixes key order: a selection listing `second` before `first` still gives
 * "A2||B2".
 */
const config = { first: ['A1', 'A2'], second: ['B1', 'B2'] };
/**
 * Two of the four possible pairs have a variant, which leaves "A2||B2" a well-formed key with no
 * entry.
 */
const detail = featuredVehicleOf({
  id: 7,
  variation_config: config,
  variants: { 'A1||B1': { id: 901 }, 'A2||B1': { id: 902 } },
})!;

describe('variant key and first selection', () => {
  it.each([
    [{ first: 'A1', second: 'B1' }, 'A1||B1'],
    [{ second: 'B2', first: 'A2' }, 'A2||B2'],
    [{ first: 'A1' }, undefined],
    [{ first: 'A1', second: '' }, undefined],
    [{}, undefined],
  ])('selection %j has the key %s', (selection, key) => {
    expect(variantKey(config, selection)).toBe(key);
  });

  it('takes the first value of each attribute, none for an empty list, and so finds no variant then', () => {
    expect(firstSelection(config)).toEqual({ first: 'A1', second: 'B1' });
    const gap = { first: ['A1'], second: [] };
    expect(firstSelection(gap)).toEqual({ first: 'A1' });
    // With `second` unchosen, `variantKey` gives undefined, so `variants` is never looked up.
    expect(chosenVariant({ ...detail, variation_config: gap }, firstSelection(gap))).toBeUndefined();
  });

  it.each([
    [
      'the stored choice of the same vehicle',
      { carId: 7, variantData: { first: 'A2', second: 'B1' } },
      { first: 'A2', second: 'B1' },
      false,
    ],
    [
      'the same vehicle stored under its id as text',
      { carId: '7', variantData: { first: 'A2', second: 'B2' } },
      { first: 'A2', second: 'B2' },
      false,
    ],
    [
      'another vehicle stored',
      { carId: 8, variantData: { first: 'A2', second: 'B2' } },
      { first: 'A1', second: 'B1' },
      true,
    ],
    ['nothing stored', { variantData: {} }, { first: 'A1', second: 'B1' }, true],
  ])('starts from %s', (_name, stored, selection, store) => {
    // Ids are compared as text, so "7" matches 7; `store` is true where the first values replaced
    // the stored choice.
    expect(startingSelection(detail, stored)).toEqual({ selection, store });
  });

  it('finds the variant at the key, or none where the pair has no entry', () => {
    expect(chosenVariant(detail, { first: 'A2', second: 'B1' })?.id).toBe(902);
    expect(chosenVariant(detail, { first: 'A2', second: 'B2' })).toBeUndefined();
  });
});

describe('swatches', () => {
  it.each([
    [['B1', 'B2'], { B1: '#111', B2: '#222' }, true],
    [['A1', 'A2'], { B1: '#111', B2: '#222' }, false],
    [['B1', 'B2'], { B1: '#111' }, false],
    [['B1'], { B1: '' }, false],
    [[], { B1: '#111' }, false],
  ])('values %j with colours %j: %s', (values, codes, swatches) => {
    // The empty list needs its own length check, since `every` alone would accept it.
    expect(isColourAttribute(values, codes)).toBe(swatches);
  });
});
