import type { Dispatch } from 'redux';
import { nowOrLater, requireFields, runAction, successTests, type AsyncAction } from '@/core/actionPattern';
import type { CardForm } from '@/core/api/types';
import { cardsReplace, cardsReset } from '@/reducers/cards';
import { actuallyGetMemberData } from './memberReload';
import { ownClient, serverAction, type ServerRule } from './serverRule';

type Token = string | null | undefined;
type CardsReplaceAction = ReturnType<typeof cardsReplace>;

const listRule: ServerRule<undefined, CardsReplaceAction | undefined> = {
  guard: 'vehiclesNoAuth',
  client: ownClient,
  call: async (api, _input, { token, dispatch }) => {
    const reply = await api.getMyCards();
    actuallyGetMemberData(token, dispatch).catch(() => undefined);
    return reply;
  },
  test: successTests.status1OrTrue,
  // Only a success that carries the list replaces the saved cards.
  map: (reply, { dispatch }) => {
    if (!Array.isArray(reply.result)) return undefined;
    const action = cardsReplace(reply.result);
    dispatch(action);
    return action;
  },
  fail: 'silent',
};

/**
 * Reloads the member's cards, and with them the member record. A refused reply, or one without a list, keeps
 * the saved cards: a passing server hiccup must not make the member's cards disappear. A refusal still rejects
 * with its message, so the card list can say why it did not change.
 */
export function actuallyGetMyCards(token: Token, dispatch: Dispatch): Promise<CardsReplaceAction | undefined> {
  return runAction(listRule, dispatch, token, undefined);
}

export function getMyCards(token: Token): AsyncAction<CardsReplaceAction | undefined> {
  return (dispatch) => actuallyGetMyCards(token, dispatch);
}

/** A change of the cards: checks, "loading", the call, status 1, then a reload of the list that is not awaited. */
function cardChange<In>(check: (input: In) => void, call: ServerRule<In>['call']): ServerRule<In> {
  return {
    guard: 'missingToken',
    client: ownClient,
    check,
    loading: 'call',
    loaded: 'tested',
    call,
    test: successTests.status1,
    map: (reply, { token, dispatch }) => {
      actuallyGetMyCards(token, dispatch).catch(() => undefined);
      return reply.message ?? null;
    },
    fail: 'quiet',
  };
}

const rules = {
  addCard: cardChange<CardForm>(
    (card) =>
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
    (api, card) => api.addCard(card),
  ),
  defaultCard: cardChange<unknown>(
    (cardId) => requireFields([[cardId, 'missingCardId']]),
    (api, cardId) => api.defaultCard(cardId),
  ),
  deleteCard: cardChange<{ id?: unknown } | null | undefined>(
    (card) => requireFields([[card?.id, 'missingCardId']]),
    (api, card) => api.deleteCard({ id: card?.id }),
  ),
};

export const addCard = serverAction(rules.addCard);
export const defaultCard = serverAction(rules.defaultCard);
export const deleteCard = serverAction(rules.deleteCard);

/** Empties the card list: at once given a dispatch, else as an asynchronous action. */
export const resetCards = nowOrLater(cardsReset);
