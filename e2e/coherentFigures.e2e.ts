import type { Page } from '@playwright/test';
import { bodiesOf, openBuilder, pickUpAtDealer } from './checkoutHelpers';
import { expect, test } from './fixtures';
import { tapAsPerson, typeAsPerson } from './personTap';
import { currentRoute } from './navigation';
import { button } from './roles';

// One program's figures from the builder to the booking, its payment terms, a partial payment, an extension, a
// renewal and the progress toward owning the vehicle, as the stand-in derives them: 250 miles, the $600 fee (its
// tax included) and weekly payments of vehicle 501 (promotion $79.00 a week, a $25.00 booking fee with the first
// week, 7% tax, $84.00 insurance a week; the vehicle sells for $11,000.00).

// Screens below the one on top stay in the page, hidden: only what is drawn counts.
const text = (app: Page, value: string) => app.getByText(value, { exact: true }).filter({ visible: true });
const open = (app: Page, name: string, params: Record<string, unknown> = {}) =>
  app.evaluate(([n, p]) => window.__qln!.navigation!.navigate(n, p), [name, params] as const);

/**
 * Opens an accordion group of the payment status by its title; a group already open stays open (the screen keeps
 * the groups a member opened while it reloads after a payment).
 */
async function openGroup(app: Page, title: string) {
  const header = app.getByRole('button').filter({ hasText: title }).first();
  if ((await header.getAttribute('aria-expanded')) !== 'true') await tapAsPerson(app, header);
  await expect(header).toHaveAttribute('aria-expanded', 'true');
}
/** The fee row of the payment status titled `title`: its title and its amount. */
const row = (app: Page, title: string) => text(app, title).locator('xpath=../..');
/** The payment status of the booking, loaded afresh: the active view, then its "Payment Status". */
async function paymentStatus(app: Page) {
  await open(app, 'activeBookingView');
  await tapAsPerson(app, button(app, 'Payment Status'));
  await expect(button(app, 'Renew My Usage Cycle')).toBeVisible();
}
const usDay = (day: string) => `${day.slice(5, 7)}/${day.slice(8, 10)}/${day.slice(0, 4)}`;

