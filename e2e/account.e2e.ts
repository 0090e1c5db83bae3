import type { Page } from '@playwright/test';
import type { StandInState } from '../server/state';
import { expect, test } from './fixtures';

// A new member's road through the sign-in screens, driven by the texts a person sees. SMS codes come from the
// stand-in server, as a phone would receive them; the app never shows one.

const NEW_MEMBER = {
  firstName: 'Ana',
  lastName: 'Ruiz',
  phone: '5559870001',
  email: 'ana.ruiz@example.com',
  password: 'Start2027!',
};

async function openMenuEntry(app: Page, entry: string) {
  await app.getByRole('button', { name: 'menu' }).first().click();
  // The side menu's entries are named by their text alone; the screens' buttons carry a label of their own.
  await app.getByRole('button', { name: entry, exact: true }).and(app.locator(':not([aria-label])')).click();
}

/** A button of the screen shown, by its label (the side menu may hold an entry of the same text). */
const tap = (app: Page, name: string) => app.getByLabel(name, { exact: true }).click();

/** The last code the stand-in "sent by SMS" for a purpose; waits until one is there. */
async function smsCode(state: StandInState, purpose: string): Promise<string> {
  await expect.poll(() => state.codes.filter((c) => c.purpose === purpose).length).toBeGreaterThan(0);
  return state.codes.filter((c) => c.purpose === purpose).at(-1)!.code;
}

const requestsTo = (state: StandInState, path: string) => state.requests.filter((r) => r.path === path);

async function start(app: Page) {
  await app.goto('/');
  await expect(app.getByRole('button', { name: 'menu' }).first()).toBeVisible();
}

test('a new member signs up with the SMS code, logs out, logs in in two steps and sees the profile menu', async ({
  app,
  standIn,
}) => {
  const { state } = standIn;
  await start(app);
  await openMenuEntry(app, 'Sign Up');

  await expect(app.getByRole('heading', { name: 'Register' })).toBeVisible();
  await app.getByLabel('First Name', { exact: true }).fill(NEW_MEMBER.firstName);
  await app.getByLabel('Last Name', { exact: true }).fill(NEW_MEMBER.lastName);
  await app.getByLabel('Phone', { exact: true }).fill(NEW_MEMBER.phone);
  await app.getByLabel('Email', { exact: true }).fill(NEW_MEMBER.email);
  await app.getByLabel('Password', { exact: true }).fill(NEW_MEMBER.password);
  await app.getByLabel('Confirm Password', { exact: true }).fill(NEW_MEMBER.password);
  await expect(app.getByRole('button', { name: 'Next' })).toBeDisabled();
  await app.getByRole('checkbox').click();
  await tap(app, 'Next');

  await expect(app.getByText('Please enter the activation code we sent to your mobile number.')).toBeVisible();
  const register = requestsTo(state, '/register');
  expect(register).toHaveLength(1);
  expect(register[0]!.body).toMatchObject({
    phone_number: `+1${NEW_MEMBER.phone}`,
    middle_name: null,
    photoData: null,
    fileformat: 'jpg',
  });
  const code = await smsCode(state, 'sign-up');
  // The code is in no reply and nowhere on the screen.
  await expect(app.getByText(code)).toHaveCount(0);

  await app.getByLabel('Activation Code', { exact: true }).fill(code);
  // The tick of the first step stays for the second.
  await expect(app.getByRole('checkbox')).toBeChecked();
  await tap(app, 'Sign Up');
  await expect.poll(() => requestsTo(state, '/verifyAccount').length).toBe(1);
  expect(requestsTo(state, '/verifyAccount')[0]!.body).toEqual({
    activationCode: code,
    phone_number: `+1${NEW_MEMBER.phone}`,
  });
  await expect.poll(() => app.evaluate(() => window.__qln?.navigation?.currentRoute())).toBe('addDL');

  // Nothing the device keeps holds a password or a code.
  const saved = await app.evaluate(() => JSON.stringify(window.localStorage));
  expect(saved).not.toContain(NEW_MEMBER.password);
  expect(saved).not.toContain(code);

  // Logout from the profile menu.
  await app.evaluate(() => window.__qln?.navigation?.home());
  await app.getByRole('tab', { name: 'My Account', exact: true }).click();
  await expect(app.getByRole('heading', { name: `${NEW_MEMBER.firstName} ${NEW_MEMBER.lastName}` })).toBeVisible();
  await tap(app, 'Logout');
  await expect(app.getByRole('heading', { name: `${NEW_MEMBER.firstName} ${NEW_MEMBER.lastName}` })).toHaveCount(0);

  // Login in two steps.
  await openMenuEntry(app, 'Login');
  await expect(app.getByText('Please use your phone number to login.')).toBeVisible();
  await app.getByLabel('Phone number', { exact: true }).fill(NEW_MEMBER.phone);
  await tap(app, 'Next');
  await expect(app.getByText('Next, please enter your password.')).toBeVisible();
  await app.getByLabel('Password', { exact: true }).fill(NEW_MEMBER.password);
  await tap(app, 'Login');
  await expect.poll(() => requestsTo(state, '/loginadvance').length).toBe(1);

  // Back where the login was opened from; the profile menu shows the member.
  await app.getByRole('tab', { name: 'My Account', exact: true }).click();
  await expect(app.getByRole('heading', { name: `${NEW_MEMBER.firstName} ${NEW_MEMBER.lastName}` })).toBeVisible();
  await expect(app.getByText(` ${NEW_MEMBER.email}`)).toBeVisible();
  for (const row of [
    'Update My Profile',
    'My Offers',
    'My Vehicle',
    'My Payments',
    'Favorites',
    'Payment Methods',
    'Prequalify',
    'Logout',
  ]) {
    await expect(app.getByLabel(row, { exact: true })).toBeVisible();
  }
});

