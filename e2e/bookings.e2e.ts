/*
 * Plays a member's visits in a browser and checks each one twice: by the texts on the page and by
 * the requests the server recorded. Most tests enter through signedInAt, which leaves a saved
 * session behind and reloads the app at a chosen address. Replies queued with standIn.state.script
 * must be in place before the tap or page load that asks for them. Request lists are read once
 * only after a visible result shows that the call has ended; otherwise they are polled.
 */
import type { Page } from '@playwright/test';
import type { StandInServer } from '../server/app';
import { pendingFigures } from '../server/seededBookings';
import { expect, signInMember, test } from './fixtures';
import { currentRoute, home, rootRoutes } from './navigation';

// A member's pending booking, its insurance quote and cancellation, the scheduled payments of an active booking
// and the new-insurance wizard, driven by the texts a person sees against the stand-in server.

const requestsTo = (standIn: StandInServer, path: string) => standIn.state.requests.filter((r) => r.path === path);
/**
 * The exact match matters because Playwright otherwise compares names as case-insensitive
 * substrings: 'CANCEL BOOKING' would then also fit the dialog's 'Yes, Cancel Booking'.
 */
const tap = (app: Page, name: string) => app.getByRole('button', { name, exact: true }).click();
/**
 * The locator is resolved anew at each use, so it means whichever dialog is open at that moment.
 */
const alertDialog = (app: Page) => app.getByRole('alertdialog');

/** Member 101 signed in on an earlier run (saved on the device); the app then starts again at `address`. */
async function signedInAt(
  app: Page,
  standIn: StandInServer,
  address: string,
  change: Record<string, unknown> = {},
): Promise<string> {
  const token = await signInMember(app, standIn, change);
  // The reload below drops everything held in memory, so both saves must have reached localStorage
  // first: the token, then the persisted state with the member's name. Without these waits the app
  // could start again signed out.
  await expect.poll(() => app.evaluate(() => localStorage.getItem('qln.secure.authToken'))).not.toBeNull();
  await expect.poll(() => app.evaluate(() => localStorage.getItem('persist:root') ?? '')).toContain('Dana');
  await app.goto(address);
  // The launch screen hands over to the main tabs first; a linked screen opens above them.
  if (address === '/') await expect.poll(() => rootRoutes(app)).toEqual(['MainTabs']);
  else await expect.poll(() => rootRoutes(app)).not.toEqual([]);
  return token;
}

/**
 * Ids become text so that a number and its text form compare alike. The order is left as the store
 * has it, which is why callers sort.
 */
const pendingIds = (app: Page) =>
  app.evaluate(() => window.__qln!.store!.getState().bookings.pending.map((b: { id: unknown }) => String(b.id)));