test('a program’s figures hold from its quote through its terms, payments, extension, renewal and progress', async ({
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

  // The summary: the fee, the first week's usage at the builder's promotion rate with the booking fee and their
  // tax, and what every later week costs ($79.00 with its $5.53 tax and the $84.00 insurance).
  for (const value of ['$600.00', '$79.00', '$25.00', '$7.28', '$111.28', '$84.00', '$168.53', 'Paid Every 7 Days']) {
    await expect(text(app, value).first()).toBeVisible();
  }
  await tapAsPerson(app, app.getByRole('checkbox', { name: 'I agree to the Service Agreement' }));
  await tapAsPerson(app, button(app, 'Reserve'));
  await expect.poll(() => currentRoute(app)).toBe('customisePay');

  // The terms are the summary's: the first week with the booking fee, due on the pay day, then every week.
  const [booked] = bodiesOf(standIn, '/book');
  const start = String(booked!.startdatetime).slice(0, 10);
  await tapAsPerson(app, button(app, 'SUBMIT'));
  const terms = app.getByRole('alertdialog');
  await expect(terms).toContainText(
    `Your first prepayment of $195.28 (with the booking fee) is due on ${usDay(start).replace(/\//g, '-')}, then $168.53 every 7 days.`,
  );
  await tapAsPerson(app, terms.getByRole('button', { name: 'YES' }));
  await expect.poll(() => currentRoute(app)).toBe('finalsteps');
  await tapAsPerson(app, button(app, 'Next'));
  await expect.poll(() => currentRoute(app)).toBe('bookings');

  // The booking reserved is active with the quote's figures, at the vehicle's own lot in Texas, due on the terms' day.
  const booking = standIn.state.data.bookings.at(-1)!;
  expect(booking).toMatchObject({ vehicle_id: 501, state: 'active' });
  expect(String(booking.pickup_address)).toMatch(/, TX$/);
  expect(bodiesOf(standIn, '/book')).toHaveLength(1);
  await paymentStatus(app);
  await openGroup(app, 'Amount Due');
  for (const value of [`Usage fees due ${usDay(start)}`, `Insurance due ${usDay(start)}`])
    await expect(text(app, value)).toBeVisible();
  await expect(text(app, '$111.28').first()).toBeVisible();
  await tapAsPerson(app, button(app, 'Make Payment'));
  const dialog = app.getByRole('dialog', { name: 'Make Payment' });
  await expect(dialog.getByText('Amount Due : $195.28')).toBeVisible();

  // A partial payment of $100 lowers what is due by $100 and raises what is paid by as much; the rest can still
  // be paid at once.
  await tapAsPerson(app, dialog.getByRole('checkbox', { name: 'Other Amount' }));
  await typeAsPerson(app, dialog.getByRole('textbox', { name: 'Enter Amount' }), '100');
  await expect(dialog.getByText(/^I will pay 95\.28 on date/)).toBeVisible();
  await tapAsPerson(app, dialog.getByRole('button', { name: 'Submit' }));
  await expect(app.getByRole('status').getByText('Your partial payment was successful')).toBeVisible();
  // The group opened before the payment is still open after the reload.
  await expect(app.getByRole('button').filter({ hasText: 'Amount Due' }).first()).toHaveAttribute(
    'aria-expanded',
    'true',
  );
  await openGroup(app, 'Amount Due');
  await openGroup(app, 'Usage Fees');
  // Of the $195.28: $11.28 of usage and the $84.00 of insurance are left; $100.00 of usage is paid.
  for (const value of ['$11.28', '$84.00', '$100.00']) await expect(text(app, value).first()).toBeVisible();
  await expect(button(app, 'Make Payment')).toBeVisible();

  // An extension to the first day offered: its $25.00 fee joins what is due, all of it on that day.
  await tapAsPerson(app, button(app, 'Request An Extension'));
  await expect(text(app, 'Total Extension This Cycle')).toBeVisible();
  await tapAsPerson(app, button(app, 'Request Extension'));
  const confirm = app.getByRole('alertdialog');
  await expect(confirm).toContainText('and $120.28 will be due on the day you chose');
  await tapAsPerson(app, confirm.getByRole('button', { name: 'YES' }));
  await expect.poll(() => bodiesOf(standIn, '/processExtension')).toHaveLength(1);
  const extendedTo = String(bodiesOf(standIn, '/processExtension')[0]!.datetime);
  await expect.poll(() => currentRoute(app)).toBe('paymentstatus');
  await paymentStatus(app);
  await expect(text(app, 'Extension Date').locator('xpath=..')).toContainText(extendedTo);
  await openGroup(app, 'Insurance Fee');
  await expect(row(app, 'Insurance & Fees')).toContainText('$84.00');
  await expect(row(app, 'Insurance & Extra Usage')).toContainText('$25.00');
  await expect(row(app, 'Total Insurance and Fees')).toContainText('$109.00');
  await expect(row(app, 'Total Insurance & Fee Due')).toContainText('$109.00');
  await openGroup(app, 'Amount Due');
  for (const line of ['Usage fees', 'Insurance', 'Extension fee'])
    await expect(text(app, `${line} due ${usDay(extendedTo)}`)).toBeVisible();
  await expect(button(app, 'Make Payment')).toBeVisible();

  // A renewal by one week: its usage and tax, and no second booking fee.
  await tapAsPerson(app, button(app, 'Renew My Usage Cycle'));
  await tapAsPerson(app, button(app, 'Renew'));
  await expect.poll(() => currentRoute(app), { timeout: 5000 }).toBe('activeBookingView');
  await paymentStatus(app);
  await openGroup(app, 'Usage Fees');
  await expect(row(app, 'Booking Fee')).toContainText('$25.00');
  await expect(row(app, 'Tax')).toContainText('$12.81');
  // $79.00 twice, the fee and the tax: the first week's $111.28 and the second's $84.53.
  await expect(row(app, 'Total Usage Fee')).toContainText('$195.81');
  await expect(row(app, 'Paid Amount')).toContainText('$100.00');
  await expect(row(app, 'Usage Fees Due')).toContainText('$95.81');
  // What is due: usage $95.81, and two weeks' insurance with the extension fee, $193.00.
  await openGroup(app, 'Insurance Fee');
  await expect(row(app, 'Total Insurance & Fee Due')).toContainText('$193.00');

  // Progress: the $600.00 initial fee and the $100.00 paid, over the vehicle's $11,000.00.
  await open(app, 'pathscreen', { booking_id: booking.booking_id });
  for (const value of ['$700.00', '$11,000.00', '$168.53', '6%'])
    await expect(text(app, value)).toBeVisible({ timeout: 10_000 });
});