test('a signed-in member changes the password, and a refused change shows the server text', async ({
  app,
  standIn,
}) => {
  const { state } = standIn;
  await start(app);
  await openMenuEntry(app, 'Login');
  await app.getByLabel('Phone number', { exact: true }).fill('5551230001');
  await tap(app, 'Next');
  await app.getByLabel('Password', { exact: true }).fill('Drive2027!');
  await tap(app, 'Login');
  await expect.poll(() => requestsTo(state, '/loginadvance').length).toBe(1);

  await app.getByRole('tab', { name: 'My Account', exact: true }).click();
  await tap(app, 'Update My Profile');
  await tap(app, 'Change My Password');
  await expect(app.getByRole('heading', { name: 'Update Your Password' })).toBeVisible();
  await tap(app, 'Update');
  await expect(app.getByText('Password is missing')).toBeVisible();
  expect(requestsTo(state, '/changePassword')).toHaveLength(0);

  await app.getByLabel('Old Password', { exact: true }).fill('Wrong2027!');
  await app.getByLabel('Password', { exact: true }).fill('Fresh2027!');
  await app.getByLabel('Confirm Password', { exact: true }).fill('Fresh2027!');
  await tap(app, 'Update');
  await expect.poll(() => requestsTo(state, '/changePassword').length).toBe(1);
  await expect(app.getByRole('alert')).toBeVisible();

  await app.getByLabel('Old Password', { exact: true }).fill('Drive2027!');
  await tap(app, 'Update');
  await expect.poll(() => requestsTo(state, '/changePassword').length).toBe(2);
  expect(requestsTo(state, '/changePassword')[1]!.body).toEqual({ old_password: 'Drive2027!', password: 'Fresh2027!' });
  // The confirmation shows for 300 ms (the layout's test holds it), then the screen closes onto the edit form.
  await expect(app.getByRole('heading', { name: 'Update Your Password' })).toHaveCount(0);
  await expect(app.getByLabel('Change My Password', { exact: true })).toBeVisible();
  expect(state.data.members.find((m) => m.id === 101)!.password).toBe('Fresh2027!');
});

