import { useCallback, useState } from 'react';
import { extendActiveOrder } from '@/actions/bookingOperations';
import { createInFlightGuard } from '@/components/checkout';
import { messageOf } from '@/core/actionPattern';
import { navigationService } from '@/core/navigationService';
import { MissingRouteData } from '@/navigation/MissingRouteData';
import { showAlert } from '@/platform/alert';
import { detailOf, type BookingDetail, type RenewCycleRequest } from './activeBookingRules';
import { RenewCycleComponent } from './RenewCycleComponent';
import { useAppDispatch, useMember } from '@/actions/storeHooks';
import type { RouteParamsOf } from '@/navigation/routeParams';
import { fixedBookings } from '@/i18n/fixed/bookings';
import { fixedCommon } from '@/i18n/fixed/common';

export const RENEWAL_DELAY_MS = 2000;
const FALLBACK_ERROR = fixedCommon.sorryAnErrorOccurred;

/** Route `renewCycleView` with {booking}: renews the active booking's usage cycle to a chosen end. */
export function RenewCycleContainer(props: RouteParamsOf<'renewCycleView'>) {
  const booking = detailOf(props.booking);
  return booking ? <RenewCycle booking={booking} /> : <MissingRouteData />;
}

function RenewCycle({ booking }: { booking: BookingDetail }) {
  const dispatch = useAppDispatch();
  const member = useMember();
  const token = member.authToken || undefined;
  const [guard] = useState(createInFlightGuard);

  const renew = useCallback(
    (request: RenewCycleRequest) => {
      if (!token) return;
      // No progress shows while the request runs; the guard keeps a second tap from sending again.
      void guard.run(async () => {
        try {
          await dispatch(extendActiveOrder(token, request));
          // Runs to its end even when the member has left meanwhile; the guard holds until then.
          setTimeout(() => {
            navigationService.navigate('activeBookingView');
            guard.release();
          }, RENEWAL_DELAY_MS);
          return true;
        } catch (failed) {
          showAlert(fixedBookings.failed, messageOf(failed) || FALLBACK_ERROR);
          return false;
        }
      });
    },
    [dispatch, token, guard],
  );

  return <RenewCycleComponent booking={booking} autoRenew={member.auto_renew === '1'} onRenew={renew} />;
}
