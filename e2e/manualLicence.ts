import type { Page } from '@playwright/test';

/** Picks a day in the date dialog that the field's button opens, typed into the dialog's date input. */
export async function pickDate(app: Page, field: string, isoDate: string) {
  await app.getByRole('button', { name: new RegExp(`^${field}`) }).click();
  const dialog = app.getByRole('dialog', { name: 'Choose a date' });
  await dialog.locator('input').fill(isoDate);
  await dialog.getByRole('button', { name: 'OK' }).click();
}

/** Types Dana Reyes's New Jersey licence into the manual licence form, as a member who cannot scan would. */
export async function typeManualLicence(app: Page) {
  const type = (label: string, value: string) =>
    app.getByRole('textbox', { name: label, exact: true }).filter({ visible: true }).fill(value);
  await type('First Name', 'Dana');
  await type('Last Name', 'Reyes');
  await app.getByRole('radio', { name: 'Female' }).click();
  await type('Street Address', '12 Elm St');
  await type('City', 'Newark');
  await type('ZipCode', '07102');
  await app.getByRole('combobox', { name: 'State' }).filter({ visible: true }).selectOption('NJ');
  await type('Driver’s License Number', 'N9876543');
  await type('Driver’s License State', 'NJ');
  await pickDate(app, 'Driver’s License Expiration Date', '2031-05-20');
  await pickDate(app, 'Date of Birth', '1991-02-03');
}
