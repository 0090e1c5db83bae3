import type { TripPoint } from '@/reducers/sliceStates';
import { rideIdOf } from '@/reducers/tripFields';
import { shown, type Shown } from '@/core/decode/fields';
import { json, listOf, optional, recordOf, text, type Decoder, type Json } from '@/core/decode/primitives';
import { DATE_PATTERNS, formatDate } from '@/core/dates';

// The records that travel between the rideshare screens and the app server, and their readers: a field of another
// type reads as absent, so the screen's rule for a missing value applies.

/** One car offer of "/findUberCars"; `selected` is the app's own mark of the chosen offer. */
export interface RideOption {
  /** Handed back with the booking as the server sent it. */
  product_id?: Json;
  /** Handed back with the booking as the server sent it. */
  fare_id?: Json;
  /** The price as display text. */
  fare?: Shown;
  /** The car class; offers with equal names are chosen together. */
  cab_name?: Shown;
  /** Address of the car-class picture. */
  cab_img?: string;
  /** Minutes until a car can be there. */
  eta?: Shown;
  selected: boolean;
}

/** The trip that "/findUberCars" prices. */
export interface RideSearch {
  start_lat: number | null | undefined;
  start_lng: number | null | undefined;
  end_lat: number | null | undefined;
  end_lng: number | null | undefined;
}

/** The body of "/bookUberCar", fields in the order the server reads them. */
export interface RideRequest {
  start_lat: number | null | undefined;
  start_lng: number | null | undefined;
  start_address: string | null | undefined;
  end_lat: number | null | undefined;
  end_lng: number | null | undefined;
  end_address: string | null | undefined;
  product_id: Json | undefined;
  fare_id: Json | undefined;
  fare: Shown | undefined;
  /** Local time of the booking, "YYYY-MM-DD HH:mm" on the 24-hour clock. */
  pickup_time: string;
  note: '';
}

/** The `result` of "/bookUberCar". */
export interface RideBooking {
  booking_id?: string | number;
}

/** The `result` of "/getUberBookingDetail"; the ride panel reads the driver's first name. */
export interface RideBookingDetail {
  fname?: string;
}

export type RideStatus = 'completed' | 'rider_canceled' | 'driver_canceled' | 'processing' | (string & {});

/** One trip of "/getUberBookings". */
export interface RideTrip {
  id: string | number;
  uber_status?: RideStatus;
  pickup_time?: Shown;
  /** May be empty while the trip has no drop-off. */
  drop_timing?: Shown;
  start_address?: Shown;
  end_address?: Shown;
}

const passedBack = optional(json());

const offerFields = recordOf({
  product_id: passedBack,
  fare_id: passedBack,
  fare: optional(shown),
  cab_name: optional(shown),
  cab_img: optional(text),
  eta: optional(shown),
});

/** An offer as it arrives, unmarked; an item that is not a record is no offer. */
export const rideOptionOf: Decoder<RideOption> = (value) => {
  const offer = offerFields(value);
  return offer && { ...offer, selected: false };
};

/** The offers of a reply's result; anything but a list is none. */
export const rideOptionsOf = listOf(rideOptionOf);

export const rideBookingOf: Decoder<RideBooking> = recordOf({ booking_id: optional(rideIdOf) });

export const rideBookingDetailOf: Decoder<RideBookingDetail> = recordOf({ fname: optional(text) });

/** A trip of the history; one without an id of its type is left out of the list, which keys on it. */
export const rideTripOf: Decoder<RideTrip> = recordOf({
  id: rideIdOf,
  uber_status: optional(text),
  pickup_time: optional(shown),
  drop_timing: optional(shown),
  start_address: optional(shown),
  end_address: optional(shown),
});

export const rideTripsOf = listOf(rideTripOf);

/** The trip that a search prices: the two points' coordinates. */
export function rideSearchOf(origin: TripPoint, destination: TripPoint): RideSearch {
  return {
    start_lat: origin.latitude,
    start_lng: origin.longitude,
    end_lat: destination.latitude,
    end_lng: destination.longitude,
  };
}

/** The booking of the chosen offer between two points, timed by `now` (the device's clock unless a test sets one). */
export function buildRideRequest(
  origin: TripPoint,
  destination: TripPoint,
  option: Pick<RideOption, 'product_id' | 'fare_id' | 'fare'>,
  now: () => Date = () => new Date(),
): RideRequest {
  return {
    start_lat: origin.latitude,
    start_lng: origin.longitude,
    start_address: origin.address,
    end_lat: destination.latitude,
    end_lng: destination.longitude,
    end_address: destination.address,
    product_id: option.product_id,
    fare_id: option.fare_id,
    fare: option.fare,
    pickup_time: formatDate(now(), DATE_PATTERNS.requestDateTime),
    note: '',
  };
}