test('a member recovers a forgotten password with the SMS code and logs in with the new one', async ({
  app,
  standIn,
}) => {
  const { state } = standIn;
  await start(app);
  await openMenuEntry(app, 'Forgot Password');
  await expect(app.getByRole('heading', { name: 'Forgot Your Password?' })).toBeVisible();
  await app.getByLabel('Phone number', { exact: true }).fill('5551230002');
  await tap(app, 'Next');
  await expect(app.getByText('Next, please enter the code we provided and a new password.')).toBeVisible();
  await expect(app.getByText('Password changed successfully!')).toHaveCount(0);

  const code = await smsCode(state, 'password-reset');
  await app.getByLabel('Verification code', { exact: true }).fill(code);
  await app.getByLabel('Password', { exact: true }).fill('Renewed2027!');
  await app.getByLabel('Confirm Password', { exact: true }).fill('Renewed2027!');
  await tap(app, 'Reset');
  await expect(app.getByText('Password changed successfully!')).toBeVisible();
  await expect(app.getByLabel('Phone number', { exact: true })).toBeVisible();
  await expect(app.getByRole('heading', { name: 'Forgot Your Password?' })).toHaveCount(0, { timeout: 5000 });
  expect(requestsTo(state, '/updatePassword')[0]!.body).toEqual({
    user_id: 102,
    password: 'Renewed2027!',
    verify_token: code,
  });

  await openMenuEntry(app, 'Login');
  await app.getByLabel('Phone number', { exact: true }).fill('5551230002');
  await tap(app, 'Next');
  await app.getByLabel('Password', { exact: true }).fill('Renewed2027!');
  await tap(app, 'Login');
  await expect.poll(() => requestsTo(state, '/loginadvance').length).toBe(1);
  await expect(app.getByRole('heading', { name: 'Login' })).toHaveCount(0);
});

test('a number that is not registered hands over to sign-up with the typed number', async ({ app, standIn }) => {
  await start(app);
  await openMenuEntry(app, 'Login');
  await app.getByLabel('Phone number', { exact: true }).fill('5550001111');
  await tap(app, 'Next');
  await expect(app.getByRole('heading', { name: 'Register' })).toBeVisible();
  await expect(app.getByLabel('Phone', { exact: true })).toHaveValue('5550001111');
  expect(requestsTo(standIn.state, '/login')[0]!.body).toEqual({ phone_number: '5550001111' });
});

test('an empty phone number shows "Phone number is missing" and sends nothing', async ({ app, standIn }) => {
  await start(app);
  // The home's own start-up loads (its filters) report on the status channel, whose next report clears the message:
  // the member taps once they are done.
  await expect.poll(() => requestsTo(standIn.state, '/getVehicleFilters').length).toBeGreaterThan(0);
  await expect.poll(() => app.evaluate(() => window.__qln!.store!.getState().status.loading)).toBe(false);
  await openMenuEntry(app, 'Login');
  await tap(app, 'Next');
  await expect(app.getByText('Phone number is missing')).toBeVisible();
  expect(requestsTo(standIn.state, '/login')).toHaveLength(0);
});

// A number typed with its dial code is sent as it is; one without gets the "+1" of the picker.
for (const typed of ['5551230003', '+15551230003']) {
  test(`an unverified member typing ${typed} goes from login straight to the code step and verifies, even when the chat service refuses`, async ({
    app,
    standIn,
  }) => {
    const { state } = standIn;
    await start(app);
    await openMenuEntry(app, 'Login');
    await app.getByLabel('Phone number', { exact: true }).fill(typed);
    await tap(app, 'Next');
    await expect(app.getByText('Please enter the activation code we sent to your mobile number.')).toBeVisible();
    await expect(app.getByLabel('Activation Code', { exact: true })).toHaveValue('');

    const code = await smsCode(state, 'sign-up');
    // A verification the server accepted stands, whatever the chat service answers.
    await app.evaluate(() => window.__qln!.chat.failNext('loginIdentified'));
    await app.getByLabel('Activation Code', { exact: true }).fill(code);
    await app.getByRole('checkbox').click();
    await tap(app, 'Sign Up');
    await expect.poll(() => requestsTo(state, '/verifyAccount').length).toBe(1);
    expect(requestsTo(state, '/verifyAccount')[0]!.body).toEqual({
      activationCode: code,
      phone_number: '+15551230003',
    });
    await expect.poll(() => app.evaluate(() => window.__qln?.navigation?.currentRoute())).toBe('addDL');
    expect(await app.evaluate(() => Boolean(window.__qln!.store!.getState().member.authToken))).toBe(true);
  });
}
