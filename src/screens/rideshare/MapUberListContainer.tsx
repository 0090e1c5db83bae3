/*
 * Connects the trip list screen to the store: it reads the member's token, dispatches the list
 * request and passes the trips, a loading flag and the fetch callback down. Nothing is requested
 * until the component calls that callback with a page.
 */
import { useCallback, useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { messageOf } from '@/core/actionPattern';
import { logger } from '@/platform/logger';
import type { AppDispatch, RootState } from '@/reducers/store';
import { getRideList } from './cabActions';
import { MapUberListComponent } from './MapUberListComponent';
import type { RideTrip } from './rideRecords';

/** Route `mapRideList`: the member's cab trips. */
export function MapUberListContainer() {
  const dispatch = useDispatch<AppDispatch>();
  const token = useSelector((state: RootState) => state.member?.authToken);
  const [tripList, setTripList] = useState<RideTrip[]>([]);
  const [loading, setLoading] = useState(false);

  // Keeps its identity until the token changes, so effects depending on it do not rerun on each
  // render.
  const fetchRideList = useCallback(
    (page: number) => {
      // The flag is cleared in `finally`, so a rejected request also ends the spinner and leaves
      // the earlier trips in place.
      setLoading(true);
      dispatch(getRideList(token, { page }))
        .then((trips) => setTripList(Array.isArray(trips) ? trips : []))
        .catch((failed: unknown) => logger.error('error in response call', messageOf(failed)))
        .finally(() => setLoading(false));
    },
    [dispatch, token],
  );

  return <MapUberListComponent tripList={tripList} fetchRideList={fetchRideList} loading={loading} />;
}
