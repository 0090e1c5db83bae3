/*
 * Supplies ready-made places in the form PlacesService answers with, from which PlacesDouble fills
 * its list. Both halves of a place carry the same id, which is how a picked suggestion finds its
 * details.
 */
import type { PlaceDetails, PlaceSuggestion } from './types';

/**
 * One object shared by the places that `city` builds; PlacesDouble clones each place, so a change
 * to its copy does not reach the others.
 */
const country = { long_name: 'United States', short_name: 'US', types: ['country', 'political'] };

/**
 * `code` is both the state's short name and the middle of the text: "Austin" with "TX" gives
 * "Austin, TX, USA" as description and as formatted address.
 */
function city(id: string, name: string, county: string, state: string, code: string, lat: number, lng: number) {
  return {
    suggestion: { description: `${name}, ${code}, USA`, place_id: id },
    details: {
      place_id: id,
      formatted_address: `${name}, ${code}, USA`,
      address_components: [
        { long_name: name, short_name: name, types: ['locality', 'political'] },
        { long_name: county, short_name: county, types: ['administrative_area_level_2', 'political'] },
        { long_name: state, short_name: code, types: ['administrative_area_level_1', 'political'] },
        country,
      ],
      location: { lat, lng },
    },
  };
}

/** A few places the double knows, each a suggestion with its details. */
export const placeFixtures: ReadonlyArray<{ suggestion: PlaceSuggestion; details: PlaceDetails }> = [
  city('fixture-austin', 'Austin', 'Travis County', 'Texas', 'TX', 30.2672, -97.7431),
  city('fixture-dallas', 'Dallas', 'Dallas County', 'Texas', 'TX', 32.7767, -96.797),
  city('fixture-miami', 'Miami', 'Miami-Dade County', 'Florida', 'FL', 25.7617, -80.1918),
  city('fixture-chicago', 'Chicago', 'Cook County', 'Illinois', 'IL', 41.8781, -87.6298),
  {
    suggestion: { description: 'Monaco', place_id: 'fixture-monaco' },
    details: {
      place_id: 'fixture-monaco',
      formatted_address: 'Monaco',
      address_components: [{ long_name: 'Monaco', short_name: 'MC', types: ['country', 'political'] }],
      location: { lat: 43.7384, lng: 7.4246 },
    },
  },
];
