import { describe, expect, it } from 'vitest';
import type { Dispatch } from 'redux';
import { withApiStandIn } from '../../test/apiStandIn';
import { statusStore } from '../../test/recordingStore';
import { NO_SIGNATURE, SIGNATURE_FILE } from '../../server/routes/signature';
import { getSignature } from './signatureActions';

const { server, token } = withApiStandIn({ quietLogger: true });

/**
 * Returns the promise unawaited next to its store, so a test can look at `loading` while the
 * request is still open.
 */
const run = (authToken?: string) => {
  const store = statusStore();
  return { store, done: getSignature(authToken)(store.dispatch as Dispatch, store.getState) };
};

describe('getSignature', () => {
  it('resolves with the whole reply, sends the token, and ends loading', async () => {
    const { store, done } = run(token);
    expect(store.getState().status.loading).toBe(true);
    await expect(done).resolves.toMatchObject({ status: 1, result: { file: SIGNATURE_FILE } });
    expect(store.getState().status.loading).toBe(false);
    const sent = server.state.requests.find((r) => r.path === '/getMySignature')!;
    expect(sent.method).toBe('GET');
    expect(sent.headers.authorization).toBe(`Basic ${token}`);
  });

  it('resolves with a refusal too, and signed out sends no authorization', async () => {
    server.state.data.members.find((m) => m.id === 101)!.signature = false;
    await expect(run(token).done).resolves.toEqual({ status: 0, message: NO_SIGNATURE });
    await run(undefined).done;
    expect(
      server.state.requests.filter((r) => r.path === '/getMySignature').at(-1)!.headers.authorization,
    ).toBeUndefined();
  });

  it.each([
    ['a file of another type', { file: 7 }, {}],
    ['a result that is no record', 'signature.png', null],
    ['a null result', null, null],
  ])('reads %s as no address', async (_name, result, read) => {
    // The rule's `map` reads the scripted result: `{ file: 7 }` stays a record but loses the
    // number, while a bare text or null becomes null.
    server.state.script({ path: '/getMySignature', body: { status: 1, result } });
    await expect(run(token).done).resolves.toEqual({ status: 1, result: read });
  });

  it('rejects with the failure text when the request fails, loading ended, no error reported', async () => {
    server.state.script({ path: '/getMySignature', httpStatus: 500, raw: 'down' });
    const { store, done } = run(token);
    // The wording is left open; what counts is a non-empty text instead of an error object.
    await expect(done).rejects.toSatisfy((failed: unknown) => typeof failed === 'string' && failed !== '');
    expect(store.getState().status).toMatchObject({ loading: false, error: null });
  });
});
