import type { Page } from '@playwright/test';
import type { StandInServer } from '../server/app';
import { expect, signInMember } from './fixtures';
import { home, openRoute } from './navigation';

/** The paths the stand-in was asked, in order. */
export const apiPaths = (standIn: StandInServer) => standIn.state.requests.map((r) => r.path);
/** The bodies of the requests to `path`, in order (an empty one for a request without). */
export const bodiesOf = (standIn: StandInServer, path: string): Array<Record<string, unknown>> =>
  standIn.state.requests.filter((r) => r.path === path).map((r) => (r.body ?? {}) as Record<string, unknown>);

/**
 * Signs the demo member in as the stored record would (with `change` on the server's record), then opens `route`
 * by name; gives the member's token.
 */
export async function signedInAt(
  app: Page,
  route: string,
  standIn: StandInServer,
  change: Record<string, unknown> = {},
) {
  const token = await signInMember(app, standIn, change);
  await openRoute(app, route);
  return token;
}

/** The signed-in member opens the card list, which loads their cards; then back on the main tabs. */
export async function loadCardsByList(app: Page) {
  await app.evaluate(() => window.__qln!.navigation!.navigate('creditCards'));
  await expect(app.getByText('Visa **** 4242 (default)', { exact: true })).toBeVisible();
  await home(app);
}
