import type { UnknownAction } from 'redux';
import { isRecord } from './mapping';
import { asSent } from '@/core/serverValues';

export const CARDS_REPLACE = 'CARDS_REPLACE';
export const CARDS_RESET = 'CARDS_RESET';

/** A payment card as the server lists it; the number comes masked and is kept so. */
export interface CardRecord {
  id: unknown;
  cardType: unknown;
  creditCardNumber: unknown;
  expiration: unknown;
  isDefault: unknown;
}

export type CardsState = CardRecord[];
export const cardsInitialState: CardsState = [];

export function toCardRecord(raw: unknown): CardRecord {
  const c = isRecord(raw) ? raw : {};
  return {
    id: asSent(c.id, null),
    cardType: asSent(c.card_type, null),
    creditCardNumber: asSent(c.credit_card_number, null),
    expiration: asSent(c.expiration, null),
    isDefault: asSent(c.is_default, null),
  };
}

export const cardsReplace = (data: unknown) => ({ type: CARDS_REPLACE, data }) as const;
export const cardsReset = () => ({ type: CARDS_RESET }) as const;

export function cardsReducer(state: CardsState = cardsInitialState, action: UnknownAction): CardsState {
  switch (action.type) {
    case CARDS_REPLACE: {
      const data = (action as { data?: unknown }).data;
      return Array.isArray(data) ? data.map(toCardRecord) : [];
    }
    case CARDS_RESET:
      return cardsInitialState;
    default:
      return state;
  }
}
