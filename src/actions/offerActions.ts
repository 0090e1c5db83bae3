import type { Dispatch } from 'redux';
import {
  expectSuccess,
  failure,
  messageOf,
  successTests,
  type AsyncAction,
  type ServerReply,
} from '@/core/actionPattern';
import { OrvelRestApi } from '@/core/api/OrvelRestApi';
import { setStatus } from '@/core/status';
import { myOffers, paymentHistoryPage } from '@/reducers/offerRecords';

type Token = string | null | undefined;
type MyOffersAction = ReturnType<typeof myOffers>;
type PaymentPageAction = ReturnType<typeof paymentHistoryPage>;

/**
 * Loads the member's offers. Only a reply whose `status` is 1 or true replaces the list (one without a list
 * empties it); any other keeps the stored list and rejects with the reply's message.
 */
export async function getCurrentOffers(token: Token, dispatch: Dispatch): Promise<MyOffersAction> {
  try {
    if (!token) throw failure('vehiclesNoAuth');
    const api = new OrvelRestApi(token, dispatch);
    await setStatus(dispatch, 'loading');
    const reply = await api.getOffers();
    await setStatus(dispatch, 'loading', false);
    expectSuccess(reply, successTests.status1OrTrue);
    const action = myOffers(reply?.result);
    dispatch(action);
    return action;
  } catch (failed) {
    await setStatus(dispatch, 'loading', false);
    throw messageOf(failed);
  }
}

export function getOffersUpdated(token: Token): AsyncAction<MyOffersAction> {
  return (dispatch) => getCurrentOffers(token, dispatch);
}

/** The body of an offer's quote and of its acceptance: every screen asks for two days. */
export interface OfferRequest {
  offer_id: unknown;
  days: 2;
}

/** A success is `status` 1 or true with a `result` that is there (an empty list counts). */
const passes = (reply: ServerReply) =>
  successTests.status1OrTrue(reply) && reply.result !== undefined && reply.result !== null && reply.result !== '';

function offerCall(token: Token, call: (api: OrvelRestApi) => Promise<ServerReply>): AsyncAction<ServerReply> {
  return async (dispatch) => {
    try {
      if (!token) throw failure('vehiclesNoAuth');
      const api = new OrvelRestApi(token, dispatch);
      await setStatus(dispatch, 'loading');
      const reply = await call(api);
      await setStatus(dispatch, 'loading', false);
      if (!reply || !passes(reply)) throw reply ?? {};
      return reply;
    } catch (failed) {
      await setStatus(dispatch, 'loading', false);
      // The caller reads `message` of the failed reply, or of the failure itself.
      throw failed;
    }
  };
}

/** The offer's quote (`OfferQuote` in `result`); rejects with the failed reply or the failure itself. */
export function getOfferQuotes(token: Token, body: OfferRequest): AsyncAction<ServerReply> {
  return offerCall(token, (api) => api.offerQuotes({ ...body }));
}

/** Accepts the offer; `result` is an empty list or the booking that the activation steps receive. */
export function acceptOffers(token: Token, body: OfferRequest): AsyncAction<ServerReply> {
  return offerCall(token, (api) => api.acceptVehicleOffers({ ...body }));
}

/**
 * Loads one page of the member's payment history: page 1 replaces the list, later pages are appended. A reply
 * that is not a success changes nothing and resolves with nothing.
 */
export function getMyPaymentHistoryList(token: Token, page = 1): AsyncAction<PaymentPageAction | undefined> {
  return async (dispatch) => {
    if (!token) throw failure('vehiclesNoAuth');
    try {
      const api = new OrvelRestApi(token, dispatch);
      await setStatus(dispatch, 'loading');
      const reply = await api.getMyPaymentHistory(page);
      await setStatus(dispatch, 'loading', false);
      if (reply?.status !== 1) return undefined;
      const action = paymentHistoryPage(reply.result, page);
      dispatch(action);
      return action;
    } catch (failed) {
      await setStatus(dispatch, 'loading', false);
      throw messageOf(failed);
    }
  };
}
