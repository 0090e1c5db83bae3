import type { Download, Page } from '@playwright/test';
import type { StandInServer } from '../server/app';
import { ledgerDetail, ledgerProgress } from '../server/ledger';
import { expect, signInMember, test } from './fixtures';
import { currentRoute } from './navigation';
import { button } from './roles';

// The active booking hub, its documents and condition report, the past and payment booking details, and the
// ownership progress, driven by the texts a person sees against the stand-in server.

const requestsTo = (standIn: StandInServer, path: string) => standIn.state.requests.filter((r) => r.path === path);
/** A row of the hub's menu (the side menu holds a "Rewards" of its own). */
const row = (app: Page, name: string) =>
  app.getByRole('group', { name: 'Booking menu' }).getByRole('button', { name, exact: true });
/**
 * The callback runs inside the page and cannot see the test's variables, so name and params travel
 * as one serialized argument. The page must already be loaded: without the navigation hook the
 * call throws.
 */
const open = (app: Page, name: string, params?: Record<string, unknown>) =>
  app.evaluate(({ name, params }) => window.__qln!.navigation!.navigate(name, params), { name, params });

/** Signs `memberId` in and opens the member's booking lists, which load the active list from the stand-in. */
async function signedIn(app: Page, standIn: StandInServer, memberId: number): Promise<void> {
  await signInMember(app, standIn, {}, memberId);
  // The wait is set up before the navigation that causes the request. Set up afterwards, it could
  // miss a quick reply and hang until the timeout.
  const activeLoaded = app.waitForResponse((r) => r.url().endsWith('/getMyActiveLease'));
  await open(app, 'bookings');
  await activeLoaded;
  // A reply that has arrived is not yet a store that has changed. Polling the store until the
  // active list is filled keeps the next step from opening a hub whose booking is not there yet.
  await expect
    .poll(() => app.evaluate(() => window.__qln!.store!.getState().bookings.active.length))
    .toBeGreaterThan(0);
}

/** Presses a document button; resolves with the browser download it brought, after "Download completed". */
async function downloadDocument(app: Page, label: string): Promise<Download> {
  // The hub has to be on screen when this is called, since the first step presses its menu row.
  await row(app, 'Vehicle Documents').click();
  const modal = app.getByRole('dialog', { name: 'Vehicle Documents' });
  await expect(modal.getByText('Please select a document to download.')).toBeVisible();
  // Listening starts before the press, because the download event can fire while the modal is
  // still being checked. The promise is awaited only after that check.
  const arriving = app.waitForEvent('download');
  await modal.getByRole('button', { name: label, exact: true }).click();
  // The modal closes at once, before the document's address comes.
  await expect(modal).toHaveCount(0);
  const download = await arriving;
  const notice = app.getByRole('alertdialog');
  await expect(notice.getByText('Download completed')).toBeVisible();
  // Pressing OK clears the notice, so a caller that fetches several documents in a row meets only
  // the notice of the current one.
  await notice.getByRole('button', { name: 'OK' }).click();
  return download;
}

// Member 105 holds bookings 530 (vehicle 501) and 531 (vehicle 503). Using the second one shows
// that the hub follows its params: a hub that fell back to the first booking would draw the
// picture of 501 and fail.
test('the hub of the second of two active bookings shows its picture and opens its pages with its params', async ({
  app,
  standIn,
}) => {
  await signedIn(app, standIn, 105);
  const hub = { id: 531, bookingType: 'active', vehicleId: 503 };
  await open(app, 'preActiveBookingView', hub);
  await expect(app.getByRole('img', { name: 'Vehicle picture' }).first()).toBeVisible();
  // This locator must match exactly one element, as an attribute check on several is an error. The
  // role query above may match more, hence its first().
  await expect(app.getByAltText('Vehicle picture')).toHaveAttribute('src', /\/api\/pictures\/vehicles\/503\.png$/);
  for (const label of [
    'Program',
    'Payment Status',
    'Insurance',
    'Vehicle Documents',
    'Rewards',
    'Submit Condition Report',
    'Support',
  ]) {
    await expect(row(app, label)).toBeVisible();
  }

  // The support hub reads no params: it opens with its buttons.
  await row(app, 'Support').click();
  await expect.poll(() => currentRoute(app)).toBe('supportMainScreenView');
  await expect(app.getByRole('button', { name: 'Sample Documents', exact: true })).toBeVisible();
  for (const [label, route] of [
    ['Program', 'activeBookingView'],
    ['Payment Status', 'paymentstatus'],
    ['Insurance', 'newInsurance'],
  ] as const) {
    // Each press leaves the hub, so it is opened again with the same params for every label.
    await open(app, 'preActiveBookingView', hub);
    await row(app, label).click();
    await expect.poll(() => currentRoute(app)).toBe(route);
  }
});

