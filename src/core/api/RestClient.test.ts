import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { withApiStandIn } from '../../../test/apiStandIn';
import { nextTurn, watchRequests } from '../../../test/sentRequests';
import { alertSlot } from '@/platform/alert';
import { AlertDouble } from '@/platform/alert/double';
import { loggerSlot } from '@/platform/logger';
import { LoggerDouble } from '@/platform/logger/double';
import { appConfig } from '../appConfig';
import { navigationService } from '../navigationService';
import { OrvelRestApi } from './OrvelRestApi';
import { REDIRECT_REFUSED, RestClient } from './RestClient';
import { endSession, startSession } from './session';
import { startStandIn, type StandInServer } from '../../../server/app';

// A token shaped like the server's (a JSON Web Token without expiry), so no refresh starts.
const TOKEN = 'eyJhbGciOiJIUzI1NiJ9.eyJzdWIiOiIxMDEifQ.c2lnbmF0dXJl';

// Built when the module loads, as an action module's shared client is, before the test's server exists.
const sharedClient = new OrvelRestApi();

const { server } = withApiStandIn();
let alerts: AlertDouble;
let logs: LoggerDouble;
const undo: Array<() => void> = [];

beforeEach(() => {
  alerts = new AlertDouble();
  logs = new LoggerDouble();
  undo.push(alertSlot.use(alerts), loggerSlot.use(logs));
});
afterEach(() => {
  while (undo.length) undo.pop()!();
  vi.useRealTimers();
  vi.restoreAllMocks();
});

const lastRequest = () => server.state.requests[server.state.requests.length - 1]!;

describe('RestClient', () => {
  it('fails at once without a base URL', () => {
    expect(() => new RestClient('')).toThrow('missing baseUrl');
    expect(() => new RestClient(undefined)).toThrow('missing baseUrl');
  });

  it('fails at once for an empty route and sends nothing', async () => {
    await expect(new RestClient(server.apiUrl).GET('')).rejects.toThrow('Route is undefined');
    expect(server.state.requests).toHaveLength(0);
  });

  it('keeps the JSON headers first and lets a given one replace a default in its place', () => {
    const client = new RestClient(server.apiUrl, { headers: { 'X-One': '1', 'Content-Type': 'text/plain' } });
    expect(Object.entries(client.headers)).toEqual([
      ['Accept', 'application/json'],
      ['Content-Type', 'text/plain'],
      ['X-One', '1'],
    ]);
  });

  it.each([
    ['GET', { a: 1, b: 'x y&z=1', c: 'é/?' }, { a: '1', b: 'x y&z=1', c: 'é/?' }, undefined],
    ['DELETE', { id: 7 }, { id: '7' }, undefined],
    ['GET', undefined, {}, undefined],
    ['POST', { a: 1, skipped: undefined, n: null }, {}, { a: 1, n: null }],
    ['PUT', {}, {}, {}],
    ['POST', undefined, {}, undefined],
  ] as const)('%s with %j sends query %j and body %j', async (method, data, query, body) => {
    const client = new RestClient(server.apiUrl);
    await client[method]('/probe', data);
    const request = lastRequest();
    expect({ method: request.method, path: request.path, query: request.query, body: request.body }).toEqual({
      method,
      path: '/probe',
      query,
      body,
    });
    // The JSON content type goes with every request, also one without a body.
    expect(request.headers['content-type']).toBe('application/json');
    expect(request.headers.accept).toBe('application/json');
  });

  it('hands on the JSON of any other HTTP status', async () => {
    server.state.script({ path: '/probe', httpStatus: 500, body: { status: 0, message: 'Server trouble' } });
    await expect(new RestClient(server.apiUrl).POST('/probe')).resolves.toEqual({
      status: 0,
      message: 'Server trouble',
    });
  });

  it.each([
    ['an error page', { raw: '<html>Bad gateway</html>', httpStatus: 502 }],
    ['an empty body', { httpStatus: 200 }],
  ])('rejects %s with the JSON reader error', async (_label, scripted) => {
    server.state.script({ path: '/probe', ...scripted });
    await expect(new RestClient(server.apiUrl).GET('/probe')).rejects.toThrow(SyntaxError);
  });

  it.each([
    ['in development mode, after the delay', true, 150],
    ['outside development mode, at once', false, 0],
  ])('sends %s', async (_label, devMode, waits) => {
    const { fetches } = watchRequests();
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    const reply = new RestClient(server.apiUrl, { devMode, simulatedDelay: 150 }).GET('/probe');
    if (waits) {
      await vi.advanceTimersByTimeAsync(waits - 1);
      expect(fetches).not.toHaveBeenCalled();
      await vi.advanceTimersByTimeAsync(1);
    } else {
      await nextTurn();
    }
    expect(fetches).toHaveBeenCalledTimes(1);
    vi.useRealTimers();
    await reply;
  });
});

