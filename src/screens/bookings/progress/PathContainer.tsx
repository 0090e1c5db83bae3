import { useCallback, useRef, useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { getActiveBookingList } from '@/actions/bookingActions';
import {
  getRequestUponPaymentInfo,
  type OwnershipProgress,
  type OwnershipProgressRequest,
} from '@/actions/creditActions';
import { createRequestSequence } from '@/components/checkout';
import { bookingsInitialState } from '@/reducers/bookings';
import type { AppDispatch, RootState } from '@/reducers/store';
import { PathComponent } from './PathComponent';
import { useOnOpen } from '../useOnOpen';
import { isProgress, openingBookingId, type ActiveLease } from './ownershipRules';
import type { PathRouteParams } from '@/navigation/params/bookings';

/**
 * Routes `pathscreen` and `myVehicles`: loads the member's active bookings once, then the progress of the booking
 * that the route names or of the only one; with several, the member picks one.
 */
export function PathContainer(props: PathRouteParams) {
  const dispatch = useDispatch<AppDispatch>();
  const token = useSelector((state: RootState) => state.member?.authToken);
  const bookings = useSelector((state: RootState) => state.bookings) ?? bookingsInitialState;
  const isLoading = useSelector((state: RootState) => state.status?.loading ?? false);
  // Null once the list request failed: the stored bookings stand in then, never for a list that came empty.
  const [activeBookings, setActiveBookings] = useState<ActiveLease[] | null>([]);
  const [bookingSelected, setBookingSelected] = useState<boolean | null>(null);
  const [pathResponse, setPathResponse] = useState<OwnershipProgress | null>(null);
  // Only the reply to the latest choice shows.
  const [requests] = useState(createRequestSequence);

  const getConversionDetails = useCallback(
    (body: OwnershipProgressRequest) => {
      if (!token) return;
      const ticket = requests.next();
      dispatch(getRequestUponPaymentInfo(token, body)).then(
        (progress) => {
          if (!requests.isLatest(ticket)) return;
          // A reply without a record is no progress to show.
          if (!isProgress(progress)) {
            setBookingSelected(false);
            return;
          }
          setPathResponse(progress);
          setBookingSelected(true);
        },
        () => {
          if (requests.isLatest(ticket)) setBookingSelected(false);
        },
      );
    },
    [dispatch, token, requests],
  );

  const params = useRef(props);
  const open = useCallback(() => {
    dispatch(getActiveBookingList(token)).then(
      (result) => {
        setActiveBookings(result);
        const bookingId = openingBookingId(params.current, result);
        if (bookingId !== null) getConversionDetails({ booking_id: bookingId, sharing_allowed: 1 });
      },
      () => setActiveBookings(null),
    );
  }, [dispatch, token, getConversionDetails]);
  useOnOpen(open, Boolean(token));

  return (
    <PathComponent
      // Without a member nothing can be requested, so nothing is offered.
      bookings={token ? bookings : bookingsInitialState}
      isLoading={Boolean(isLoading)}
      activeBookings={activeBookings}
      bookingSelected={bookingSelected}
      pathResponse={pathResponse}
      getConversionDetails={getConversionDetails}
    />
  );
}
