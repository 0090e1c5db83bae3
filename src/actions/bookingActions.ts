import type { Dispatch } from 'redux';
import {
  failure,
  messageOf,
  nowOrLater,
  rejectAs,
  requireToken,
  type AsyncAction,
  type ServerReply,
} from '@/core/actionPattern';
import { OrvelRestApi } from '@/core/api/OrvelRestApi';
import { setStatus } from '@/core/status';
import { bookingsReset, type BookingsUpdateActiveAction } from '@/reducers/bookings';
import { bookingsUpdateActive, bookingsUpdatePast, bookingsUpdatePending } from '@/reducers/bookingRecords';

type Token = string | null | undefined;

/** The active list: stored from every reply, whatever its status (a reply without a list empties it). */
export async function actuallyGetMyBookings(token: Token, dispatch: Dispatch): Promise<BookingsUpdateActiveAction> {
  try {
    requireToken(token, 'vehiclesNoAuth');
    const api = new OrvelRestApi(token, dispatch);
    await setStatus(dispatch, 'loading');
    const reply = await api.getMyActiveLeases();
    await setStatus(dispatch, 'loading', false);
    const action = bookingsUpdateActive(reply?.result);
    dispatch(action);
    return action;
  } catch (failed) {
    return rejectAs(dispatch, failed, 'quiet');
  }
}

/** A page carries on the run only when it is a success holding at least one booking. */
const continues = (reply: ServerReply) => reply?.status === 1 && Array.isArray(reply.result) && reply.result.length > 0;

type PageCall = (api: OrvelRestApi, page: number) => Promise<ServerReply>;

/**
 * Loads a paged list from the given page to its end, one page at a time. The run stops at the first page that
 * is not a success with bookings, so a server that keeps answering with empty pages cannot keep it going.
 * Only page 1 may replace the list with what a refusal carries; a later page that ends the run stores nothing,
 * so the pages already loaded stay.
 */
async function pagedRun(
  token: Token,
  dispatch: Dispatch,
  firstPage: number,
  call: PageCall,
  store: (reply: ServerReply, page: number) => void,
): Promise<void> {
  try {
    requireToken(token, 'vehiclesNoAuth');
    const api = new OrvelRestApi(token, dispatch);
    for (let page = firstPage; ; page += 1) {
      const reply = await call(api, page);
      await setStatus(dispatch, 'loading', false);
      if (page === 1 || continues(reply)) store(reply, page);
      if (!continues(reply)) return;
    }
  } catch (failed) {
    return rejectAs(dispatch, failed, 'quiet');
  }
}

export function actuallyGetMyPastBookings(token: Token, dispatch: Dispatch, page = 1): Promise<void> {
  return pagedRun(
    token,
    dispatch,
    page,
    (api, p) => api.getMyPastLeases(p),
    (reply, p) => {
      // A refused first page leaves the list as it was.
      if (reply?.status === 1) dispatch(bookingsUpdatePast(reply.result, p));
    },
  );
}

export function actuallyGetMyPendingBookings(token: Token, dispatch: Dispatch, page = 1): Promise<void> {
  return pagedRun(
    token,
    dispatch,
    page,
    (api, p) => api.getMyPendingLeases(p),
    (reply, p) => dispatch(bookingsUpdatePending(reply?.result, p)),
  );
}

/**
 * Loads all three lists at once; settles with the pending run. The active load and the past run go on
 * unattended, and what they store before a failure stays.
 */
export function getMyBookings(token: Token): AsyncAction<void> {
  return async (dispatch) => {
    await setStatus(dispatch, 'loading');
    actuallyGetMyBookings(token, dispatch).catch(() => undefined);
    actuallyGetMyPastBookings(token, dispatch).catch(() => undefined);
    try {
      await actuallyGetMyPendingBookings(token, dispatch);
      await setStatus(dispatch, 'loading', false);
    } catch (failed) {
      await setStatus(dispatch, 'loading', false);
      throw messageOf(failed);
    }
  };
}

/** The member's active bookings as the server sends them, stored nowhere. */
export function getActiveBookings<R = unknown>(token: Token): AsyncAction<R> {
  return async (dispatch) => {
    if (!token) throw failure('vehiclesNoAuth');
    try {
      const api = new OrvelRestApi(token, dispatch);
      await setStatus(dispatch, 'loading');
      const reply = await api.getMyActiveLeases<R>();
      await setStatus(dispatch, 'loading', false);
      return reply?.result as R;
    } catch (failed) {
      // A failed call must not leave the spinner up.
      await setStatus(dispatch, 'loading', false);
      throw failed;
    }
  };
}

type DetailCall = (api: OrvelRestApi) => Promise<ServerReply>;

/** A booking's detail for one screen: the result of a status-1 reply; any other reply, or failure, as it is. */
function detailLoader<R>(token: Token, call: DetailCall): AsyncAction<R> {
  return async (dispatch) => {
    if (!token) throw failure('vehiclesNoAuth');
    let reply: ServerReply;
    try {
      const api = new OrvelRestApi(token, dispatch);
      await setStatus(dispatch, 'loading');
      reply = await call(api);
    } catch (failed) {
      await setStatus(dispatch, 'loading', false);
      throw failed;
    }
    await setStatus(dispatch, 'loading', false);
    if (reply?.status !== 1) throw reply;
    return reply.result as R;
  };
}

/**
 * The active list as the server answered it: a success's list (a success without one is an empty list); a
 * refusal or a failed request rejects, so a caller can tell an empty list from one it could not have.
 */
export function getActiveBookingList(token: Token): AsyncAction<unknown[]> {
  const load = detailLoader<unknown>(token, (api) => api.getMyActiveLeases());
  return async (dispatch, getState) => {
    const result = await load(dispatch, getState);
    return Array.isArray(result) ? result : [];
  };
}

export interface BookingRequest {
  bookingid: unknown;
}

/**
 * An active booking's detail: the one named by {bookingid} when given (a payment names its booking); without a
 * request nothing is sent and the server chooses the member's active booking.
 */
export function getActiveVehicleBookings<R = unknown>(token: Token, request?: BookingRequest): AsyncAction<R> {
  return detailLoader<R>(token, (api) => api.getActiveVehicleDetails(request ? { ...request } : undefined));
}

export function getPastVehicleBookings<R = unknown>(token: Token, request: BookingRequest): AsyncAction<R> {
  return detailLoader<R>(token, (api) => api.getPastVehicleDetails({ ...request }));
}

export function getPendingBookings<R = unknown>(token: Token, request: BookingRequest): AsyncAction<R> {
  return detailLoader<R>(token, (api) => api.getPendingVehicleDetails({ ...request }));
}

/** Empties the three lists: at once given a dispatch, else as an asynchronous action. */
export const resetBookings = nowOrLater(bookingsReset);
