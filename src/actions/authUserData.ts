import type { Dispatch } from 'redux';
import { actuallyGetMyBookings } from './bookingActions';
import { actuallyGetMyCards } from './cardActions';

/**
 * The loads that follow every sign-in and token refresh: the active bookings and the payment cards, both with
 * the new token. Neither is waited for, and their failures stay with them (each reports as it does elsewhere).
 */
export function getAuthUserData(token: string | null | undefined, dispatch: Dispatch): void {
  actuallyGetMyBookings(token, dispatch).catch(() => undefined);
  actuallyGetMyCards(token, dispatch).catch(() => undefined);
}
