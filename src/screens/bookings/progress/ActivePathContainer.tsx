/*
 * On opening, fetches the member's active bookings and then the ownership figures of the booking
 * that the route names, or of the sole one in the list. With several bookings the request waits
 * for the member's pick. Both ways meet in `requestProgress`, whose reply fills `progress` and
 * sets `chosen`, the two values that `ActivePathComponent` draws from. The `mounted` ref is shared
 * by the replies, so one that comes after the screen has closed sets no state.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { getActiveBookings } from '@/actions/bookingActions';
import { activeLeasesOf, type ActiveLease } from '@/actions/bookingResults';
import { getRequestUponPaymentInfo, type OwnershipProgress } from '@/actions/creditActions';
import { messageOf } from '@/core/actionPattern';
import { navigationService } from '@/core/navigationService';
import { showAlert } from '@/platform/alert';
import { isRecord } from '@/reducers/mapping';
import { ActivePathComponent } from './ActivePathComponent';
import { choiceBookingId, progressBookingId } from './pathRules';
import { useAppDispatch, useMember, useStatus } from '@/actions/storeHooks';
import type { ActivePathContainerProps } from '@/navigation/params/bookings';
import { fixedBookings } from '@/i18n/fixed/bookings';

/** Route `activePathScreen`: how far one active booking has come toward owning its vehicle. */
export function ActivePathContainer(props: ActivePathContainerProps) {
  const dispatch = useAppDispatch();
  const token = useMember().authToken || undefined;
  const loading = Boolean(useStatus()?.loading);
  const [list, setList] = useState<ActiveLease[]>([]);
  const [chosen, setChosen] = useState(false);
  const [progress, setProgress] = useState<OwnershipProgress>({});
  // Held for diagnosis only: the screen shows "No Active Bookings" or the picker instead.
  const error = useRef<string | undefined>(undefined);
  const mounted = useRef(true);

  const requestProgress = useCallback(
    (bookingId: string | number) => {
      error.current = undefined;
      if (!token) {
        error.current = 'Token missing';
        return;
      }
      dispatch(getRequestUponPaymentInfo(token, { booking_id: bookingId, sharing_allowed: 1 }))
        .then((result) => {
          if (!mounted.current) return;
          // A reply without figures is a failed request: the picker stays.
          if (!isRecord(result)) {
            setChosen(false);
            return;
          }
          setProgress(result);
          setChosen(true);
        })
        .catch(() => {
          if (mounted.current) setChosen(false);
        });
    },
    [dispatch, token],
  );

  useEffect(() => {
    // Set again here, not just at creation: React's strict mode runs the cleanup and then the
    // effect once more on the same refs, and without this line the flag would stay false and the
    // replies would be dropped.
    mounted.current = true;
    error.current = undefined;
    if (!token) {
      error.current = 'Token missing';
      return;
    }
    const wanted = progressBookingId(props);
    dispatch(getActiveBookings(token))
      .then((result) => {
        if (!mounted.current) return;
        const bookings = activeLeasesOf(result) ?? [];
        setList(bookings);
        // A booking named by the route wins, whether or not the list holds it. Otherwise a list of
        // one opens by itself, while with none or with two or more the target stays undefined and
        // no progress is requested.
        const target = wanted ?? (bookings.length === 1 ? choiceBookingId(bookings, 0) : undefined);
        if (target !== undefined) requestProgress(target);
      })
      .catch((failed: unknown) => {
        error.current = messageOf(failed);
      });
    return () => {
      mounted.current = false;
    };
    // Once per opening.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const onChoose = useCallback(
    (position: number | null) => {
      // The position counts within the same `list` that the picker was given. A cleared pick
      // (null) or an entry without a usable id yields undefined, so no request goes out.
      const bookingId = choiceBookingId(list, position);
      if (bookingId !== undefined) requestProgress(bookingId);
    },
    [list, requestProgress],
  );

  return (
    <ActivePathComponent
      loading={loading}
      chosen={chosen}
      list={list}
      progress={progress}
      onChoose={onChoose}
      onDetails={() =>
        navigationService.navigate('activeBookingView', {
          id: progress.booking_id,
          bookingType: 'active',
          vehicleId: undefined,
        })
      }
      onConversionOffer={() => showAlert(fixedBookings.comingSoon)}
    />
  );
}
