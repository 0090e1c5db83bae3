// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { createFixtures } from '../fixtures';
import { STAND_IN_CITIES } from '../places';
import { StandInState } from '../state';
import type { ApiRequest, Envelope } from '../types';
import { END_OF_RESULTS, marketRoutes, matchingVehicles, milesBetween, NO_MATCH, SEARCH_PAGE_SIZE } from './market';

/**
 * The direct filter tests share this one list, and matchingVehicles leaves its order alone.
 */
const vehicles = createFixtures().vehicles;
const austin = { lat: 30.2672, long: -97.7431 };
const request = (body: Record<string, unknown>): ApiRequest => ({
  method: 'POST',
  path: '/searchPreAuthVehicles',
  query: {},
  body,
  headers: {},
  token: undefined,
  host: '127.0.0.1:4010',
});
/**
 * Each call gets a fresh state, so no search depends on an earlier one. This is the guest route,
 * which answers directly with an envelope.
 */
const search = (body: Record<string, unknown>) =>
  marketRoutes['/searchPreAuthVehicles']!(request(body), new StandInState()) as Envelope;

describe('the stand-in vehicle search', () => {
  it('holds a few hundred vehicles spread over its cities', () => {
    expect(vehicles.length).toBeGreaterThan(300);
    for (const city of STAND_IN_CITIES)
      expect(matchingVehicles(vehicles, { lat: city.lat, long: city.lng, radius: 30 }).length).toBeGreaterThan(0);
  });

  // Each row holds a name for the test title, the selection to send, and a check that every
  // vehicle found must pass.
  it.each([
    ['make', { make: ['Honda'] }, (v: Record<string, unknown>) => v.make === 'Honda'],
    ['make as text', { make: 'Tesla' }, (v: Record<string, unknown>) => v.make === 'Tesla'],
    ['model', { model: ['rav4'] }, (v: Record<string, unknown>) => v.model === 'RAV4'],
    ['body type', { cab_type: ['suv'] }, (v: Record<string, unknown>) => v.cab_type === 'suv'],
    ['colour', { color: ['Red'] }, (v: Record<string, unknown>) => v.color === 'Red'],
    ['interior', { int_color: ['Beige'] }, (v: Record<string, unknown>) => v.int_color === 'Beige'],
    [
      'year range',
      { year: { min: 2020, max: 2022 } },
      (v: Record<string, unknown>) => Number(v.year) >= 2020 && Number(v.year) <= 2022,
    ],
    ['year bounds as a list', { year: [2024, 2026] }, (v: Record<string, unknown>) => Number(v.year) >= 2024],
    ['mileage', { mileage: { min: 0, max: 20000 } }, (v: Record<string, unknown>) => Number(v.odometer) <= 20000],
    ['price', { pricerange: { min: 30000, max: 60000 } }, (v: Record<string, unknown>) => Number(v.price) >= 30000],
    ['daily rent', { day_rent: { min: 0, max: 40 } }, (v: Record<string, unknown>) => Number(v.day_rent) <= 40],
  ])('filters by %s', (_key, selection, holds) => {
    // The wide radius leaves enough stock for each filter to have something to keep and something
    // to drop.
    const found = matchingVehicles(vehicles, { ...austin, radius: 250, ...selection });
    // Without this line the next one could pass on an empty list, since every() is true when there
    // is nothing to check.
    expect(found.length).toBeGreaterThan(0);
    expect(found.every(({ v }) => holds(v))).toBe(true);
    // Finding fewer than the unfiltered search proves that the selection really removed vehicles.
    expect(found.length).toBeLessThan(matchingVehicles(vehicles, { ...austin, radius: 250 }).length);
  });

  it('keeps to the radius, nearest first', () => {
    const found = matchingVehicles(vehicles, { ...austin, radius: 25 });
    expect(found.every(({ miles }) => miles <= 25)).toBe(true);
    // The distances are copied before sorting, because sort() reorders the array it is called on.
    expect(found.map((f) => f.miles)).toEqual([...found.map((f) => f.miles)].sort((a, b) => a - b));
    // The second point lies about 74 miles from Austin, so a result in kilometres or radians, or a
    // swapped pair, is likely to show up elsewhere in these checks.
    expect(milesBetween(30.2672, -97.7431, 29.4241, -98.4936)).toBeGreaterThan(70);
  });

  it('pages by ten and ends with the no-more message; no match at all says so', () => {
    const all = matchingVehicles(vehicles, { ...austin, radius: 50 }).length;
    // With 23 matches the last page is 3 and holds 23 - 20 = 3 vehicles; page 4 is then the first
    // past the end.
    const last = Math.ceil(all / SEARCH_PAGE_SIZE);
    expect((search({ ...austin, page: 1 }).result as unknown[]).length).toBe(SEARCH_PAGE_SIZE);
    expect((search({ ...austin, page: last }).result as unknown[]).length).toBe(all - (last - 1) * SEARCH_PAGE_SIZE);
    expect(search({ ...austin, page: last + 1 })).toEqual({ status: 0, message: END_OF_RESULTS });
    // Zero is a valid coordinate, so this search runs and finds nothing nearby. The next one sends
    // no place at all and must get status 3 instead.
    expect(search({ lat: 0, long: 0, page: 1 })).toEqual({ status: 0, message: NO_MATCH });
    expect(search({ page: 1 })).toMatchObject({ status: 3 });
  });
});
