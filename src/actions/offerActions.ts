import type { Dispatch } from 'redux';
import { runAction, successTests, withResult, type AsyncAction, type ServerReply } from '@/core/actionPattern';
import { isPresent } from '@/core/serverValues';
import type { Shown } from '@/core/decode/fields';
import { myOffers, paymentHistoryPage } from '@/reducers/offerRecords';
import { ownClient, serverAction, type ServerRule } from './serverRule';

type Token = string | null | undefined;
type MyOffersAction = ReturnType<typeof myOffers>;
type PaymentPageAction = ReturnType<typeof paymentHistoryPage>;

const offersRule: ServerRule<undefined, MyOffersAction> = {
  guard: 'vehiclesNoAuth',
  client: ownClient,
  loading: 'call',
  loaded: 'reply',
  call: (api) => api.getOffers(),
  test: successTests.status1OrTrue,
  map: (reply, { dispatch }) => {
    const action = myOffers(reply?.result);
    dispatch(action);
    return action;
  },
  fail: 'quiet',
};

/**
 * Loads the member's offers. Only a reply whose `status` is 1 or true replaces the list (one without a list
 * empties it); any other keeps the stored list and rejects with the reply's message.
 */
export function getCurrentOffers(token: Token, dispatch: Dispatch): Promise<MyOffersAction> {
  return runAction(offersRule, dispatch, token, undefined);
}

export function getOffersUpdated(token: Token): AsyncAction<MyOffersAction> {
  return (dispatch) => getCurrentOffers(token, dispatch);
}

/** The body of an offer's quote and of its acceptance: every screen asks for two days. */
export interface OfferRequest {
  offer_id: Shown;
  days: 2;
}

/**
 * An offer's quote or acceptance: a success is `status` 1 or true with a `result` that is there (an empty list
 * counts); a failure rejects with the failed reply or the failure itself (the caller reads its `message`).
 */
function offerCall(call: ServerRule<OfferRequest>['call']): ServerRule<OfferRequest, ServerReply> {
  return {
    guard: 'vehiclesNoAuth',
    client: ownClient,
    loading: 'call',
    loaded: 'reply',
    call,
    test: withResult(successTests.status1OrTrue, isPresent),
    map: (reply) => reply,
    fail: 'rawQuiet',
  };
}

/** The offer's quote (`OfferQuote` in `result`). */
export const getOfferQuotes = serverAction(offerCall((api, body) => api.offerQuotes({ ...body })));

/** Accepts the offer; `result` is an empty list or the booking that the activation steps receive. */
export const acceptOffers = serverAction(offerCall((api, body) => api.acceptVehicleOffers({ ...body })));

const paymentPageRule: ServerRule<number, PaymentPageAction | undefined> = {
  guard: 'vehiclesNoAuth',
  bareGuard: true,
  client: ownClient,
  loading: 'call',
  loaded: 'reply',
  call: (api, page) => api.getMyPaymentHistory(page),
  test: successTests.none,
  map: (reply, { dispatch, input: page }) => {
    if (reply?.status !== 1) return undefined;
    const action = paymentHistoryPage(reply.result, page);
    dispatch(action);
    return action;
  },
  fail: 'quiet',
};

/**
 * Loads one page of the member's payment history: page 1 replaces the list, later pages are appended. A reply
 * that is not a success changes nothing and resolves with nothing.
 */
export function getMyPaymentHistoryList(token: Token, page = 1): AsyncAction<PaymentPageAction | undefined> {
  return (dispatch) => runAction(paymentPageRule, dispatch, token, page);
}
