import { mkdirSync } from 'node:fs';
import path from 'node:path';
import { expect, test } from './fixtures';

const OUTPUT = path.resolve('e2e/output');

test('the component gallery draws every shared component without a page error', async ({ app }) => {
  await app.goto('/__gallery');
  await expect(app.getByRole('heading', { name: 'Component gallery' })).toBeVisible();
  for (const name of ['CustomHeader', 'Messages', 'AlertComponent', 'PickerField', 'DateTimePicker', 'ImageField', 'CameraScreen', 'WebViewComponent', 'AccordionComponent', 'CustomAccordion']) {
    await expect(app.getByRole('heading', { name, exact: true })).toBeVisible();
  }
  await expect(app.getByText('Camera permission denied.')).toBeVisible();
  await expect(app.getByRole('button', { name: 'Do Later' })).toBeVisible();

  // Open each cost accordion so the screenshot shows the four kinds of body.
  for (const title of ['Mileage', 'Options', 'Deductions', 'Colours']) {
    await app.getByRole('button', { name: new RegExp(title) }).click();
  }
  await expect(app.getByText('Ocean Blue')).toBeVisible();
  await expect(app.getByText('Web page: https://promo.example.test/offer')).toBeVisible();

  mkdirSync(OUTPUT, { recursive: true });
  await app.screenshot({ path: path.join(OUTPUT, 'gallery.png'), fullPage: true });
});

test('the app itself still opens at the other paths', async ({ app }) => {
  await app.goto('/');
  await expect(app.getByRole('heading', { name: 'Component gallery' })).toHaveCount(0);
});
