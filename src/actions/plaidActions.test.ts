import { beforeEach, describe, expect, it, vi } from 'vitest';
import { withApiStandIn } from '../../test/apiStandIn';
import { bankLinkSlot } from '@/platform/bankLink';
import { BANK_LINK_SUCCESS } from '@/platform/bankLink/double';
import { makeStore, type AppStore } from '@/reducers/store';
import { getPlaidToken, makeLinkTokenProps, plaidSaveRecord, savePlaidUser } from './plaidActions';

const { server, token } = withApiStandIn({ quietLogger: true });
let store: AppStore;

// A new store for each test keeps one test's loading flag from showing up in the next.
beforeEach(() => {
  store = makeStore();
});

const bank = { type: 'bank', deviceOS: 'android' } as const;

describe('getPlaidToken', () => {
  // A reply without any status still counts as a success here, as long as it carries a link token.
  it.each([1, true, undefined])('a reply of status %j with a link token resolves both tokens', async (status) => {
    server.state.script({
      path: '/plaidtoken',
      body: { status, message: '', user_token: 'user-9', link_token: 'link-9' },
    });
    await expect(store.dispatch(getPlaidToken(token, bank))).resolves.toEqual({
      user_token: 'user-9',
      link_token: 'link-9',
    });
    expect(server.state.requests[0]).toMatchObject({ path: '/plaidtoken', body: bank });
    expect(store.getState().status.loading).toBe(false);
  });

  // The last two rows have status 1 and fail for want of a link token. An empty message is
  // replaced by the general error text, so the rejection has something to show.
  it.each([
    ['status 0', { status: 0, message: 'Bank data is down' }, 'Bank data is down'],
    ['status false', { status: false, message: 'Not now' }, 'Not now'],
    ['no link token', { status: 1, message: 'No link for you', user_token: 'user-9' }, 'No link for you'],
    ['no link token and no text', { status: 1, message: '' }, 'Sorry, an error occurred'],
  ])('%s rejects with the message text', async (_case, body, message) => {
    server.state.script({ path: '/plaidtoken', body });
    await expect(store.dispatch(getPlaidToken(token, bank))).rejects.toBe(message);
    expect(store.getState().status.loading).toBe(false);
  });

  it('without a token rejects with the login text and sends nothing; a failed call rejects with an error', async () => {
    await expect(store.dispatch(getPlaidToken(undefined, bank))).rejects.toEqual({
      message: 'Please login to access vehicles',
    });
    expect(server.state.requests).toEqual([]);
    server.state.script({ path: '/plaidtoken', httpStatus: 500, raw: '<h1>down</h1>' });
    // A reply that cannot be read rejects with an Error object, while a refusal by the server
    // rejects with plain text; a caller has to handle both.
    await expect(store.dispatch(getPlaidToken(token, bank))).rejects.toBeInstanceOf(Error);
    expect(store.getState().status.loading).toBe(false);
  });
});

describe('savePlaidUser', () => {
  const record = async () => {
    const reply = await store.dispatch(getPlaidToken(token, bank));
    return plaidSaveRecord('bank', reply, structuredClone(BANK_LINK_SUCCESS));
  };

  it('posts the success unchanged and runs the completion once the server accepted it', async () => {
    const saved = vi.fn();
    const body = await record();
    await store.dispatch(savePlaidUser(token, body, saved));
    expect(saved).toHaveBeenCalledTimes(1);
    // The last request is the one to look at, since `record` has already sent one to /plaidtoken.
    expect(server.state.requests.at(-1)).toMatchObject({
      path: '/savePlaidUser',
      body: {
        type: 'bank',
        user_token: 'user-standin-101',
        token: BANK_LINK_SUCCESS.publicToken,
        metadata: BANK_LINK_SUCCESS.metadata,
      },
    });
    expect(server.state.data.members[0]!.paybank_reported).toBe(1);
  });

  // A missing status counts as a refusal here, the opposite of `getPlaidToken`: the completion
  // must not run unless the server clearly said yes.
  it.each([
    ['status true', { status: true, message: '' }, true],
    ['status 0', { status: 0, message: 'Link refused' }, false],
    ['status false', { status: false, message: 'Link refused' }, false],
    ['no status', { message: 'Link refused' }, false],
  ])('a reply of %s runs the completion: %s', async (_case, body, runs) => {
    const saved = vi.fn();
    const sent = await record();
    server.state.script({ path: '/savePlaidUser', body });
    const outcome = store.dispatch(savePlaidUser(token, sent, saved));
    if (runs) await expect(outcome).resolves.toBeUndefined();
    else await expect(outcome).rejects.toBe('Link refused');
    expect(saved).toHaveBeenCalledTimes(runs ? 1 : 0);
    expect(store.getState().status.loading).toBe(false);
  });

  it('without a token rejects "Please Login Again" and sends nothing', async () => {
    // Built by hand instead of with `record`, which would send a token request and spoil the check
    // that nothing was sent.
    const body = plaidSaveRecord('bank', { user_token: 'u', link_token: 'l' }, BANK_LINK_SUCCESS);
    await expect(store.dispatch(savePlaidUser(undefined, body, vi.fn()))).rejects.toEqual({
      message: 'Please Login Again',
    });
    expect(server.state.requests).toEqual([]);
  });
});

describe('makeLinkTokenProps', () => {
  it('opens with errors-only logging, the flow’s loading state and the modal on iOS; an exit dismisses the flow', () => {
    const onSuccess = vi.fn();
    const dismiss = vi.fn();
    // Puts a double in the link slot, so that dismissing can be observed without a native module.
    const undo = bankLinkSlot.use({ open: vi.fn(), dismiss });
    try {
      const options = makeLinkTokenProps('link-1', onSuccess);
      expect(options).toMatchObject({
        tokenConfig: { token: 'link-1', logLevel: 'error', noLoadingState: false },
        iOSPresentationStyle: 'MODAL',
      });
      options.onSuccess(BANK_LINK_SUCCESS);
      expect(onSuccess).toHaveBeenCalledWith(BANK_LINK_SUCCESS);
      // An exit with no error dismisses the flow as well.
      options.onExit({ error: null });
      expect(dismiss).toHaveBeenCalledTimes(1);
    } finally {
      // Runs even when an expectation fails, so the double does not stay in the slot for later
      // tests.
      undo();
    }
  });
});
