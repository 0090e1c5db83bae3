import type { Locator, Page } from '@playwright/test';
import { signToken } from '../server/jwt';
import { expect, signInMember, test } from './fixtures';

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

/** Brings a control into view by the wheel, as a person would, and taps it at its centre if nothing covers it. */
async function tapWhereDrawn(app: Page, control: Locator) {
  for (let turn = 0; turn < 10 && !(await control.evaluate((el) => el.getBoundingClientRect().bottom <= window.innerHeight)); turn++) {
    await app.mouse.move(195, 420);
    await app.mouse.wheel(0, 300);
  }
  await expect(control).toBeInViewport({ ratio: 1 });
  const box = (await control.boundingBox())!;
  const [x, y] = [box.x + box.width / 2, box.y + box.height / 2];
  expect(await control.evaluate((el, [px, py]) => el.contains(document.elementFromPoint(px!, py!)), [x, y])).toBe(true);
  await app.mouse.click(x, y);
}

test('a card list that arrives after logout fills neither the store nor the screen', async ({ app, standIn }) => {
  await signInMember(app, standIn);
  const cardCount = () => app.evaluate(() => window.__qln!.store!.getState().cards.length);
  const back = () => tapWhereDrawn(app, app.getByRole('button', { name: 'Back', exact: true }).filter({ visible: true }));
  await tapWhereDrawn(app, app.getByLabel('profile', { exact: true }));
  await tapWhereDrawn(app, app.getByLabel('Payment Methods', { exact: true }));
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
  await tapWhereDrawn(app, app.getByLabel('Payment Methods', { exact: true }));
  await sent;
  await back();
  await tapWhereDrawn(app, app.getByLabel('Logout', { exact: true }));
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
