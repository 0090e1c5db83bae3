/*
 * Dispatches the reward actions on a real store against a test server, then checks how each
 * promise settles, which request went out and whether the loading flag was cleared. The main
 * contrast is between actions that refuse locally without a token and those that leave the refusal
 * to the server.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { withApiStandIn } from '../../../../test/apiStandIn';
import { makeStore, type AppStore } from '@/reducers/store';
import { acceptCouponTerms, acceptWalletTerms, applyCouponCode, couponTerms, getWalletTerms } from './walletActions';

const { server, token } = withApiStandIn();
let store: AppStore;

// A new store for each test keeps one test's loading state out of the next.
beforeEach(() => {
  store = makeStore();
});

const last = () => server.state.requests.at(-1);

describe('reward actions', () => {
  // These two rules carry a guard, so the rejection comes before the client is called, with just a
  // `message` and no `status`.
  it.each([
    ['getWalletTerms', () => getWalletTerms(undefined)],
    ['acceptWalletTerms', () => acceptWalletTerms(undefined)],
  ])('%s without a token rejects before any request', async (_name, action) => {
    await expect(store.dispatch(action())).rejects.toEqual({ message: 'Please login to access vehicles' });
    expect(server.state.requests).toHaveLength(0);
  });

  it.each([
    ['couponTerms', () => couponTerms(undefined), '/getCouponTerms'],
    ['acceptCouponTerms', () => acceptCouponTerms(undefined), '/acceptCouponTerms'],
    ['applyCouponCode', () => applyCouponCode(undefined, { coupon: 'X' }), '/applyCoupon'],
  ])('%s without a token still asks, unauthorised, and rejects with the refusal', async (_name, action, path) => {
    await expect(store.dispatch(action())).rejects.toMatchObject({ status: 0 });
    expect(last()).toMatchObject({ path });
    // The request really goes out without the header, and the rejection is the server's own reply
    // with status 0.
    expect(last()?.headers.authorization).toBeUndefined();
    expect(store.getState().status.loading).toBe(false);
  });

  // The coupon rule uses the truthy test, so a boolean true counts as success just as 1 does.
  it.each([
    [1, true],
    [true, true],
    [0, false],
    [false, false],
  ])('applyCouponCode with status %j resolves: %s', async (status, resolves) => {
    server.state.script({ path: '/applyCoupon', body: { status, message: 'answer' } });
    const applied = store.dispatch(applyCouponCode(token, { coupon: 'welcome50' }));
    if (resolves) await expect(applied).resolves.toMatchObject({ message: 'answer' });
    else await expect(applied).rejects.toMatchObject({ message: 'answer' });
    expect(last()?.body).toEqual({ coupon: 'welcome50' });
  });

  it('rejects a failed request with its message and ends the loading report', async () => {
    // The network fails the request, as it does when the server cannot be reached.
    const fetches = vi.spyOn(globalThis, 'fetch').mockRejectedValueOnce(new TypeError('fetch failed'));
    try {
      // Only the presence of a message is checked, not its wording.
      await expect(store.dispatch(couponTerms(token))).rejects.toHaveProperty('message');
    } finally {
      // Restored in `finally`, so a failed expectation cannot leave `fetch` replaced for later
      // tests.
      fetches.mockRestore();
    }
    expect(store.getState().status.loading).toBe(false);
  });
});
