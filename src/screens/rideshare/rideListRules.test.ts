/*
 * Runs tables of inputs through the history list's status and time rules, covering both the known
 * forms and the values that fall back.
 */
import { describe, expect, it } from 'vitest';
import { appColors } from '@/components/theme';
import { tripStatusLook, tripTime } from './rideListRules';

describe('tripStatusLook', () => {
  // 'COMPLETED' and 'toString' get the default look: keys match by exact case, and Object.hasOwn
  // skips names inherited from Object.prototype.
  it.each([
    ['completed', 'COMPLETED', appColors.green_color],
    ['rider_canceled', 'CANCELLED', appColors.red_color],
    ['driver_canceled', 'CANCELLED', appColors.red_color],
    ['processing', 'PROCESSING', appColors.orange_color],
    ['scheduled', null, appColors.primary_color],
    ['COMPLETED', null, appColors.primary_color],
    ['toString', null, appColors.primary_color],
    [undefined, null, appColors.primary_color],
  ])('%j shows %j in %s', (status, text, color) => {
    expect(tripStatusLook(status)).toEqual({ text, color });
  });
});

describe('tripTime', () => {
  it.each([
    ['2023-07-05 14:35:00', 'Jul 05,2023 14:35'],
    ['2023-07-05T09:05', 'Jul 05,2023 09:05'],
    ['2024-12-31 23:59', 'Dec 31,2024 23:59'],
    ['2023-01-02', 'Jan 02,2023 00:00'],
    ['', ''],
    [undefined, ''],
    ['soon', 'soon'],
  ])('%j reads %j', (value, shown) => {
    // 'soon' comes back unchanged because an unreadable time falls through to its own text.
    expect(tripTime(value)).toBe(shown);
  });
});
