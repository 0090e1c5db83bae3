// Where a push message carries the app's part of it, and which screen that part may open. The launch screen
// and the message handlers share this one table, so every form of message is held to the same paths.
import type { RootStackParamList } from '@/navigation/routeParams';

/** The app's part of a push message. */
export interface PushPayload {
  path?: unknown;
  booking_id?: unknown;
  vehicle_id?: unknown;
}

/** The route a push opens and its route parameters. */
export type PushTarget =
  | { route: 'pathscreen'; params: NonNullable<RootStackParamList['pathscreen']> }
  | { route: 'activeBookingView'; params: NonNullable<RootStackParamList['activeBookingView']> }
  | { route: 'myOfferScreenView'; params: NonNullable<RootStackParamList['myOfferScreenView']> };

type Rec = Record<string, unknown>;

const isRecord = (value: unknown): value is Rec => typeof value === 'object' && value !== null && !Array.isArray(value);

const field = (value: unknown, key: string): unknown => (isRecord(value) ? value[key] : undefined);

/** A booking or vehicle id as a message may carry it: a text or a number; anything else is no id. */
const idOf = (value: unknown): string | number | undefined =>
  typeof value === 'string' || typeof value === 'number' ? value : undefined;

const hasPath = (value: unknown): value is Rec => {
  const path = field(value, 'path');
  return typeof path === 'string' && path !== '';
};

/**
 * The route and parameters for a payload, or null when the payload names no screen or a path outside the
 * table. A path from a message is never used as a route name by itself: only these three open anything.
 */
export function pushTarget(payload: unknown): PushTarget | null {
  if (!hasPath(payload)) return null;
  const p = payload as PushPayload;
  switch (p.path) {
    case 'pathscreen':
      // The path screen reads the booking from its own top-level parameter; `data` keeps the message's form.
      return {
        route: 'pathscreen',
        params: { data: { booking_id: idOf(p.booking_id) }, booking_id: idOf(p.booking_id) },
      };
    case 'bookingView':
      // No route bears this name; the active-booking view is the screen these parameters belong to.
      return {
        route: 'activeBookingView',
        params: { data: { id: idOf(p.booking_id), bookingType: 'active', vehicleId: idOf(p.vehicle_id) } },
      };
    case 'myOfferScreenView':
      return { route: 'myOfferScreenView', params: { data: {} } };
    default:
      return null;
  }
}

/**
 * The payload of a remote message: on iOS under `data.aps.alert.data`; elsewhere the message's `data` when it
 * names a path, else the message itself when it does (the flat form).
 */
export function payloadOfMessage(message: unknown, os: string): PushPayload | null {
  if (os === 'ios') {
    const payload = field(field(field(field(message, 'data'), 'aps'), 'alert'), 'data');
    return isRecord(payload) ? payload : null;
  }
  const data = field(message, 'data');
  if (hasPath(data)) return data;
  if (hasPath(message)) return message;
  return null;
}

/** The record a tapped local notification carries in `data.data`, else in `data`; read as a remote message. */
export function recordOfLocalNotification(notification: unknown): Rec | null {
  const data = field(notification, 'data');
  const inner = field(data, 'data');
  if (isRecord(inner)) return inner;
  return isRecord(data) ? data : null;
}

/** The payload of the notification that launched the app: its `data.data`. */
export function payloadOfLaunchNotification(notification: unknown): PushPayload | null {
  const payload = field(field(notification, 'data'), 'data');
  return isRecord(payload) ? payload : null;
}