test('each document arrives as a download under the name rule, then "Download completed"', async ({ app, standIn }) => {
  await signedIn(app, standIn, 101);
  await open(app, 'preActiveBookingView', { id: 518, bookingType: 'active', vehicleId: 502 });
  // Months count from 0 in Date.UTC, so this is 4 January 2027, 15:00 UTC.
  let now = Date.UTC(2027, 0, 4, 15, 0, 0);
  for (const [label, extension] of [
    ['Insurance', 'pdf'],
    ['Registration', 'pdf'],
    ['Agreement', 'pdf'],
    ['Inspection Sticker', 'png'],
    ['Maintenance Card', 'pdf'],
  ] as const) {
    // N is the page's clock reading at the download's start plus at most 29: the clock is held at a known time.
    now += 1000;
    // Only the clock reading is frozen; timers go on running, so the download can still finish.
    // The step of 1000 ms per document keeps the accepted ranges apart: the first is 15:00:01.000
    // to 15:00:01.029 and the second starts at 15:00:02.000, so a name built from an earlier
    // reading is caught.
    await app.clock.setFixedTime(now);
    const download = await downloadDocument(app, label);
    const name = download.suggestedFilename();
    expect(name).toMatch(new RegExp(`^Quillonet_\\d+\\.${extension}$`));
    // The pattern above has already proved that the name holds one run of digits between the
    // prefix and the extension, so the first match is the whole number N.
    const n = Number(/\d+/.exec(name)![0]);
    expect(n).toBeGreaterThanOrEqual(now);
    expect(n).toBeLessThanOrEqual(now + 29);
  }
  // The ids differ by document: insurance and agreement are asked for by the booking (518), the
  // registration by the vehicle (502). Each list has one entry, so each was asked for once.
  expect(requestsTo(standIn, '/getinsurancetoken').map((r) => r.body)).toEqual([{ booking_id: 518 }]);
  expect(requestsTo(standIn, '/getVehicleRegistration').map((r) => r.body)).toEqual([{ vehicle_id: 502 }]);
  expect(requestsTo(standIn, '/getAgreement').map((r) => r.body)).toEqual([{ booking_id: 518 }]);
  // The files are fetched with no header of the app's.
  const files = standIn.state.requests.filter((r) => r.path.startsWith('/documents/'));
  // One file request for each of the five labels; without this count the header loop below would
  // pass on an empty list.
  expect(files).toHaveLength(5);
  for (const file of files) expect(file.headers).toMatchObject({ authorization: undefined, 'x-security': undefined });
});

test('a refused, an empty and a failed document say so, and nothing downloads', async ({ app, standIn }) => {
  // The fake clock goes in before the page loads, so that the page's timers are the ones runFor
  // can push forward later in the test.
  await app.clock.install();
  await signedIn(app, standIn, 101);
  await open(app, 'preActiveBookingView', { id: 518, bookingType: 'active', vehicleId: 502 });
  const downloads: Download[] = [];
  // The listener stays on for the whole test and gathers any download, so the empty list at the
  // end covers all three cases.
  app.on('download', (d) => downloads.push(d));
  // Unlike downloadDocument, this stops after the press: these cases bring a message instead of a
  // file, and waiting for a download would run into the timeout.
  const choose = async (label: string) => {
    await row(app, 'Vehicle Documents').click();
    await app
      .getByRole('dialog', { name: 'Vehicle Documents' })
      .getByRole('button', { name: label, exact: true })
      .click();
  };

  // Status 0 is a refusal, and the server's own message is what the person reads.
  standIn.state.script({ path: '/getAgreement', body: { status: 0, message: 'The agreement is not signed yet' } });
  await choose('Agreement');
  await expect(app.getByText('The agreement is not signed yet')).toBeVisible();

  // Status 1 with an empty result is accepted as a reply but carries no address, so the page
  // supplies its own text.
  standIn.state.script({ path: '/getCMMCard', body: { status: 1, message: '', result: {} } });
  await choose('Maintenance Card');
  await expect(app.getByText('Document not found')).toBeVisible();
  // The message of the previous attempt has to be gone, or a person could take it for the answer
  // to this document.
  await expect(app.getByText('The agreement is not signed yet')).toHaveCount(0);

  // Here the address request succeeds and the file itself answers 500, so the failure comes one
  // step later than in the two cases above and is told in a notice that needs an OK.
  standIn.state.script({ path: '/documents/insurance-card.pdf', httpStatus: 500, raw: 'down' });
  await choose('Insurance');
  const notice = app.getByRole('alertdialog');
  await expect(notice.getByText('Download failed')).toBeVisible();
  await notice.getByRole('button', { name: 'OK' }).click();
  // Past the time a finished download would have said so after.
  await app.clock.runFor(1700);
  await expect(app.getByText('Download completed')).toHaveCount(0);
  expect(downloads).toEqual([]);
  // The failed attempt leaves no file behind in the page's download store.
  expect(await app.evaluate(() => window.__qln!.fileDownload.files.size)).toBe(0);
});

