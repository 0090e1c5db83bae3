/*
 * Checks how raw vehicle fields turn into the text, keys and flags a page shows, together with two
 * rules for favorites.
 */
import { describe, expect, it } from 'vitest';
import { favoriteRent, onWaitlist } from '../favorites/favoriteRules';
import {
  deliveryAllowed,
  detailSections,
  itemValue,
  odometerText,
  reportAddress,
  transmissionKey,
} from './vehicleRules';

// The rows call the rules while the table is being built, so a failing case is named by its
// result, not its input.
describe('vehicle page fields', () => {
  it.each([
    [odometerText(''), 'odometer'],
    [odometerText(0), 'odometer'],
    [odometerText('41000'), '41000'],
    [itemValue('miles'), ''],
    [itemValue(4), '4'],
    [transmissionKey('A'), 'vehicleDetail.automatic'],
    [transmissionKey('M'), 'vehicleDetail.manual'],
    [reportAddress(' '), undefined],
    [reportAddress('https://r.example/1'), 'https://r.example/1'],
  ])('shows %j as %j', (actual, expected) => {
    expect(actual).toBe(expected);
  });

  it('offers delivery for "1" and 1 only', () => {
    expect(['1', 1, '0', 0, undefined].map(deliveryAllowed)).toEqual([true, true, false, false, false]);
  });

  // `toEqual` ignores undefined properties, so an `icon` key holding undefined would pass here as
  // well.
  it('shows the detail sections, a missing part as empty text and an icon only when named', () => {
    expect(
      detailSections([{ title: 'Warranty', content: 'Cover', icon: 'WarrantyBadge' }, { title: 'Plain' }]),
    ).toEqual([
      { title: 'Warranty', content: 'Cover', icon: 'WarrantyBadge' },
      { title: 'Plain', content: '' },
    ]);
  });

  it('shows a favorite rent without its first "/day", and the waitlist badge for "1"', () => {
    expect([favoriteRent('$45.00/day'), favoriteRent('$45/day/day'), favoriteRent(undefined)]).toEqual([
      '$45.00',
      '$45/day',
      '',
    ]);
    // Here the number 1 does not count, unlike in `deliveryAllowed`, which accepts both "1" and 1.
    expect(['1', 1, '0'].map(onWaitlist)).toEqual([true, false, false]);
  });
});
