/*
 * Holds an owner's bookings as one full list, the active and completed lists cut from it, and
 * separate lists for review and checkout. Loaded pages replace or extend the lists. Between loads,
 * a completed booking moves by id from the active list to the waiting ones, and its final review
 * takes it out of there.
 */
import type { UnknownAction } from 'redux';
import type { Json } from '@/core/decode/primitives';
import { lateSlices, vehicleBookingsInitialState } from './lateSlices';
import type { VehicleBookingsState, OwnerBooking } from './sliceStates';

export { vehicleBookingsInitialState };

export const VEHICLE_BOOKINGS_UPDATE_ALL = 'VEHICLE_BOOKINGS_UPDATE_ALL';
export const VEHICLE_BOOKINGS_WAITING_REVIEW = 'VEHICLE_BOOKINGS_WAITING_REVIEW';
export const VEHICLE_BOOKINGS_CHECKOUT = 'VEHICLE_BOOKINGS_CHECKOUT';
export const VEHICLE_BOOKING_COMPLETE_ACTIVE = 'VEHICLE_BOOKING_COMPLETE_ACTIVE';
export const VEHICLE_BOOKINGS_ACTIVE_FINAL_REVIEW = 'VEHICLE_BOOKINGS_ACTIVE_FINAL_REVIEW';
export const VEHICLE_BOOKINGS_RESET = 'VEHICLE_BOOKINGS_RESET';

/** The newer page first, then the bookings held; a booking already seen earlier in that run is dropped. */
function mergeNewerFirst(page: OwnerBooking[], held: OwnerBooking[]): OwnerBooking[] {
  const seen = new Set<OwnerBooking['id']>();
  // A page with ids 2, 3 over held ids 1, 2 gives 2, 3, 1, where 2 is the page's copy. The comma
  // expression notes the id and then yields true, so the first one met stays. Ids are compared
  // without conversion: 5 and '5' count as two bookings.
  return [...page, ...held].filter((b) => (seen.has(b.id) ? false : (seen.add(b.id), true)));
}

// The actions carry mapped bookings (null for a reply without a list): the mapping of server records loads with
// the owner's booking actions (ownerBookingRecords.ts), not with the store on the first screen.
export type VehicleBookingsPageAction = {
  type: typeof VEHICLE_BOOKINGS_UPDATE_ALL | typeof VEHICLE_BOOKINGS_WAITING_REVIEW;
  items: OwnerBooking[] | null;
  page: number;
  mergeData: boolean;
};
export type VehicleBookingsCheckoutAction = { type: typeof VEHICLE_BOOKINGS_CHECKOUT; items: OwnerBooking[] | null };

export const vehicleBookingCompleteActive = (id: Json | undefined) =>
  ({ type: VEHICLE_BOOKING_COMPLETE_ACTIVE, id }) as const;
export const vehicleBookingsActiveFinalReview = (id: Json | undefined) =>
  ({ type: VEHICLE_BOOKINGS_ACTIVE_FINAL_REVIEW, id }) as const;
export const vehicleBookingsReset = () => ({ type: VEHICLE_BOOKINGS_RESET }) as const;

export function vehicleBookingsReducer(
  state: VehicleBookingsState = vehicleBookingsInitialState,
  action: UnknownAction,
): VehicleBookingsState {
  const a = action as { items?: unknown; page?: unknown; mergeData?: unknown; id?: unknown };
  // Null stands for no list and is kept apart from an empty one: null empties the list it was
  // meant for, while an empty page merged into held bookings leaves them all.
  const items = Array.isArray(a.items) ? (a.items as OwnerBooking[]) : null;
  switch (action.type) {
    case VEHICLE_BOOKINGS_UPDATE_ALL: {
      // Merging hangs on `mergeData` alone here; the page number is not read.
      const all =
        items === null ? [] : a.mergeData === true && state.all.length > 0 ? mergeNewerFirst(items, state.all) : items;
      // Both lists are cut again from the whole run, so a booking that a newer page shows with
      // status '3' instead of '1' moves from active to completed. Statuses are matched as text.
      return {
        ...state,
        all,
        active: all.filter((b) => b.status === '1'),
        completed: all.filter((b) => b.status === '3'),
      };
    }
    case VEHICLE_BOOKINGS_WAITING_REVIEW: {
      if (items === null) return { ...state, waitingReview: [] };
      // Here the page number decides and `mergeData` is not read: page 1 starts the list afresh,
      // any other value adds to it.
      const merge = a.page !== 1 && state.waitingReview.length > 0;
      return { ...state, waitingReview: merge ? mergeNewerFirst(items, state.waitingReview) : items };
    }
    case VEHICLE_BOOKINGS_CHECKOUT:
      return { ...state, checkoutList: items ?? [] };
    case VEHICLE_BOOKING_COMPLETE_ACTIVE: {
      const booking = state.active.find((b) => b.id === a.id);
      // A repeated action finds the booking already gone from the active list and stops here, so
      // it is not added to the waiting list twice.
      if (!booking) return state;
      return {
        ...state,
        active: state.active.filter((b) => b !== booking),
        waitingReview: [...state.waitingReview, booking],
      };
    }
    case VEHICLE_BOOKINGS_ACTIVE_FINAL_REVIEW:
      return { ...state, waitingReview: state.waitingReview.filter((b) => b.id !== a.id) };
    case VEHICLE_BOOKINGS_RESET:
      return vehicleBookingsInitialState;
    default:
      return state;
  }
}

// The store takes this slice's actions from here on (see lateSlices.ts).
lateSlices.vehicleBookings.arrive(vehicleBookingsReducer);
