import type { Page } from '@playwright/test';
import type { StandInServer } from '../server/app';
import { expect, signInMember } from './fixtures';
import { currentRoute } from './navigation';

export const apiPaths = (standIn: StandInServer) => standIn.state.requests.map((r) => r.path);

/** Signs the demo member in as the stored record would, then opens `route` by name; gives the member's token. */
export async function signedInAt(app: Page, route: string, standIn: StandInServer) {
  const token = await signInMember(app, standIn);
  await app.evaluate((name) => window.__qln!.navigation!.navigate(name), route);
  await expect.poll(() => currentRoute(app)).toBe(route);
  return token;
}

/** The signed-in member opens the card list, which loads their cards; then back on the main tabs. */
export async function loadCardsByList(app: Page) {
  await app.evaluate(() => window.__qln!.navigation!.navigate('creditCards'));
  await expect(app.getByText('Visa **** 4242 (default)', { exact: true })).toBeVisible();
  await app.evaluate(() => window.__qln!.navigation!.home());
  await expect.poll(() => app.evaluate(() => window.__qln!.navigation!.rootRoutes())).toEqual(['MainTabs']);
}
