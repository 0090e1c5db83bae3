// The payment history's rules: the "Covering" line of a row and the page counter.
import type { PaymentBooking } from '@/reducers/offers';
import { formatServerDate } from '@/core/dates';

/** The row's line on the booking it paid for: "Covering 03/01– 03/31"; none for a payment without a booking. */
export function coveringLine(item: { Booking?: PaymentBooking | null }): string | null {
  const booking = item.Booking;
  if (!booking || !hasBooking(booking)) return null;
  return `Covering ${formatServerDate(booking.startDateTime, 'MM/DD')}\u2013 ${formatServerDate(booking.endDateTime, 'MM/DD')}`;
}

/** The mapping fills every field of a missing `Booking` with "": such a payment paid for no booking. */
function hasBooking(booking: PaymentBooking): boolean {
  return Object.values(booking).some((value) => value !== '' && value !== null && value !== undefined);
}

/**
 * The page counter: `stored` is the last page whose rows are in the list. One page is out at a time; the counter
 * moves on only once a page was stored, so a failed or refused page is asked for again at the next end of the
 * list, and a successful page without rows ends the paging. An end of the list reported while a page is out is
 * kept and served when that page settles, so the report is not lost.
 */
export interface PagingState {
  stored: number;
  asking: number | null;
  ended: boolean;
  queued: boolean;
}

export const PAGING_START: PagingState = { stored: 0, asking: null, ended: false, queued: false };

/** How a page's request ended. */
export type PageOutcome = 'stored' | 'storedEmpty' | 'refused' | 'failed';

/** The new state and the page to ask for now, if any. */
export interface PagingStep {
  state: PagingState;
  ask: number | null;
}

function askNext(state: PagingState): PagingStep {
  if (state.ended) return { state: { ...state, queued: false }, ask: null };
  const page = state.stored + 1;
  return { state: { ...state, asking: page, queued: false }, ask: page };
}

/** The list's end came near (or the screen opened). `taken` tells whether a request went out or will. */
export function reportEnd(state: PagingState): PagingStep & { taken: boolean } {
  if (state.ended) return { state, ask: null, taken: false };
  if (state.asking !== null) return { state: { ...state, queued: true }, ask: null, taken: true };
  return { ...askNext(state), taken: true };
}

/** A page's request ended; a reply to a page that is not out changes nothing. */
export function settlePage(state: PagingState, page: number, outcome: PageOutcome): PagingStep {
  if (state.asking !== page) return { state, ask: null };
  const settled: PagingState =
    outcome === 'stored' || outcome === 'storedEmpty'
      ? { ...state, stored: page, asking: null, ended: outcome === 'storedEmpty' }
      : { ...state, asking: null };
  return settled.queued ? askNext(settled) : { state: settled, ask: null };
}

/** What the payment-history action's resolution says about the page: stored (with or without rows) or refused. */
export function outcomeOf(stored: { items?: unknown } | undefined): PageOutcome {
  if (!stored) return 'refused';
  return Array.isArray(stored.items) && stored.items.length > 0 ? 'stored' : 'storedEmpty';
}
