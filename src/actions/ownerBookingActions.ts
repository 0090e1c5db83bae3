import type { Dispatch } from 'redux';
import {
  expectSuccess,
  failure,
  messageOf,
  nowOrLater,
  successTests,
  type AsyncAction,
  type ServerReply,
} from '@/core/actionPattern';
import { OrvelRestApi } from '@/core/api/OrvelRestApi';
import { setStatus } from '@/core/status';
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

function guard(token: Token): asserts token is string {
  if (!token) throw failure('vehiclesNoAuth');
}

/** Whether paging goes on after this reply: only a page of status 1 that carried bookings leads to the next. */
const carriesBookings = (reply: ServerReply): boolean =>
  successTests.status1(reply) && Array.isArray(reply.result) && reply.result.length > 0;

/**
 * Pages through a list from `page` on, one request at a time. A page of status 1 with a list is stored (an empty
 * first page empties the list); paging stops at a refusal, an empty page or a page that holds no list, so a server
 * that keeps saying yes with nothing to add cannot keep the app asking, and a stray record never wipes the pages
 * already stored.
 */
async function pageOn(
  page: number,
  load: (page: number) => Promise<ServerReply>,
  store: (data: unknown[], page: number) => void,
): Promise<void> {
  for (let next = page; ; next += 1) {
    const reply = await load(next);
    if (!successTests.status1(reply) || !Array.isArray(reply.result)) return;
    store(reply.result, next);
    if (reply.result.length === 0) return;
  }
}

/**
 * Loads every page of the owner's bookings from `page` on into `all` (with `active` and `completed` rebuilt from
 * it), later pages merged into the earlier ones. Reports nothing.
 */
export async function actuallyGetMyVehiclesBookings(token: Token, dispatch: Dispatch, page = 1): Promise<void> {
  try {
    guard(token);
    const api = new OrvelRestApi(token, dispatch);
    await pageOn(
      page,
      (p) => api.getMyVehiclesBookings(p),
      (data, p) => dispatch(vehicleBookingsUpdateAll(data, p, p !== 1)),
    );
  } catch (failed) {
    throw messageOf(failed);
  }
}

export const getMyVehiclesBookings =
  (token: Token): AsyncAction<void> =>
  (dispatch) =>
    actuallyGetMyVehiclesBookings(token, dispatch, 1);

/**
 * The bookings waiting for the owner's final review, from `page` on. The asked page is stored as it comes; the
 * following pages of the same list are merged in until the server has no further bookings.
 */
export const getMyVehiclesBookingsWaitingReview =
  (token: Token, page = 1): AsyncAction<void> =>
  async (dispatch) => {
    try {
      await setStatus(dispatch, 'loading', true);
      guard(token);
      const api = new OrvelRestApi(token, dispatch);
      const first = await api.getMyVehiclesBookingsWaitingReview(page);
      await setStatus(dispatch, 'loading', false);
      dispatch(vehicleBookingsWaitingReview(first?.result, page, page !== 1));
      if (!carriesBookings(first)) return;
      await pageOn(
        page + 1,
        (p) => api.getMyVehiclesBookingsWaitingReview(p),
        (data, p) => dispatch(vehicleBookingsWaitingReview(data, p, true)),
      );
    } catch (failed) {
      await setStatus(dispatch, 'loading', false);
      throw messageOf(failed);
    }
  };

/** The active bookings that still lack the initial (check-out) review. */
export const getMyActiveNonReviewedBooking =
  (token: Token): AsyncAction<ReturnType<typeof vehicleBookingsCheckout>> =>
  async (dispatch) => {
    try {
      await setStatus(dispatch, 'loading', true);
      guard(token);
      const reply = await new OrvelRestApi(token, dispatch).getActiveNonReviewedBookings();
      await setStatus(dispatch, 'loading', false);
      const action = vehicleBookingsCheckout(reply?.result);
      dispatch(action);
      return action;
    } catch (failed) {
      await setStatus(dispatch, 'loading', false);
      throw messageOf(failed);
    }
  };

/** One review step without progress reports: resolves with the server's message once it said yes. */
async function reviewStep(
  dispatch: Dispatch,
  token: Token,
  call: (api: OrvelRestApi) => Promise<ServerReply>,
): Promise<ServerReply> {
  try {
    guard(token);
    return expectSuccess(await call(new OrvelRestApi(token, dispatch)), accepted);
  } catch (failed) {
    throw messageOf(failed);
  }
}

/** The initial review (notes and mileage), or one of its photos. */
export const addInitialReview =
  (token: Token, review: OwnerReview | ReviewPhoto): AsyncAction<string | null> =>
  async (dispatch) =>
    (await reviewStep(dispatch, token, (api) => api.addInitialReview(review))).message ?? null;

/** The owner stops an active booking: it moves from `active` to `waitingReview`. */
export const completeActiveBookings =
  (token: Token, request: { booking_id: Id }): AsyncAction<string | null> =>
  async (dispatch) => {
    try {
      guard(token);
      const api = new OrvelRestApi(token, dispatch);
      await setStatus(dispatch, 'loading', true);
      const reply = await api.completeActiveBookings(request);
      await setStatus(dispatch, 'loading', false);
      expectSuccess(reply, accepted);
      dispatch(vehicleBookingCompleteActive(request.booking_id));
      return reply.message ?? null;
    } catch (failed) {
      await setStatus(dispatch, 'loading', false);
      throw messageOf(failed);
    }
  };

/** Opens the final review: resolves with the whole reply, or null when none came. */
export const initFinalReview =
  (token: Token, request: { booking_id: Id }): AsyncAction<ServerReply | null> =>
  async (dispatch) => {
    try {
      guard(token);
      return (await new OrvelRestApi(token, dispatch).initFinalReview(request)) ?? null;
    } catch (failed) {
      throw messageOf(failed);
    }
  };

export const uploadFinalReviewImage =
  (token: Token, photo: ReviewPhoto): AsyncAction<string | null> =>
  async (dispatch) =>
    (await reviewStep(dispatch, token, (api) => api.uploadFinalReviewImage(photo))).message ?? null;

/** Saves the final review: the booking leaves `waitingReview`. */
export const saveFinalReview =
  (token: Token, review: OwnerReview): AsyncAction<string | null> =>
  async (dispatch) => {
    const reply = await reviewStep(dispatch, token, (api) => api.saveFinalReview(review));
    dispatch(vehicleBookingsActiveFinalReview(review.booking_id));
    return reply.message ?? null;
  };

/** Empties the slice: at once when given the dispatch, else as an asynchronous action. */
export const resetVehicleBookings = nowOrLater(vehicleBookingsReset);
