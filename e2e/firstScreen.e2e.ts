/*
 * Smoke-checks that loading the root path shows the Home tab.
 */
import { expect, test } from './fixtures';

test('opens the app and shows its first screen', async ({ app }) => {
  await app.goto('/');
  await expect(app.getByRole('tab', { name: 'Home', exact: true })).toBeVisible();
});
