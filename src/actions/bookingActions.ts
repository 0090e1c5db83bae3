import type { Dispatch } from 'redux';
import {
  nowOrLater,
  runAction,
  successTests,
  type ActionRule,
  type AsyncAction,
  type ServerReply,
} from '@/core/actionPattern';
import type { OrvelRestApi } from '@/core/api/OrvelRestApi';
import { setStatus } from '@/core/status';
import { bookingsReset, type BookingsUpdateActiveAction } from '@/reducers/bookings';
import { bookingsUpdateActive, bookingsUpdatePast, bookingsUpdatePending } from '@/reducers/bookingRecords';
import { json, type Decoder, type Json } from '@/core/decode/primitives';
import {
  activeLeasesOf,
  bookingDetailOf,
  pendingBookingDetailOf,
  type ActiveLease,
  type BookingDetail,
  type PendingBookingDetail,
} from './bookingResults';
import { ownClient, type ServerRule } from './serverRule';

const opaque = json();

type Token = string | null | undefined;

/** The active list: stored from every reply, whatever its status (a reply without a list empties it). */
const activeRule: ServerRule<undefined, BookingsUpdateActiveAction> = {
  guard: 'vehiclesNoAuth',
  client: ownClient,
  loading: 'call',
  loaded: 'reply',
  call: (api) => api.getMyActiveLeases(),
  test: successTests.none,
  map: (reply, { dispatch }) => {
    const action = bookingsUpdateActive(reply?.result);
    dispatch(action);
    return action;
  },
  fail: 'quiet',
};

export function actuallyGetMyBookings(token: Token, dispatch: Dispatch): Promise<BookingsUpdateActiveAction> {
  return runAction(activeRule, dispatch, token, undefined);
}

/** A page carries on the run only when it is a success holding at least one booking. */
const continues = (reply: ServerReply) => reply?.status === 1 && Array.isArray(reply.result) && reply.result.length > 0;

type PageCall = (api: OrvelRestApi, page: number) => Promise<ServerReply>;
type Store = (reply: ServerReply, page: number, dispatch: Dispatch) => void;

/**
 * A paged list from the given page to its end, one page at a time through one client. The run stops at the
 * first page that is not a success with bookings, so a server that keeps answering with empty pages cannot keep
 * it going. Only page 1 may replace the list with what a refusal carries; a later page that ends the run stores
 * nothing, so the pages already loaded stay.
 */
const pagedRule = (call: PageCall, store: Store): ServerRule<number, void> => ({
  guard: 'vehiclesNoAuth',
  client: ownClient,
  loaded: 'reply',
  call: (api, page) => call(api, page),
  test: successTests.none,
  map: async (first, { dispatch, api, input: firstPage }) => {
    for (let page = firstPage, reply = first; ; page += 1) {
      if (page > firstPage) {
        reply = await call(api, page);
        await setStatus(dispatch, 'loading', false);
      }
      if (page === 1 || continues(reply)) store(reply, page, dispatch);
      if (!continues(reply)) return;
    }
  },
  fail: 'quiet',
});

const pastRule = pagedRule(
  (api, p) => api.getMyPastLeases(p),
  (reply, p, dispatch) => {
    // A refused first page leaves the list as it was.
    if (reply?.status === 1) dispatch(bookingsUpdatePast(reply.result, p));
  },
);
const pendingRule = pagedRule(
  (api, p) => api.getMyPendingLeases(p),
  (reply, p, dispatch) => dispatch(bookingsUpdatePending(reply?.result, p)),
);

export function actuallyGetMyPastBookings(token: Token, dispatch: Dispatch, page = 1): Promise<void> {
  return runAction(pastRule, dispatch, token, page);
}

export function actuallyGetMyPendingBookings(token: Token, dispatch: Dispatch, page = 1): Promise<void> {
  return runAction(pendingRule, dispatch, token, page);
}

/**
 * All three lists at once, settled with the pending run. The active load and the past run go on unattended, and
 * what they store before a failure stays.
 */
