import { STAND_IN_CITIES, type StandInCity } from '../places';
import type { HandlerResult, RouteTable } from '../types';

const reply = (body: unknown): HandlerResult => ({ httpStatus: 200, body });
const MAX_SUGGESTIONS = 5;

const description = (c: StandInCity) => `${c.name}, ${c.stateCode}, USA`;

/** The streets of every stand-in city, as the lots and members' addresses use them. */
export const STAND_IN_STREETS = [
  'Congress Ave',
  'Main St',
  'Commerce St',
  'Oak Lawn Ave',
  'Elm St',
  'Market St',
  'Broadway',
  'Pine St',
] as const;

/** A street address (a number on a street) or a street of a stand-in city, as a place of the service. */
interface StreetPlace {
  id: string;
  number: string;
  street: string;
  city: StandInCity;
}

const slug = (text: string) => text.toLowerCase().replace(/[^a-z0-9]+/g, '-');
const streetId = (p: Omit<StreetPlace, 'id'>) => `street-${p.number || '0'}-${slug(p.street)}-${p.city.id}`;
const streetLine = (p: StreetPlace) => `${p.number ? `${p.number} ` : ''}${p.street}`;
const streetDescription = (p: StreetPlace) => `${streetLine(p)}, ${p.city.name}, ${p.city.stateCode}, USA`;

function streetOf(id: string): StreetPlace | undefined {
  const m = /^street-(\d+)-(.+)-(place-.+)$/.exec(id);
  const city = m && STAND_IN_CITIES.find((c) => c.id === m[3]);
  const street = m && STAND_IN_STREETS.find((s) => slug(s) === m[2]);
  return city && street ? { id, number: m[1] === '0' ? '' : m[1]!, street, city } : undefined;
}

/**
 * Street suggestions for what is typed: "1200 Cong", "Main St, Dal" or "elm": the streets whose name starts with
 * the words after the house number, in the cities that the text after a comma names (all, when none).
 */
function streetsFor(input: string): StreetPlace[] {
  const [streetPart = '', cityPart = ''] = input.split(',').map((part) => part.trim());
  const m = /^(\d{1,6})?\s*(.*)$/.exec(streetPart)!;
  const number = m[1] ?? '';
  const words = m[2]!.toLowerCase();
  if (words.length < 2) return [];
  const streets = STAND_IN_STREETS.filter((s) => s.toLowerCase().startsWith(words));
  const cities = STAND_IN_CITIES.filter((c) => !cityPart || c.name.toLowerCase().startsWith(cityPart.toLowerCase()));
  return streets.flatMap((street) =>
    cities.map((city) => {
      const place = { number, street, city };
      return { ...place, id: streetId(place) };
    }),
  );
}

/** A street address's details: its parts and a position near its city's centre, the same for the same address. */
function streetDetails(p: StreetPlace) {
  const hash = [...p.id].reduce((h, c) => (h * 31 + c.charCodeAt(0)) % 10007, 7);
  const near = (base: number, n: number) => Number((base + (((hash * n) % 41) - 20) / 1000).toFixed(6));
  return {
    place_id: p.id,
    formatted_address: streetDescription(p),
    name: streetLine(p),
    address_components: [
      ...(p.number ? [{ long_name: p.number, short_name: p.number, types: ['street_number'] }] : []),
      { long_name: p.street, short_name: p.street, types: ['route'] },
      ...details(p.city).address_components,
    ],
    geometry: { location: { lat: near(p.city.lat, 13), lng: near(p.city.lng, 29) } },
  };
}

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
 * for every city whose name or state holds a word starting with the typed text, then the street addresses of the
 * cities whose street starts with it.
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
    for (const place of streetsFor(input).slice(0, MAX_SUGGESTIONS - predictions.length)) {
      predictions.push({
        description: streetDescription(place),
        place_id: place.id,
        structured_formatting: {
          main_text: streetLine(place),
          secondary_text: `${place.city.name}, ${place.city.stateCode}, USA`,
        },
        types: place.number ? ['street_address', 'geocode'] : ['route', 'geocode'],
      });
    }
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
    const street = streetOf(id);
    if (street) return reply({ result: streetDetails(street), status: 'OK' });
    const place = STAND_IN_CITIES.find((c) => c.id === id);
    if (!place) return reply({ status: 'NOT_FOUND' });
    return reply({ result: details(place), status: 'OK' });
  },
};
