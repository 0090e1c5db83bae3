import type { Page } from '@playwright/test';
import type { StandInServer } from '../server/app';
import { expect, signInMember, test } from './fixtures';
import { tapAsPerson, typeAsPerson } from './personTap';

// What a member types as an amount is what goes out: both amount fields of the active booking take whole dollars,
// so a point and the cents after it never join the dollars. And a time the server wrote is shown and sent back as
// written, also in a zone whose clock skips that hour.

const requestsTo = (standIn: StandInServer, path: string) => standIn.state.requests.filter((r) => r.path === path);
/**
 * The callback runs inside the page, so the name and params travel as one serialised argument. It
 * throws if the page has no navigation object yet, so sign in first.
 */
const open = (app: Page, name: string, params: Record<string, unknown> = {}) =>
  app.evaluate(([n, p]) => window.__qln!.navigation!.navigate(n, p), [name, params] as const);
const button = (app: Page, name: string) => app.getByRole('button', { name, exact: true }).filter({ visible: true });
/**
 * Strips the dollar sign and commas, then rounds away the floating-point error: "$1.15" gives 1.15
 * * 100 = 114.99999999999999, which becomes 115.
 */
const cents = (amount: string) => Math.round(Number(amount.replace(/[$,]/g, '')) * 100);

for (const [typed, dollars] of [
  ['1.50', '1'],
  ['100.50', '100'],
] as const) {
  test(`"${typed}" typed in either amount field holds and sends the whole dollars ${dollars}`, async ({
    app,
    standIn,
  }) => {
    await signInMember(app, standIn);
    await open(app, 'paymentstatus');
    await tapAsPerson(app, button(app, 'Make Payment'));
    const dialog = app.getByRole('dialog', { name: 'Make Payment' });
    const dueLabel = (await dialog.getByText(/^Amount Due : /).textContent()) ?? '';
    const due = dueLabel.replace('Amount Due : ', '');
    await tapAsPerson(app, dialog.getByRole('checkbox', { name: 'Other Amount' }));
    const field = dialog.getByRole('textbox', { name: 'Enter Amount' });
    await expect(field).toHaveAttribute('inputmode', 'numeric');
    await typeAsPerson(app, field, typed);
    await expect(field).toHaveValue(dollars);
    await expect(dialog.getByText('Whole dollars only')).toBeVisible();
    // Subtracts in cents so the cents of the due amount survive: a due of $250.00 with 100 typed
    // gives (25000 - 10000) / 100, shown as "150.00" without a dollar sign or commas.
    const rest = ((cents(due) - Number(dollars) * 100) / 100).toFixed(2);
    await expect(
      dialog.getByText(new RegExp(`^I will pay ${rest.replace('.', '\\.')} on date \\d{4}-\\d{2}-\\d{2}$`)),
    ).toBeVisible();
    await tapAsPerson(app, dialog.getByRole('button', { name: 'Submit' }));
    // The one-element array also proves a single request went out. The amount is a string, and the
    // balance is the due as labelled before this payment, not the rest.
    await expect
      .poll(() => requestsTo(standIn, '/makeAdvancePayment').map((r) => r.body))
      .toMatchObject([{ booking_id: 518, amount: dollars, balance: due }]);

    await tapAsPerson(app, button(app, 'Request An Extension'));
    await tapAsPerson(app, app.getByRole('checkbox', { name: 'Other Amount' }).filter({ visible: true }));
    const extensionField = app.getByRole('textbox', { name: 'Enter Amount' }).filter({ visible: true });
    await expect(extensionField).toHaveAttribute('inputmode', 'numeric');
    await typeAsPerson(app, extensionField, typed);
    await expect(extensionField).toHaveValue(dollars);
    await expect(app.getByText('Whole dollars only').filter({ visible: true })).toBeVisible();
    // Erasing ends the holding back: the field takes digits again.
    await app.keyboard.press('Backspace');
    // With "100" held, Backspace leaves "10" and the 7 makes "107"; with "1" held, the field
    // empties and becomes "7".
    await app.keyboard.type('7');
    await expect(extensionField).toHaveValue(`${dollars.slice(0, -1)}7`);
    await expect(app.getByText('Whole dollars only').filter({ visible: true })).toHaveCount(0);
    await typeAsPerson(app, extensionField, typed);
    await tapAsPerson(app, button(app, 'Request Extension'));
    await tapAsPerson(app, app.getByRole('alertdialog').getByRole('button', { name: 'YES' }));
    await expect
      .poll(() => requestsTo(standIn, '/processExtension').map((r) => r.body))
      .toMatchObject([{ booking_id: 518, amount: dollars }]);
  });
}

test.describe('in New York', () => {
  test.use({ timezoneId: 'America/New_York' });

  test('a renewal suggested in the hour the March change skips is shown and sent as the server wrote it', async ({
    app,
    standIn,
  }) => {
    await signInMember(app, standIn);
    // New York clocks jump from 2:00 to 3:00 on this date, so 02:30 does not exist there; passing
    // it through a local Date would move it by an hour.
    const suggested = '2027-03-14 02:30:00';
    await open(app, 'renewCycleView', {
      booking: { id: 518, start_datetime: '2027-03-14 02:00:00', suggested_autorenew_datetime: suggested },
    });
    await expect(app.getByText('2:00am - 14th Mar', { exact: true })).toBeVisible();
    await expect(button(app, 'Extend To 2:30am - 14th Mar')).toBeVisible();
    await tapAsPerson(app, button(app, 'Renew'));
    // Exact equality: the seconds are dropped, the hour stays 02, and no further field is sent.
    await expect
      .poll(() => requestsTo(standIn, '/completebookedLease').map((r) => r.body))
      .toEqual([{ booking_id: 518, autorenew: 1, autorenewenddate: '2027-03-14 02:30' }]);
  });
});
