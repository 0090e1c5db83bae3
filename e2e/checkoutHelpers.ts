import type { Page } from '@playwright/test';
import type { StandInServer } from '../server/app';
import { priceDetail } from '../server/routes/marketplace';
import { expect, signInMember } from './fixtures';
import { tapAsPerson } from './personTap';
import { seedFinancing } from './seed';
import { bodiesOf } from './signedIn';

export { bodiesOf, signInMember };

// What the checkout's browser tests share: the road into the program builder and its calendar.

export const pad = (n: number) => String(n).padStart(2, '0');
export const dayText = (d: Date) => `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;
export const dayLabel = (d: Date) =>
  `${d.getDate()} ${d.toLocaleString('en-US', { month: 'long' })} ${d.getFullYear()}`;
export const daysAhead = (n: number) => {
  const now = new Date();
  return new Date(now.getFullYear(), now.getMonth(), now.getDate() + n);
};

/**
 * Signs member 101 in and opens the program builder as the vehicle page would: with the stand-in's price detail
 * of `vehicleId` (after `change` to the vehicle, and with the fields of `detail` in place of its own) and the
 * listing's parameters.
 */
export async function openBuilder(
  app: Page,
  standIn: StandInServer,
  vehicleId: number,
  change: Record<string, unknown> = {},
  financing = 'pto',
  detail: Record<string, unknown> = {},
) {
  await signInMember(app, standIn);
  await seedFinancing(app, financing);
  const vehicle = standIn.state.data.vehicles.find((v) => v.id === vehicleId)!;
  Object.assign(vehicle, change);
  const params = {
    vehicleDetails: { ...priceDetail(vehicle, 'rideshare', 'pto'), ...detail },
    list_id: vehicleId,
    userid: 1,
    program: 'rideshare',
    financing: 'pto',
  };
  await app.evaluate((p) => window.__qln!.navigation!.navigate('vehiclesmarketconversion', p), params);
  await expect(app.getByRole('heading', { name: 'BUILD PROGRAM' })).toBeVisible();
}

/** Picks `day` in the open calendar dialog and confirms it. */
export async function chooseDay(app: Page, day: Date) {
  const calendar = app.getByRole('dialog', { name: 'Choose a day' });
  while (!(await calendar.getByRole('button', { name: dayLabel(day), exact: true }).isVisible())) {
    await calendar.getByRole('button', { name: 'Next month' }).click();
  }
  await calendar.getByRole('button', { name: dayLabel(day), exact: true }).click();
  await calendar.getByRole('button', { name: 'Confirm' }).click();
}

export async function pickStartDay(app: Page, day: Date) {
  await app.getByRole('button', { name: /^Start date/ }).click();
  await chooseDay(app, day);
}

/**
 * On "Pick Up Or Delivery", the member picks the vehicle up at the dealer and proceeds: the reservation shows.
 * Its heading and button are those of the screen on show (the screens below it stay in the page, hidden).
 */
export async function pickUpAtDealer(app: Page) {
  const shown = (role: 'button' | 'heading', name: string) =>
    app.getByRole(role, { name, exact: true }).filter({ visible: true });
  await expect(shown('heading', 'Pick Up Or Delivery')).toBeVisible();
  await tapAsPerson(app, app.getByRole('checkbox', { name: 'I will pick the vehicle up at the dealer location' }));
  await tapAsPerson(app, shown('button', 'Proceed'));
  await expect(shown('heading', 'Confirm Reservation')).toBeVisible();
}
