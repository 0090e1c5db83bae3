import type { TripPoint } from '@/reducers/sliceStates';
import { DATE_PATTERNS, formatDate } from '@/core/dates';

// The records that travel between the rideshare screens and the app server.

/** One car offer of "/findUberCars"; `selected` is the app's own mark of the chosen offer. */
export interface RideOption {
  product_id?: unknown;
  fare_id?: unknown;
  /** The price as display text. */
  fare?: string;
  /** The car class; offers with equal names are chosen together. */
  cab_name?: string;
  /** Address of the car-class picture. */
  cab_img?: string;
  /** Minutes until a car can be there. */
  eta?: number | string;
  selected: boolean;
  [field: string]: unknown;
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
  product_id: unknown;
  fare_id: unknown;
  fare: unknown;
  /** Local time of the booking, "YYYY-MM-DD HH:mm" on the 24-hour clock. */
  pickup_time: string;
  note: '';
}

/** The `result` of "/bookUberCar". */
export interface RideBooking {
  booking_id?: unknown;
  [field: string]: unknown;
}

/** The `result` of "/getUberBookingDetail"; the ride panel reads the driver's first name. */
export interface RideBookingDetail {
  fname?: string;
  [field: string]: unknown;
}

export type RideStatus = 'completed' | 'rider_canceled' | 'driver_canceled' | 'processing' | (string & {});

/** One trip of "/getUberBookings". */
export interface RideTrip {
  id: string | number;
  uber_status?: RideStatus;
  pickup_time?: string;
  /** May be empty while the trip has no drop-off. */
  drop_timing?: string;
  start_address?: string;
  end_address?: string;
  [field: string]: unknown;
}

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