const allListsRule: ActionRule<null, undefined, void> = {
  client: () => null,
  loading: 'early',
  loaded: 'end',
  call: async (_api, _input, { token, dispatch }) => {
    actuallyGetMyBookings(token, dispatch).catch(() => undefined);
    actuallyGetMyPastBookings(token, dispatch).catch(() => undefined);
    await actuallyGetMyPendingBookings(token, dispatch);
    return {};
  },
  test: successTests.none,
  map: () => undefined,
  fail: 'quiet',
};

export function getMyBookings(token: Token): AsyncAction<void> {
  return (dispatch) => runAction(allListsRule, dispatch, token, undefined);
}

/**
 * A booking's detail for one screen: the result of a status-1 reply, read by `read` (a result that is not a
 * record is an empty detail); any other reply, or a failure, as it is (the screens read the reply's fields). A
 * failed request also ends the loading report.
 */
const detailRule = <In, R>(call: ServerRule<In>['call'], read: Decoder<R>, empty: R): ServerRule<In, R> => ({
  guard: 'vehiclesNoAuth',
  bareGuard: true,
  client: ownClient,
  loading: 'call',
  loaded: 'end',
  call,
  test: successTests.status1,
  map: (reply) => read(reply.result) ?? empty,
  fail: 'rawQuiet',
});

const detailRules = {
  activeDetail: detailRule<BookingRequest | undefined, BookingDetail>(
    (api, request) => api.getActiveVehicleDetails(request ? { ...request } : undefined),
    bookingDetailOf,
    {},
  ),
  pastDetail: detailRule<BookingRequest, BookingDetail>(
    (api, request) => api.getPastVehicleDetails({ ...request }),
    bookingDetailOf,
    {},
  ),
  pendingDetail: detailRule<BookingRequest, PendingBookingDetail>(
    (api, request) => api.getPendingVehicleDetails({ ...request }),
    pendingBookingDetailOf,
    {},
  ),
};

/** The member's active bookings as the server sends them (whatever the reply's status), stored nowhere. */
const activeBookingsRule: ServerRule<undefined, unknown> = {
  ...detailRule<undefined, Json>((api) => api.getMyActiveLeases(), opaque, null),
  test: successTests.none,
  map: (reply) => reply.result,
};

export const getActiveBookings = <R = unknown>(token: Token): AsyncAction<R> =>
  ((dispatch) => runAction(activeBookingsRule, dispatch, token, undefined)) as AsyncAction<R>;

/**
 * The active list as the server answered it: a success's list of bookings (a success without one is an empty
 * list); a refusal or a failed request rejects, so a caller can tell an empty list from one it could not have.
 */
export function getActiveBookingList(token: Token): AsyncAction<ActiveLease[]> {
  return (dispatch) =>
    runAction(
      detailRule<undefined, ActiveLease[]>((api) => api.getMyActiveLeases(), activeLeasesOf, []),
      dispatch,
      token,
      undefined,
    );
}

export interface BookingRequest {
  bookingid: string | number;
}

/**
 * An active booking's detail: the one named by {bookingid} when given (a payment names its booking); without a
 * request nothing is sent and the server chooses the member's active booking.
 */
export const getActiveVehicleBookings =
  (token: Token, request?: BookingRequest): AsyncAction<BookingDetail> =>
  (dispatch) =>
    runAction(detailRules.activeDetail, dispatch, token, request);

export const getPastVehicleBookings =
  (token: Token, request: BookingRequest): AsyncAction<BookingDetail> =>
  (dispatch) =>
    runAction(detailRules.pastDetail, dispatch, token, request);

export const getPendingBookings =
  (token: Token, request: BookingRequest): AsyncAction<PendingBookingDetail> =>
  (dispatch) =>
    runAction(detailRules.pendingDetail, dispatch, token, request);

/** Empties the three lists: at once given a dispatch, else as an asynchronous action. */
export const resetBookings = nowOrLater(bookingsReset);
