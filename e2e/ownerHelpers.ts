import type { Page } from '@playwright/test';
import type { StandInServer } from '../server/app';

// What the owner side's browser tests share.

/** Puts the stand-in's owner bookings into the store's lists, as a booking list screen would. */
export async function ownerBookingsInStore(app: Page, standIn: StandInServer) {
  const raw = standIn.state.data.owner.bookings.map(({ owner_id: _o, initial_reviewed: _r, ...b }) => b);
  await app.evaluate((bookings) => {
    const store = window.__qln!.store!;
    store.dispatch({ type: 'VEHICLE_BOOKINGS_UPDATE_ALL', data: bookings, page: 1, mergeData: false });
    store.dispatch({ type: 'VEHICLE_BOOKINGS_CHECKOUT', data: bookings.filter((b) => b.id === 701) });
    store.dispatch({ type: 'VEHICLE_BOOKINGS_WAITING_REVIEW', data: bookings.filter((b) => b.status === '3'), page: 1, mergeData: false });
  }, raw);
}
