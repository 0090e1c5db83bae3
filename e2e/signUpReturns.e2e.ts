import type { Page } from '@playwright/test';
import { DEMO_MEMBER } from '../server/fixtures';
import type { StandInState } from '../server/state';
import { expect, test } from './fixtures';
import { FIRST, openFirstVehicle } from './marketFilters';
import { currentRoute } from './navigation';
import { tapAsPerson, typeAsPerson } from './personTap';

// The sign-up chain ends where it began, whatever the session went through before: a member who signed in and
// out on this device and then signs up a new account reaches the home or the vehicle page from the income step,
// by "Do Later" and by "OK" after a saved income alike.

const NEW_MEMBER = { phone: '5559870001', password: 'Start2027!' };

/** A control of the screen on show by its label (the side menu may hold an entry of the same text). */
const labelled = (app: Page, name: string) => app.getByLabel(name, { exact: true });

async function smsCode(state: StandInState, purpose: string): Promise<string> {
  await expect.poll(() => state.codes.filter((c) => c.purpose === purpose).length).toBeGreaterThan(0);
  return state.codes.filter((c) => c.purpose === purpose).at(-1)!.code;
}

async function openMenuEntry(app: Page, entry: string) {
  await tapAsPerson(app, app.getByRole('button', { name: 'menu' }).first());
  await tapAsPerson(app, app.getByRole('button', { name: entry, exact: true }).and(app.locator(':not([aria-label])')));
}

/** The demo member logs in from the side menu in two steps, then logs out from the profile menu. */
async function loginAndLogout(app: Page) {
  await app.goto('/');
  await openMenuEntry(app, 'Login');
  await typeAsPerson(app, labelled(app, 'Phone number'), DEMO_MEMBER.phone);
  await tapAsPerson(app, labelled(app, 'Next'));
  await typeAsPerson(app, labelled(app, 'Password'), DEMO_MEMBER.password);
  await tapAsPerson(app, labelled(app, 'Login'));
  await expect(app.getByRole('tab', { name: 'My Vehicles' })).toBeVisible();
  await tapAsPerson(app, app.getByRole('tab', { name: 'My Account', exact: true }));
  await tapAsPerson(app, labelled(app, 'Logout'));
  await expect(app.getByRole('tab', { name: 'My Vehicles' })).toHaveCount(0);
  // The logout has ended once the device no longer keeps the member (a page opened anew starts signed out).
  await expect.poll(() => app.evaluate(() => localStorage.getItem('persist:root') ?? '')).not.toContain('Dana');
}

/** The sign-up form on show, filled and sent, then the SMS code: the chain's licence step opens. */
async function signUpNewMember(app: Page, state: StandInState) {
  // The login screen may stay beneath: the sign-up screen's own controls are the ones tapped.
  const screen = app.getByRole('main').filter({ has: app.getByRole('heading', { name: 'Register' }) });
  await expect(screen).toBeVisible();
  for (const [label, value] of [
    ['First Name', 'Ana'],
    ['Last Name', 'Ruiz'],
    ['Phone', NEW_MEMBER.phone],
    ['Email', 'ana.ruiz@example.com'],
    ['Password', NEW_MEMBER.password],
    ['Confirm Password', NEW_MEMBER.password],
  ] as const)
    await typeAsPerson(app, screen.getByLabel(label, { exact: true }), value);
  await tapAsPerson(app, screen.getByRole('checkbox'));
  await tapAsPerson(app, screen.getByLabel('Next', { exact: true }));
  await typeAsPerson(app, screen.getByLabel('Activation Code', { exact: true }), await smsCode(state, 'sign-up'));
  await tapAsPerson(app, screen.getByLabel('Sign Up', { exact: true }));
  await expect(app.getByText("ADD YOUR DRIVER'S LICENSE")).toBeVisible();
  await tapAsPerson(app, app.getByRole('button', { name: 'Do Later' }));
  await expect(app.getByText('PREQUALIFY FOR PLANS')).toBeVisible();
}

/** How the member leaves the income step. */
const ENDS = {
  'Do Later': async (app: Page) => tapAsPerson(app, app.getByRole('button', { name: 'Do Later' })),
  'Proceed, then OK': async (app: Page) => {
    await typeAsPerson(app, app.getByRole('textbox', { name: 'Enter Income' }), '2500');
    await tapAsPerson(app, app.getByRole('button', { name: 'Proceed' }));
    await tapAsPerson(app, app.getByRole('button', { name: 'OK' }));
  },
} as const;

for (const end of Object.keys(ENDS) as Array<keyof typeof ENDS>) {
  test(`after a login and a logout, sign-up from the menu ends on the home by "${end}"`, async ({ app, standIn }) => {
    await loginAndLogout(app);
    await openMenuEntry(app, 'Sign Up');
    await signUpNewMember(app, standIn.state);
    await ENDS[end](app);
    await expect.poll(() => currentRoute(app)).toBe('vehicleSearchFilterCarType');
    await expect(app.getByRole('heading', { name: 'Drive today, own it tomorrow' })).toBeVisible();
    // The new member is signed in: the bookings tab shows beside the home.
    await expect(app.getByRole('tab', { name: 'My Vehicles' })).toBeVisible();
  });
}

for (const end of Object.keys(ENDS) as Array<keyof typeof ENDS>) {
  test(`after a login and a logout, sign-up begun on a vehicle page returns to it by "${end}"`, async ({
    app,
    standIn,
  }) => {
    await loginAndLogout(app);
    await openFirstVehicle(app);
    await tapAsPerson(app, app.getByRole('button', { name: 'Personalize Pricing' }));
    // An unknown number at login hands over to sign-up, which keeps that the road began on the vehicle.
    await typeAsPerson(app, labelled(app, 'Phone number'), NEW_MEMBER.phone);
    await tapAsPerson(app, labelled(app, 'Next'));
    await signUpNewMember(app, standIn.state);
    await ENDS[end](app);
    await expect.poll(() => currentRoute(app)).toBe('marketvehicleView');
    await expect(app.getByRole('heading', { name: FIRST.title })).toBeVisible();
    await expect(app.getByRole('button', { name: 'Personalize Pricing' })).toBeVisible();
  });
}
