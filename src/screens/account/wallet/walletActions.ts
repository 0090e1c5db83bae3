import type { Dispatch } from 'redux';
import { failure, type AsyncAction, type ServerReply } from '@/core/actionPattern';
import { OrvelRestApi } from '@/core/api/OrvelRestApi';
import { setStatus } from '@/core/status';

type Token = string | null | undefined;

/** The `result` of "/getCouponTerms": the current promotions (the first one counts) and whether it was accepted. */
export interface CouponTerms {
  promos?: Array<{ title?: string; terms?: string }>;
  promo_accepted?: boolean;
}

/** The body of "/applyCoupon": the code as the member typed it. */
export interface CouponRequest {
  coupon: string;
}

type Success = (reply: ServerReply) => boolean;
const status1: Success = (reply) => reply?.status === 1;
const statusSet: Success = (reply) => Boolean(reply?.status);

/**
 * The shape of the reward actions: report loading, call, end the loading report whatever came back, and resolve
 * with the whole reply when it counts as a success, else reject with it. A request that fails without a reply
 * rejects with that failure (which carries a `message`).
 */
function rewardAction<R>(
  token: Token,
  needsToken: boolean,
  call: (api: OrvelRestApi) => Promise<ServerReply<R>>,
  success: Success = status1,
): AsyncAction<ServerReply<R>> {
  return async (dispatch: Dispatch) => {
    if (needsToken && !token) throw failure('vehiclesNoAuth');
    await setStatus(dispatch, 'loading');
    let reply: ServerReply<R>;
    try {
      reply = await call(new OrvelRestApi(token, dispatch));
    } catch (failed) {
      await setStatus(dispatch, 'loading', false);
      throw failed instanceof Error ? { message: failed.message } : failed;
    }
    await setStatus(dispatch, 'loading', false);
    if (!success(reply)) throw reply;
    return reply;
  };
}

/** The wallet's terms; the reply's `result` is the text. */
export const getWalletTerms = (token: Token) =>
  rewardAction<string>(token, true, (api) => api.getWalletTermsUrl<string>());

export const acceptWalletTerms = (token: Token) => rewardAction<unknown>(token, true, (api) => api.acceptWallet());

/** The current promotion's terms. */
export const couponTerms = (token: Token) =>
  rewardAction<CouponTerms>(token, false, (api) => api.getCoupon<CouponTerms>());

export const acceptCouponTerms = (token: Token) => rewardAction<unknown>(token, false, (api) => api.acceptCoupon());

/** Applies a coupon code; any set status (1 or true) counts, and the reply's message is shown either way. */
export const applyCouponCode = (token: Token, request: CouponRequest) =>
  rewardAction<unknown>(token, false, (api) => api.applyCoupon({ coupon: request.coupon }), statusSet);
