import type { Page } from '@playwright/test';
import type { StandInServer } from '../server/app';
import {
  vehicleBookingsCheckout,
  vehicleBookingsUpdateAll,
  vehicleBookingsWaitingReview,
} from '../src/reducers/ownerBookingRecords';

// What the owner side's browser tests share.

/**
 * Puts the stand-in's owner bookings into the store's lists. No screen of the app loads those lists (the owner's
 * booking views open on a booking already held), so the test dispatches what the owner's booking actions would
 * dispatch for the stand-in's replies, built by the same action creators.
 */
export async function ownerBookingsInStore(app: Page, standIn: StandInServer) {
  const raw = standIn.state.data.owner.bookings.map(({ owner_id: _o, initial_reviewed: _r, ...b }) => b);
  const actions = [
    vehicleBookingsUpdateAll(raw, 1, false),
    vehicleBookingsCheckout(raw.filter((b) => b.id === 701)),
    vehicleBookingsWaitingReview(
      raw.filter((b) => b.status === '3'),
      1,
      false,
    ),
  ];
  await app.evaluate(async (all) => {
    await window.__qln!.loadLateSlices!();
    for (const action of all) window.__qln!.store!.dispatch(action);
  }, actions);
}
