import type { Dispatch } from 'redux';
import { runAction, successTests, type AsyncAction, type ServerReply, type SuccessTest } from '@/core/actionPattern';
import type { OrvelRestApi } from '@/core/api/OrvelRestApi';
import { ownClient, type ServerRule } from '@/actions/serverRule';
import { isRecord } from '@/reducers/mapping';
import { updateCabDriver } from '@/reducers/trips';
import type { RideBooking, RideBookingDetail, RideOption, RideRequest, RideSearch, RideTrip } from './rideRecords';

// The cab rides the app server books for the member: find the offers for a trip, book one, read and cancel a
// booking, list the member's trips, text the driver. None checks the token first (the server answers a missing
// one) and none reports loading on: the screens show their own progress.

type Token = string | null | undefined;

const exactlyOne: SuccessTest = successTests.status1;
// A booking and the trip list also pass on true and "1"; a text "0" is a refusal like any other value, so a
// refused booking never stores an id.
const oneTrueOrText: SuccessTest = (reply) => {
  const status: unknown = reply?.status;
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

const wholeReply = <R>(reply: ServerReply) => reply as ServerReply<R>;

/** The offers for a trip, each unmarked; an empty or absent list comes back as it came. */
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
    (reply): RideOption[] | undefined => {
      const offers = reply.result;
      if (!Array.isArray(offers)) return offers as undefined;
      return offers.map((offer: unknown) => ({ ...(isRecord(offer) ? offer : {}), selected: false }));
    },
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
      if (!isRecord(reply.result)) throw reply;
      dispatch(updateCabDriver('booking_id', (reply.result as RideBooking).booking_id));
      return wholeReply<RideBooking>(reply);
    },
  );

/** One booking; the ride panel reads the driver's first name from its `result`. */
export const getUberBookDetail = (token: Token, body: { booking_id: unknown }) =>
  cabAction(
    token,
    (api) => api.bookedUberDetail({ booking_id: body.booking_id }),
    exactlyOne,
    wholeReply<RideBookingDetail>,
  );

export const cancelUberBooking = (token: Token, body: { booking_id: unknown }) =>
  cabAction(token, (api) => api.cancelUber({ booking_id: body.booking_id }), exactlyOne, wholeReply<unknown>);

/** One page of the member's trips. */
export const getRideList = (token: Token, body: { page: number }) =>
  cabAction(
    token,
    (api) => api.uberList({ page: body.page }),
    oneTrueOrText,
    (reply) => reply.result as RideTrip[],
  );

/** A text to the driver of a booked ride; the body goes as handed in. */
export const sendMessageToDriver = (token: Token, body: Record<string, unknown>) =>
  cabAction(token, (api) => api.sendTextToCabDriver(body), exactlyOne, wholeReply<unknown>);
