import type { Page } from '@playwright/test';
import { DEMO_MEMBER } from '../server/fixtures';
import { expect, test } from './fixtures';
import { tapAsPerson, typeAsPerson } from './personTap';

// A failure on the login screen shows between the field just typed and the button just tapped, in a place kept
// for it: the field and the button stay where the member's finger is when the message comes and when it goes.

const labelled = (app: Page, name: string) => app.getByLabel(name, { exact: true });
const placeOf = async (app: Page, name: string) => {
  const box = await labelled(app, name).boundingBox();
  return box && { x: box.x, y: box.y };
};

test('a wrong password: the message shows by the field, and neither the field nor the button moves', async ({
  app,
}) => {
  await app.goto('/');
  await tapAsPerson(app, app.getByRole('button', { name: 'menu' }).first());
  await tapAsPerson(
    app,
    app.getByRole('button', { name: 'Login', exact: true }).and(app.locator(':not([aria-label])')),
  );
  await typeAsPerson(app, labelled(app, 'Phone number'), DEMO_MEMBER.phone);
  await tapAsPerson(app, labelled(app, 'Next'));
  await expect(app.getByText('Next, please enter your password.')).toBeVisible();
  const field = await placeOf(app, 'Password');
  const button = await placeOf(app, 'Login');

  await typeAsPerson(app, labelled(app, 'Password'), 'not-the-password');
  await tapAsPerson(app, labelled(app, 'Login'));
  const banner = app.getByRole('alert').filter({ visible: true });
  await expect(banner).toBeVisible();
  await expect(banner).toBeInViewport();
  expect(await placeOf(app, 'Password')).toEqual(field);
  expect(await placeOf(app, 'Login')).toEqual(button);
  // The banner lies between the field and the button.
  const shown = (await banner.boundingBox())!;
  expect(shown.y).toBeGreaterThan(field!.y);
  expect(shown.y).toBeLessThan(button!.y);

  // The member taps the field again and types: the tap lands, and the keystrokes go into it.
  await typeAsPerson(app, labelled(app, 'Password'), DEMO_MEMBER.password);
  await expect(labelled(app, 'Password')).toHaveValue(DEMO_MEMBER.password);
  expect(await placeOf(app, 'Password')).toEqual(field);
  await tapAsPerson(app, labelled(app, 'Login'));
  await expect(app.getByRole('tab', { name: 'My Vehicles' })).toBeVisible();
});
