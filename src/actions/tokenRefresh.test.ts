/*
 * Checks the token refresh from both ends: started in the background by a client that finds its
 * token expired, and called directly through `actuallyRefreshToken` and `refreshToken`. The client
 * cases build an `OrvelRestApi`, send an ordinary request and then wait, because the reply to that
 * request does not wait for the refresh. Results are read from the requests the server recorded,
 * the member and status slices, and the logger and alert doubles. Those doubles and the refresher
 * are put in place before each test and taken out after it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { HOME_TEXT } from '../../server/routes/auth';
import { signToken } from '../../server/jwt';
import { withApiStandIn } from '../../test/apiStandIn';
import { OrvelRestApi } from '@/core/api/OrvelRestApi';
import { handTokenRefresher } from '@/core/api/tokenRefresher';
import { alertSlot } from '@/platform/alert';
import { AlertDouble } from '@/platform/alert/double';
import { loggerSlot } from '@/platform/logger';
import { LoggerDouble } from '@/platform/logger/double';
import { userDetailsUpdate } from '@/reducers/member';
import { makeStore, type AppStore } from '@/reducers/store';
import { actuallyRefreshToken, refreshToken } from './tokenRefresh';

/**
 * Whole seconds, the unit of a JWT's expiry. A token issued at now - 3601 for 3600 seconds
 * therefore ran out at now - 1.
 */
const now = () => Math.floor(Date.now() / 1000);
/** A token of member 101 whose expiry passed a second ago. */
const expiredToken = () => signToken(101, 3600, now() - 3601);

const memberToken = (store: AppStore) => store.getState().member.authToken;

function signedInStore(token: string): AppStore {
  const store = makeStore();
  store.dispatch(userDetailsUpdate({ authToken: token }));
  return store;
}

const { server } = withApiStandIn();
let logs: LoggerDouble;
let alerts: AlertDouble;
/** The refresher as the app hands it in when it builds its store; a client calls it the moment it refreshes. */
let loadRefresher: ReturnType<typeof vi.fn<() => Promise<typeof actuallyRefreshToken>>>;
/**
 * Each `use` or hand-in returns its own undo. They are popped from the end, so the last
 * replacement is taken back first and the list is empty for the next test.
 */
const undo: Array<() => void> = [];

beforeEach(() => {
  logs = new LoggerDouble();
  alerts = new AlertDouble();
  // A spy around the real refresher: its call count tells whether a client started a refresh,
  // while the refresh itself still runs for real.
  loadRefresher = vi.fn(async () => actuallyRefreshToken);
  undo.push(loggerSlot.use(logs), alertSlot.use(alerts), handTokenRefresher(loadRefresher));
});
afterEach(() => {
  while (undo.length) undo.pop()!();
});

const paths = () => server.state.requests.map((r) => r.path);
/**
 * The logged addresses give the order in which requests were sent; the server's list gives the
 * order in which they came in.
 */
const requestLog = () => logs.lines.filter((l) => l.message === 'API Request:').map((l) => String(l.details[1]));

