/*
 * Asks the address-search web service over HTTP and turns its loosely typed JSON into the app's
 * place types. Both methods build an address with placesUrl, pass it to `ask`, and then read the
 * returned record field by field, since nothing in it is taken to have the right type. Failures
 * surface as rejected promises whose Error message is a readable text, while odd entries inside a
 * good answer are dropped or blanked.
 */
import type { AddressComponent, PlaceDetails, PlaceSuggestion, PlacesQuery, PlacesService } from './types';

export const AUTOCOMPLETE_PATH = '/maps/api/place/autocomplete/json';
export const DETAILS_PATH = '/maps/api/place/details/json';
/**
 * The parts of a place that are asked for; `details` reads each of them, and the position comes
 * out of `geometry`.
 */
const DETAIL_FIELDS = 'place_id,formatted_address,address_components,geometry';

/** The service address for a path; every value is encoded, so no typed text can change the request. */
export function placesUrl(host: string, path: string, params: ReadonlyArray<readonly [string, string]>): string {
  const base = host.replace(/\/+$/, '');
  const query = params.map(([name, value]) => `${name}=${encodeURIComponent(value)}`).join('&');
  return `${base}${path}?${query}`;
}

// The service answers in its own shape: a `status` text and the payload; "OK" and "ZERO_RESULTS" are answers,
// every other status is a refusal with an optional `error_message`.
async function ask(url: string): Promise<Record<string, unknown>> {
  // Declared outside the try so that the parsing step below can still quote its status.
  let response: Response;
  try {
    response = await fetch(url);
  } catch (error) {
    throw new Error(error instanceof Error && error.message ? error.message : 'The address search cannot be reached');
  }
  let body: unknown;
  try {
    body = await response.json();
  } catch {
    throw new Error(`The address search answered ${response.status} without a reply`);
  }
  if (!body || typeof body !== 'object') throw new Error('The address search sent no reply');
  const record = body as Record<string, unknown>;
  // The HTTP status is not consulted for a parsed body: a refusal is known by this field alone,
  // and its name becomes the message when no error text comes with it.
  if (record.status !== 'OK' && record.status !== 'ZERO_RESULTS') {
    const text =
      typeof record.error_message === 'string' && record.error_message ? record.error_message : String(record.status);
    throw new Error(text);
  }
  return record;
}

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

function toSuggestion(entry: unknown): PlaceSuggestion | undefined {
  if (!entry || typeof entry !== 'object') return undefined;
  const { description, place_id } = entry as Record<string, unknown>;
  // Without an id the details could never be asked for, so such an entry is dropped; a missing
  // description only becomes an empty text.
  if (typeof place_id !== 'string' || place_id === '') return undefined;
  return { description: text(description), place_id };
}

function toComponent(entry: unknown): AddressComponent | undefined {
  if (!entry || typeof entry !== 'object') return undefined;
  const { long_name, short_name, types } = entry as Record<string, unknown>;
  return {
    long_name: text(long_name),
    short_name: text(short_name),
    types: Array.isArray(types) ? types.filter((t): t is string => typeof t === 'string') : [],
  };
}

function toLocation(geometry: unknown): PlaceDetails['location'] {
  const location = (geometry as { location?: { lat?: unknown; lng?: unknown } } | undefined)?.location;
  const lat = Number(location?.lat);
  const lng = Number(location?.lng);
  // The null checks matter because Number(null) is 0, which would pass as a real coordinate.
  // Numeric texts are accepted, so "30.5" becomes 30.5.
  if (location?.lat == null || location.lng == null || !Number.isFinite(lat) || !Number.isFinite(lng)) return undefined;
  return { lat, lng };
}

/** The service over HTTP: the same requests from the phone and from the browser. */
export function createHttpPlaces(): PlacesService {
  return {
    async suggestions(input, query: PlacesQuery) {
      const url = placesUrl(query.host, AUTOCOMPLETE_PATH, [
        ['input', input],
        ['key', query.key],
        ['language', query.language],
      ]);
      const reply = await ask(url);
      const list = Array.isArray(reply.predictions) ? reply.predictions : [];
      return list.map(toSuggestion).filter((s): s is PlaceSuggestion => s !== undefined);
    },
    async details(placeId, query: PlacesQuery) {
      const url = placesUrl(query.host, DETAILS_PATH, [
        ['place_id', placeId],
        ['fields', DETAIL_FIELDS],
        ['key', query.key],
        ['language', query.language],
      ]);
      const reply = await ask(url);
      const result = reply.result as Record<string, unknown> | undefined;
      // An answer with status "ZERO_RESULTS" gets through `ask`, so a reply without a result has
      // to be turned into a failure here.
      if (!result || typeof result !== 'object') throw new Error('The address search knows no such place');
      const components = Array.isArray(result.address_components) ? result.address_components : [];
      const location = toLocation(result.geometry);
      // The id that was asked for stands in when the reply has none, and `location` is left out as
      // a key rather than set to undefined.
      return {
        place_id: text(result.place_id) || placeId,
        formatted_address: text(result.formatted_address),
        address_components: components.map(toComponent).filter((c): c is AddressComponent => c !== undefined),
        ...(location ? { location } : {}),
      };
    },
  };
}
