import type { Page } from '@playwright/test';
import { bodiesOf, openBuilder, pickUpAtDealer } from './checkoutHelpers';
import { expect, test } from './fixtures';
import { tapAsPerson, typeAsPerson } from './personTap';
import { currentRoute } from './navigation';
import { button } from './roles';

// One program's figures from the builder to the booking, a partial payment and the progress toward owning the
// vehicle, as the stand-in derives them: 250 miles, the $600 fee and weekly payments of vehicle 501 (promotion
// $79.00 a week, $25.00 booking fee, 7% tax, $84.00 insurance a week; the vehicle sells for $11,000.00).

// Screens below the one on top stay in the page, hidden: only what is drawn counts.
const text = (app: Page, value: string) => app.getByText(value, { exact: true }).filter({ visible: true });
const open = (app: Page, name: string, params: Record<string, unknown> = {}) =>
  app.evaluate(([n, p]) => window.__qln!.navigation!.navigate(n, p), [name, params] as const);

/** Opens an accordion group of the payment status by its title. */
const openGroup = (app: Page, title: string) =>
  tapAsPerson(app, app.getByRole('button').filter({ hasText: title }).first());

test('a program’s figures hold from its quote to its booking, a partial payment and the ownership progress', async ({
  app,
  standIn,
}) => {
  Object.assign(
    standIn.state.data.members.find((m) => m.id === 101)!,
    { is_driver: '1', paybank_reported: 1, bank_added: 1 },
  );
  await openBuilder(app, standIn, 501);
  await expect(text(app, '$79.00')).toBeVisible();
  await tapAsPerson(app, button(app, 'Next'));

  await pickUpAtDealer(app);

  // The summary: the fee, the week's usage at the builder's promotion rate, and totals that add up.
  for (const value of ['$600.00', '$79.00', '$25.00', '$7.28', '$111.28', '$84.00', '$195.28', 'Paid Every 7 Days']) {
    await expect(text(app, value).first()).toBeVisible();
  }
  await tapAsPerson(app, app.getByRole('checkbox', { name: 'I agree to the Service Agreement' }));
  await tapAsPerson(app, button(app, 'Reserve'));
  await expect.poll(() => currentRoute(app)).toBe('customisePay');
  await tapAsPerson(app, button(app, 'SUBMIT'));
  await tapAsPerson(app, app.getByRole('alertdialog').getByRole('button', { name: 'YES' }));
  await expect.poll(() => currentRoute(app)).toBe('finalsteps');
  await tapAsPerson(app, button(app, 'Next'));
  await expect.poll(() => currentRoute(app)).toBe('bookings');

  // The booking reserved is active with the quote's figures, at the vehicle's own lot in Texas.
  const booked = standIn.state.data.bookings.at(-1)!;
  expect(booked).toMatchObject({ vehicle_id: 501, state: 'active' });
  expect(String(booked.pickup_address)).toMatch(/, TX$/);
  expect(bodiesOf(standIn, '/book')).toHaveLength(1);
  await open(app, 'activeBookingView');
  await tapAsPerson(app, button(app, 'Payment Status'));
  await openGroup(app, 'Amount Due');
  for (const value of ['Usage fees due', 'Insurance due'])
    await expect(app.getByText(new RegExp(`^${value}`))).toBeVisible();
  await expect(text(app, '$111.28').first()).toBeVisible();
  await tapAsPerson(app, button(app, 'Make Payment'));
  const dialog = app.getByRole('dialog', { name: 'Make Payment' });
  await expect(dialog.getByText('Amount Due : $195.28')).toBeVisible();

  // A partial payment of $100 lowers what is due by $100 and raises what is paid by as much.
  await tapAsPerson(app, dialog.getByRole('checkbox', { name: 'Other Amount' }));
  await typeAsPerson(app, dialog.getByRole('textbox', { name: 'Enter Amount' }), '100');
  await expect(dialog.getByText(/^I will pay 95\.28 on date/)).toBeVisible();
  await tapAsPerson(app, dialog.getByRole('button', { name: 'Submit' }));
  await expect(app.getByRole('status').getByText('Your partial payment was successful')).toBeVisible();
  await openGroup(app, 'Amount Due');
  await openGroup(app, 'Usage Fees');
  // Of the $195.28: $11.28 of usage and the $84.00 of insurance are left; $100.00 of usage is paid.
  for (const value of ['$11.28', '$84.00', '$100.00']) await expect(text(app, value).first()).toBeVisible();
  await expect(button(app, 'Make Payment')).toHaveCount(0);

  // Progress: the initial fee with tax ($642.00) and the $100.00 over the vehicle's $11,000.00.
  await open(app, 'pathscreen', { booking_id: booked.booking_id });
  for (const value of ['$742.00', '$11,000.00', '6%']) await expect(text(app, value)).toBeVisible({ timeout: 10_000 });
});
