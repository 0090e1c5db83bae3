import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { startStandIn, type StandInServer } from '../../../server/app';
import { createHttpPlaces } from './http';

const HOST = 'https://places.example.test/';
let server: StandInServer;
const sent: string[] = [];
/**
 * Taken before the spy is installed; the forwarder would otherwise call itself without end.
 */
const realFetch = globalThis.fetch;
const query = { host: HOST, key: 'places-key', language: 'en' };
const places = createHttpPlaces();

beforeAll(async () => {
  server = await startStandIn({ port: 0 });
  // The service is asked at its configured host; the test answers from the stand-in server on loopback.
  vi.spyOn(globalThis, 'fetch').mockImplementation((input, init) => {
    const url = String(input);
    sent.push(url);
    if (!url.startsWith(HOST)) return Promise.reject(new TypeError('unexpected host'));
    // HOST ends in a slash, and cutting one character short of its length keeps that slash as the
    // start of the forwarded path.
    return realFetch(server.url + url.slice(HOST.length - 1), init);
  });
});
afterEach(() => {
  server.state.reset();
  sent.length = 0;
});
afterAll(async () => {
  vi.restoreAllMocks();
  await server.close();
});

describe('address search over HTTP', () => {
  it('asks for suggestions with the typed text, key and language, each value encoded', async () => {
    await expect(places.suggestions('Aus&key=x', query)).resolves.toEqual([]);
    // Unencoded, the typed "&key=x" would become a second key parameter. The expected address also
    // shows that the host's trailing slash is not doubled.
    expect(sent[0]).toBe(
      `${HOST.slice(0, -1)}/maps/api/place/autocomplete/json?input=Aus%26key%3Dx&key=places-key&language=en`,
    );
    const list = await places.suggestions('Austi', query);
    expect(list).toEqual([{ description: 'Austin, TX, USA', place_id: 'place-austin-tx' }]);
  });

  it('gives the details of a suggestion with its address parts and position', async () => {
    const details = await places.details('place-austin-tx', query);
    expect(details.location).toEqual({ lat: 30.2672, lng: -97.7431 });
    expect(details.address_components.map((c) => c.long_name)).toEqual([
      'Austin',
      'Travis County',
      'Texas',
      'United States',
    ]);
    expect(server.state.requests[0]?.query).toMatchObject({
      place_id: 'place-austin-tx',
      key: 'places-key',
      language: 'en',
    });
  });

  it('leaves the position out when the details carry none', async () => {
    server.state.script({
      path: '/maps/api/place/details/json',
      body: { status: 'OK', result: { place_id: 'p', formatted_address: 'Somewhere', address_components: [] } },
    });
    await expect(places.details('p', query)).resolves.toEqual({
      place_id: 'p',
      formatted_address: 'Somewhere',
      address_components: [],
    });
  });

  // The last case gets its message because the body cannot be parsed, not because of the 502
  // itself; the status is only quoted in the text.
  it.each([
    [
      'a refusal with its text',
      { body: { status: 'REQUEST_DENIED', error_message: 'The provided API key is invalid.' } },
      'The provided API key is invalid.',
    ],
    ['a refusal without text', { body: { status: 'OVER_QUERY_LIMIT' } }, 'OVER_QUERY_LIMIT'],
    [
      'an error page that is no JSON',
      { httpStatus: 502, raw: '<html>Bad gateway</html>' },
      'The address search answered 502 without a reply',
    ],
  ])('rejects with a text for %s', async (_case, reply, message) => {
    server.state.script({ path: '/maps/api/place/autocomplete/json', ...reply });
    await expect(places.suggestions('Austin', query)).rejects.toThrow(message);
  });

  it('rejects details of a place the service does not know, and a network failure', async () => {
    await expect(places.details('nowhere', query)).rejects.toThrow('NOT_FOUND');
    // Replaces only the next fetch; later calls go through the forwarder again.
    vi.mocked(globalThis.fetch).mockRejectedValueOnce(new TypeError('Failed to fetch'));
    await expect(places.suggestions('Austin', query)).rejects.toThrow('Failed to fetch');
  });
});
