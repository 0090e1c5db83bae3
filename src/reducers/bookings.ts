import type { UnknownAction } from 'redux';
import type { Json } from '@/core/decode/primitives';
import { bookingsInitialState, lateSlices } from './lateSlices';
import type {
  BookingsState,
  ActiveBookingItem,
  PastBookingItem,
  PendingBookingItem,
  ActiveBookingFields,
} from './sliceStates';

export { bookingsInitialState };

export const BOOKINGS_UPDATE_ACTIVE = 'BOOKINGS_UPDATE_ACTIVE';
export const BOOKINGS_UPDATE_PAST = 'BOOKINGS_UPDATE_PAST';
export const BOOKINGS_UPDATE_PENDING = 'BOOKINGS_UPDATE_PENDING';
export const BOOKING_RETRY_PENDING_PAYMENT = 'BOOKING_RETRY_PENDING_PAYMENT';
export const BOOKING_UPDATE_EXISTING_ACTIVE = 'BOOKING_UPDATE_EXISTING_ACTIVE';
export const BOOKING_ADD_NEW_ACTIVE_ITEM = 'BOOKING_ADD_NEW_ACTIVE_ITEM';
export const BOOKING_ACTIVE_CANCEL = 'BOOKING_ACTIVE_CANCEL';
export const BOOKING_PENDING_CANCEL = 'BOOKING_PENDING_CANCEL';
export const BOOKINGS_RESET = 'BOOKINGS_RESET';

/**
 * A mapped page into a list: page 1 (or an empty list) replaces it; a later page goes in front of the entries
 * held, and an older entry whose id the newer page repeats is dropped. A reply without a list (null) empties it.
 */
export function mergePage<T extends { id: Json }>(held: T[], items: T[] | null, page: number): T[] {
  if (items === null) return [];
  if (page === 1 || held.length === 0) return items;
  const seen = new Set<Json>();
  const out: T[] = [];
  for (const item of [...items, ...held]) {
    // Set membership compares by value and type: "7" and 7 are different ids.
    if (seen.has(item.id)) continue;
    seen.add(item.id);
    out.push(item);
  }
  return out;
}

// The actions carry the mapped entries: the mapping of server records loads with the code that fetches them
// (bookingRecords.ts), not with the store on the first screen.
export type BookingsUpdateActiveAction = { type: typeof BOOKINGS_UPDATE_ACTIVE; items: ActiveBookingItem[] };
export type BookingsPastAction = { type: typeof BOOKINGS_UPDATE_PAST; items: PastBookingItem[] | null; page: number };
export type BookingsPendingAction = {
  type: typeof BOOKINGS_UPDATE_PENDING;
  items: PendingBookingItem[] | null;
  page: number;
};
/** `fields` is null when the reply held no booking record. */
export type BookingRetryPendingPaymentAction = {
  type: typeof BOOKING_RETRY_PENDING_PAYMENT;
  id: Json | undefined;
  fields: ActiveBookingFields | null;
};
export type BookingUpdateExistingActiveAction = {
  type: typeof BOOKING_UPDATE_EXISTING_ACTIVE;
  id: Json | undefined;
  item: ActiveBookingItem;
};
export type BookingAddNewActiveItemAction = {
  type: typeof BOOKING_ADD_NEW_ACTIVE_ITEM;
  item: ActiveBookingFields | null;
};

/** A booking's id as an action names it: as the server or a route gave it. */
type BookingId = Json | undefined;

export const bookingActiveCancel = (id: BookingId) => ({ type: BOOKING_ACTIVE_CANCEL, id }) as const;
export const bookingPendingCancel = (id: BookingId) => ({ type: BOOKING_PENDING_CANCEL, id }) as const;
export const bookingsReset = () => ({ type: BOOKINGS_RESET }) as const;

/** Whether two booking ids name the same booking: a link gives the id as text, the lists hold numbers. */
export function sameBookingId(a: BookingId, b: BookingId): boolean {
  const text = (id: BookingId) => (typeof id === 'number' || typeof id === 'string' ? String(id).trim() : '');
  return text(a) !== '' && text(a) === text(b);
}

type BookingsAction =
  | BookingsUpdateActiveAction
  | BookingsPastAction
  | BookingsPendingAction
  | BookingRetryPendingPaymentAction
  | BookingUpdateExistingActiveAction
  | BookingAddNewActiveItemAction
  | ReturnType<typeof bookingActiveCancel | typeof bookingPendingCancel | typeof bookingsReset>;

export function bookingsReducer(state: BookingsState = bookingsInitialState, action: UnknownAction): BookingsState {
  const a = action as BookingsAction;
  switch (a.type) {
    case BOOKINGS_UPDATE_ACTIVE:
      return { ...state, active: Array.isArray(a.items) ? a.items : [] };
    case BOOKINGS_UPDATE_PAST:
      return { ...state, past: mergePage(state.past, Array.isArray(a.items) ? a.items : null, a.page) };
    case BOOKINGS_UPDATE_PENDING:
      return { ...state, pending: mergePage(state.pending, Array.isArray(a.items) ? a.items : null, a.page) };
    case BOOKING_RETRY_PENDING_PAYMENT: {
      const fields = a.fields;
      if (!fields) return state;
      const index = state.active.findIndex((entry) => entry.id === a.id);
      if (index < 0) return state;
      const active = state.active.slice();
      // Mileage fields and anything else the entry holds stay; the booking fields come from the reply.
      active[index] = { ...active[index]!, ...fields };
      return { ...state, active };
    }
    case BOOKING_UPDATE_EXISTING_ACTIVE:
      return { ...state, active: state.active.map((entry) => (entry.id === a.id ? a.item : entry)) };
    case BOOKING_ADD_NEW_ACTIVE_ITEM:
      // An absent or malformed item adds nothing: an entry without fields would show as an empty booking.
      if (!a.item) return state;
      return { ...state, active: [...state.active, a.item as ActiveBookingItem] };
    case BOOKING_ACTIVE_CANCEL:
      return { ...state, active: state.active.filter((entry) => !sameBookingId(entry.id, a.id)) };
    case BOOKING_PENDING_CANCEL:
      return { ...state, pending: state.pending.filter((entry) => !sameBookingId(entry.id, a.id)) };
    case BOOKINGS_RESET:
      return bookingsInitialState;
    default:
      return state;
  }
}

// The store takes this slice's actions from here on (see lateSlices.ts).
lateSlices.bookings.arrive(bookingsReducer);
