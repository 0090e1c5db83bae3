import type { Dispatch } from 'redux';
import { nowOrLater, runAction, successTests, type AsyncAction, type ServerReply } from '@/core/actionPattern';
import {
  vehicleBookingsCheckout,
  vehicleBookingsUpdateAll,
  vehicleBookingsWaitingReview,
} from '@/reducers/ownerBookingRecords';
import {
  vehicleBookingCompleteActive,
  vehicleBookingsActiveFinalReview,
  vehicleBookingsReset,
} from '@/reducers/vehicleBookings';
import { ownClient, serverAction, type ServerRule } from './serverRule';

// The owner's side of the bookings renters made of the owner's vehicles: the full list, the bookings waiting for
// the final review and those still lacking the initial one, and the review steps themselves.

type Token = string | null | undefined;
type Id = string | number | null | undefined;

/** The notes, mileage and booking of a review; the final review adds `refund` "yes" or "no". */
export interface OwnerReview {
  details?: string;
  mileage?: unknown;
  booking_id: Id;
  refund?: 'yes' | 'no';
  [field: string]: unknown;
}

/** A review photo: base64 JPEG data, with the accident report's issue id when one is in progress. */
export interface ReviewPhoto {
  image_data: string;
  fileformat: 'jpg';
  type: 1;
  booking_id: Id;
  issue_id?: unknown;
  [field: string]: unknown;
}

// Review steps pass only when the server says yes: a refused step must neither move a booking between lists nor
// look done to the owner.
const accepted = successTests.status1OrTrue;

/** Whether paging goes on after this reply: only a page of status 1 that carried bookings leads to the next. */
const carriesBookings = (reply: ServerReply): boolean =>
  successTests.status1(reply) && Array.isArray(reply.result) && reply.result.length > 0;

/**
 * Pages through a list from the page whose reply came first, one request at a time. A page of status 1 with a
 * list is stored (an empty first page empties the list); paging stops at a refusal, an empty page or a page that
 * holds no list, so a server that keeps saying yes with nothing to add cannot keep the app asking, and a stray
 * record never wipes the pages already stored.
 */
async function pageOn(
  first: ServerReply,
  page: number,
  load: (page: number) => Promise<ServerReply>,
  store: (data: unknown[], page: number) => void,
): Promise<void> {
  for (let next = page, reply = first; ; next += 1) {
    if (next > page) reply = await load(next);
    if (!successTests.status1(reply) || !Array.isArray(reply.result)) return;
    store(reply.result, next);
    if (reply.result.length === 0) return;
  }
}

const allRule: ServerRule<number, void> = {
  guard: 'vehiclesNoAuth',
  client: ownClient,
  call: (api, page) => api.getMyVehiclesBookings(page),
  test: successTests.none,
  map: (first, { dispatch, api, input: page }) =>
    pageOn(
      first,
      page,
      (p) => api.getMyVehiclesBookings(p),
      (data, p) => dispatch(vehicleBookingsUpdateAll(data, p, p !== 1)),
    ),
  fail: 'silent',
};

/**
 * Loads every page of the owner's bookings from `page` on into `all` (with `active` and `completed` rebuilt from
 * it), later pages merged into the earlier ones. Reports nothing.
 */
export function actuallyGetMyVehiclesBookings(token: Token, dispatch: Dispatch, page = 1): Promise<void> {
  return runAction(allRule, dispatch, token, page);
}

export const getMyVehiclesBookings =
  (token: Token): AsyncAction<void> =>
  (dispatch) =>
    actuallyGetMyVehiclesBookings(token, dispatch, 1);

type CheckoutAction = ReturnType<typeof vehicleBookingsCheckout>;

/** One review step without progress reports: resolves with the server's message once it said yes. */
const reviewStep = <In>(call: ServerRule<In>['call'], map?: ServerRule<In>['map']): ServerRule<In> => ({
  guard: 'vehiclesNoAuth',
  client: ownClient,
  call,
  test: accepted,
  map,
  fail: 'silent',
});

