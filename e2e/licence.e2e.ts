/*
 * Tests cover what a signed-in member does around the licence and the account: adding the licence
 * by scan or by typing, saving or deleting the profile, inviting a friend, and using the wallet
 * and promotions. Each test opens its screen through signedInAt, acts on it, then checks the
 * resulting screen, the bodies the server recorded, or both. The last two tests switch the scanner
 * hook to 'device' and go through the browser's own scan view, for which licenceBackPicture draws
 * a barcode that can really be decoded.
 */
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { WALLET_TERMS } from '../server/routes/licence';
import { CARD_TEXT } from '../src/platform/licenceScanner/fixtures';
import { expect, test } from './fixtures';
import { typeManualLicence } from './manualLicence';
import { currentRoute, rootRoutes } from './navigation';
import { bodiesOf, signedInAt } from './signedIn';

test('a member adds the licence in the sign-up step by a scan', async ({ app, standIn }) => {
  await signedInAt(app, 'addDL', standIn);
  await expect(app.getByRole('button', { name: 'Next' })).toHaveCount(0);
  await app.getByRole('button', { name: 'Scan License' }).click();
  await expect(app.getByRole('button', { name: 'Next' })).toBeVisible();
  // Sorted so that the order in which the two uploads arrive doesn't matter.
  expect(
    bodiesOf(standIn, '/uploadDocument')
      .map((b) => b.doc_type)
      .sort(),
  ).toEqual(['license_doc_1', 'license_doc_2']);
  expect(bodiesOf(standIn, '/updateLicenseDetails')[0]).toMatchObject({
    documentNumber: 'D1234567',
    givenName: 'JANE',
    dateOfExpiry: '01/15/2030',
  });
  await app.getByRole('button', { name: 'Next' }).click();
  await expect.poll(() => currentRoute(app)).toBe('linkUber');
});

test('a member who cannot scan types the licence from the profile form and returns to it', async ({ app, standIn }) => {
  await signedInAt(app, 'updateProfile', standIn);
  await app.getByRole('button', { name: 'I Cannot Scan My License' }).click();
  await expect(app.getByRole('heading', { name: 'ADD LICENSE' })).toBeVisible();
  await typeManualLicence(app);
  await app.getByRole('button', { name: 'UPDATE LICENSE' }).click();
  await expect(app.getByText('Your licence was saved')).toBeVisible();
  // The whole body is compared, unlike the partial matches elsewhere: a field added to it or
  // dropped from it fails the test.
  expect(bodiesOf(standIn, '/addLicenseDetails')[0]).toEqual({
    first_name: 'Dana',
    last_name: 'Reyes',
    sex: 'F',
    address: '12 Elm St',
    city: 'Newark',
    zip: '07102',
    state: 'NJ',
    license_number: 'N9876543',
    license_state: 'NJ',
    license_exp_date: '05/20/2031',
    dateOfBirth: '02/03/1991',
  });
  // No tap leads back: the typed form returns by itself to the screen it was opened from.
  await expect.poll(() => currentRoute(app), { timeout: 5000 }).toBe('updateProfile');
  await expect(app.getByRole('heading', { name: 'UPDATE PROFILE' })).toBeVisible();

  // After a restart on the form the number shows, from secure storage: the saved state never holds it.
  await app.reload();
  await expect(app.getByRole('textbox', { name: 'License Number', exact: true })).toHaveValue('N9876543');
  // Copies all of localStorage into one string, so the number is looked for under every key and
  // not just in the saved state.
  expect(await app.evaluate(() => JSON.stringify({ ...localStorage }))).not.toContain('N9876543');
});

