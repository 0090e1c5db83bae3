import type { Page } from '@playwright/test';
import { openBuilder, pickUpAtDealer } from './checkoutHelpers';
import { expect, PNG, signInMember, test } from './fixtures';
import { typeManualLicence } from './manualLicence';
import { FIRST, openFirstVehicle } from './marketFilters';
import { currentRoute, wheelScrolled } from './navigation';
import { tapAsPerson } from './personTap';
import { bodiesOf } from './signedIn';

// A licence that cannot be read is no dead end: the browser's own read of two photos without a barcode says so
// where the member asked for it, and offers the typed form, after which the road goes on where it was.

const READ_FAILED = "We couldn't read that licence. Try clear photos of both sides, or type it in.";
/** How far the scroll views of the page are scrolled, together. */
const scrolled = (app: Page) =>
  app.evaluate(() => [...document.querySelectorAll('*')].reduce((sum, el) => sum + el.scrollTop, 0));

const shown = (app: Page, role: 'button' | 'heading', name: string) =>
  app.getByRole(role, { name, exact: true }).filter({ visible: true });

/** In the browser's scan view: a photo of each side that holds no barcode, then "Read License". */
async function readPhotosWithoutBarcode(app: Page) {
  const view = app.getByRole('dialog', { name: "Scan your driver's license" });
  for (const side of ['Front of the license', 'Back of the license'])
    await view.getByLabel(side).setInputFiles({ name: 'side.png', mimeType: 'image/png', buffer: PNG });
  await tapAsPerson(app, view.getByRole('button', { name: 'Read License' }));
  await expect(view).toHaveCount(0);
}

/** On the typed licence form: Dana's licence, sent; the form says it was saved. */
async function typeLicence(app: Page) {
  await expect(shown(app, 'heading', 'ADD LICENSE')).toBeVisible();
  await typeManualLicence(app);
  await tapAsPerson(app, shown(app, 'button', 'UPDATE LICENSE'));
  await expect(app.getByText('Your licence was saved')).toBeVisible();
}

test('the vehicle page: a read without licence data says so in the sheet, the typed licence leads on to the income', async ({
  app,
  standIn,
}) => {
  await signInMember(app, standIn);
  // Kept for the page that the vehicle list opens anew.
  await expect.poll(() => app.evaluate(() => localStorage.getItem('qln.secure.authToken'))).not.toBeNull();
  await expect.poll(() => app.evaluate(() => localStorage.getItem('persist:root') ?? '')).toContain('Dana');
  await openFirstVehicle(app);
  await app.evaluate(() => window.__qln!.licenceScanner.use('device'));
  // The member has read down the page first; the read and its uploads leave the page where it was.
  await app.mouse.move(195, 400);
  await wheelScrolled(app, 600);
  const place = await scrolled(app);
  expect(place).toBeGreaterThan(0);
  await tapAsPerson(app, app.getByRole('button', { name: 'Personalize Pricing' }));
  const sheet = app.getByRole('dialog', { name: /add your driver's license/ });
  await tapAsPerson(app, sheet.getByRole('button', { name: 'Upload License' }));
  await readPhotosWithoutBarcode(app);

  // The sheet comes back on the licence step with the reason, and no licence record was sent.
  await expect(sheet.getByRole('alert')).toHaveText(READ_FAILED);
  await expect.poll(() => bodiesOf(standIn, '/uploadDocument').length).toBe(2);
  expect(await scrolled(app)).toBe(place);
  expect(bodiesOf(standIn, '/updateLicenseDetails')).toEqual([]);
  await tapAsPerson(app, sheet.getByRole('button', { name: 'I Cannot Scan My License' }));
  await typeLicence(app);

  // Back on the vehicle, the road goes on from the licence: the sheet asks for the income, then prices.
  await expect.poll(() => currentRoute(app), { timeout: 5000 }).toBe('marketvehicleView');
  await expect(app.getByRole('heading', { name: FIRST.title })).toBeVisible();
  const income = app.getByRole('dialog', { name: /monthly net income/ });
  await income.getByRole('textbox', { name: 'Enter Income' }).fill('3500');
  await tapAsPerson(app, income.getByRole('button', { name: 'Next' }));
  await expect(shown(app, 'heading', 'BUILD PROGRAM')).toBeVisible();
  expect(bodiesOf(standIn, '/getVehiclePriceDetail').at(-1)).toMatchObject({ list_id: FIRST.id });
});

test('the price summary: a read without licence data says so under the entry, the typed licence clears it', async ({
  app,
  standIn,
}) => {
  await openBuilder(app, standIn, 501);
  await app.evaluate(() => window.__qln!.licenceScanner.use('device'));
  await tapAsPerson(app, shown(app, 'button', 'Next'));
  await pickUpAtDealer(app);
  await tapAsPerson(app, shown(app, 'button', "Driver's License"));
  await readPhotosWithoutBarcode(app);
  await expect(app.getByRole('alert').filter({ hasText: READ_FAILED })).toBeVisible();

  await tapAsPerson(app, shown(app, 'button', 'I Cannot Scan My License'));
  await typeLicence(app);
  // Back on the summary with the licence on file: its entry has gone.
  await expect.poll(() => currentRoute(app), { timeout: 5000 }).toBe('pricesummarymarket');
  await expect(shown(app, 'heading', 'Confirm Reservation')).toBeVisible();
  await expect(shown(app, 'button', "Driver's License")).toHaveCount(0);
  await expect(shown(app, 'button', 'I Cannot Scan My License')).toHaveCount(0);
});
