/*
 * Lists, adds, re-marks and removes payment cards, which sit together for all members in
 * `state.data.cards`. Each route runs through `forMember` and narrows that array by the member's
 * id, so somebody else's card id is refused as not found. Changes are made in place on the shared
 * card objects, and whichever card becomes the default, the member's other cards lose the flag in
 * the same request.
 */
import type { FixtureCard } from '../fixtures';
import type { StandInState } from '../state';
import { ok, refused, type ApiRequest, type RouteTable } from '../types';
import { forMember } from './profile';

// The member's payment cards. Like the real server, the stand-in keeps only the last four digits.

const bodyOf = (req: ApiRequest): Record<string, unknown> => (req.body && typeof req.body === 'object' ? req.body : {});
const text = (value: unknown) => (typeof value === 'string' ? value.trim() : value == null ? '' : String(value));

const cardsOf = (state: StandInState, memberId: number) => state.data.cards.filter((c) => c.member_id === memberId);

const listed = (c: FixtureCard) => ({
  id: c.id,
  card_type: c.card_type,
  credit_card_number: c.credit_card_number,
  expiration: c.expiration,
  is_default: c.is_default,
});

function brandOf(number: string): string {
  if (number.startsWith('4')) return 'visa';
  if (/^5[1-5]/.test(number)) return 'mastercard';
  if (/^3[47]/.test(number)) return 'amex';
  return 'card';
}

export const cardRoutes: RouteTable = {
  '/getMyCards': forMember((member, _req, state) => ok('', cardsOf(state, member.id).map(listed))),
  '/addMyCard': forMember((member, req, state) => {
    const body = bodyOf(req);
    // Numbers typed in groups pass, since spaces and dashes go before the digit count is checked.
    const number = text(body.credit_card_number).replace(/[\s-]/g, '');
    if (!/^\d{13,19}$/.test(number)) return refused('The card number is not valid');
    if (!/^\d{3,4}$/.test(text(body.cvv))) return refused('The CVV is not valid');
    if (!/^\d{1,2}\/\d{2,4}$/.test(text(body.expiration))) return refused('The expiration is not valid');
    const mine = cardsOf(state, member.id);
    // One above the highest id among all members' cards, and 71 at the least: ids 71 and 74 give
    // 75, an empty list gives 71.
    const id = Math.max(70, ...state.data.cards.map((c) => c.id)) + 1;
    // A member's first card becomes the default even when that was not asked for.
    const makeDefault = body.makedefault === true || mine.length === 0;
    if (makeDefault) for (const c of mine) c.is_default = 0;
    state.data.cards.push({
      id,
      member_id: member.id,
      card_type: brandOf(number),
      credit_card_number: number.slice(-4),
      expiration: text(body.expiration),
      is_default: makeDefault ? 1 : 0,
    });
    return ok('Card added successfully');
  }),
  '/makeMyCardDefault': forMember((member, req, state) => {
    const mine = cardsOf(state, member.id);
    const card = mine.find((c) => String(c.id) === text(bodyOf(req).user_cc_token_id));
    if (!card) return refused('Card not found');
    for (const c of mine) c.is_default = c === card ? 1 : 0;
    return ok('Default card updated');
  }),
  '/deleteMyCard': forMember((member, req, state) => {
    // The position must come from the shared array, because `splice` cuts there and not in a
    // filtered copy.
    const index = state.data.cards.findIndex(
      (c) => c.member_id === member.id && String(c.id) === text(bodyOf(req).card_id),
    );
    if (index < 0) return refused('Card not found');
    state.data.cards.splice(index, 1);
    return ok('Card deleted');
  }),
};
