// The route parameters of the bookings screens and the records they hand on, below the screens that take them.
import type { BookingDetail, ExtensionDetails } from '@/actions/bookingResults';
import type { ActiveBookingItem } from '@/reducers/sliceStates';
import type { SentRecord, SentValue } from '@/core/decode/sentRecord';

/** A booking's or a vehicle's id as the server sent it (a link hands it over as a text). */
export type RouteId = string | number;

export interface RequestExtensionParams {
  bookingDetails?: ExtensionDetails | null;
  booking_id?: RouteId;
  /** The amount still due, as the active booking's detail holds it. */
  total_remaining?: SentRecord<'amount'>;
}

export interface ScheduledPaymentsContainerProps {
  /** The booking whose payments show; only its `id` is read. */
  booking?: { id?: SentValue } | null;
}

// The active booking hub's menu, its picture and the documents it downloads, as plain rules.

/** What the booking lists hand a booking's screens; the hub passes `booking` on and adds the active list. */
export interface BookingRouteParams {
  id?: RouteId;
  bookingType?: string;
  vehicleId?: RouteId | null;
  booking?: BookingDetail;
}

export interface HubPageParams extends BookingRouteParams {
  activeBooking: ReadonlyArray<ActiveBookingItem>;
}

export interface MyPaymentsViewProps {
  /** The payment's booking id (its `csOrderId`). */
  id?: RouteId;
  /** The payment's booking status as the server sent it. */
  status?: SentValue;
}

/** A push message's or another opener's way of handing the booking over: {data: {id}}. */
export interface HandedBooking {
  data?: { id?: RouteId } | null;
}

export interface PastBookingContainerProps extends HandedBooking {
  id?: RouteId;
}

export interface PendingBookingContainerProps extends HandedBooking {
  /** The booking id: a number from the booking list, a text from the link. */
  id?: RouteId;
}

export interface ActivePathContainerProps {
  booking_id?: RouteId;
  /** The hub's booking id: the progress shows that booking rather than asking. */
  id?: RouteId;
}

/** Route parameters of the progress screen; a push message passes the booking inside `data`. */
export interface PathRouteParams {
  booking_id?: RouteId;
  data?: { booking_id?: RouteId } | null;
}
