import { describe, expect, it } from 'vitest';
import { arrowTarget, rovingTabIndex, type GroupKind } from './arrowKeys';

describe('arrowTarget', () => {
  it.each<[GroupKind, string, number, number, number | null]>([
    // A row of three tabs: Right and Left step and wrap, Home and End go to the ends.
    ['tabs', 'ArrowRight', 0, 3, 1],
    ['tabs', 'ArrowRight', 2, 3, 0],
    ['tabs', 'ArrowLeft', 0, 3, 2],
    ['tabs', 'Home', 2, 3, 0],
    ['tabs', 'End', 0, 3, 2],
    // Up and Down belong to a column of tabs, not to a row.
    ['tabs', 'ArrowDown', 0, 3, null],
    ['verticalTabs', 'ArrowDown', 1, 3, 2],
    ['verticalTabs', 'ArrowUp', 0, 3, 2],
    ['verticalTabs', 'ArrowRight', 0, 3, null],
    // Radios take all four arrows and wrap; Home and End are not theirs.
    ['radios', 'ArrowDown', 0, 2, 1],
    ['radios', 'ArrowRight', 1, 2, 0],
    ['radios', 'ArrowUp', 0, 2, 1],
    ['radios', 'ArrowLeft', 1, 2, 0],
    ['radios', 'Home', 1, 2, null],
    // Other keys, and an item that is not in the group, are left alone.
    ['tabs', 'Enter', 0, 3, null],
    ['radios', ' ', 0, 2, null],
    ['tabs', 'ArrowRight', -1, 3, null],
    ['radios', 'ArrowDown', 0, 0, null],
  ])('%s: %j from item %i of %i goes to %j', (kind, key, index, count, expected) => {
    expect(arrowTarget(kind, key, index, count)).toBe(expected);
  });
});

describe('rovingTabIndex', () => {
  it('makes the chosen item the one Tab stop, else the first', () => {
    expect([0, 1, 2].map((i) => rovingTabIndex(i, 1))).toEqual([-1, 0, -1]);
    expect([0, 1, 2].map((i) => rovingTabIndex(i, -1))).toEqual([0, -1, -1]);
  });
});
