import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { startStandIn, type StandInServer } from '../../../server/app';
import { appConfig } from '@/core/appConfig';
import { getCityAndState, getCurrentAddress, getStreetAddress } from './';

let server: StandInServer;
const sent: Array<{ url: string; init: RequestInit | undefined }> = [];
/**
 * Taken before the spy is installed; otherwise the mock would forward to itself without end.
 */
const realFetch = globalThis.fetch;

beforeAll(async () => {
  server = await startStandIn({ port: 0 });
  // The app asks the configured geocoding host; the test answers from the stand-in server on loopback.
  vi.spyOn(globalThis, 'fetch').mockImplementation((input, init) => {
    const url = String(input);
    sent.push({ url, init });
    if (!url.startsWith(appConfig.geocodeHost)) return Promise.reject(new TypeError('unexpected host'));
    // Trailing slashes are trimmed as the URL builder does, so the cut falls just before the path:
    // a 20-character host ending in one slash is cut at 19, and the path keeps its leading slash.
    return realFetch(server.url + url.slice(appConfig.geocodeHost.replace(/\/+$/, '').length), init);
  });
});

afterEach(() => {
  server.state.reset();
  // Empties the array in place, as the mock keeps pushing to this same one.
  sent.length = 0;
});

afterAll(async () => {
  vi.restoreAllMocks();
  await server.close();
});

describe('reverse geocoding', () => {
  it('gives the county from the first address component, not the formatted address', async () => {
    await expect(getCityAndState('30.26,-97.74')).resolves.toBe('Travis County');
    const [request] = server.state.requests;
    expect(request?.path).toBe('/maps/api/geocode/json');
    expect(request?.query).toEqual({
      latlng: '30.26,-97.74',
      key: appConfig.googlePlacesAPIKey,
      result_type: 'administrative_area_level_2',
    });
  });

  it('gives the state-level address', async () => {
    await expect(getCurrentAddress('34.05,-118.24')).resolves.toBe('California, USA');
    expect(server.state.requests[0]?.query.result_type).toBe('administrative_area_level_1');
  });

  it('gives the street address from a lookup without a result type', async () => {
    await expect(getStreetAddress('30.27,-97.74')).resolves.toBe('301 Congress Ave, Austin, TX 78701, USA');
    expect(server.state.requests[0]?.query).toEqual({ latlng: '30.27,-97.74', key: appConfig.googlePlacesAPIKey });
    // The server sees a plain comma after decoding; only the recorded URL shows that it travelled
    // as %2C.
    expect(sent[0]?.url).toContain('latlng=30.27%2C-97.74&key=');
  });

  it('sends the three query keys in order, encoded, with no headers of its own', async () => {
    await getCityAndState('41.88,-87.63');
    expect(sent).toHaveLength(1);
    const { url, init } = sent[0]!;
    expect(url.startsWith(`${appConfig.geocodeHost}/maps/api/geocode/json?latlng=41.88%2C-87.63&key=`)).toBe(true);
    expect(url.endsWith('&result_type=administrative_area_level_2')).toBe(true);
    expect(init).toBeUndefined();
  });

  // Unencoded, the ampersands would add parameters and the # would start a fragment, cutting off
  // the real key.
  it('keeps a position text that holds query characters inside its own value', async () => {
    await getCurrentAddress('1,2&result_type=x&key=other#frag');
    expect(server.state.requests[0]?.query).toEqual({
      latlng: '1,2&result_type=x&key=other#frag',
      key: appConfig.googlePlacesAPIKey,
      result_type: 'administrative_area_level_1',
    });
  });

  // The cases stop at different points: no first entry, an empty address, a results field that is
  // no array, and a JSON parse that rejects and is caught.
  it.each([
    ['an empty result list', { httpStatus: 200, body: { results: [], status: 'ZERO_RESULTS' } }],
    ['a result without an address', { httpStatus: 200, body: { results: [{ formatted_address: '' }], status: 'OK' } }],
    ['a reply with no result list', { httpStatus: 200, body: { status: 'REQUEST_DENIED' } }],
    ['an error page that is no JSON', { httpStatus: 500, raw: '<html>Server Error</html>' }],
  ])('resolves with nothing for %s', async (_case, reply) => {
    // Scripted for two requests, because both lookups below use the same path.
    server.state.script({ path: '/maps/api/geocode/json', times: 2, ...reply });
    await expect(getCityAndState('30.26,-97.74')).resolves.toBeUndefined();
    await expect(getCurrentAddress('30.26,-97.74')).resolves.toBeUndefined();
  });

  it('resolves with nothing for a county result without components, and for a place the service does not know', async () => {
    // The address alone passes the shared check, so the county lookup must itself cope with absent
    // components.
    server.state.script({ path: '/maps/api/geocode/json', body: { results: [{ formatted_address: 'Somewhere' }] } });
    await expect(getCityAndState('30.26,-97.74')).resolves.toBeUndefined();
    await expect(getCityAndState('0,0')).resolves.toBeUndefined();
  });

  it('resolves with nothing when the network fails', async () => {
    // Replaces the redirecting mock for one call only; the lookup's catch turns the rejection into
    // undefined.
    vi.mocked(globalThis.fetch).mockRejectedValueOnce(new TypeError('Failed to fetch'));
    await expect(getCurrentAddress('30.26,-97.74')).resolves.toBeUndefined();
  });
});
