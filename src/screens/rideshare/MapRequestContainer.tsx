import { useCallback, useContext, useEffect, useRef, useState } from 'react';
import { useDispatch, useSelector, useStore } from 'react-redux';
import { pushChannelOf } from '@/actions/pushActions';
import { messageOf } from '@/core/actionPattern';
import { navigationService } from '@/core/navigationService';
import { useRealtimeClient } from '@/navigation/launch/startupSeams';
import { logger } from '@/platform/logger';
import type { AppDispatch, RootState } from '@/reducers/store';
import { updateCabDriver } from '@/reducers/trips';
import type { CabRideState, TripPoint } from '@/reducers/sliceStates';
import { cancelUberBooking, confirmCarRide, findRideCars, getUberBookDetail } from './cabActions';
import { MapRequestScreen } from './MapRequestScreen';
import { ENDED_RIDE_STATUSES, readRideMessage, type DriverPosition } from './rideMessages';
import { buildRideRequest, type RideBookingDetail, type RideOption, type RideSearch } from './rideRecords';
import { markOffers } from './rideRequestRules';
import { DestinationContextProvider, OriginContext, OriginContextProvider } from './tripContexts';

const selectToken = (state: RootState) => state.member?.authToken;
// The member's push channel is named by the member record's id (the sign-in step's id until the record comes).
const selectMemberId = (state: RootState) => state.member?.id ?? state.member?.userId;
const selectCabRide = (state: RootState) => state.cabRideReducer;

/** Route `mapRequestScreen`: the trip's two points live in providers around the screen, one trip per visit. */
export function MapRequestContainer() {
  return (
    <OriginContextProvider>
      <DestinationContextProvider>
        <MapRequestConnected />
      </DestinationContextProvider>
    </OriginContextProvider>
  );
}

/** The server calls, the offers, the booked ride's driver and the realtime ride messages of the screen. */
function MapRequestConnected() {
  const dispatch = useDispatch<AppDispatch>();
  const token = useSelector(selectToken);
  const memberId = useSelector(selectMemberId);
  const cabDetails = useSelector(selectCabRide);
  const realtime = useRealtimeClient();
  const { origin } = useContext(OriginContext);

  const [offers, setOffers] = useState<RideOption[]>([]);
  const [cabDriverDetails, setCabDriverDetails] = useState<RideBookingDetail>({});
  const [driverPosition, setDriverPosition] = useState<DriverPosition | null>(null);
  const [heading, setHeading] = useState(0);
  // Only the latest search may set the list: a slower earlier reply never replaces a newer one.
  const search = useRef(0);
  // Messages are read against the booking held in the store at the moment they arrive.
  const store = useStore<RootState>();

  const findCars = useCallback(
    (trip: RideSearch, done: () => void) => {
      const ticket = ++search.current;
      dispatch(findRideCars(token, trip))
        .then(
          (found) => {
            if (ticket === search.current && found !== undefined && found !== null)
              setOffers(Array.isArray(found) ? found : []);
          },
          () => {
            if (ticket === search.current) setOffers([]);
          },
        )
        .finally(() => {
          if (ticket === search.current) done();
        });
    },
    [dispatch, token],
  );

  const carSelectedByUser = useCallback((option: RideOption) => setOffers((list) => markOffers(list, option)), []);

  /** Forgets the ride: the trip can be planned again. */
  const resetRide = useCallback(() => {
    dispatch(updateCabDriver('booking_id', null));
    dispatch(updateCabDriver('cabRideStatus', null));
    setDriverPosition(null);
    setHeading(0);
    setCabDriverDetails({});
  }, [dispatch]);

  const clearRideStatus = useCallback(() => {
    dispatch(updateCabDriver('cabRideStatus', null));
  }, [dispatch]);

  const offersNow = useRef(offers);
  offersNow.current = offers;
  const confirmRide = useCallback(
    (from: TripPoint, to: TripPoint, done: (booked: boolean, error: string | null) => void) => {
      const offer = offersNow.current.find((o) => o.selected);
      if (!offer) {
        done(false, 'No Cars Available');
        return;
      }
      dispatch(confirmCarRide(token, buildRideRequest(from, to, offer)))
        .then((reply) =>
          // The ride is booked once the server says so; the driver's details only add a name to the panel.
          dispatch(getUberBookDetail(token, { booking_id: reply.result?.booking_id })).then(
            (detail) => setCabDriverDetails(detail.result ?? {}),
            (failed: unknown) => logger.error('error in getUberBookDetail', messageOf(failed)),
          ),
        )
        .then(
          () => done(true, null),
          (failed: unknown) => done(false, messageOf(failed) ?? 'An unexpected error came up'),
        );
    },
    [dispatch, token],
  );

  const cancelUberRide = useCallback(
    (id: CabRideState['booking_id']) => {
      dispatch(cancelUberBooking(token, { booking_id: id }))
        .then(() => resetRide())
        .catch((failed: unknown) => logger.error('error in cancelUberRide', messageOf(failed)));
    },
    [dispatch, token, resetRide],
  );

  const openReceipt = useCallback(() => {
    navigationService.navigate('mapCashReceipt');
    // The ride is over: back from its receipt, the member plans a new trip.
    resetRide();
  }, [resetRide]);

  // One listener and one subscription per visit, both gone when the screen closes.
  useEffect(() => {
    if (!realtime || memberId === null || memberId === undefined || memberId === '') return undefined;
    const channel = pushChannelOf(String(memberId));
    const remove = realtime.addMessageListener(({ channel: from, message }) => {
      if (from !== channel) return;
      const read = readRideMessage(message, store.getState().cabRideReducer.booking_id);
      if (!read) return;
      if (read.status !== undefined) {
        if (ENDED_RIDE_STATUSES.includes(read.status)) resetRide();
        else dispatch(updateCabDriver('cabRideStatus', read.status));
      }
      if (read.position && !(read.status !== undefined && ENDED_RIDE_STATUSES.includes(read.status))) {
        const { bearing, ...at } = read.position;
        setDriverPosition({ ...at });
        if (bearing !== undefined) setHeading(bearing);
      }
    });
    realtime.subscribe([channel]);
    return () => {
      remove();
      realtime.unsubscribe([channel]);
    };
  }, [realtime, memberId, dispatch, resetRide, store]);

  const rideHeld =
    cabDetails.booking_id !== null && cabDetails.booking_id !== undefined && cabDetails.booking_id !== '';
  // The car stands where its driver last reported it while a ride is held, else on the chosen pickup point.
  const carPoint: TripPoint = rideHeld && driverPosition ? { ...driverPosition } : origin;

  return (
    <MapRequestScreen
      uberCarsAvailable={offers}
      findCars={findCars}
      carSelectedByUser={carSelectedByUser}
      confirmRide={confirmRide}
      cabDetails={cabDetails}
      cancelUberRide={cancelUberRide}
      cabDriverDetails={cabDriverDetails}
      carPoint={carPoint}
      heading={heading}
      openReceipt={openReceipt}
      clearRideStatus={clearRideStatus}
    />
  );
}
