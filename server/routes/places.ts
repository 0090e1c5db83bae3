import { STAND_IN_CITIES, type StandInCity } from '../places';
import type { HandlerResult, RouteTable } from '../types';

const reply = (body: unknown): HandlerResult => ({ httpStatus: 200, body });
const MAX_SUGGESTIONS = 5;

const description = (c: StandInCity) => `${c.name}, ${c.stateCode}, USA`;

// A place outside any state, so an address of a country alone can be tried.
const MONACO = { id: 'place-monaco', name: 'Monaco', lat: 43.7384, lng: 7.4246 };

function details(place: StandInCity) {
  return {
    place_id: place.id,
    formatted_address: description(place),
    name: place.name,
    address_components: [
      { long_name: place.name, short_name: place.name, types: ['locality', 'political'] },
      { long_name: place.county, short_name: place.county, types: ['administrative_area_level_2', 'political'] },
      { long_name: place.state, short_name: place.stateCode, types: ['administrative_area_level_1', 'political'] },
      { long_name: 'United States', short_name: 'US', types: ['country', 'political'] },
    ],
    geometry: { location: { lat: place.lat, lng: place.lng } },
  };
}

/**
 * The address search in the service's own reply shape (`status` text, `predictions` or `result`): a suggestion
 * for every city whose name or state holds a word starting with the typed text.
 */
export const placesRoutes: RouteTable = {
  '/maps/api/place/autocomplete/json': (req) => {
    const input = (req.query.input ?? '').trim().toLowerCase();
    if (input === '')
      return reply({ predictions: [], status: 'INVALID_REQUEST', error_message: 'Missing the input parameter.' });
    const matches = (text: string) => text.toLowerCase().startsWith(input) || text.toLowerCase().includes(` ${input}`);
    const cities = STAND_IN_CITIES.filter((c) => matches(description(c)) || matches(c.state)).slice(0, MAX_SUGGESTIONS);
    const predictions = cities.map((c) => ({
      description: description(c),
      place_id: c.id,
      structured_formatting: { main_text: c.name, secondary_text: `${c.stateCode}, USA` },
      types: ['locality', 'political', 'geocode'],
    }));
    if (matches(MONACO.name)) {
      predictions.push({
        description: MONACO.name,
        place_id: MONACO.id,
        structured_formatting: { main_text: MONACO.name, secondary_text: '' },
        types: ['country', 'political'],
      });
    }
    return reply({ predictions, status: predictions.length ? 'OK' : 'ZERO_RESULTS' });
  },
  '/maps/api/place/details/json': (req) => {
    const id = req.query.place_id ?? '';
    if (id === MONACO.id) {
      return reply({
        result: {
          place_id: MONACO.id,
          formatted_address: 'Monaco',
          address_components: [{ long_name: 'Monaco', short_name: 'MC', types: ['country', 'political'] }],
          geometry: { location: { lat: MONACO.lat, lng: MONACO.lng } },
        },
        status: 'OK',
      });
    }
    const place = STAND_IN_CITIES.find((c) => c.id === id);
    if (!place) return reply({ status: 'NOT_FOUND' });
    return reply({ result: details(place), status: 'OK' });
  },
};