describe('redirects', () => {
  let elsewhere: StandInServer;
  beforeEach(async () => {
    elsewhere = await startStandIn({ port: 0 });
  });
  afterEach(() => elsewhere.close());

  it('never follows one: a 307 to another origin fails, and that origin receives nothing', async () => {
    server.state.script({
      path: '/getMyCards',
      httpStatus: 307,
      headers: { location: `${elsewhere.apiUrl}/getMyCards` },
    });
    const failed = await new OrvelRestApi(TOKEN).getMyCards().catch((error: unknown) => error);
    expect(failed).toBeInstanceOf(TypeError);
    expect(server.state.requests.map((r) => r.path)).toEqual(['/getMyCards']);
    expect(elsewhere.state.requests).toEqual([]);
  });

  /** A card-list answer with some of the fields the platform sets on a response put in by hand. */
  const withFields = (fields: Record<string, unknown>) => {
    const response = new Response('{"status":1,"result":[{"id":9}]}', { status: 200 });
    for (const [name, value] of Object.entries(fields)) Object.defineProperty(response, name, { value });
    return response;
  };

  it.each([
    ['a 307 handed over', () => new Response(null, { status: 307, headers: { location: 'http://127.0.0.2/x' } })],
    ['a 302 handed over', () => new Response(null, { status: 302, headers: { location: '/elsewhere' } })],
    ['an opaque redirect', () => withFields({ type: 'opaqueredirect', status: 0 })],
    ['an answer after a followed redirect', () => withFields({ redirected: true })],
    ['an answer from another origin', () => withFields({ url: 'http://127.0.0.2:9/api/getMyCards' })],
  ])('fails %s like a request that found no server', async (_label, reply) => {
    const fetches = vi.spyOn(globalThis, 'fetch').mockResolvedValueOnce(reply());
    await expect(new OrvelRestApi(TOKEN).getMyCards()).rejects.toThrow(new TypeError(REDIRECT_REFUSED));
    expect(fetches.mock.calls[0]![1]).toMatchObject({ redirect: 'error' });
    expect(logs.lines).toContainEqual(expect.objectContaining({ message: 'A redirect was refused:' }));
  });

  it("takes an answer from the server's own address", async () => {
    vi.spyOn(globalThis, 'fetch').mockResolvedValueOnce(withFields({ url: `${server.apiUrl}/getMyCards` }));
    await expect(new OrvelRestApi(TOKEN).getMyCards()).resolves.toEqual({ status: 1, result: [{ id: 9 }] });
  });
});

describe('OrvelRestApi headers', () => {
  it('sends the security header and the token as issued, in order', async () => {
    const api = new OrvelRestApi(TOKEN, undefined, true, { 'X-Extra': 'e' });
    expect(Object.keys(api.headers)).toEqual(['Accept', 'Content-Type', 'x-security', 'X-Extra', 'Authorization']);
    await api.getMyDetails();
    expect(lastRequest().headers).toMatchObject({
      authorization: `Basic ${TOKEN}`,
      'x-security': appConfig.headerXSecurity,
    });
  });

  it('follows the configured base URL, also a client built before it was set', async () => {
    await sharedClient.getTextForHome();
    expect(lastRequest().path).toBe('/getHomeScreenText');
  });

  it('sends no authorization without a token', async () => {
    const api = new OrvelRestApi();
    expect(Object.keys(api.headers)).toEqual(['Accept', 'Content-Type', 'x-security']);
    await api.getTextForHome();
    expect(lastRequest().headers.authorization).toBeUndefined();
  });

  it('logs the address and the verb, never the token, the security value, the query or the body', async () => {
    const api = new OrvelRestApi(TOKEN);
    await api.loginStep2(101, 'Secret-Pass-1');
    await api.GET('/probe', { ssn: '123456789' });
    const text = logs.text();
    expect(logs.lines[0]).toMatchObject({
      message: 'API Request:',
      details: ['URL:', `${server.apiUrl}/loginadvance`, 'Method:', 'POST'],
    });
    expect(text).toContain(`${server.apiUrl}/probe`);
    for (const secret of [TOKEN, appConfig.headerXSecurity, 'Secret-Pass-1', '123456789']) {
      expect(text).not.toContain(secret);
    }
  });
});