test('opened by its link without a member, the menu works and every document says "Token missing"', async ({
  app,
  standIn,
}) => {
  // The route is loaded directly, with no sign-in before it, so the page has neither a token nor
  // params to work with.
  await app.goto('/preActiveBookingView');
  await expect(row(app, 'Vehicle Documents')).toBeVisible();
  for (const label of ['Insurance', 'Registration', 'Agreement', 'Inspection Sticker', 'Maintenance Card']) {
    await row(app, 'Vehicle Documents').click();
    await app
      .getByRole('dialog', { name: 'Vehicle Documents' })
      .getByRole('button', { name: label, exact: true })
      .click();
    await expect(app.getByText('Token missing', { exact: true })).toBeVisible();
  }
  // The condition report has a wording of its own, "Token is missing", where the documents say
  // "Token missing"; exact matching keeps the two apart.
  await row(app, 'Submit Condition Report').click();
  await expect(app.getByText('Token is missing', { exact: true })).toBeVisible();
  // Escape, as the system back action, closes the modal.
  await row(app, 'Vehicle Documents').click();
  await expect(app.getByRole('dialog', { name: 'Vehicle Documents' })).toBeVisible();
  await app.keyboard.press('Escape');
  await expect(app.getByRole('dialog', { name: 'Vehicle Documents' })).toHaveCount(0);
  // The modal is opened again after Escape, so its Close button is tried as a second way out.
  await row(app, 'Vehicle Documents').click();
  await app.getByRole('button', { name: 'Close', exact: true }).click();
  await expect(app.getByRole('dialog', { name: 'Vehicle Documents' })).toHaveCount(0);
  const documentPaths = [
    '/getinsurancetoken',
    '/getVehicleRegistration',
    '/getAgreement',
    '/getVehicleInspection',
    '/getCMMCard',
    '/myVehicleInspection',
  ];
  // An empty list shows that the missing token is noticed in the page, before a request is sent.
  // The last path in the list belongs to the condition report, the others to the five documents.
  expect(standIn.state.requests.filter((r) => documentPaths.includes(r.path))).toEqual([]);
});

test('the condition report opens its page in the in-app browser, which the browser hands to the link opener', async ({
  app,
  standIn,
}) => {
  await signedIn(app, standIn, 101);
  await open(app, 'preActiveBookingView', { id: 518, bookingType: 'active', vehicleId: 502 });
  await row(app, 'Submit Condition Report').click();
  // The opener is polled because the address comes from a server reply first. The list must hold
  // exactly one address, and it carries the booking id of the params as `booking=518`.
  await expect
    .poll(() => app.evaluate(() => window.__qln!.links.opened))
    .toEqual([expect.stringMatching(/\/api\/documents\/condition-report\?booking=518$/)]);
  const [opened] = await app.evaluate(() => window.__qln!.inAppBrowser.opened);
  // A subset match: the options named here must be as given, while further ones are allowed.
  expect(opened?.options).toMatchObject({
    dismissButtonStyle: 'cancel',
    preferredBarTintColor: '#131042',
    toolbarColor: '#131042',
    modalPresentationStyle: 'fullScreen',
  });
  expect(requestsTo(standIn, '/myVehicleInspection').map((r) => r.body)).toEqual([{ booking_id: 518 }]);
});

