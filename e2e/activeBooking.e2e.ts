import type { Page } from '@playwright/test';
import type { StandInServer } from '../server/app';
import { extensionWindow, ledgerDetail, restWindow } from '../server/ledger';
import { expect, signInMember, test } from './fixtures';
import { currentRoute } from './navigation';
import { button } from './roles';

// The active booking of member 101 (booking 518, its fifth week unpaid): its view, the payment status with full and
// partial payments, the extension request and the usage-cycle renewal, driven by the texts a person sees. The
// figures expected are read from the booking's account on the stand-in, which every reply about it derives from.

const requestsTo = (standIn: StandInServer, path: string) => standIn.state.requests.filter((r) => r.path === path);
/**
 * Navigates inside the running app, so the store and the session stay as they are. Name and params
 * travel as one pair because `evaluate` passes a single argument into the page.
 */
const open = (app: Page, name: string, params: Record<string, unknown> = {}) =>
  app.evaluate(([n, p]) => window.__qln!.navigation!.navigate(n, p), [name, params] as const);
/**
 * Matches an element's whole text, so "Active" does not also find a longer sentence containing
 * that word.
 */
const text = (app: Page, value: string) => app.getByText(value, { exact: true });

/** What the stand-in details of booking 518 now, and its payment windows. */
function booking518(standIn: StandInServer) {
  // Built from the live state: a result taken before a payment keeps the old figures, and one
  // taken after it has the new ones. The partial payment test needs both.
  const booking = standIn.state.data.bookings.find((b) => b.booking_id === 518)!;
  const ledger = standIn.state.data.ledgers[518]!;
  const detail = ledgerDetail(standIn.state, booking, '');
  const dueRows = detail.due_detail as Array<{ hint: string; amount: string }>;
  const due = (detail.total_remaining_autorenew as { amount: string }).amount;
  return {
    detail: detail as Record<string, string>,
    dueRows,
    due,
    rest: restWindow(booking),
    extension: extensionWindow(booking, ledger),
  };
}

/**
 * Works in whole cents because dollar fractions are inexact in binary: "$1.10" gives
 * 110.00000000000001 before rounding and 110 after. With a due of "$189.00" and 100 paid, `restOf`
 * gets 18900 - 10000 = 8900, hence "89.00".
 */
const cents = (amount: string) => Math.round(Number(amount.replace(/[$,]/g, '')) * 100);
/** "89.00": what is left of `due` after `paid` dollars. */
const restOf = (due: string, paid: number) => ((cents(due) - paid * 100) / 100).toFixed(2);
/** The calendar's label of a "YYYY-MM-DD" day: "5 January 2027". */
const dayLabel = (day: string) =>
  new Date(`${day}T12:00:00`).toLocaleDateString('en-GB', { day: 'numeric', month: 'long', year: 'numeric' });

/** Picks a day on the calendar dialog named `dialog`, moving on month by month, and confirms it. */
async function pickDay(app: Page, dialog: string, label: string) {
  const calendar = app.getByRole('dialog', { name: dialog });
  // The dialog can show a moment before its month does.
  await expect(calendar.getByRole('heading')).toBeVisible();
  // `isVisible` answers at once without waiting, so before the month is drawn it would say no and
  // the loop would page past the right one. Paging goes forward, so the day must lie in the month
  // shown or a later one.
  while (!(await calendar.getByRole('button', { name: label, exact: true }).isVisible())) {
    await calendar.getByRole('button', { name: 'Next month' }).click();
  }
  await calendar.getByRole('button', { name: label, exact: true }).click();
  // Choosing a day does not close the dialog; the caller's screen takes the day over on Confirm.
  await calendar.getByRole('button', { name: 'Confirm' }).click();
}

async function openPaymentStatus(app: Page, standIn: StandInServer) {
  await signInMember(app, standIn);
  // Opened with a booking id that is not the member's. The tests then expect booking 518, so the
  // screen has to go by the server's reply and not by what it was handed.
  await open(app, 'paymentstatus', { booking: { id: 999 } });
  await expect(text(app, 'Begin Date')).toBeVisible();
}

