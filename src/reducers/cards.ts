import type { UnknownAction } from 'redux';
import { sentOr, shown, type Shown } from '@/core/decode/fields';
import { boolean, isRecord, listOf, oneOf, type Decoder } from '@/core/decode/primitives';

export const CARDS_REPLACE = 'CARDS_REPLACE';
export const CARDS_RESET = 'CARDS_RESET';

/** A payment card as the server lists it; the number comes masked and is kept so. */
export interface CardRecord {
  id: Shown | null;
  cardType: Shown | null;
  creditCardNumber: Shown | null;
  expiration: Shown | null;
  /** 1, "1" or true for the default card. */
  isDefault: Shown | boolean | null;
}

const flagSent = oneOf(shown, boolean);

export type CardsState = CardRecord[];
export const cardsInitialState: CardsState = [];

/** A card of the server's list; an item that is not a record is no card. */
export const cardOf: Decoder<CardRecord> = (raw) => (isRecord(raw) ? toCardRecord(raw) : undefined);

export function toCardRecord(raw: unknown): CardRecord {
  const c = isRecord(raw) ? raw : {};
  return {
    id: sentOr(shown, null)(c.id),
    cardType: sentOr(shown, null)(c.card_type),
    creditCardNumber: sentOr(shown, null)(c.credit_card_number),
    expiration: sentOr(shown, null)(c.expiration),
    isDefault: sentOr(flagSent, null)(c.is_default),
  };
}

export const cardsReplace = (data: unknown) => ({ type: CARDS_REPLACE, data }) as const;
export const cardsReset = () => ({ type: CARDS_RESET }) as const;

export function cardsReducer(state: CardsState = cardsInitialState, action: UnknownAction): CardsState {
  switch (action.type) {
    case CARDS_REPLACE: {
      const data = (action as { data?: unknown }).data;
      return listOf(cardOf)(data) ?? [];
    }
    case CARDS_RESET:
      return cardsInitialState;
    default:
      return state;
  }
}