test('the past booking detail draws every row of its fixture, and a refusal its message', async ({ app, standIn }) => {
  await signedIn(app, standIn, 101);
  await open(app, 'pastBookingView', { id: 519, bookingType: 'past', vehicleId: 503 });
  await expect(app.getByRole('heading', { name: '2025 Tesla Model 3' })).toBeVisible();
  await expect(app.getByRole('img', { name: 'Vehicle picture' }).first()).toBeVisible();
  // Exact matching keeps "Discount" from being satisfied by "Welcome discount 10%". A text may
  // stand on the page more than once, so the first match is enough.
  for (const text of [
    'Pay to own program',
    'Returned at the Market St location',
    'Welcome discount 10%',
    'Completed',
    'Closed without damage',
    '10:00am 01 Jun',
    '9:45am 01 Sep',
    'Extra Insurance Usage Fee',
    'Discount',
    '1,071.10',
    'Beginning Miles Counter',
    'Ending Miles Counter',
    'Allowed Miles Per Day',
    'Deposit',
    'Toll',
    '4.25',
  ]) {
    await expect(app.getByText(text, { exact: true }).first()).toBeVisible();
  }
  expect(requestsTo(standIn, '/getPastBookingDetail').map((r) => r.body)).toEqual([{ bookingid: 519 }]);

  await open(app, 'pastBookingView', { id: 999, key: 'refused' });
  await expect(app.getByText('Booking not found', { exact: true })).toBeVisible();
  await expect(app.getByText('Completed', { exact: true })).toHaveCount(0);
});

test('the payment detail asks for the active detail of its booking for 1 and "1", else the past one', async ({
  app,
  standIn,
}) => {
  await signedIn(app, standIn, 101);
  await open(app, 'myPaymentsDetails', { id: 518, status: 1 });
  await expect(app.getByRole('heading', { name: '2023 Honda Civic' })).toBeVisible();
  const booking = standIn.state.data.bookings.find((b) => b.booking_id === 518)!;
  // The expected figures are computed by the server's own ledger function from the fixture
  // booking, so a change in the fixture does not need new numbers here.
  const detail = ledgerDetail(standIn.state, booking, '');
  const [firstPayment] = detail.Payment as Array<{ title: string; amount: string }>;
  for (const text of [
    'Pay As You Go',
    'Total Usage Fees',
    String(detail.total_rental_calculated),
    'Beginning KM Counter',
    String(detail.emf_uses),
    'Allowed Kilometer Per Day',
    firstPayment!.title,
    firstPayment!.amount,
  ]) {
    await expect(app.getByText(text, { exact: true }).first()).toBeVisible();
  }
  await expect(app.getByText('Completed', { exact: true })).toHaveCount(0);
  // The id is passed on as it came: the number 518 goes out as a number, the text "518" as a text,
  // and both status 1 and "1" lead to the active detail.
  await open(app, 'myPaymentsDetails', { id: '518', status: '1', key: 'text' });
  await expect
    .poll(() => requestsTo(standIn, '/getActiveBookingDetail').map((r) => r.body))
    .toEqual([{ bookingid: 518 }, { bookingid: '518' }]);

  await open(app, 'myPaymentsDetails', { id: 519, status: '3', key: 'past' });
  await expect(app.getByRole('heading', { name: '2025 Tesla Model 3' })).toBeVisible();
  // The refusal is scripted on the past detail's path only, so seeing its message proves that the
  // number 3, like the text "3" above, asks for the past detail.
  standIn.state.script({ path: '/getPastBookingDetail', body: { status: 0, message: 'This payment has no booking' } });
  await open(app, 'myPaymentsDetails', { id: 520, status: 3, key: 'refused' });
  await expect(app.getByText('This payment has no booking', { exact: true })).toBeVisible();

  await open(app, 'myPaymentsDetails', { key: 'none' });
  await expect(app.getByText('There is nothing to show here.')).toBeVisible();
});