test('the active booking shows what the server details, whatever it was opened with, and leads on', async ({
  app,
  standIn,
}) => {
  await signInMember(app, standIn);
  // Booking 517 is passed on purpose, while the figures expected below are those of 518.
  await open(app, 'activeBookingView', { id: 517, bookingType: 'active', vehicleId: null });

  const { detail } = booking518(standIn);
  for (const value of [
    '10:00am - 1st Dec',
    '10:00am - 5th Jan',
    // The program counts kilometres.
    'Beginning KM Counter',
    detail.start_mileage!,
    detail.mileage_checked!,
    detail.emf_uses!,
    detail.current_emf!,
    '10:00am 1st Dec.',
    '10:00am 5th Jan.',
    '10:20am 1st Dec.',
    detail.paid_amount!,
  ]) {
    await expect(text(app, value)).toBeVisible();
  }
  // The browser reports computed colours in `rgb()` form, so they have to be written that way
  // here.
  await expect(text(app, 'Active')).toHaveCSS('background-color', 'rgb(0, 150, 136)');
  await expect(text(app, 'Payment Failed')).toHaveCSS('background-color', 'rgb(255, 0, 0)');
  await expect(text(app, 'Started')).toHaveCount(0);
  // A late fee under a dollar stays hidden here.
  await expect(text(app, 'Late Fee')).toHaveCount(0);
  // No booking or vehicle id goes out: the request has no body at all.
  expect(requestsTo(standIn, '/getActiveBookingDetail').map((r) => r.body)).toEqual([undefined]);

  await button(app, 'MY PROGRESS').click();
  await expect.poll(() => currentRoute(app)).toBe('pathscreen');
});

test('a failed load shows only the two buttons, which pass on the empty record', async ({ app, standIn }) => {
  await signInMember(app, standIn);
  // Scripted before the view opens, since opening it is what sends the request.
  standIn.state.script({ path: '/getActiveBookingDetail', body: { status: 0, message: 'No active booking' } });
  await open(app, 'activeBookingView');
  await expect(button(app, 'Payment Status')).toBeVisible();
  await expect(button(app, 'Renew My Usage Cycle')).toBeVisible();
  await expect(text(app, 'Status')).toHaveCount(0);
  // The renewal opened from here gets no dates: it shows "Select" in place of a day and keeps
  // Renew disabled until there is one.
  await button(app, 'Renew My Usage Cycle').click();
  await expect(text(app, 'Select')).toBeVisible();
  await expect(button(app, 'Renew')).toBeDisabled();
});

test('the payment status groups the fees by their readings and status words', async ({ app, standIn }) => {
  await openPaymentStatus(app, standIn);
  const { detail, dueRows } = booking518(standIn);
  // This screen prints the server's timestamps as they are, where the active view writes the same
  // moments as "10:00am - 1st Dec".
  for (const value of ['2026-12-01 10:00:00', '2027-01-05 10:00:00']) await expect(text(app, value)).toBeVisible();
  // All groups start closed; several can be open.
  await expect(text(app, detail.rent!)).toHaveCount(0);
  // Opens one group after another without closing any, since the loop below expects the rows of
  // all of them at once. The text filter leaves out buttons that merely carry the word in their
  // label.
  for (const group of ['Usage Fees', 'Misc/Violations', 'Insurance Fee', 'Deposit', 'Initial Fee', 'Amount Due']) {
    await app.getByRole('button', { name: group, exact: false }).filter({ hasText: group }).first().click();
  }
  // Labels are quoted with the screen's own spelling. The double space here and the leading one in
  // " Un Paid" do not decide a match, as `getByText` evens out whitespace even when exact.
  const figures = [
    detail.rent!,
    'Latness  Fee',
    detail.lateness_fee!,
    'Usage Fees Due',
    detail.carsharing_fee_pending!,
    'Total Insurance & Fee Due',
    detail.total_insurance_remaining!,
  ];
  for (const value of [
    ...figures,
    ' Un Paid',
    'Uncleanness Fee',
    detail.uncleanness_fee!,
    detail.initial_fee!,
    ...dueRows.flatMap((r) => [r.hint, r.amount]),
  ]) {
    // One amount can stand in several groups, so the first match is enough; without `first()` a
    // repeated figure would fail the check.
    await expect(text(app, value).first()).toBeVisible();
  }
  await expect(text(app, 'Usage Fees Due')).toHaveCSS('color', 'rgb(255, 0, 0)');
  // The toll's status is the text "1": paid; the initial fee's the number 0 while instalments are to come.
  await expect(app.getByText(/^Toll\s+Paid$/)).toBeVisible();
  await expect(app.getByText(/^Initial Fee\s+Un Paid$/)).toBeVisible();
  await expect(text(app, 'Pending Toll')).toHaveCount(0);
  await expect(text(app, 'Extra Mileage Fee')).toHaveCount(0);
});

