import type { Dispatch } from 'redux';
import {
  expectSuccess,
  nowOrLater,
  rejectAs,
  requireFields,
  requireToken,
  type AsyncAction,
  type ServerReply,
} from '@/core/actionPattern';
import { OrvelRestApi } from '@/core/api/OrvelRestApi';
import type { CardForm } from '@/core/api/types';
import { setStatus } from '@/core/status';
import { cardsReplace, cardsReset } from '@/reducers/cards';
import { actuallyGetMemberData } from './memberReload';

type Token = string | null | undefined;
type CardsReplaceAction = ReturnType<typeof cardsReplace>;

const isSuccess = (reply: ServerReply) => reply?.status === 1 || reply?.status === true;
/** A reply that may replace the saved card list: a success that carries the list. */
const isCardList = (reply: ServerReply) => isSuccess(reply) && Array.isArray(reply.result);

/**
 * Reloads the member's cards, and with them the member record. A refused reply, or one without a list, keeps
 * the saved cards: a passing server hiccup must not make the member's cards disappear. A refusal still rejects
 * with its message, so the card list can say why it did not change.
 */
export async function actuallyGetMyCards(token: Token, dispatch: Dispatch): Promise<CardsReplaceAction | undefined> {
  try {
    requireToken(token, 'vehiclesNoAuth');
    const api = new OrvelRestApi(token, dispatch);
    const reply = await api.getMyCards();
    actuallyGetMemberData(token, dispatch).catch(() => undefined);
    if (!isSuccess(reply)) throw reply;
    if (!isCardList(reply)) return undefined;
    const action = cardsReplace(reply.result);
    dispatch(action);
    return action;
  } catch (failed) {
    return rejectAs(dispatch, failed, 'silent');
  }
}

export function getMyCards(token: Token): AsyncAction<CardsReplaceAction | undefined> {
  return (dispatch) => actuallyGetMyCards(token, dispatch);
}

/** A change of the cards: checks, "loading", the call, status 1, then a reload of the list that is not awaited. */
function cardChange(
  token: Token,
  checks: () => void,
  call: (api: OrvelRestApi) => Promise<ServerReply>,
): AsyncAction<string | null> {
  return async (dispatch) => {
    try {
      requireToken(token);
      checks();
      const api = new OrvelRestApi(token, dispatch);
      await setStatus(dispatch, 'loading');
      const reply = expectSuccess(await call(api));
      await setStatus(dispatch, 'loading', false);
      actuallyGetMyCards(token, dispatch).catch(() => undefined);
      return reply.message ?? null;
    } catch (failed) {
      return rejectAs(dispatch, failed, 'quiet');
    }
  };
}

export function addCard(token: Token, card: CardForm): AsyncAction<string | null> {
  return cardChange(
    token,
    () =>
      requireFields([
        [card?.cardHolderName, 'missingCreditCardHolderName'],
        [card?.creditCardNumber, 'missingCreditCardNumber'],
        [card?.cvv, 'missingCvv'],
        [card?.expirationMonth, 'missingExpiration'],
        [card?.expirationYear, 'missingExpiration'],
        [card?.address, 'missingAddress'],
        [card?.city, 'missingCity'],
        [card?.state, 'missingState'],
        [card?.zip, 'missingZip'],
        [card?.country, 'missingCountry'],
      ]),
    (api) => api.addCard(card),
  );
}

export function defaultCard(token: Token, cardId: unknown): AsyncAction<string | null> {
  return cardChange(
    token,
    () => requireFields([[cardId, 'missingCardId']]),
    (api) => api.defaultCard(cardId),
  );
}

export function deleteCard(token: Token, card: { id?: unknown } | null | undefined): AsyncAction<string | null> {
  return cardChange(
    token,
    () => requireFields([[card?.id, 'missingCardId']]),
    (api) => api.deleteCard({ id: card?.id }),
  );
}

/** Empties the card list: at once given a dispatch, else as an asynchronous action. */
export const resetCards = nowOrLater(cardsReset);