test('a member opens a pending booking by its link, accepts the insurance, opens the insurance page and cancels', async ({
  app,
  standIn,
}) => {
  const token = await signedInAt(app, standIn, '/', { paybank_reported: 1, bank_added: 1, address_proof: '1' });
  // The member's booking lists load the pending list with the server's numbers; the page then opens with the
  // parameters its link /pendingBookingView/517 gives, the id as text.
  await app.evaluate(() => window.__qln!.navigation!.navigate('bookings'));
  // This wait gives the starting list; after the cancellation the same list is expected without
  // 517.
  await expect.poll(async () => (await pendingIds(app)).sort()).toEqual(['517', '523', '524', '525']);
  await home(app);
  await app.evaluate(() => window.__qln!.navigation!.navigate('pendingBookingView', { id: '517' }));

  // The insurance prompt comes with the load.
  const prompt = alertDialog(app);
  await expect(prompt.getByRole('heading', { name: 'Quillonet' })).toBeVisible();
  await expect(prompt.getByText('Your insurance quote is $149.00 per month. Do you accept it?')).toBeVisible();
  // Comparing the whole array also fails on a second load, and the id must still be the text
  // '517', since toEqual tells it from the number 517.
  expect(requestsTo(standIn, '/getPendingBookingDetails').map((r) => r.body)).toEqual([{ bookingid: '517' }]);
  await prompt.getByRole('button', { name: 'Yes' }).click();
  await expect(app.getByText('Thank you, the insurance quote is accepted')).toBeVisible();
  expect(requestsTo(standIn, '/acceptInsuranceQuote').map((r) => r.body)).toEqual([{ bookingid: '517' }]);

  // The rows, by the set and whole-number rules; the vehicle's facts and fares are its own.
  await expect(app.getByRole('heading', { name: '2024 Toyota Camry' })).toBeVisible();
  // The expected figures are computed by the server's own function from vehicle 501, so a change
  // to that vehicle's data moves the expectation with it.
  const figures = pendingFigures(
    standIn.state.data.vehicles.find((v) => v.id === 501)!,
    250,
  );
  // Each entry has to be the full text of an element, so the dealer's name must end at 'Leas', its
  // 30th character. Playwright folds runs of spaces even in exact matches, so the two spaces after
  // a bullet make no difference.
  for (const text of [
    'Pending',
    'Waiting for your documents',
    figures.vin_no,
    figures.trim,
    'Automatic',
    'Bayview Motors Rental and Leas',
    'Earn $100 toward your purchase credit',
    '500.50',
    '• $250.25 on 01/10/2027',
    `${figures.fare}/day`,
    `•  ${figures.rent_opt[0]!.amount}/day after 04/10/2027`,
    figures.total_initial_fee,
    'Allowed Miles Per Cycle',
    '01-10-2027 02:30 PM',
  ]) {
    // A figure may stand in several rows, and a locator with several matches would fail the
    // assertion; first() settles for one.
    await expect(app.getByText(text, { exact: true }).first()).toBeVisible();
  }
  // These two have no first(), so a second element with the same text would fail the test.
  await expect(app.getByText('Included', { exact: true })).toBeVisible();
  await expect(app.getByText('Additional', { exact: true })).toBeVisible();
  // Verified income and the residency proof ("1" as text) show done.
  await expect(app.getByRole('button', { name: 'Verify Income' })).toHaveCSS('background-color', 'rgb(0, 150, 136)');
  await expect(app.getByRole('button', { name: 'Proof of Residency' })).toHaveCSS(
    'background-color',
    'rgb(0, 150, 136)',
  );

  // The insurance page opens at the page host, outside the API path, with only the JSON headers and the token.
  await tap(app, 'Insurance');
  const frame = app.frameLocator('iframe[title="Web page"]');
  await expect(frame.getByRole('heading', { name: 'Choose your insurance' })).toBeVisible();
  const [pageRequest] = requestsTo(standIn, '/insurance/roi/initiate');
  // If no page request was recorded, pageRequest is undefined and the match fails here instead of
  // throwing on a property read.
  expect(pageRequest?.headers).toMatchObject({ authorization: `Basic ${token}`, 'x-security': undefined });
  await tap(app, 'Close');
  await expect(app.locator('iframe[title="Web page"]')).toHaveCount(0);

  // Cancelling asks first; the booking then leaves the pending list and the screen closes.
  await tap(app, 'CANCEL BOOKING');
  const confirm = alertDialog(app);
  await expect(confirm.getByText('This will cancel the book immediately.')).toBeVisible();
  // Escape must leave the question open: only a button may answer it.
  await app.keyboard.press('Escape');
  await expect(confirm).toBeVisible();
  await confirm.getByRole('button', { name: 'Yes, Cancel Booking' }).click();
  await expect.poll(() => rootRoutes(app)).toEqual(['MainTabs']);
  // The key is booking_id here but bookingid in the details and quote requests above. The two
  // spellings belong to different paths and can't be swapped.
  expect(requestsTo(standIn, '/cancelbookedLease').map((r) => r.body)).toEqual([
    { booking_id: '517', sharing_allowed: 1 },
  ]);
  // Read once, without polling: the booking has to be out of the store by the time the screen has
  // closed.
  expect((await pendingIds(app)).sort()).toEqual(['523', '524', '525']);
});

test('a refused load shows its message and a retry; a refused cancel shows its text and stays', async ({
  app,
  standIn,
}) => {
  // The scripted refusal answers one request only, so 'Try again' gets the server's ordinary reply
  // and the vehicle heading can appear.
  standIn.state.script({
    path: '/getPendingBookingDetails',
    body: { status: 0, message: 'The booking is being updated' },
  });
  await signedInAt(app, standIn, '/pendingBookingView/523');
  await expect(app.getByText('The booking is being updated')).toBeVisible();
  await tap(app, 'Try again');
  await expect(app.getByRole('heading', { name: '2023 Honda Civic' })).toBeVisible();
  // Booking 523's quote is accepted: no prompt.
  await expect(alertDialog(app)).toHaveCount(0);

  standIn.state.script({ path: '/cancelbookedLease', body: { status: 0, message: 'Too late to cancel' } });
  await tap(app, 'CANCEL BOOKING');
  await alertDialog(app).getByRole('button', { name: 'Yes, Cancel Booking' }).click();
  await expect(app.getByRole('alert').filter({ hasText: 'Too late to cancel' })).toBeVisible();
  // The alert alone would not show that the screen stayed open, so the route is checked too.
  expect(await currentRoute(app)).toBe('pendingBookingView');
});

