// The route parameters of the bookings screens and the records they hand on, below the screens that take them.

export interface RequestExtensionParams {
  bookingDetails?: unknown;
  booking_id?: unknown;
  total_remaining?: unknown;
}

export interface ScheduledPaymentsContainerProps {
  /** The booking whose payments show; only its `id` is read. */
  booking?: unknown;
}

// The active booking hub's menu, its picture and the documents it downloads, as plain rules.

/** What the booking lists hand a booking's screens; the hub passes `booking` on and adds the active list. */
export interface BookingRouteParams {
  id?: unknown;
  bookingType?: unknown;
  vehicleId?: unknown;
  booking?: unknown;
}

export interface HubPageParams extends BookingRouteParams {
  activeBooking: ReadonlyArray<unknown>;
}

export interface MyPaymentsViewProps {
  /** The payment's booking id (its `csOrderId`). */
  id?: unknown;
  data?: unknown;
  /** The payment's booking status as the server sent it. */
  status?: unknown;
}

export interface PastBookingContainerProps {
  id?: unknown;
  /** A push message's way of handing the booking over: {data: {id}}. */
  data?: unknown;
}

export interface PendingBookingContainerProps {
  /** The booking id: a number from the booking list, a text from the link. */
  id?: unknown;
  /** Another opener's way of handing the id over: {data: {id}}. */
  data?: unknown;
}

export interface ActivePathContainerProps {
  booking_id?: unknown;
  /** The hub's booking id: the progress shows that booking rather than asking. */
  id?: unknown;
}

/** Route parameters of the progress screen; a push message passes the booking inside `data`. */
export interface PathRouteParams {
  booking_id?: unknown;
  data?: { booking_id?: unknown } | null;
}
