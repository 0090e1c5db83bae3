import { runAction, successTests, type AsyncAction, type ServerReply } from '@/core/actionPattern';
import type { OrvelRestApi } from '@/core/api/OrvelRestApi';
import { ownClient, serverAction, type ServerRule } from '@/actions/serverRule';
import { boolean, json, listOf, optional, recordOf, text, type Decoder, type Json } from '@/core/decode/primitives';

type Token = string | null | undefined;

/** The `result` of "/getCouponTerms": the current promotions (the first one counts) and whether it was accepted. */
export interface CouponTerms {
  promos?: Array<{ title?: string; terms?: string }>;
  promo_accepted?: boolean;
}

/** Promotions that are not records are left out; a title or terms of another type reads as absent. */
export const couponTermsOf: Decoder<CouponTerms> = recordOf({
  promos: optional(listOf(recordOf({ title: optional(text), terms: optional(text) }))),
  promo_accepted: optional(boolean),
});

/** The reward reply with its `result` read (absent when it does not read). */
export type RewardReply<R> = Omit<ServerReply, 'result'> & { result?: R };

/** The body of "/applyCoupon": the code as the member typed it. */
export interface CouponRequest {
  coupon: string;
}

/** A request that fails without a reply rejects with that failure (which carries a `message`). */
const asRecord = (failed: unknown): Promise<never> =>
  Promise.reject(failed instanceof Error ? { message: failed.message } : failed);

/**
 * The shape of the reward actions: report loading, call, end the loading report whatever came back, and resolve
 * with the whole reply when it counts as a success, else reject with it.
 */
function rewardRule<R>(
  needsToken: boolean,
  call: (api: OrvelRestApi) => Promise<ServerReply>,
  read: Decoder<R>,
  test = successTests.status1,
): ServerRule<undefined, RewardReply<R>> {
  return {
    ...(needsToken ? { guard: 'vehiclesNoAuth', bareGuard: true } : {}),
    client: ownClient,
    loading: 'call',
    loaded: 'settled',
    call: (api) => call(api).catch(asRecord),
    test,
    map: (reply) => ({ ...reply, result: read(reply.result) }),
    fail: 'rawQuiet',
  };
}

const rewardRules = {
  getWalletTerms: rewardRule(true, (api) => api.getWalletTermsUrl(), text),
  // Nothing reads what an acceptance answers: its result is kept as plain data.
  acceptWalletTerms: rewardRule<Json>(true, (api) => api.acceptWallet(), json()),
  couponTerms: rewardRule(false, (api) => api.getCoupon(), couponTermsOf),
  acceptCouponTerms: rewardRule<Json>(false, (api) => api.acceptCoupon(), json()),
};

const reward =
  <R>(rule: ServerRule<undefined, RewardReply<R>>) =>
  (token: Token): AsyncAction<RewardReply<R>> =>
  (dispatch) =>
    runAction(rule, dispatch, token, undefined);

/** The wallet's terms; the reply's `result` is the text. */
export const getWalletTerms = reward(rewardRules.getWalletTerms);

export const acceptWalletTerms = reward(rewardRules.acceptWalletTerms);

/** The current promotion's terms. */
export const couponTerms = reward(rewardRules.couponTerms);

export const acceptCouponTerms = reward(rewardRules.acceptCouponTerms);

const couponRule: ServerRule<CouponRequest, ServerReply> = {
  client: ownClient,
  loading: 'call',
  loaded: 'settled',
  call: (api, request) => api.applyCoupon({ coupon: request.coupon }).catch(asRecord),
  // Any set status (1 or true) counts, and the reply's message is shown either way.
  test: successTests.truthy,
  map: (reply) => reply,
  fail: 'rawQuiet',
};

/** Applies a coupon code. */
export const applyCouponCode = serverAction(couponRule);
