// The route parameters of the owner screens and the records they hand on, below the screens that take them.

/** The route's params: the booking's id and which review (which list of the owner's bookings holds it). */
export interface BookingViewParams {
  id?: string | number;
  bookingType?: OwnerBookingType;
}

// ---- owner booking review ----

export type OwnerBookingType = 'checkoutList' | 'waitingReview' | 'active' | 'completed';
