import { expect, type Page } from '@playwright/test';
import { signToken } from '../server/jwt';

// The few states a test starts from that no screen of the app writes. Everything else a test reaches as a member
// would, through the screens; a push into the store belongs here only with the reason no screen can make it.

/**
 * The signed-in member: the record and token that a sign-in reply leaves in the store. No screen writes them as
 * such (they are the server's answer to the sign-in, whose own tests walk that road), so every other test starts
 * from them.
 */
export async function seedMember(app: Page, data: Record<string, unknown>, token: string) {
  await app.evaluate(
    ({ data, token }) => window.__qln!.store!.dispatch({ type: 'USER_DETAILS_UPDATE', data, authToken: token }),
    { data, token },
  );
}

/** The demo member as a sign-in reply names them. */
export const DEMO_MEMBER = { id: 101, first_name: 'Dana', last_name: 'Reyes' };

/**
 * A member signed in on an earlier run: the app started signed out, the member record and token were stored, and
 * both are saved on the device (ready for the next start).
 */
export async function savedSignIn(
  app: Page,
  data: { first_name: string } & Record<string, unknown> = DEMO_MEMBER,
  token = signToken(101),
) {
  await app.goto('/');
  await expect.poll(() => app.evaluate(() => window.__qln?.navigation?.rootRoutes() ?? [])).toEqual(['MainTabs']);
  await seedMember(app, data, token);
  await savedOnDevice(app, data.first_name);
}

/** Until the stored state holding `text` (the member's name) and the token are both saved on the device. */
export async function savedOnDevice(app: Page, text: string) {
  await expect.poll(() => app.evaluate(() => localStorage.getItem('persist:root') ?? '')).toContain(text);
  await expect.poll(() => app.evaluate(() => localStorage.getItem('qln.secure.authToken'))).not.toBeNull();
}

/**
 * The market selection's financing. The lists and the filter offer no choice of it (they search and quote the
 * default); it comes with a selection saved by another client of the member's account, so no screen here writes it.
 */
export async function seedFinancing(app: Page, financing: string) {
  await app.evaluate(
    (value) => window.__qln!.store!.dispatch({ type: 'FILTER_MARKET_UPDATE', option: 'financing', value }),
    financing,
  );
}

/**
 * The lease search's choices (pay-to-own, the dates) that a lease's vehicle page opens with. Only that page writes
 * them, once it is open: the search screens that choose them before it are not part of this app.
 */
export async function seedLeaseSelection(app: Page, choice: Record<string, unknown>) {
  await app.evaluate(async (data) => {
    // The slice's reducer comes with the lease screens; this page may not have loaded them yet.
    await window.__qln!.loadLateSlices!();
    window.__qln!.store!.dispatch({ type: 'FILTER_SELECTED_UPDATE_MULTI', data });
  }, choice);
}
