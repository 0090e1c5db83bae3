// The payment history's rules: the "Covering" line of a row and the page counter.
import type { PaymentBooking } from '../../reducers/offers';
import { formatServerDate } from './bookingDates';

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
 * The page counter: `stored` is the last page whose rows are in the list. A page is asked for only when none is
 * out; the counter moves on only once a page was stored, so a failed or refused page is asked for again at the
 * next end of the list, and a successful page without rows ends the paging.
 */
export interface PagingState {
  stored: number;
  asking: number | null;
  ended: boolean;
}

export const PAGING_START: PagingState = { stored: 0, asking: null, ended: false };

/** How a page's request ended. */
export type PageOutcome = 'stored' | 'storedEmpty' | 'refused' | 'failed';

/** The page to ask for now, or null when one is out or the paging has ended. */
export function nextPage(state: PagingState): number | null {
  return state.asking !== null || state.ended ? null : state.stored + 1;
}

export function asking(state: PagingState, page: number): PagingState {
  return { ...state, asking: page };
}

export function afterPage(state: PagingState, page: number, outcome: PageOutcome): PagingState {
  if (state.asking !== page) return state;
  switch (outcome) {
    case 'stored':
      return { stored: page, asking: null, ended: false };
    case 'storedEmpty':
      return { stored: page, asking: null, ended: true };
    default:
      return { ...state, asking: null };
  }
}

/** What the payment-history action's resolution says about the page: stored (with or without rows) or refused. */
export function outcomeOf(stored: { data?: unknown } | undefined): PageOutcome {
  if (!stored) return 'refused';
  return Array.isArray(stored.data) && stored.data.length > 0 ? 'stored' : 'storedEmpty';
}
