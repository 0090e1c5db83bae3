import type { Page } from '@playwright/test';
import { signToken } from '../server/jwt';
import { expect, test } from './fixtures';

const rootRoutes = (app: Page) => app.evaluate(() => window.__qln?.navigation?.rootRoutes() ?? []);

/** A member who signed in on this device earlier: the state is saved, then the app starts afresh. */
async function savedSignIn(app: Page) {
  await app.goto('/');
  await expect.poll(() => rootRoutes(app)).toEqual(['MainTabs']);
  await app.evaluate((token) => {
    window.__qln!.store!.dispatch({ type: 'USER_DETAILS_UPDATE', data: { id: 101, first_name: 'Dana' }, authToken: token });
  }, signToken(101));
  await expect.poll(() => app.evaluate(() => localStorage.getItem('qln.secure.authToken'))).not.toBeNull();
}

test('a member signed in on another device sees one alert, and "OK" opens the login with sessionOut', async ({ app, standIn }) => {
  await savedSignIn(app);
  // Meanwhile the member signed in elsewhere: the server now answers this device's token with 402.
  standIn.state.script({ path: '*', httpStatus: 402, body: { status: 0 }, times: 50 });
  await app.reload();

  const alert = app.getByRole('alertdialog', { name: 'Quillonet' });
  await expect(alert).toBeVisible();
  await expect(alert.getByText('User logged in to another device')).toBeVisible();
  await expect(app.getByRole('alertdialog')).toHaveCount(1);
  // The member stays where they are until they press the button.
  await expect.poll(() => rootRoutes(app)).toEqual(['MainTabs']);

  standIn.state.scripted.length = 0;
  await alert.getByRole('button', { name: 'OK' }).click();
  await expect(app.getByRole('alertdialog')).toHaveCount(0);
  await expect.poll(() => rootRoutes(app)).toEqual(['MainTabs', 'login']);
  // The login screen signs the member out and asks for the number again.
  await expect(app.getByText('Please use your phone number to login.')).toBeVisible();
  await expect.poll(() => app.evaluate(() => window.__qln!.store!.getState().member.authToken)).toBeNull();
});
