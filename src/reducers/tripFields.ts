// The readers of the trip and ride slices: a trip point and the ride in progress, as an action carries them or the
// device saved them. Small on purpose: the restore of the saved copy reads them at start.
import { nullable, number, oneOf, optional, recordOf, text, type Decoder } from '@/core/decode/primitives';
import type { CabRideState, TripPoint } from './sliceStates';

/** A point of a trip: its five fields each of its type, a field of another type or missing left out. */
export const tripPointOf: Decoder<TripPoint> = recordOf({
  latitude: optional(nullable(number)),
  longitude: optional(nullable(number)),
  latitudeDelta: optional(nullable(number)),
  longitudeDelta: optional(nullable(number)),
  address: optional(nullable(text)),
});

/** The server's id of a booked ride: a number or a text. */
export const rideIdOf = oneOf(number, text);

/** The ride in progress: its booking id and the status last pushed, each none when of another type. */
export const cabRideOf: Decoder<CabRideState> = (value) => {
  const ride = recordOf({ booking_id: optional(nullable(rideIdOf)), cabRideStatus: optional(nullable(text)) })(value);
  return ride && { booking_id: ride.booking_id ?? null, cabRideStatus: ride.cabRideStatus ?? null };
};
