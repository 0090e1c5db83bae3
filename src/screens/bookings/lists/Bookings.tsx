/*
 * Feeds the stored bookings, the request status and one fetch callback to `BookingsComponent`.
 * Opening the screen and pulling the list both run `reFetch`, which dispatches with the member's
 * token. The lists are read from the store rather than from the dispatched promise; local state
 * holds an error text alone, and that text wins over the status error.
 */
import { useCallback, useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { getMyBookings } from '@/actions/bookingActions';
import { messageOf } from '@/core/actionPattern';
import type { AppDispatch, RootState } from '@/reducers/store';
import { BookingsComponent } from './BookingsComponent';
import { useOnOpen } from '../useOnOpen';

const TOKEN_MISSING = 'Token missing';

/** Route `bookings` (root stack and the vehicles tab): loads the three lists once and on each pull. */
export function Bookings() {
  const dispatch = useDispatch<AppDispatch>();
  const token = useSelector((state: RootState) => state.member?.authToken);
  const bookings = useSelector((state: RootState) => state.bookings);
  const loading = useSelector((state: RootState) => state.status?.loading ?? false);
  const statusError = useSelector((state: RootState) => state.status?.error ?? null);
  const [localErrorMessage, setLocalErrorMessage] = useState<string | null>(null);

  const reFetch = useCallback(() => {
    setLocalErrorMessage(null);
    if (!token) {
      setLocalErrorMessage(TOKEN_MISSING);
      return;
    }
    // A failure without a message leaves null here, so the error prop falls through to
    // `statusError`.
    dispatch(getMyBookings(token)).catch((failed: unknown) => setLocalErrorMessage(messageOf(failed) ?? null));
  }, [dispatch, token]);

  useOnOpen(reFetch);

  return (
    <BookingsComponent
      loading={Boolean(loading)}
      bookings={bookings ?? undefined}
      error={localErrorMessage ?? statusError}
      reFetch={reFetch}
    />
  );
}
