import { appConfig } from '@/core/appConfig';

const GEOCODE_PATH = '/maps/api/geocode/json';

type ResultType = 'administrative_area_level_1' | 'administrative_area_level_2';

interface GeocodeResult {
  formatted_address: string;
  address_components?: ReadonlyArray<{ long_name?: unknown }>;
}

/** The geocoding address for a position text; every value is encoded, so no input can change the request. */
export function geocodeUrl(latlng: string, resultType?: ResultType): string {
  const host = appConfig.geocodeHost.replace(/\/+$/, '');
  const query = [
    ['latlng', latlng],
    ['key', appConfig.googlePlacesAPIKey],
    ...(resultType ? [['result_type', resultType]] : []),
  ]
    .map(([name, value]) => `${name}=${encodeURIComponent(value ?? '')}`)
    .join('&');
  return `${host}${GEOCODE_PATH}?${query}`;
}

/** The first result of a reverse geocoding, when it has an address; nothing on any failure. */
async function firstResult(latlng: string, resultType?: ResultType): Promise<GeocodeResult | undefined> {
  try {
    const response = await fetch(geocodeUrl(latlng, resultType));
    // The service's reply is read whatever its HTTP status: an error reply carries an empty list.
    const body = (await response.json()) as { results?: unknown } | null;
    const first: unknown = Array.isArray(body?.results) ? body.results[0] : undefined;
    if (!first || typeof first !== 'object') return undefined;
    const address = (first as { formatted_address?: unknown }).formatted_address;
    if (typeof address !== 'string' || address === '') return undefined;
    return first as GeocodeResult;
  } catch {
    return undefined;
  }
}

/**
 * The county that holds a position ("30.26,-97.74" gives "Travis County"), or nothing when it cannot be had.
 * Never rejects.
 */
export async function getCityAndState(latlng: string): Promise<string | undefined> {
  const result = await firstResult(latlng, 'administrative_area_level_2');
  const name = result?.address_components?.[0]?.long_name;
  return typeof name === 'string' ? name : undefined;
}

/**
 * The state-level address of a position ("Texas, USA"; callers keep the part before the first comma), or nothing
 * when it cannot be had. Never rejects.
 */
export async function getCurrentAddress(latlng: string): Promise<string | undefined> {
  return (await firstResult(latlng, 'administrative_area_level_1'))?.formatted_address;
}

/** The street address of a position (the first result of a lookup without a result type), or nothing. Never rejects. */
export async function getStreetAddress(latlng: string): Promise<string | undefined> {
  return (await firstResult(latlng))?.formatted_address;
}