test('a full payment reloads the booking; a refused one shows "Failed"; refused dates open no dialog', async ({
  app,
  standIn,
}) => {
  await openPaymentStatus(app, standIn);

  // The tap first asks the server for the allowed dates, and the dialog opens on a good reply.
  // This refusal answers one request: the next tap gets the real dates.
  standIn.state.script({
    path: '/requestAdvancePayment',
    body: { status: 0, message: 'Payments are paused today', result: {} },
  });
  await button(app, 'Make Payment').click();
  await expect(app.getByRole('alert').getByText('Payments are paused today')).toBeVisible();
  await expect(app.getByRole('dialog', { name: 'Make Payment' })).toHaveCount(0);

  standIn.state.script({ path: '/retryPendingPayment', body: { status: 0, message: 'Card declined', result: {} } });
  await button(app, 'Make Payment').click();
  await app.getByRole('dialog', { name: 'Make Payment' }).getByRole('button', { name: 'Make Full Payment' }).click();
  const failed = app.getByRole('alertdialog');
  await expect(failed.getByRole('heading', { name: 'Failed' })).toBeVisible();
  await expect(failed.getByText('Card declined')).toBeVisible();
  await failed.getByRole('button', { name: 'OK' }).click();
  // The refusal is reported twice, in the dialog and on the status line, and the second stays
  // after OK.
  await expect(app.getByRole('alert').getByText('Card declined')).toBeVisible();
  // Still the one load from opening the screen: a refused payment changes nothing, so it must not
  // reload the booking.
  expect(requestsTo(standIn, '/getActiveBookingDetail')).toHaveLength(1);

  await button(app, 'Make Payment').click();
  await expect(app.getByText(`Amount Due : ${booking518(standIn).due}`)).toBeVisible();
  await button(app, 'Make Full Payment').click();
  await expect(app.getByRole('status').getByText('Your payment was successful')).toBeVisible();
  // The declined attempt and the accepted one send the same body. No amount goes along, so the
  // server settles what is due from its own account.
  expect(requestsTo(standIn, '/retryPendingPayment').map((r) => r.body)).toEqual([
    { booking_id: 518 },
    { booking_id: 518 },
  ]);
  await expect.poll(() => requestsTo(standIn, '/getActiveBookingDetail').length).toBe(2);
  // Nothing is due any more: the reloaded booking has no failed payment.
  await expect(button(app, 'Make Payment')).toHaveCount(0);
});