test('a profile save carries the auto-renew value the member record holds', async ({ app, standIn }) => {
  await signedInAt(app, 'updateProfile', standIn, { auto_renew: 1, city: 'Newark' });
  await expect(app.getByRole('checkbox', { name: 'Order Auto-Renew' })).toHaveAttribute('aria-checked', 'true');
  // The save buttons are absent until something is edited; changing the city brings them up, and a
  // successful save takes Save away again.
  await expect(app.getByRole('button', { name: 'Update Profile' })).toHaveCount(0);
  await app.getByRole('textbox', { name: 'City', exact: true }).fill('Trenton');
  await expect(app.getByRole('button', { name: 'Save' })).toBeVisible();
  await app.getByRole('button', { name: 'Update Profile' }).click();
  await expect(app.getByText('Your profile was updated')).toBeVisible();
  // The checkbox is never touched: the record's number 1 has to survive the edit of another field,
  // and goes out as the string '1'.
  expect(bodiesOf(standIn, '/updateAccountDetails')[0]).toMatchObject({
    city: 'Trenton',
    auto_renew: '1',
    photo_data: '',
    fileformat: '',
  });
  await expect(app.getByRole('button', { name: 'Save' })).toHaveCount(0);
});

test('a member deletes the account and lands signed out on the main tabs', async ({ app, standIn }) => {
  await signedInAt(app, 'updateProfile', standIn);
  await app.getByRole('button', { name: 'Delete Account' }).click();
  await app.getByRole('button', { name: 'YES' }).click();
  await expect.poll(() => rootRoutes(app), { timeout: 5000 }).toEqual(['MainTabs']);
  expect(await app.evaluate(() => window.__qln!.store!.getState().member.authToken)).toBeNull();
  await expect(app.getByRole('tab', { name: 'My Vehicles', exact: true })).toHaveCount(0);
  // Signing out alone isn't enough; the member's record must be gone from the server's data as
  // well.
  expect(standIn.state.data.members.some((m) => m.id === 101)).toBe(false);
});

test('a member invites a friend and goes home after the answer', async ({ app, standIn }) => {
  await signedInAt(app, 'invite_friends', standIn);
  await app.getByRole('textbox', { name: 'Email' }).fill('friend@example.com');
  await app.getByRole('button', { name: 'Invite', exact: true }).click();
  await expect(app.getByText('Your invitation was sent')).toBeVisible();
  expect(bodiesOf(standIn, '/inviteFriend')).toEqual([{ emails: 'friend@example.com' }]);
  await app.getByRole('button', { name: 'OK' }).click();
  await expect.poll(() => currentRoute(app)).toBe('vehicleSearchFilterCarType');
});

test('a member reads the wallet terms, then applies a coupon and accepts the promotion', async ({ app, standIn }) => {
  await signedInAt(app, 'walletscreen', standIn);
  // The expected text is imported from the server's route, so rewording the terms there doesn't
  // break this test.
  await expect(app.getByText(WALLET_TERMS)).toBeVisible();
  await app.getByRole('button', { name: 'Close' }).click();
  await expect.poll(() => currentRoute(app)).toBe('vehicleSearchFilterCarType');

  await app.evaluate(() => window.__qln!.navigation!.navigate('promotions'));
  await expect(app.getByText('Spring Savings')).toBeVisible();
  await app.getByRole('textbox', { name: 'Enter Coupon Code' }).fill('WELCOME50');
  await app.getByRole('button', { name: 'Apply' }).click();
  await expect(app.getByText('Coupon applied: $50 was added to your wallet')).toBeVisible();
  expect(bodiesOf(standIn, '/applyCoupon')).toEqual([{ coupon: 'WELCOME50' }]);
  await app.getByRole('button', { name: 'OK' }).click();
  await expect.poll(() => currentRoute(app)).toBe('vehicleSearchFilterCarType');

  // Accepting the promotion's terms leads home too; opened again, the screen shows them accepted.
  await app.evaluate(() => window.__qln!.navigation!.navigate('promotions'));
  await app.getByRole('button', { name: 'Accept' }).click();
  await expect.poll(() => currentRoute(app)).toBe('vehicleSearchFilterCarType');
  expect(bodiesOf(standIn, '/acceptCouponTerms')).toHaveLength(1);
  await app.evaluate(() => window.__qln!.navigation!.navigate('promotions'));
  await expect(app.getByRole('button', { name: 'Accept' })).toBeDisabled();
});

