import { useEffect, useState } from 'react';
import { getActiveVehicleBookings } from '@/actions/bookingActions';
import { navigationService } from '@/core/navigationService';
import { ActiveBookingComponent } from './ActiveBookingComponent';
import type { BookingDetail } from './activeBookingRules';
import { useAppDispatch, useMember, useStatus } from '@/actions/storeHooks';

/**
 * Route `activeBookingView`: the active booking that the server details for the member. Whatever it was opened
 * with, it shows that one record, loaded once per opening.
 */
export function ActiveBookingContainer() {
  const dispatch = useAppDispatch();
  const token = useMember().authToken || undefined;
  const loading = Boolean(useStatus()?.loading);
  const [booking, setBooking] = useState<BookingDetail | undefined>(undefined);

  useEffect(() => {
    let open = true;
    dispatch(getActiveVehicleBookings(token)).then(
      (detail) => open && setBooking(detail),
      () => open && setBooking({}),
    );
    return () => {
      open = false;
    };
    // Once per opening: a later token change does not reload.
  }, []); // eslint-disable-line react-hooks/exhaustive-deps

  return (
    <ActiveBookingComponent
      booking={booking}
      loading={loading}
      onProgress={() => navigationService.navigate('pathscreen')}
      onPaymentStatus={() => navigationService.navigate('paymentstatus', { booking })}
      onRenew={() => navigationService.navigate('renewCycleView', { booking })}
    />
  );
}
