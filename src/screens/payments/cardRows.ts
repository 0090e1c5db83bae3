import type { CardRecord } from '@/reducers/cards';
import { textOf as shown } from '@/core/text';

// The two lines of a card row. Only the digits the server sends for display ever reach the screen.

/** Whether the row is the default card; a "0" text counts as not, like the number. */
export const isDefaultCard = (card: Pick<CardRecord, 'isDefault'>) => Boolean(card.isDefault) && card.isDefault !== '0';

/** "Visa **** 4242 (default)": the brand with a capital first letter, the shown digits, the default mark. */
export function cardTitle(card: Pick<CardRecord, 'cardType' | 'creditCardNumber' | 'isDefault'>): string {
  const brand = shown(card.cardType);
  const type = brand ? `${brand.charAt(0).toUpperCase()}${brand.slice(1)} ` : '';
  return `${type}**** ${shown(card.creditCardNumber)}${isDefaultCard(card) ? ' (default)' : ''}`;
}

export const cardExpiry = (card: Pick<CardRecord, 'expiration'>) => `exp. ${shown(card.expiration)}`;