test('a partial payment leaves the rest on a day within the allowed dates', async ({ app, standIn }) => {
  await openPaymentStatus(app, standIn);
  const { due, rest } = booking518(standIn);
  // The first allowed date comes with a time, so it is cut to its ten-character day; the last one
  // is a plain day already.
  const [first, last] = [rest.allowed_min_date.slice(0, 10), rest.allowed_max_date];
  await button(app, 'Make Payment').click();
  const dialog = app.getByRole('dialog', { name: 'Make Payment' });
  // Despite the checkbox role, the options work like a radio group: the chosen one cannot be
  // tapped off.
  await dialog.getByRole('checkbox', { name: 'Other Amount' }).click();
  // A tap on the chosen option changes nothing.
  await dialog.getByRole('checkbox', { name: 'Other Amount' }).click();
  await expect(dialog.getByRole('checkbox', { name: 'Other Amount' })).toBeChecked();
  await expect(dialog.getByRole('button', { name: 'Submit' })).toBeDisabled();
  // Characters other than digits are dropped while typing, so "10a0" becomes "100".
  await dialog.getByRole('textbox', { name: 'Enter Amount' }).fill('10a0');
  await expect(dialog.getByRole('textbox', { name: 'Enter Amount' })).toHaveValue('100');
  // Until a day is picked, the rest is set for the first allowed day.
  await expect(dialog.getByText(`I will pay ${restOf(due, 100)} on date ${first}`)).toBeVisible();

  await dialog.getByRole('button', { name: 'Choose the date of the rest' }).click();
  // Days outside the window (to the cycle's end) cannot be chosen.
  await expect(
    app.getByRole('dialog', { name: 'Choose a day' }).getByRole('button', { name: '16 January 2027' }),
  ).toBeDisabled();
  // Picks the very last allowed day, which shows that the end of the window is itself included.
  await pickDay(app, 'Choose a day', dayLabel(last));
  await expect(dialog.getByText(`I will pay ${restOf(due, 100)} on date ${last}`)).toBeVisible();
  await dialog.getByRole('button', { name: 'Submit' }).click();

  await expect(app.getByRole('status').getByText('Your partial payment was successful')).toBeVisible();
  // `balance` is the full sum due before this payment, not what is left after it. `due` was read
  // before the payment and still holds that sum.
  expect(requestsTo(standIn, '/makeAdvancePayment').map((r) => r.body)).toEqual([
    { booking_id: 518, amount: '100', balance: due, balance_date: last },
  ]);
  await expect.poll(() => requestsTo(standIn, '/getActiveBookingDetail').length).toBe(2);

  // The rest is agreed for a later day, so nothing reads as failed any more, the amount due is the rest, and it
  // can still be paid at once.
  await expect(button(app, 'Make Payment')).toBeVisible();
  await expect(text(app, 'Payment Failed')).toHaveCount(0);
  await app.getByRole('button', { name: 'Amount Due', exact: false }).filter({ hasText: 'Amount Due' }).first().click();
  // Read afresh, since the payment has changed the rows on the server.
  for (const row of booking518(standIn).dueRows) await expect(text(app, row.amount).first()).toBeVisible();
  // Compares the server's new sum with the old `due` less the 100 paid.
  expect(booking518(standIn).due).toBe(`$${restOf(due, 100)}`);
});

test('an extension goes from the form to the request and back to the payment status', async ({ app, standIn }) => {
  await openPaymentStatus(app, standIn);
  const { extension } = booking518(standIn);
  await button(app, 'Request An Extension').click();
  await expect(text(app, 'Total Extension This Cycle')).toBeVisible();
  await expect(text(app, '14 days').first()).toBeVisible();
  // Opening the form asks for the extension's terms once, by booking id. Sending the request
  // itself goes to another path, `/processExtension`.
  expect(requestsTo(standIn, '/requestExtension').map((r) => r.body)).toEqual([{ booking_id: 518 }]);

  // The button carries the chosen day in its name and starts on the first allowed one, so its name
  // changes after the pick.
  await button(app, `Payment date ${extension.allowed_min_date.slice(0, 10)}`).click();
  await pickDay(app, 'Choose the payment date', '12 January 2027');
  await expect(button(app, 'Payment date 2027-01-12')).toBeVisible();
  await app.getByRole('checkbox', { name: 'Other Amount' }).click();
  // Choosing another amount without entering one blocks the request.
  await expect(button(app, 'Request Extension')).toBeDisabled();
  await app.getByRole('textbox', { name: 'Enter Amount' }).fill('60');
  await app.getByRole('textbox', { name: 'Reason for extension' }).fill('Trip out of state');

  // The chat opens over the half-filled form; the post checked further down shows that the entries
  // survive it.
  await button(app, 'Live Chat').click();
  await expect.poll(() => app.evaluate(() => window.__qln!.chat.calls.at(-1)?.op)).toBe('presentMessenger');

  await button(app, 'Request Extension').click();
  const confirm = app.getByRole('alertdialog');
  await expect(confirm.getByText(extension.extension_msg)).toBeVisible();
  // NO closes the question and keeps the form, so the second attempt below sends the same entries
  // without retyping.
  await confirm.getByRole('button', { name: 'NO' }).click();
  expect(requestsTo(standIn, '/processExtension')).toHaveLength(0);

  await button(app, 'Request Extension').click();
  await app.getByRole('alertdialog').getByRole('button', { name: 'YES' }).click();
  await expect
    .poll(() => requestsTo(standIn, '/processExtension').map((r) => r.body))
    .toEqual([{ datetime: '2027-01-12', booking_id: 518, note: 'Trip out of state', amount: '60' }]);
  await expect.poll(() => currentRoute(app)).toBe('paymentstatus');
  // Back on the payment status, which loads once more and shows the server's figures: the extension's day.
  await expect.poll(() => requestsTo(standIn, '/getActiveBookingDetail').length).toBe(2);
  // Steps up from the label to its parent, because the date sits beside the label and not inside
  // it.
  await expect(text(app, 'Extension Date').locator('xpath=..')).toContainText('2027-01-12');
  // The poll above stops as soon as it sees two loads. Counting again once the figures are drawn
  // would catch a third.
  expect(requestsTo(standIn, '/getActiveBookingDetail')).toHaveLength(2);
});

