/*
 * Draws a payment's booking with the shared `BookingDetailView`, fixed to the payment page and
 * with `showLoading` off.
 */
import { BookingDetailView } from './BookingDetailView';
import type { BookingDetail } from './bookingDetailRules';

export interface MyPaymentsViewComponentProps {
  detail: BookingDetail | undefined;
  error: string | undefined;
}

export function MyPaymentsViewComponent({ detail, error }: MyPaymentsViewComponentProps) {
  return <BookingDetailView page="payment" detail={detail} error={error} showLoading={false} />;
}
