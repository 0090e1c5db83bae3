import { useEffect, useState } from 'react';
import { messageOf, type AsyncAction } from '@/core/actionPattern';
import { logger } from '@/platform/logger';
import type { BookingDetail } from './bookingDetailRules';
import { useAppDispatch } from '@/actions/storeHooks';
import { fixedCommon } from '@/i18n/fixed/common';

const FALLBACK_ERROR = fixedCommon.sorryAnErrorOccurred;

/**
 * Loads a booking's detail once, when the page opens. A failure is held as its message text, so the page says
 * why rather than drawing an empty booking.
 */
export function useBookingDetail(load: () => AsyncAction<BookingDetail>): {
  detail: BookingDetail | undefined;
  error: string | undefined;
} {
  const dispatch = useAppDispatch();
  const [detail, setDetail] = useState<BookingDetail | undefined>(undefined);
  const [error, setError] = useState<string | undefined>(undefined);
  useEffect(() => {
    let open = true;
    dispatch(load())
      .then((result) => {
        if (open) setDetail(result);
      })
      .catch((failed: unknown) => {
        const message = messageOf(failed) || FALLBACK_ERROR;
        logger.warn('Booking detail failed to load', { message });
        if (open) setError(message);
      });
    return () => {
      open = false;
    };
    // Once per opening: the page does not reload when the member comes back to it.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return { detail, error };
}
