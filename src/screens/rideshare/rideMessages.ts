import { isRecord } from '@/reducers/mapping';
import type { CabRideState } from '@/reducers/sliceStates';

// What a realtime message on the member's channel may change. The channel is the member's own, but this app
// cannot tell who published on it, so only what a ride message can look like is taken, and only for the ride
// this device booked.

/** The statuses the server sends for a ride; a ride ended by either side frees the screen. */
export const KNOWN_RIDE_STATUSES = [
  'accepted',
  'arriving',
  'in_progress',
  'completed',
  'rider_canceled',
  'driver_canceled',
  'processing',
] as const;
export const ENDED_RIDE_STATUSES: ReadonlyArray<string> = ['rider_canceled', 'driver_canceled'];

// Another status is kept as the server's word for the ride's state: one short token, never a sentence or markup.
const OTHER_STATUS = /^[A-Za-z0-9_-]{1,32}$/;

export interface DriverPosition {
  latitude: number;
  longitude: number;
  /** Degrees clockwise from north; absent when the message gives none. */
  bearing?: number;
}

export interface RideMessage {
  status?: string;
  position?: DriverPosition;
}

const held = (bookingId: CabRideState['booking_id'] | undefined): bookingId is string | number =>
  bookingId !== null && bookingId !== undefined && bookingId !== '';
const finiteIn = (value: unknown, limit: number): value is number =>
  typeof value === 'number' && Number.isFinite(value) && Math.abs(value) <= limit;

function statusOf(message: Record<string, unknown>): string | undefined {
  const gcm = message.pn_gcm;
  const data = isRecord(gcm) ? gcm.data : undefined;
  const status = isRecord(data) ? data.status : undefined;
  if (typeof status !== 'string' || status === '') return undefined;
  return (KNOWN_RIDE_STATUSES as ReadonlyArray<string>).includes(status) || OTHER_STATUS.test(status)
    ? status
    : undefined;
}

function positionOf(message: Record<string, unknown>): DriverPosition | undefined {
  if (message.type !== 'location_update') return undefined;
  const { lat, lng, bearing } = message;
  if (!finiteIn(lat, 90) || !finiteIn(lng, 180)) return undefined;
  if (bearing === undefined) return { latitude: lat, longitude: lng };
  if (typeof bearing !== 'number' || !Number.isFinite(bearing)) return undefined;
  return { latitude: lat, longitude: lng, bearing };
}

/** Every booking id the message names, at its top or in its push data. */
function namedBookings(message: Record<string, unknown>): unknown[] {
  const named: unknown[] = [];
  if ('booking_id' in message) named.push(message.booking_id);
  const gcm = message.pn_gcm;
  const data = isRecord(gcm) ? gcm.data : undefined;
  if (isRecord(data) && 'booking_id' in data) named.push(data.booking_id);
  return named;
}

/**
 * What a message tells about the ride held in `bookingId`: its new status and the driver's position, each only
 * when well formed. Nothing counts while no booking is held or when the message names another booking.
 */
export function readRideMessage(
  message: unknown,
  bookingId: CabRideState['booking_id'] | undefined,
): RideMessage | null {
  if (!held(bookingId) || !isRecord(message)) return null;
  if (namedBookings(message).some((id) => String(id) !== String(bookingId))) return null;
  const status = statusOf(message);
  const position = positionOf(message);
  if (status === undefined && position === undefined) return null;
  return { ...(status !== undefined && { status }), ...(position !== undefined && { position }) };
}