/** A PNG of the fixture licence's PDF417 symbol, as a photo of the card's back would show it. */
async function licenceBackPicture(): Promise<Buffer> {
  // An ES module has no require of its own; this one finds the wasm file inside the installed
  // package.
  const require = createRequire(import.meta.url);
  const wasm = readFileSync(require.resolve('zxing-wasm/full/zxing_full.wasm'));
  const zxing = await import('zxing-wasm/full');
  // A Node Buffer may be a view into a larger ArrayBuffer, so the slice cuts out exactly the
  // file's bytes: offset 512 and length 1000 give bytes 512 to 1511. Handing over the binary
  // spares the library from locating and loading it, and has to happen before writeBarcode needs
  // the module.
  zxing.prepareZXingModule({
    overrides: { wasmBinary: wasm.buffer.slice(wasm.byteOffset, wasm.byteOffset + wasm.byteLength) },
  });
  const written = await zxing.writeBarcode(CARD_TEXT, { format: 'PDF417', scale: 3 });
  return Buffer.from(await (written.image as Blob).arrayBuffer());
}

test("the browser's own scan reads the barcode of the photo of the back", async ({ app, standIn }) => {
  const back = await licenceBackPicture();
  await signedInAt(app, 'addDL', standIn);
  // Without this switch a scan completes without any photos, as in the first test. It has to come
  // before Scan License is tapped.
  await app.evaluate(() => window.__qln!.licenceScanner.use('device'));
  await app.getByRole('button', { name: 'Scan License' }).click();
  const view = app.getByRole('dialog', { name: "Scan your driver's license" });
  await expect(view.getByRole('button', { name: 'Read License' })).toBeDisabled();
  await view
    .getByLabel('Front of the license')
    .setInputFiles({ name: 'front.png', mimeType: 'image/png', buffer: back });
  await view.getByLabel('Back of the license').setInputFiles({ name: 'back.png', mimeType: 'image/png', buffer: back });
  await view.getByRole('button', { name: 'Read License' }).click();
  // Decoding a real picture in the browser gets a longer limit than the other waits.
  await expect(app.getByRole('button', { name: 'Next' })).toBeVisible({ timeout: 15_000 });
  await expect(view).toHaveCount(0);
  expect(bodiesOf(standIn, '/updateLicenseDetails')[0]).toMatchObject({
    documentNumber: 'D1234567',
    lastName: 'SAMPLE',
    dateOfBirth: '01/15/1990',
  });
  const uploads = bodiesOf(standIn, '/uploadDocument');
  // The prefix 'data:image/jpg;base64,' is 22 characters long, so the 23rd is the first of the
  // data. JPEG bytes begin with FF, which base64 writes as a leading '/', whereas a PNG would
  // begin with 'i'. The chosen files were PNGs, so this shows that they were converted and not
  // just relabelled.
  expect(uploads.map((b) => String(b.doc_data).slice(0, 23))).toEqual([
    'data:image/jpg;base64,/',
    'data:image/jpg;base64,/',
  ]);
});

test('closing the scan view without reading reports nothing', async ({ app, standIn }) => {
  await signedInAt(app, 'addDL', standIn);
  await app.evaluate(() => window.__qln!.licenceScanner.use('device'));
  await app.getByRole('button', { name: 'Scan License' }).click();
  await app.getByRole('dialog', { name: "Scan your driver's license" }).getByRole('button', { name: 'Cancel' }).click();
  await expect(app.getByRole('dialog', { name: "Scan your driver's license" })).toHaveCount(0);
  // Checked once the view has closed, since before that an empty list would say nothing about
  // Cancel.
  expect(bodiesOf(standIn, '/uploadDocument')).toEqual([]);
});
