/*
 * Answers reverse geocoding from a fixed table: the `latlng` text is parsed, matched to the
 * nearest listed place, and turned into a reply whose detail depends on `result_type`. Each of
 * these steps can end the request with an empty `results`, and every outcome goes out as HTTP 200
 * with the verdict in `status`. Nothing is stored between requests.
 */
import type { HandlerResult, RouteTable } from '../types';

interface Place {
  lat: number;
  lng: number;
  county: string;
  state: string;
  stateCode: string;
  /** The street address that a lookup without a result type answers with. */
  street: string;
}

// A few counties the stand-in knows; a position resolves to the nearest centre within about 150 km.
const PLACES: ReadonlyArray<Place> = [
  {
    lat: 30.27,
    lng: -97.74,
    county: 'Travis County',
    state: 'Texas',
    stateCode: 'TX',
    street: '301 Congress Ave, Austin, TX 78701, USA',
  },
  {
    lat: 34.05,
    lng: -118.24,
    county: 'Los Angeles County',
    state: 'California',
    stateCode: 'CA',
    street: '200 N Spring St, Los Angeles, CA 90012, USA',
  },
  {
    lat: 41.88,
    lng: -87.63,
    county: 'Cook County',
    state: 'Illinois',
    stateCode: 'IL',
    street: '121 N LaSalle St, Chicago, IL 60602, USA',
  },
  {
    lat: 25.76,
    lng: -80.19,
    county: 'Miami-Dade County',
    state: 'Florida',
    stateCode: 'FL',
    street: '111 NW 1st St, Miami, FL 33128, USA',
  },
  {
    lat: 40.78,
    lng: -73.97,
    county: 'New York County',
    state: 'New York',
    stateCode: 'NY',
    street: '1 Centre St, New York, NY 10007, USA',
  },
];

/**
 * Measured in plain degrees, with latitude and longitude weighted alike; a place exactly at this
 * distance still counts.
 */
const MAX_DEGREES = 1.5;

const reply = (body: unknown): HandlerResult => ({ httpStatus: 200, body });

/**
 * Keeps the closest place while scanning and applies the limit only at the end. For 30.5, -97.5
 * the Austin entry is about 0.33 degrees away and is returned; for 34.05, -97.74 even the closest
 * entry, 3.78 degrees off, is too far and the answer is undefined.
 */
function nearest(lat: number, lng: number): Place | undefined {
  let best: Place | undefined;
  let bestDistance = Infinity;
  for (const place of PLACES) {
    const distance = Math.hypot(place.lat - lat, place.lng - lng);
    // On a tie the place listed earlier stays.
    if (distance < bestDistance) {
      best = place;
      bestDistance = distance;
    }
  }
  return bestDistance <= MAX_DEGREES ? best : undefined;
}

const country = { long_name: 'United States', short_name: 'US', types: ['country', 'political'] };

/** The reverse geocoding service, in its own reply shape: `results` and a `status` text, no envelope. */
export const geocodeRoutes: RouteTable = {
  '/maps/api/geocode/json': (req) => {
    // Takes exactly two plain decimals around a comma, such as `30.27,-97.74`, with spaces allowed
    // around them; a missing parameter fails the match like a malformed one.
    const match = /^\s*(-?\d+(?:\.\d+)?)\s*,\s*(-?\d+(?:\.\d+)?)\s*$/.exec(req.query.latlng ?? '');
    if (!match)
      return reply({
        results: [],
        status: 'INVALID_REQUEST',
        error_message: "Invalid request. Invalid 'latlng' parameter.",
      });
    const place = nearest(Number(match[1]), Number(match[2]));
    if (!place) return reply({ results: [], status: 'ZERO_RESULTS' });
    const state = {
      long_name: place.state,
      short_name: place.stateCode,
      types: ['administrative_area_level_1', 'political'],
    };
    // The centre of the matched place goes back, not the position that was asked about.
    const location = { lat: place.lat, lng: place.lng };
    if (req.query.result_type === 'administrative_area_level_2') {
      return reply({
        results: [
          {
            address_components: [
              {
                long_name: place.county,
                short_name: place.county,
                types: ['administrative_area_level_2', 'political'],
              },
              state,
              country,
            ],
            formatted_address: `${place.county}, ${place.stateCode}, USA`,
            geometry: { location },
            types: ['administrative_area_level_2', 'political'],
          },
        ],
        status: 'OK',
      });
    }
    if (req.query.result_type === 'administrative_area_level_1') {
      return reply({
        results: [
          {
            address_components: [state, country],
            formatted_address: `${place.state}, USA`,
            geometry: { location },
            types: ['administrative_area_level_1', 'political'],
          },
        ],
        status: 'OK',
      });
    }
    // Only a request with no result type at all gets the street address; its components still name
    // just the state and the country.
    if (req.query.result_type === undefined) {
      return reply({
        results: [
          {
            address_components: [state, country],
            formatted_address: place.street,
            geometry: { location },
            types: ['street_address'],
          },
        ],
        status: 'OK',
      });
    }
    // Reached for any other result type, even though a place was found.
    return reply({ results: [], status: 'ZERO_RESULTS' });
  },
};
