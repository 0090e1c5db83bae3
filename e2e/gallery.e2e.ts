/*
 * Drives the component gallery at `/__gallery` and checks that the root path does not show it. The
 * first test looks for the heading of each listed component and leaves a full-page screenshot; the
 * second feeds files and a date through the pickers and watches the page react. Each test loads
 * its own page, and the `app` fixture fails it on an uncaught page error.
 */
import { mkdirSync } from 'node:fs';
import path from 'node:path';
import { expect, PNG, test } from './fixtures';

const OUTPUT = path.resolve('e2e/output');

test('the component gallery draws every shared component without a page error', async ({ app }) => {
  await app.goto('/__gallery');
  await expect(app.getByRole('heading', { name: 'Component gallery' })).toBeVisible();
  for (const name of [
    'CustomHeader',
    'Messages',
    'AlertComponent',
    'Error',
    'PickerField',
    'DateTimePicker',
    'ImageField',
    'ViewImage',
    'CameraScreen',
    'WebViewComponent',
    'AccordionComponent',
    'CustomAccordion',
  ]) {
    // Without `exact` the name would match as a case-insensitive substring, so `Error` could also
    // match a longer heading.
    await expect(app.getByRole('heading', { name, exact: true })).toBeVisible();
  }
  await expect(app.getByText('Camera permission denied.')).toBeVisible();
  await expect(app.getByRole('button', { name: 'Do Later' })).toBeVisible();

  // Open each cost accordion so the screenshot shows the four kinds of body.
  for (const title of ['Mileage', 'Options', 'Deductions', 'Colours']) {
    // The pattern finds the title anywhere in the button's name, which may hold more than the
    // title.
    await app.getByRole('button', { name: new RegExp(title) }).click();
  }
  await expect(app.getByText('Ocean Blue')).toBeVisible();
  await expect(app.getByText('Web page: https://promo.example.test/offer')).toBeVisible();

  mkdirSync(OUTPUT, { recursive: true });
  await app.screenshot({ path: path.join(OUTPUT, 'gallery.png'), fullPage: true });
});

test('the browser pickers read the chosen files: photo, document, date and camera', async ({ app }) => {
  await app.goto('/__gallery');
  const damage = app.getByText('Damage photo').locator('..');

  // The wait is registered before the click and awaited after it: awaited here it would block the
  // click that opens the dialog, and registered later it could miss the event.
  let chooser = app.waitForEvent('filechooser');
  await damage.getByRole('button', { name: 'Choose from library' }).click();
  await (await chooser).setFiles({ name: 'dent.png', mimeType: 'image/png', buffer: PNG });
  // The chosen file is a PNG, yet the preview's source must be a JPEG data URL.
  await expect(damage.locator('img[src^="data:image/jpeg;base64,"]')).toHaveCount(1);

  chooser = app.waitForEvent('filechooser');
  await damage.getByRole('button', { name: 'Attach a document' }).click();
  await (
    await chooser
  ).setFiles({ name: 'insurance.card.pdf', mimeType: 'application/pdf', buffer: Buffer.from('%PDF-1.7') });
  await expect(damage.getByText('insurance.card.pdf')).toBeVisible();

  await app.getByRole('button', { name: 'Licence expiry: 03/07/2029' }).click();
  const dialog = app.getByRole('dialog', { name: 'Choose a date' });
  // The button writes month first and the date input holds year-month-day, so `03/07/2029` is 7
  // March.
  await expect(dialog.getByLabel('Date')).toHaveValue('2029-03-07');
  await dialog.getByLabel('Date').fill('2030-12-31');
  await dialog.getByRole('button', { name: 'OK' }).click();
  await expect(app.getByText('12/31/2030')).toBeVisible();

  // Headless chromium has no camera: the shutter opens the file dialog instead.
  const liveCamera = app.getByText("the browser's camera where permitted, else the file dialog").locator('..');
  await expect(liveCamera.getByText('Tap the shutter to choose a photo.')).toBeVisible();
  chooser = app.waitForEvent('filechooser');
  await liveCamera.getByRole('button', { name: 'Take photo' }).click();
  await (await chooser).setFiles({ name: 'shot.png', mimeType: 'image/png', buffer: PNG });
  await expect(
    app.getByText(/^Photo received: \d+ characters of base64 at file:\/\/\/qln-camera\/photo-1\.jpg$/),
  ).toBeVisible();
});

test('the app itself still opens at the other paths', async ({ app }) => {
  await app.goto('/');
  await expect(app.getByRole('heading', { name: 'Component gallery' })).toHaveCount(0);
});
