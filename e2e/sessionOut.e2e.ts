import { expect, signInMember, TAB_NAME, test } from './fixtures';
import { tapAsPerson } from './personTap';
import { rootRoutes } from './navigation';
import { savedSignIn } from './seed';

test('a member signed in on another device sees one alert, and "OK" opens the login with sessionOut', async ({
  app,
  standIn,
}) => {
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

test('a card list that arrives after logout fills neither the store nor the screen', async ({ app, standIn }) => {
  await signInMember(app, standIn);
  const cardCount = () => app.evaluate(() => window.__qln!.store!.getState().cards.length);
  const back = () => tapAsPerson(app, app.getByRole('button', { name: 'Back', exact: true }).filter({ visible: true }));
  await tapAsPerson(app, app.getByRole('tab', { name: TAB_NAME.profile, exact: true }));
  await tapAsPerson(app, app.getByLabel('Payment Methods', { exact: true }));
  await expect(app.getByText('**** 4242')).toBeVisible();
  await back();

  // The next card list is held on its way back until the member has signed out.
  let release!: () => void;
  const held = new Promise<void>((resolve) => (release = resolve));
  let asked!: () => void;
  const sent = new Promise<void>((resolve) => (asked = resolve));
  await app.route('**/api/getMyCards', async (route) => {
    const answer = await route.fetch();
    asked();
    await held;
    await route.fulfill({ response: answer });
  });
  await tapAsPerson(app, app.getByLabel('Payment Methods', { exact: true }));
  await sent;
  await back();
  await tapAsPerson(app, app.getByLabel('Logout', { exact: true }));
  await expect.poll(() => app.evaluate(() => window.__qln!.store!.getState().member.authToken)).toBeNull();
  expect(await cardCount()).toBe(0);

  const dropped = app.waitForEvent('console', (line) => line.text().startsWith('Request dropped, its session ended:'));
  release();
  await dropped;
  expect(await cardCount()).toBe(0);
  await expect(app.getByText('**** 4242')).toHaveCount(0);
  await expect.poll(() => app.evaluate(() => localStorage.getItem('persist:root') ?? '')).not.toContain('4242');

  // The card screen, opened now, has nothing to show a signed-out member.
  await app.evaluate(() => window.__qln!.navigation!.navigate('creditCards'));
  await expect(app.getByText('You must be logged in')).toBeVisible();
  await expect(app.getByText('**** 4242')).toHaveCount(0);
});