test('a renewal to a picked day, then the active view', async ({ app, standIn }) => {
  // The member signs in with automatic renewal on, which the sentence checked below depends on.
  await signInMember(app, standIn, { auto_renew: '1' });
  await open(app, 'activeBookingView');
  await button(app, 'Renew My Usage Cycle').click();
  await expect(app.getByText(/^Your account is set to renew this order extension automatically/)).toBeVisible();
  // The active view stays below with its own rows: the renewal's are the last drawn.
  await expect(text(app, '10:00am - 1st Dec').last()).toBeVisible();
  await expect(text(app, '10:00am - 5th Jan').last()).toBeVisible();

  // The renewal suggests one period past the cycle's end.
  await button(app, 'Extend To 10:00am - 12th Jan').click();
  // A picked day brings no hour of its own: it shows as 12:00am and goes out as "2027-01-19
  // 00:00", where the suggestion kept 10:00am.
  await pickDay(app, 'Choose a day', '19 January 2027');
  await expect(text(app, '12:00am - 19th Jan')).toBeVisible();
  await button(app, 'Renew').click();
  await expect
    .poll(() => requestsTo(standIn, '/completebookedLease').map((r) => r.body))
    .toEqual([{ booking_id: 518, autorenew: 1, autorenewenddate: '2027-01-19 00:00' }]);
  // A second tap while the renewal leads on sends nothing.
  await button(app, 'Renew').click();
  // The screen goes back by itself after a short delay, hence the longer wait.
  await expect.poll(() => currentRoute(app), { timeout: 5000 }).toBe('activeBookingView');
  // Counted after the return, so a post from the second tap would have been recorded by now.
  expect(requestsTo(standIn, '/completebookedLease')).toHaveLength(1);
});

test("a refused renewal shows the server's message and stays", async ({ app, standIn }) => {
  // Installed before the app loads, so that the timers the app sets later belong to this clock and
  // `runFor` can fire them.
  await app.clock.install();
  await signInMember(app, standIn);
  // Opened with its own record, so the renewal starts from 1 March. The post cuts the seconds off:
  // "2027-03-01 10:00:00" goes out as "2027-03-01 10:00".
  await open(app, 'renewCycleView', { booking: { id: 518, suggested_autorenew_datetime: '2027-03-01 10:00:00' } });
  standIn.state.script({
    path: '/completebookedLease',
    body: { status: 0, message: 'Renewals open 7 days before the end' },
  });
  await button(app, 'Renew').click();
  const failed = app.getByRole('alertdialog');
  await expect(failed.getByRole('heading', { name: 'Failed' })).toBeVisible();
  await expect(failed.getByText('Renewals open 7 days before the end')).toBeVisible();
  await failed.getByRole('button', { name: 'OK' }).click();
  expect(requestsTo(standIn, '/completebookedLease').map((r) => r.body)).toEqual([
    { booking_id: 518, autorenew: 1, autorenewenddate: '2027-03-01 10:00' },
  ]);
  // Past the time an accepted renewal would have returned after.
  await app.clock.runFor(2300);
  // With that time gone by, a return wrongly set off by the refusal would have changed the route.
  // Renew is enabled again, so the member can retry.
  expect(await currentRoute(app)).toBe('renewCycleView');
  await expect(button(app, 'Renew')).toBeEnabled();
});

test('the renewal and extension links without their data show a way back and send nothing', async ({
  app,
  standIn,
}) => {
  await signInMember(app, standIn);
  for (const address of ['/renewCycleView', '/requestExtension']) {
    // Loading the address starts the app anew, and a link cannot carry the booking that the
    // screens are handed when opened from within.
    await app.goto(address);
    await expect(app.getByText('There is nothing to show here.')).toBeVisible();
    await expect(button(app, 'Go back')).toBeVisible();
  }
  // Checked after both visits, so neither link may have sent a renewal or an extension.
  expect(requestsTo(standIn, '/completebookedLease')).toHaveLength(0);
  expect(requestsTo(standIn, '/processExtension')).toHaveLength(0);
});
