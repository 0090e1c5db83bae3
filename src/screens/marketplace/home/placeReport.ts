import type { AddressComponent } from '@/platform/places';

/**
 * What the place picker reports of a place's address parts: the county, the state, and the address as the
 * state's and the country's long names joined by a comma without a blank. A later match replaces an earlier one.
 */
export function placeReport(components: ReadonlyArray<AddressComponent>): {
  address: string;
  county: string;
  state: string;
} {
  let county = '';
  let state = '';
  let country = '';
  for (const c of components) {
    if (c.types.includes('administrative_area_level_2')) county = c.long_name;
    if (c.types.includes('administrative_area_level_1')) state = c.long_name;
    if (c.types.includes('country')) country = c.long_name;
  }
  return { address: `${state},${country}`, county, state };
}