describe('HTTP 402: signed in on another device', () => {
  it('shows one alert for requests of several clients, fails each at once, and opens login on "OK"', async () => {
    const navigate = vi.spyOn(navigationService, 'navigate').mockImplementation(() => undefined);
    server.state.script({ path: '/getMyCards', httpStatus: 402, body: { status: 0 }, times: 3 });
    const first = new OrvelRestApi(TOKEN);
    const second = new OrvelRestApi(TOKEN);
    const results = await Promise.allSettled([first.getMyCards(), first.getMyCards(), second.getMyCards()]);

    for (const result of results) {
      expect(result.status).toBe('rejected');
      expect((result as PromiseRejectedResult).reason).toMatchObject({ message: 'already logged in' });
    }
    // The member stays where they are until they press the button.
    expect(navigate).not.toHaveBeenCalled();
    expect(alerts.shown).toHaveLength(1);
    expect(alerts.last).toMatchObject({ title: 'Quillonet', message: 'User logged in to another device' });
    expect(alerts.last!.buttons.map((b) => b.text)).toEqual(['OK']);

    alerts.press('OK');
    expect(navigate).toHaveBeenCalledTimes(1);
    expect(navigate).toHaveBeenCalledWith('login', { sessionOut: true });

    // Once the alert is gone, the next 402 shows it again.
    server.state.script({ path: '/refreshToken', httpStatus: 402 });
    await expect(second.refreshToken()).rejects.toThrow('already logged in');
    expect(alerts.shown).toHaveLength(1);
    alerts.press('OK');
    expect(navigate).toHaveBeenCalledTimes(2);
  });
});

describe('sessions', () => {
  /** Whether the promise has settled by the time everything already due has run. */
  async function settledYet(promise: Promise<unknown>): Promise<boolean> {
    let settled = false;
    promise.then(
      () => (settled = true),
      () => (settled = true),
    );
    await new Promise<void>((resolve) => setImmediate(resolve));
    return settled;
  }

  /** The server's answer to `path` has reached the client, which dropped it. */
  const droppedReply = (path: string) =>
    vi.waitFor(() =>
      expect(logs.lines).toContainEqual(
        expect.objectContaining({
          message: 'Request dropped, its session ended:',
          details: ['URL:', `${server.apiUrl}${path}`],
        }),
      ),
    );

  it.each([
    ['a reply after logout', endSession, { body: { status: 1, result: [{ id: 7 }] } }],
    ['a reply after the next sign-in', startSession, { body: { status: 1, result: [{ id: 7 }] } }],
    ['a failure after logout', endSession, { httpStatus: 502, raw: '<html>Bad gateway</html>' }],
    ['a 402 after logout, without the alert', endSession, { httpStatus: 402 }],
  ])('drops %s: the request neither resolves nor fails', async (_label, change, answer) => {
    server.state.script({ path: '/getMyCards', delayMs: 150, ...answer });
    const pending = new OrvelRestApi(TOKEN).getMyCards();
    await vi.waitFor(() => expect(server.state.requests.map((r) => r.path)).toEqual(['/getMyCards']));
    change();
    await droppedReply('/getMyCards');
    expect(await settledYet(pending)).toBe(false);
    expect(alerts.shown).toEqual([]);
  });

  it("sends nothing for a member's client after logout, and answers the next session's requests", async () => {
    const before = new OrvelRestApi(TOKEN);
    endSession();
    const late = before.getMyCards();
    await droppedReply('/getMyCards');
    expect(await settledYet(late)).toBe(false);
    expect(server.state.requests).toEqual([]);

    // The shared token-less client and a client built now both belong to the session under way.
    await expect(sharedClient.getTextForHome()).resolves.toMatchObject({ status: 1 });
    await expect(new OrvelRestApi(TOKEN).getTextForHome()).resolves.toMatchObject({ status: 1 });
  });
});
