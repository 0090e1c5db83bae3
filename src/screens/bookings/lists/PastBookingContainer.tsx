/*
 * Loads one past booking by the id in the route and hands the result to `PastBookingComponent`;
 * without an id it shows `MissingRouteData` and, as the hooks sit in the inner component, sends no
 * request.
 */
import { getPastVehicleBookings } from '@/actions/bookingActions';
import { MissingRouteData } from '@/navigation/MissingRouteData';
import { useBookingDetail } from './bookingDetailLoad';
import { bookingIdOf } from '../bookingRules';
import { PastBookingComponent } from './PastBookingComponent';
import { useMember, useStatus } from '@/actions/storeHooks';
import type { PastBookingContainerProps } from '@/navigation/params/bookings';

/** Route `pastBookingView`: the detail of one completed booking. */
export function PastBookingContainer(props: PastBookingContainerProps) {
  const bookingId = bookingIdOf(props);
  return bookingId === null ? <MissingRouteData /> : <PastBooking bookingId={bookingId} />;
}

function PastBooking({ bookingId }: { bookingId: string | number }) {
  const token = useMember().authToken || undefined;
  // Taken from `useStatus` because `useBookingDetail` returns just the detail and the error.
  const loading = Boolean(useStatus()?.loading);
  const { detail, error } = useBookingDetail(() => getPastVehicleBookings(token, { bookingid: bookingId }));
  return <PastBookingComponent detail={detail} error={error} loading={loading} />;
}
