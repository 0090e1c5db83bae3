/*
 * Draws a past booking with the shared `BookingDetailView`, holding the detail back for as long as
 * `loading` is true.
 */
import { BookingDetailView } from './BookingDetailView';
import type { BookingDetail } from './bookingDetailRules';

export interface PastBookingComponentProps {
  detail: BookingDetail | undefined;
  error: string | undefined;
  loading: boolean;
}

export function PastBookingComponent({ detail, error, loading }: PastBookingComponentProps) {
  return <BookingDetailView page="past" detail={loading ? undefined : detail} error={error} showLoading />;
}