test('a malformed link id sends nothing and shows the no-data text', async ({ app, standIn }) => {
  // A lenient parse such as parseInt would read 51 out of '51x7' and ask for another booking; the
  // empty request list rules that out.
  await signedInAt(app, standIn, '/pendingBookingView/51x7');
  await expect(app.getByText('There is nothing to show here.')).toBeVisible();
  expect(requestsTo(standIn, '/getPendingBookingDetails')).toEqual([]);
});

test('scheduled payments list both sections in key order', async ({ app, standIn }) => {
  await signedInAt(app, standIn, '/');
  await app.evaluate(() => window.__qln!.navigation!.navigate('scheduledPayments', { booking: { id: 518 } }));
  await expect(app.getByRole('heading', { name: 'Deposit Options' })).toBeVisible();
  await expect(app.getByRole('heading', { name: 'Fixed Payments' })).toBeVisible();
  // allTextContents does not wait for anything, so the two heading checks above must come first.
  const lines = await app.getByText(/^• /).allTextContents();
  // The deposit's second half, then the initial fee's instalments 2 to 10 (the 8th of each month) by number, then
  // the server's note.
  const monthly = Array.from({ length: 9 }, (_, i) => `• $50.00 on ${String(i + 1).padStart(2, '0')}/08/2027`);
  // Index 0 gives 01/08/2027 and index 8 gives 09/08/2027, so nine monthly lines stand between the
  // deposit and the note, 11 in all. Sorting the instalment keys as text would put 10 before 2 and
  // break this order.
  expect(lines).toEqual(['• $125.00 on 01/08/2027', ...monthly, '• Fees are charged at 9 AM']);
  expect(requestsTo(standIn, '/getSchedulePayment').map((r) => r.body)).toEqual([{ booking_id: 518 }]);

  await app.evaluate(() => window.__qln!.navigation!.navigate('scheduledPayments', {}));
  await expect(app.getByText('There is nothing to show here.')).toBeVisible();
  // Still the one request from the first visit: without a booking the screen asks for nothing.
  expect(requestsTo(standIn, '/getSchedulePayment')).toHaveLength(1);
});

