import type { Dispatch } from 'redux';
import { failure, messageOf, type AsyncAction } from '../core/actionPattern';
import { OrvelRestApi } from '../core/api/OrvelRestApi';
import { setStatus } from '../core/status';
import { myOffers, paymentHistoryPage } from '../reducers/offers';

type Token = string | null | undefined;
type MyOffersAction = ReturnType<typeof myOffers>;
type PaymentPageAction = ReturnType<typeof paymentHistoryPage>;

/** Loads the member's offers; every reply that parses replaces the list (one without a list empties it). */
export async function getCurrentOffers(token: Token, dispatch: Dispatch): Promise<MyOffersAction> {
  try {
    if (!token) throw failure('vehiclesNoAuth');
    const api = new OrvelRestApi(token, dispatch);
    await setStatus(dispatch, 'loading');
    const reply = await api.getOffers();
    await setStatus(dispatch, 'loading', false);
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