test('progress with one active booking counts up without a picker and offers the conversion', async ({
  app,
  standIn,
}) => {
  await app.clock.install();
  await signedIn(app, standIn, 101);
  await open(app, 'activePathScreen');
  await expect(app.getByRole('heading', { name: '2023 Honda Civic' })).toBeVisible();
  // Paid to date over the vehicle's price, in whole percent.
  const booking = standIn.state.data.bookings.find((b) => b.booking_id === 518)!;
  const progress = ledgerProgress(booking, standIn.state.data.ledgers[518]!) as Record<string, string> & {
    final_buyoutprice: { price: string; date: string };
  };
  // The label drops the fraction instead of rounding: a goal of "45.9" would give 45.
  const percent = Math.floor(Number(progress.goal_percent));
  // With a share of 0 the gauge would have nowhere to go and the checks on its movement would mean
  // little.
  expect(percent).toBeGreaterThan(0);
  await expect(app.getByText(`${percent}%`, { exact: true })).toBeVisible();
  await expect(app.getByRole('combobox', { name: 'Select Vehicle' })).toHaveCount(0);
  // The gauge moves through its frames up to its share over its 5000 ms, and the label stops there.
  await expect
    .poll(() => app.evaluate(() => window.__qln!.progress.frames.at(-1)), { timeout: 10_000 })
    .toBe(percent / 100);
  // More than ten recorded frames show that the gauge moved there in steps and did not jump to its
  // end.
  expect(await app.evaluate(() => window.__qln!.progress.frames.length)).toBeGreaterThan(10);
  // Frames past the gauge's end move nothing.
  await app.clock.runFor(300);
  await expect(app.getByText(`${percent}%`, { exact: true })).toBeVisible();
  const { car_sharing_payment = '', msrp = '', down_payment_paid = '', final_buyoutprice } = progress;
  // No first() here: each of these texts must stand on the page exactly once, otherwise the check
  // fails with several matches.
  for (const text of [
    'RENTAL PAYMENT',
    car_sharing_payment,
    'Dec 01,2026',
    msrp,
    'Selling Price',
    down_payment_paid,
    `Buy Out Price On ${final_buyoutprice.date}`,
    final_buyoutprice.price,
  ]) {
    await expect(app.getByText(text, { exact: true })).toBeVisible();
  }
  expect(requestsTo(standIn, '/getRequestUponPaymentInfo').map((r) => r.body)).toEqual([
    { booking_id: 518, sharing_allowed: 1 },
  ]);

  await button(app, 'Conversion Offer').click();
  const notice = app.getByRole('alertdialog');
  await expect(notice.getByText('Coming Soon')).toBeVisible();
  await notice.getByRole('button', { name: 'OK' }).click();
  await app.getByRole('button', { name: 'Tap To View\nDetails' }).click();
  await expect.poll(() => currentRoute(app)).toBe('activeBookingView');
});

test('progress with two active bookings asks which, and "Rewards" of a hub shows that booking', async ({
  app,
  standIn,
}) => {
  await signedIn(app, standIn, 105);
  await open(app, 'activePathScreen');
  const picker = app.getByRole('combobox', { name: 'Select Vehicle' });
  await expect(picker.locator('option')).toHaveText(['Select one', 'Toyota Camry', 'Tesla Model 3']);
  await picker.selectOption({ label: 'Tesla Model 3' });
  await expect(app.getByRole('heading', { name: '2025 Tesla Model 3' })).toBeVisible();
  await expect(app.getByText('67%', { exact: true })).toBeVisible();
  // The offer flag sent as the text "1" shows no offer.
  await expect(app.getByRole('button', { name: 'Conversion Offer' })).toHaveCount(0);
  // The only progress request is for the chosen booking, so the screen asked for nothing while the
  // picker waited for a choice.
  expect(requestsTo(standIn, '/getRequestUponPaymentInfo').map((r) => r.body)).toEqual([
    { booking_id: 531, sharing_allowed: 1 },
  ]);

  // From the booking lists anew: the hub, then its "Rewards".
  await app.evaluate(() => window.__qln!.navigation!.home());
  await open(app, 'preActiveBookingView', { id: 530, bookingType: 'active', vehicleId: 501 });
  await row(app, 'Rewards').click();
  await expect.poll(() => currentRoute(app)).toBe('activePathScreen');
  await expect(app.getByRole('heading', { name: '2024 Toyota Camry' })).toBeVisible();
  await expect(app.getByText('12%', { exact: true })).toBeVisible();
  // Member 105 still has two active bookings. The picker stays away because the hub hands its own
  // booking on, here 530, which also explains the Camry and its 12%.
  await expect(app.getByRole('combobox', { name: 'Select Vehicle' })).toHaveCount(0);
});

test('progress without a member, and after a refused progress request', async ({ app, standIn }) => {
  await app.goto('/activePathScreen');
  await expect(app.getByText('No Active Bookings', { exact: true })).toBeVisible();
  await signedIn(app, standIn, 105);
  // Status 1 normally means success; this reply leaves the result out, and one such reply is
  // queued for the request that the next line causes.
  standIn.state.script({ path: '/getRequestUponPaymentInfo', body: { status: 1, message: '' } });
  await open(app, 'activePathScreen', { id: 531 });
  // A reply without figures is a failed request: the picker of the fetched list shows.
  await expect(app.getByRole('combobox', { name: 'Select Vehicle' }).locator('option')).toHaveText([
    'Select one',
    'Toyota Camry',
    'Tesla Model 3',
  ]);
});
