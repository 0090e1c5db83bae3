import type { Dispatch } from 'redux';
import { runAction, successTests, type AsyncAction, type ServerReply, type SuccessTest } from '@/core/actionPattern';
import type { OrvelRestApi } from '@/core/api/OrvelRestApi';
import { ownClient, type ServerRule } from '@/actions/serverRule';
import { updateCabDriver } from '@/reducers/trips';
import {
  rideBookingDetailOf,
  rideBookingOf,
  rideOptionsOf,
  rideTripsOf,
  type RideBooking,
  type RideBookingDetail,
  type RideOption,
  type RideRequest,
  type RideSearch,
  type RideTrip,
} from './rideRecords';

// The cab rides the app server books for the member: find the offers for a trip, book one, read and cancel a
// booking, list the member's trips, text the driver. None checks the token first (the server answers a missing
// one) and none reports loading on: the screens show their own progress.

type Token = string | null | undefined;
/** A booked ride's id as the store holds it (none before a booking). */
type RideId = string | number | null | undefined;

const exactlyOne: SuccessTest = successTests.status1;
// A booking and the trip list also pass on true and "1"; a text "0" is a refusal like any other value, so a
// refused booking never stores an id.
const oneTrueOrText: SuccessTest = (reply) => {
  const status = reply?.status;
  return status === 1 || status === true || status === '1';
};

/**
 * One POST through a client built with the token; a reply that fails `test` rejects with its message. Every
 * failure ends the loading report (which empties the status) and rejects with the message text alone.
 */
function cabAction<T>(
  token: Token,
  call: (api: OrvelRestApi) => Promise<ServerReply>,
  test: SuccessTest,
  then: (reply: ServerReply, dispatch: Dispatch) => T,
): AsyncAction<T> {
  const rule: ServerRule<undefined, T> = {
    client: ownClient,
    call: (api) => call(api),
    test,
    map: (reply, { dispatch }) => then(reply, dispatch),
    fail: 'quiet',
  };
  return (dispatch) => runAction(rule, dispatch, token, undefined);
}

/** The reply with its `result` read by `read` (absent when it does not read). */
const withResult =
  <R>(read: (value: unknown) => R | undefined) =>
  (reply: ServerReply): ServerReply<R> => ({ ...reply, result: read(reply.result) });

/** The offers for a trip, each unmarked; a result that is not a list comes back as none. */
export const findRideCars = (token: Token, trip: RideSearch) =>
  cabAction(
    token,
    (api) =>
      api.findNearbyCars({
        start_lat: trip.start_lat,
        start_lng: trip.start_lng,
        end_lat: trip.end_lat,
        end_lng: trip.end_lng,
      }),
    exactlyOne,
    (reply): RideOption[] | undefined => rideOptionsOf(reply.result),
  );

/**
 * Books the chosen offer. The new booking's id goes into the ride state before the promise resolves, so the ride
 * can be cancelled even when what follows fails; a success without a `result` stores nothing and rejects.
 */
export const confirmCarRide = (token: Token, request: RideRequest) =>
  cabAction(
    token,
    (api) => api.bookCarRide(request),
    oneTrueOrText,
    (reply, dispatch) => {
      const booking = rideBookingOf(reply.result);
      if (!booking) throw reply;
      dispatch(updateCabDriver('booking_id', booking.booking_id ?? null));
      return { ...reply, result: booking } satisfies ServerReply<RideBooking>;
    },
  );

/** One booking; the ride panel reads the driver's first name from its `result`. */
export const getUberBookDetail = (token: Token, body: { booking_id: RideId }) =>
  cabAction(
    token,
    (api) => api.bookedUberDetail({ booking_id: body.booking_id }),
    exactlyOne,
    withResult<RideBookingDetail>(rideBookingDetailOf),
  );

export const cancelUberBooking = (token: Token, body: { booking_id: RideId }) =>
  cabAction(
    token,
    (api) => api.cancelUber({ booking_id: body.booking_id }),
    exactlyOne,
    (reply) => reply,
  );

/** One page of the member's trips. */
export const getRideList = (token: Token, body: { page: number }) =>
  cabAction(
    token,
    (api) => api.uberList({ page: body.page }),
    oneTrueOrText,
    // A result that is not a list is no trips; a trip of another shape is left out.
    (reply): RideTrip[] => rideTripsOf(reply.result) ?? [],
  );

/** A text to the driver of a booked ride; the body goes as handed in. */
export const sendMessageToDriver = (token: Token, body: { booking_id: RideId; message: string }) =>
  cabAction(
    token,
    (api) => api.sendTextToCabDriver(body),
    exactlyOne,
    (reply) => reply,
  );