const rules = {
  /**
   * The bookings waiting for the owner's final review, from `page` on. The asked page is stored as it comes; the
   * following pages of the same list are merged in until the server has no further bookings.
   */
  waitingReview: {
    loading: 'early',
    guard: 'vehiclesNoAuth',
    client: ownClient,
    loaded: 'reply',
    call: (api, page) => api.getMyVehiclesBookingsWaitingReview(page),
    test: successTests.none,
    map: async (first, { dispatch, api, input: page }) => {
      dispatch(vehicleBookingsWaitingReview(first?.result, page, page !== 1));
      if (!carriesBookings(first)) return;
      const next = await api.getMyVehiclesBookingsWaitingReview(page + 1);
      await pageOn(
        next,
        page + 1,
        (p) => api.getMyVehiclesBookingsWaitingReview(p),
        (data, p) => dispatch(vehicleBookingsWaitingReview(data, p, true)),
      );
    },
    fail: 'quiet',
  } satisfies ServerRule<number, void>,
  /** The active bookings that still lack the initial (check-out) review. */
  nonReviewed: {
    loading: 'early',
    guard: 'vehiclesNoAuth',
    client: ownClient,
    loaded: 'reply',
    call: (api) => api.getActiveNonReviewedBookings(),
    test: successTests.none,
    map: (reply, { dispatch }) => {
      const action = vehicleBookingsCheckout(reply?.result);
      dispatch(action);
      return action;
    },
    fail: 'quiet',
  } satisfies ServerRule<undefined, CheckoutAction>,
  /** The initial review (notes and mileage), or one of its photos. */
  addInitialReview: reviewStep<OwnerReview | ReviewPhoto>((api, review) => api.addInitialReview(review)),
  /** The owner stops an active booking: it moves from `active` to `waitingReview`. */
  completeActiveBookings: {
    guard: 'vehiclesNoAuth',
    client: ownClient,
    loading: 'call',
    loaded: 'reply',
    call: (api, request) => api.completeActiveBookings(request),
    test: accepted,
    map: (reply, { dispatch, input: request }) => {
      dispatch(vehicleBookingCompleteActive(request.booking_id));
      return reply.message ?? null;
    },
    fail: 'quiet',
  } satisfies ServerRule<{ booking_id: Id }>,
  /** Opens the final review: resolves with the whole reply, or null when none came. */
  initFinalReview: {
    guard: 'vehiclesNoAuth',
    client: ownClient,
    call: (api, request) => api.initFinalReview(request),
    test: successTests.none,
    map: (reply) => reply ?? null,
    fail: 'silent',
  } satisfies ServerRule<{ booking_id: Id }, ServerReply | null>,
  uploadFinalReviewImage: reviewStep<ReviewPhoto>((api, photo) => api.uploadFinalReviewImage(photo)),
  /** Saves the final review: the booking leaves `waitingReview`. */
  saveFinalReview: reviewStep<OwnerReview>(
    (api, review) => api.saveFinalReview(review),
    (reply, { dispatch, input: review }) => {
      dispatch(vehicleBookingsActiveFinalReview(review.booking_id));
      return reply.message ?? null;
    },
  ),
};

export const getMyVehiclesBookingsWaitingReview =
  (token: Token, page = 1): AsyncAction<void> =>
  (dispatch) =>
    runAction(rules.waitingReview, dispatch, token, page);

export const getMyActiveNonReviewedBooking =
  (token: Token): AsyncAction<CheckoutAction> =>
  (dispatch) =>
    runAction(rules.nonReviewed, dispatch, token, undefined);

export const addInitialReview = serverAction(rules.addInitialReview);
export const completeActiveBookings = serverAction(rules.completeActiveBookings);
export const initFinalReview = serverAction(rules.initFinalReview);
export const uploadFinalReviewImage = serverAction(rules.uploadFinalReviewImage);
export const saveFinalReview = serverAction(rules.saveFinalReview);

/** Empties the slice: at once when given the dispatch, else as an asynchronous action. */
export const resetVehicleBookings = nowOrLater(vehicleBookingsReset);
