/*
 * Shows the booking behind a payment, or `MissingRouteData` when the route carries no booking id.
 * The hooks sit in the inner component, so no request starts without an id. The payment's status
 * decides which of the two detail actions is loaded.
 */
import { getActiveVehicleBookings, getPastVehicleBookings } from '@/actions/bookingActions';
import { MissingRouteData } from '@/navigation/MissingRouteData';
import { useBookingDetail } from './bookingDetailLoad';
import { isActivePayment } from './bookingDetailRules';
import { bookingIdOf } from '../bookingRules';
import { MyPaymentsViewComponent } from './MyPaymentsViewComponent';
import { useMember } from '@/actions/storeHooks';
import type { MyPaymentsViewProps } from '@/navigation/params/bookings';

/** Route `myPaymentsDetails`: the booking behind one payment, active or past. */
export function MyPaymentsView(props: MyPaymentsViewProps) {
  const bookingId = bookingIdOf(props);
  return bookingId === null ? (
    <MissingRouteData />
  ) : (
    <PaymentBooking bookingId={bookingId} active={isActivePayment(props.status)} />
  );
}

function PaymentBooking({ bookingId, active }: { bookingId: string | number; active: boolean }) {
  const token = useMember().authToken || undefined;
  // `useBookingDetail` calls this once, on mount, so a later change of `active` does not load
  // again.
  const { detail, error } = useBookingDetail(() =>
    active
      ? getActiveVehicleBookings(token, { bookingid: bookingId })
      : getPastVehicleBookings(token, { bookingid: bookingId }),
  );
  return <MyPaymentsViewComponent detail={detail} error={error} />;
}