describe('the expiry check of the server client', () => {
  it('refreshes in the background while the request in hand goes out at once with the old token', async () => {
    const old = expiredToken();
    const store = signedInStore(old);
    // The refresh answers slowly: the action's request must not wait for it.
    server.state.script({
      path: '/refreshToken',
      httpStatus: 200,
      delayMs: 400,
      body: { status: 1, message: 'ok', auth_token: 'new.token.value' },
    });

    const api = new OrvelRestApi(old, store.dispatch);
    const reply = await api.getTextForHome();
    // The request in hand is answered as usual, before the refresh; the member still holds the old token.
    expect(reply).toEqual({ status: 1, message: '', result: HOME_TEXT });
    // The refresh is held back for 400 ms, so at this point its reply cannot have reached the
    // slice yet.
    expect(memberToken(store)).toBe(old);

    // The refresh request was sent first, and both carried the old token.
    expect(requestLog()).toEqual([`${server.apiUrl}/refreshToken`, `${server.apiUrl}/getHomeScreenText`]);
    // Compared without regard to order, since two requests open at once may arrive either way
    // round. The sending order is settled by the log above.
    expect(server.state.requests.map((r) => [r.path, r.headers.authorization])).toEqual(
      expect.arrayContaining([
        ['/refreshToken', `Basic ${old}`],
        ['/getHomeScreenText', `Basic ${old}`],
      ]),
    );

    await vi.waitFor(() => expect(api.headers.Authorization).toBe('Basic new.token.value'), { timeout: 3000 });
    // Needs no wait of its own: the refresh rule's `map` dispatches the new token before the
    // refresh promise resolves.
    expect(memberToken(store)).toBe('new.token.value');
    // The active bookings and the cards are loaded again with the new token.
    await vi.waitFor(() =>
      expect(server.state.requests.map((r) => [r.path, r.headers.authorization])).toEqual(
        expect.arrayContaining([
          ['/getMyActiveLease', 'Basic new.token.value'],
          ['/getMyCards', 'Basic new.token.value'],
        ]),
      ),
    );

    // Later requests of the same client carry the new token.
    await api.getTextForHome();
    expect(server.state.requests.at(-1)!.headers.authorization).toBe('Basic new.token.value');
  });

  // Each row holds a function, so its client is built inside the test, after `beforeEach` has
  // handed in the spy, and its token's times count from that moment.
  it.each([
    ['no dispatch', () => new OrvelRestApi(expiredToken())],
    ['the check turned off', () => new OrvelRestApi(expiredToken(), makeStore().dispatch, false)],
    [
      'a token without expiry',
      () => new OrvelRestApi('eyJhbGciOiJIUzI1NiJ9.eyJzdWIiOiIxMDEifQ.c2ln', makeStore().dispatch),
    ],
    ['a token not yet expired', () => new OrvelRestApi(signToken(101, 60), makeStore().dispatch)],
  ])('does not refresh with %s', async (_label, build) => {
    // A refresh starts while the client is built, or never.
    const api = build();
    expect(loadRefresher).not.toHaveBeenCalled();
    await api.getTextForHome();
    // A full round trip has passed by now, so a refresh sent while the client was built would show
    // up in this list.
    expect(paths()).toEqual(['/getHomeScreenText']);
    expect(api.headers.Authorization).toMatch(/^Basic /);
  });

  it('goes on with a token it cannot decode and logs only that it could not', async () => {
    const api = new OrvelRestApi('not-a-token', makeStore().dispatch);
    await api.getTextForHome();
    expect(paths()).toEqual(['/getHomeScreenText']);
    expect(server.state.requests[0]!.headers.authorization).toBe('Basic not-a-token');
    expect(logs.text()).toContain('could not be decoded');
    // The log may say that decoding failed but must not repeat the token's text.
    expect(logs.text()).not.toContain('not-a-token');
  });

  it('keeps the old token when the refresh is refused, shows the message and logs it without the token', async () => {
    const old = expiredToken();
    const store = signedInStore(old);
    // Status 1 alone is not enough: the rule's `test` also wants a non-empty `auth_token`, so this
    // reply counts as a refusal and its message becomes the error.
    server.state.script({ path: '/refreshToken', body: { status: 1, message: 'No token for you' } });
    const api = new OrvelRestApi(old, store.dispatch);
    await api.getTextForHome();

    await vi.waitFor(() => expect(store.getState().status.error).toBe('No token for you'));
    await vi.waitFor(() => expect(logs.lines.map((l) => l.message)).toContain('Immediate refresh failed:'));
    const failedLine = logs.lines.find((l) => l.message === 'Immediate refresh failed:')!;
    expect(failedLine.details).toEqual(['No token for you']);
    expect(logs.text()).not.toContain(old);
    expect(api.headers.Authorization).toBe(`Basic ${old}`);
    expect(memberToken(store)).toBe(old);
  });

  it('starts one refresh per client: nothing joins them', async () => {
    const old = expiredToken();
    const store = signedInStore(old);
    // Both clients are built before either refresh can answer, so both see the expired token and
    // two refresh requests go out.
    await Promise.all([
      new OrvelRestApi(old, store.dispatch).getMyDetails(),
      new OrvelRestApi(old, store.dispatch).getMyDetails(),
    ]);
    await vi.waitFor(() => expect(paths().filter((p) => p === '/refreshToken')).toHaveLength(2));
    await vi.waitFor(() => expect(memberToken(store)).not.toBe(old));
  });
  it('does not refresh again when the new token already looks expired to a clock that runs ahead', async () => {
    const store = signedInStore(expiredToken());
    // Issued 120 seconds ago for 60 seconds, so it ran out at now - 60: a new token that looks
    // expired on arrival.
    const issued = signToken(101, 60, now() - 120);
    server.state.script({ path: '/refreshToken', body: { status: 1, message: 'ok', auth_token: issued } });
    await new OrvelRestApi(memberToken(store), store.dispatch).getMyDetails();
    // The count below means something only after these loads have gone out, as their clients are
    // the ones that might refresh again. The rule calls `rememberRefreshedToken` before it starts
    // them.
    await vi.waitFor(() => expect(paths()).toEqual(expect.arrayContaining(['/getMyActiveLease', '/getMyCards'])));
    // The follow-up loads' clients were built with the new token and none of them started a refresh.
    expect(loadRefresher).toHaveBeenCalledTimes(1);
    expect(paths().filter((p) => p === '/refreshToken')).toHaveLength(1);
    expect(memberToken(store)).toBe(issued);
  });
});

describe('actuallyRefreshToken', () => {
  it('trades an expired token of ours for a fresh one of the same member', async () => {
    const store = makeStore();
    const fresh = await actuallyRefreshToken(expiredToken(), store.dispatch);
    // The middle part of a JWT is its payload in base64url. It is read here without checking the
    // signature.
    const payload = JSON.parse(Buffer.from(fresh.split('.')[1]!, 'base64url').toString()) as {
      sub: string;
      exp: number;
    };
    expect(payload.sub).toBe('101');
    expect(payload.exp).toBeGreaterThan(now());
    expect(memberToken(store)).toBe(fresh);
  });

  it.each([
    ['without a token', undefined, 'Token is missing'],
    [
      'with a token the server did not issue',
      'eyJhbGciOiJIUzI1NiJ9.eyJzdWIiOiIxMDEifQ.c2ln',
      'Your session has ended. Please log in again.',
    ],
  ])('fails %s and shows the message', async (_label, token, message) => {
    // The slice holds a token different from the one passed in, so the last check shows that a
    // failed refresh leaves the member's token alone.
    const store = signedInStore('old.member.token');
    // This goes through the asynchronous-action form; `getState` is passed to satisfy the type,
    // and `refreshToken` does not use it.
    await expect(refreshToken(token)(store.dispatch, store.getState)).rejects.toBe(message);
    expect(store.getState().status.error).toBe(message);
    expect(memberToken(store)).toBe('old.member.token');
  });

  it('fails with "already logged in" when the server answers 402, after the alert', async () => {
    const store = makeStore();
    server.state.script({ path: '/refreshToken', httpStatus: 402 });
    await expect(actuallyRefreshToken(expiredToken(), store.dispatch)).rejects.toBe('already logged in');
    expect(store.getState().status.error).toBe('already logged in');
    // The alert's button has not been pressed yet, so the rejection does not wait for the member
    // to answer.
    expect(alerts.shown).toHaveLength(1);
    alerts.press('OK');
  });
});