test('the wizard shows the policy, reloads after a web view, reaches the composer and submits an amount with a photo', async ({
  app,
  standIn,
}) => {
  await signedInAt(app, standIn, '/');
  // The chat login comes first because the calls checked after 'Other' run from the login check
  // straight to the composer, with no login between them.
  await app.evaluate(() => window.__qln!.chat.loginUnidentified());
  // Opened as the hub opens it: with the member's active bookings.
  const picture =
    'data:image/svg+xml;base64,' +
    Buffer.from('<svg xmlns="http://www.w3.org/2000/svg" width="4" height="2"/>').toString('base64');
  // The function runs inside the page and cannot see the test's variables, so the picture is
  // passed as an argument.
  await app.evaluate(
    (filename) => window.__qln!.navigation!.navigate('newInsurance', { activeBooking: [{ id: 518, filename }] }),
    picture,
  );

  await expect(app.getByText('Harbor Mutual Insurance')).toBeVisible();
  await expect(app.getByText('Active', { exact: true })).toHaveCSS('background-color', 'rgb(0, 150, 136)');
  await expect(app.getByText('HM-2027-004512')).toBeVisible();
  await expect(app.getByRole('img', { name: 'Vehicle picture' }).first()).toBeVisible();
  // The first load is counted here; each web view closed below must raise the count by one, to 2
  // and then 3.
  await expect.poll(() => requestsTo(standIn, '/getInsuranceDetails').length).toBe(1);

  await tap(app, 'Reconnect Insurance');
  await expect(
    app.frameLocator('iframe[title="Web page"]').getByRole('heading', { name: 'Connect your insurance' }),
  ).toBeVisible();
  await tap(app, 'Close');
  await expect.poll(() => requestsTo(standIn, '/getInsuranceDetails').length).toBe(2);

  await tap(app, 'I Need Help');
  await expect(app.getByRole('img', { name: 'Vehicle picture' }).first()).toBeVisible();
  await tap(app, 'My Insurance is Active, But Not Connecting');
  await expect(
    app.frameLocator('iframe[title="Web page"]').getByRole('heading', { name: 'Connect another way' }),
  ).toBeVisible();
  await tap(app, 'Close');
  await expect.poll(() => requestsTo(standIn, '/getInsuranceDetails').length).toBe(3);
  await tap(app, 'Other');
  await expect
    .poll(() => app.evaluate(() => window.__qln!.chat.calls.slice(-3)))
    .toEqual([
      { op: 'isUserLoggedIn', args: [] },
      { op: 'fetchLoggedInUserAttributes', args: [] },
      { op: 'presentComposer', args: ['Your initial message here'] },
    ]);

  await tap(app, 'I need help paying insurance installment');
  const text = app.getByText(/^We can pay your instalment/);
  await expect(text).toBeVisible();
  // innerText keeps the rendered line breaks, which text locators fold into spaces, so this is
  // what proves the blank lines between the paragraphs.
  expect(await text.evaluate((el) => (el as HTMLElement).innerText)).toBe(
    'We can pay your instalment with a virtual card.\n\nUpload a picture of the amount due.\n\nOur team answers within a day.',
  );
  await tap(app, 'GET VIRTUAL CARD');

  // A refused upload stays with its message.
  standIn.state.script({
    path: '/updateInsuranceDetails',
    body: { status: '0', message: 'The amount could not be read' },
  });
  // The amount is typed once. The later upload still carries '182.40', so a refusal must not clear
  // the field. The refusal's status is the text '0' here, while other scripted refusals use the
  // number.
  await app.getByLabel('Amount', { exact: true }).fill('182.40');
  await tap(app, 'Submit');
  await expect(app.getByRole('alert').filter({ hasText: 'The amount could not be read' })).toBeVisible();
  expect(await currentRoute(app)).toBe('newInsuranceStepFour');

  // Listening starts before the tap and is awaited after it; started later, it could miss the
  // event.
  const chooser = app.waitForEvent('filechooser');
  await tap(app, 'Upload Picture');
  await (
    await chooser
  ).setFiles({ name: 'due.jpg', mimeType: 'image/jpeg', buffer: Buffer.from('amount-due-picture') });
  await expect(app.getByRole('img', { name: 'Insurance attachment' }).first()).toBeVisible();
  await tap(app, 'Submit');
  await expect(app.getByText('Thank you, we received the amount due')).toBeVisible();
  const uploads = requestsTo(standIn, '/updateInsuranceDetails');
  // The refused attempt is recorded as well, so the last body is the one with the photo.
  expect(uploads.at(-1)?.body).toEqual({
    bookingid: 518,
    image_data: `data:image/jpeg;base64,${Buffer.from('amount-due-picture').toString('base64')}`,
    fileformat: 'jpg',
    amount: '182.40',
  });
  // The screen leaves by a timer after the thank-you text, hence the explicit 4000 ms limit.
  await expect.poll(() => currentRoute(app), { timeout: 4000 }).toBe('preActiveBookingView');
});

test('opened by its link the wizard shows no picture and every step works', async ({ app, standIn }) => {
  // Installed before the first page load so that the app's timers run on this clock and runFor can
  // move them on.
  await app.clock.install();
  await signedInAt(app, standIn, '/newInsurance');
  await expect(app.getByText('Harbor Mutual Insurance')).toBeVisible();
  // The policy text is awaited first; otherwise a count of zero would also pass on a screen that
  // had not rendered yet.
  await expect(app.getByRole('img', { name: 'Vehicle picture' })).toHaveCount(0);
  await tap(app, 'I Need Help');
  await tap(app, 'I need help paying insurance installment');
  await tap(app, 'GET VIRTUAL CARD');
  await expect(app.getByText('Please upload a picture of the amount due to insurance carrier')).toBeVisible();
  await expect(app.getByRole('img', { name: 'Vehicle picture' })).toHaveCount(0);
  // Leaving step four before the timed return: the return never comes.
  await app.getByLabel('Amount', { exact: true }).fill('40');
  await tap(app, 'Submit');
  await expect(app.getByText('Thank you, we received the amount due')).toBeVisible();
  await app.getByRole('button', { name: 'Back' }).click();
  await expect.poll(() => currentRoute(app)).toBe('newInsuranceStepThree');
  // Time is moved on by 2300 ms after going back, so a return timer that was still alive would
  // have its chance to change the route.
  await app.clock.runFor(2300);
  expect(await currentRoute(app)).toBe('newInsuranceStepThree');
  // The link named no booking, yet the upload must still carry bookingid 518.
  expect(requestsTo(standIn, '/updateInsuranceDetails').at(-1)?.body).toMatchObject({
    bookingid: 518,
    image_data: '',
    amount: '40',
  });
});
