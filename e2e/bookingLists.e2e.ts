import type { Page } from '@playwright/test';
import type { StandInServer } from '../server/app';
import { signToken } from '../server/jwt';
import { memberRecord } from '../server/routes/auth';
import { expect, TAB_NAME, test } from './fixtures';
import { currentRoute, wheelScrolled } from './navigation';
import { settled, watchTraffic } from './sweepRoutes';

// The member's booking lists, payment history and ownership progress, driven by what a person sees.

const currentParams = (app: Page) => app.evaluate(() => window.__qln?.navigation?.currentParams());
const bodiesTo = (standIn: StandInServer, path: string) =>
  standIn.state.requests.filter((r) => r.path === path).map((r) => r.body);

/** Signs a fixture member in as the stored record would and waits until the page keeps the token. */
async function signIn(app: Page, standIn: StandInServer, memberId: number) {
  // The page has to be loaded and drawn first, because the sign-in is dispatched to the store of
  // the running app.
  await app.goto('/');
  await expect(app.getByRole('button', { name: 'menu' }).first()).toBeVisible();
  const member = standIn.state.data.members.find((m) => m.id === memberId)!;
  await app.evaluate(
    ({ data, token }) => window.__qln!.store!.dispatch({ type: 'USER_DETAILS_UPDATE', data, authToken: token }),
    { data: memberRecord(member), token: signToken(memberId) },
  );
  // The dispatch changes the store at once, while the token reaches the device's storage a little
  // later. A test that then loads a new address, such as /userBooking, would lose the sign-in if
  // it did not wait for this.
  await expect.poll(() => app.evaluate(() => localStorage.getItem('qln.secure.authToken'))).not.toBeNull();
}

/** A row of the account menu, by its label. */
const openAccountRow = async (app: Page, row: string) => {
  // The exact name matters: "My Vehicle" is an account row and "My Vehicles" a tab.
  await app.getByRole('tab', { name: 'My Account', exact: true }).click();
  await app.getByLabel(row, { exact: true }).click();
};

async function openSideMenuEntry(app: Page, entry: string) {
  await app.getByRole('button', { name: 'menu' }).first().click();
  // The entry takes its name from its drawn text. Leaving out elements with an aria-label drops
  // other buttons of the same name, which would make the press ambiguous.
  await app.getByRole('button', { name: entry, exact: true }).and(app.locator(':not([aria-label])')).click();
}

/** The texts of the screen in the order they are drawn. */
const screenText = (app: Page) => app.locator('body').innerText();

/**
 * Each part is searched for from the end of the one before, so a name listed twice must be drawn
 * twice. If "March 2027" is found at 40, the next search starts at 50. Other text may stand
 * between the parts, so this proves order, not that nothing else is shown.
 */
function expectInOrder(text: string, parts: string[]) {
  let from = 0;
  for (const part of parts) {
    const at = text.indexOf(part, from);
    // indexOf gives -1 when a part is absent or stands only before the current position; the
    // message then names the part, the position and the whole text.
    expect(at, `"${part}" after position ${from} in:\n${text}`).toBeGreaterThanOrEqual(0);
    from = at + part.length;
  }
}

/** A progress reply of the figures the gauge test reads: a goal of "45.9" and a conversion offer. */
const PROGRESS_45 = {
  booking_id: 518,
  filename:
    'data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==',
  year: '2023',
  make: 'Honda',
  model: 'Civic',
  vin: '2HGFE2F59PH512518',
  car_sharing_payment: '$289.00',
  start_datetime: '2026-12-01 10:00',
  msrp: '$24,950.00',
  goal_percent: '45.9',
  down_payment_paid: '$3,250.00',
  down_payment_coupon: '$1,120.00',
  today_buyoutprice: '$19,480.00',
  final_buyoutprice: { price: '$12,400.00', date: '03/01/2029' },
  having_offer: 1,
};

const tab = (app: Page, name: string) => app.getByRole('tab', { name, exact: true });

test('My Vehicle opens the lists on Pending; each tab shows its months and rows in order, and a row opens its booking', async ({
  app,
  standIn,
}) => {
  await signIn(app, standIn, 101);
  await openAccountRow(app, 'My Vehicle');
  await expect(app.getByRole('heading', { name: 'BOOKINGS' })).toBeVisible();
  await expect(tab(app, 'Pending')).toHaveAttribute('aria-selected', 'true');
  await expect(tab(app, 'Active')).toHaveAttribute('aria-selected', 'false');

  // Pending: latest start first, by month; the second page of the list arrives too.
  await expect(app.getByRole('heading', { name: 'January 2027' })).toBeVisible();
  await expect(app.getByRole('heading', { name: 'March 2027' })).toBeVisible();
  // The January heading was awaited above, so the text is read only after the last month has been
  // drawn; read earlier, it could lack the later rows.
  expectInOrder(await screenText(app), [
    'March 2027',
    '2024 Toyota Camry',
    'February 2027',
    '2025 Tesla Model 3',
    '2023 Honda Civic',
    'January 2027',
    '2024 Toyota Camry',
  ]);
  // The asking goes one page beyond the second and then stops: three requests, in order, with no
  // page asked twice.
  expect(bodiesTo(standIn, '/getMyPendingBooking')).toEqual([{ page: 1 }, { page: 2 }, { page: 3 }]);

  await tab(app, 'Active').click();
  await expect(tab(app, 'Active')).toHaveAttribute('aria-selected', 'true');
  await expect(app.getByRole('heading', { name: 'December 2026' })).toBeVisible();
  // The heading of a pending month disappears, so the tabs replace each other's rows and do not
  // add to them.
  await expect(app.getByRole('heading', { name: 'March 2027' })).toHaveCount(0);

  await tab(app, 'Past').click();
  await expect(app.getByRole('heading', { name: 'September 2025' })).toBeVisible();
  // A booking stands under the month of its start: the one from 1 Jun to 1 Sep is listed under
  // June 2026, not September.
  expectInOrder(await screenText(app), [
    'June 2026',
    '2025 Tesla Model 3',
    '1 Jun - 1 Sep',
    'March 2026',
    '2024 Toyota Camry',
    '1 Mar - ',
    'December 2025',
    '2023 Honda Civic',
    'September 2025',
    '2025 Tesla Model 3',
  ]);

  // Two past rows carry the name "2025 Tesla Model 3", one in June 2026 and one in September 2025.
  // The dates in the pattern pick the June one; the name alone would match both.
  await app.getByRole('button', { name: /2025 Tesla Model 3\s*1 Jun - 1 Sep/ }).click();
  await expect.poll(() => currentRoute(app)).toBe('pastBookingView');
  await expect.poll(() => currentParams(app)).toEqual({ id: 519, bookingType: 'past', vehicleId: 503 });

  // Back on the lists (the same screen, so the past tab stays chosen); an active row opens the hub.
  await app.goBack();
  await expect.poll(() => currentRoute(app)).toBe('bookings');
  // The Honda Civic is listed under Pending and Past too, with other bookings behind it, so the
  // Active tab has to be chosen before its row is pressed.
  await tab(app, 'Active').click();
  await app.getByRole('button', { name: '2023 Honda Civic' }).click();
  await expect.poll(() => currentRoute(app)).toBe('preActiveBookingView');
  await expect.poll(() => currentParams(app)).toEqual({ id: 518, bookingType: 'active', vehicleId: 502 });
});

test('the vehicles tab and the link "userBooking" open the lists; a pending row opens with its own vehicle id', async ({
  app,
  standIn,
}) => {
  await signIn(app, standIn, 101);
  await app.getByRole('tab', { name: 'My Vehicles', exact: true }).click();
  await expect(tab(app, 'Pending')).toHaveAttribute('aria-selected', 'true');
  await expect(app.getByRole('heading', { name: 'March 2027' })).toBeVisible();
  // Reached through the tab, the lists have no "BOOKINGS" heading; opened from the account menu or
  // by the link they do.
  await expect(app.getByRole('heading', { name: 'BOOKINGS' })).toHaveCount(0);
  // A pull past the top of the list loads the lists again.
  await expect.poll(() => bodiesTo(standIn, '/getMyActiveLease').length).toBe(1);
  // Wheel events go to whatever lies under the pointer, so the pointer is put on the list first.
  await app.getByRole('heading', { name: 'March 2027' }).hover();
  // A negative distance scrolls up. The list is already at its top, so the movement counts as a
  // pull, and the active list is asked for a second time.
  await app.mouse.wheel(0, -200);
  await expect.poll(() => bodiesTo(standIn, '/getMyActiveLease').length).toBe(2);
  await expect(app.getByRole('heading', { name: 'March 2027' })).toBeVisible();

  // This is a full page load, not a move inside the app: the member stays signed in through the
  // token signIn waited for.
  await app.goto('/userBooking');
  await expect(app.getByRole('heading', { name: 'BOOKINGS' })).toBeVisible();
  await expect(tab(app, 'Pending')).toHaveAttribute('aria-selected', 'true');
  // Two Camry rows are pending, one in March and one in January. Until the January rows are drawn,
  // last() would pick the March one and open a booking other than 517.
  await app.getByRole('heading', { name: 'January 2027' }).waitFor();
  await app.getByRole('button', { name: '2024 Toyota Camry' }).last().click();
  await expect.poll(() => currentRoute(app)).toBe('pendingBookingView');
  await expect.poll(() => currentParams(app)).toEqual({ id: 517, bookingType: 'pending', vehicleId: 501 });
  await expect.poll(() => bodiesTo(standIn, '/getPendingBookingDetails')).toContainEqual({ bookingid: 517 });
});

test('the payment history asks page 1 and page 2 unscrolled, asks a refused page again at the next end, and opens a payment', async ({
  app,
  standIn,
}) => {
  // Watching begins before the sign-in, so that requests already under way are known when the test
  // later waits for quiet.
  const traffic = watchTraffic(app);
  await signIn(app, standIn, 102);
  await openAccountRow(app, 'My Payments');
  await expect(app.getByRole('heading', { name: 'MY PAYMENTS' })).toBeVisible();
  await expect.poll(() => bodiesTo(standIn, '/getMyTransactions')).toEqual([{ page: 1 }, { page: 2 }]);
  const rows = app.getByRole('button', { name: /Weekly usage payment|Wallet top-up/ });
  // Ten rows are what the first two pages bring together, and the count stays there until page 3
  // succeeds.
  await expect(rows).toHaveCount(10);
  await expect(rows.first()).toHaveText(
    /2027-01-01 09:15\s*Weekly usage payment\s*Covering 12\/20\u2013 06\/20\s*\$355\.00/,
  );
  // A payment of no booking has no "Covering" line.
  const topUp = app.getByRole('button', { name: /Wallet top-up/ });
  await expect(topUp).toHaveText(/2026-12-24 18:00\s*Wallet top-up\s*\$50\.00/);
  await expect(topUp).not.toContainText('Covering');
  // Nothing more without a scroll.
  await settled(traffic);
  // Checked only once the traffic has settled; right after the first two requests a count of 2
  // would not show that a third one stays away.
  expect(bodiesTo(standIn, '/getMyTransactions')).toHaveLength(2);

  // The next page is refused once: the end of the list asks for it again.
  standIn.state.script({ path: '/getMyTransactions', body: { status: 0, message: 'Please try again' } });
  // The pointer has to rest on the list for the wheel to move it.
  await rows.first().hover();
  await app.mouse.wheel(0, 4000);
  await expect.poll(() => bodiesTo(standIn, '/getMyTransactions')).toEqual([{ page: 1 }, { page: 2 }, { page: 3 }]);
  await expect(rows).toHaveCount(10);
  // The refusal stays silent: the rows already loaded remain and no message appears.
  await expect(app.getByText('Please try again')).toHaveCount(0);
  // The list must leave its end before it can reach it again, so it is scrolled up first and then
  // down.
  await wheelScrolled(app, -600);
  await app.mouse.wheel(0, 4000);
  await expect
    .poll(() => bodiesTo(standIn, '/getMyTransactions'))
    .toEqual([{ page: 1 }, { page: 2 }, { page: 3 }, { page: 3 }]);
  // The second request is again for page 3, not 4, so a refused page is not counted as loaded. Its
  // five rows make 15.
  await expect(rows).toHaveCount(15);

  await topUp.click();
  await expect.poll(() => currentRoute(app)).toBe('myPaymentsDetails');
  await expect.poll(() => currentParams(app)).toEqual({ id: '', status: '' });
});

test('with one active booking the progress shows at once; the gauge reaches its target under a controlled clock', async ({
  app,
  standIn,
}) => {
  // Two replies are queued because the screen is visited twice below, and each visit asks for the
  // progress once.
  standIn.state.script({
    path: '/getRequestUponPaymentInfo',
    body: { status: 1, message: '', result: PROGRESS_45 },
    times: 2,
  });
  await app.clock.install();
  await signIn(app, standIn, 101);
  // A first visit loads the screen's code; the clock stops before the second, so the gauge starts on it.
  await openSideMenuEntry(app, 'Rewards');
  await expect(app.getByText('2023 Honda Civic', { exact: true })).toBeVisible();
  await app.evaluate(() => window.__qln!.navigation!.home());
  await expect(app.getByText('2023 Honda Civic', { exact: true })).toHaveCount(0);
  // The clock is stopped at a moment 1000 ms ahead of the page's own reading, as it can only be
  // moved forward. From here on time passes only through runFor.
  await app.clock.pauseAt(await app.evaluate(() => Date.now() + 1000));
  await app.evaluate(() => window.__qln!.navigation!.navigate('pathscreen'));
  await expect(app.getByRole('heading', { name: 'REWARDS' })).toBeVisible();
  await expect(app.getByText('2023 Honda Civic', { exact: true })).toBeVisible();
  expect(bodiesTo(standIn, '/getRequestUponPaymentInfo')).toEqual([
    { booking_id: 518, sharing_allowed: 1 },
    { booking_id: 518, sharing_allowed: 1 },
  ]);
  await expect(app.getByRole('combobox', { name: 'Select Vehicle' })).toHaveCount(0);
  // The start "2026-12-01 10:00" is drawn as "Dec 01,2026" without its time, while the buyout date
  // "03/01/2029" appears just as it was sent.
  for (const text of [
    '2HGFE2F59PH512518',
    'RENTAL PAYMENT',
    '$289.00',
    'START DATE',
    'Dec 01,2026',
    '$24,950.00',
    'Selling Price',
    '$3,250.00',
    'Paid to date',
    '$1,120.00',
    'Vehicle Purchase Credit',
    '$19,480.00',
    'Buyout Price Today',
    '$12,400.00',
    'Buy Out Price On 03/01/2029',
  ]) {
    await expect(app.getByText(text, { exact: true })).toBeVisible();
  }

  // "45.9": the label counts to 45, one step each 55 ms, and the drawing rests at 0.45 after 5000 ms.
  await expect(app.getByText('0%', { exact: true })).toBeVisible();
  // 55 × 44 = 2420 ms, which is 44 steps from 0%. One more step of 55 ms gives 45%.
  await app.clock.runFor(55 * 44);
  await expect(app.getByText('44%', { exact: true })).toBeVisible();
  await app.clock.runFor(55);
  await expect(app.getByText('45%', { exact: true })).toBeVisible();
  // This brings the total to 7475 ms, beyond the gauge's 5000, and the label still reads 45%: the
  // .9 of the goal neither rounds it up nor adds a step.
  await app.clock.runFor(5000);
  await expect(app.getByText('45%', { exact: true })).toBeVisible();
  const lastFrame = await app.evaluate(() => window.__qln!.progress.frames.at(-1));
  // The drawing rests at 0.45, not 0.459, so it uses the same whole percent as the label. The
  // comparison allows for rounding in the last decimals.
  expect(lastFrame).toBeCloseTo(0.45, 6);

  // The offer panel (the number 1) only announces what is to come.
  await app.getByRole('button', { name: 'Conversion Offer' }).click();
  await expect(app.getByRole('alertdialog')).toContainText('Coming Soon');
});

test('two active bookings give the picker; a choice shows its progress, and the badge opens the booking without a vehicle id', async ({
  app,
  standIn,
}) => {
  await signIn(app, standIn, 102);
  await openSideMenuEntry(app, 'Rewards');
  await expect(app.getByRole('heading', { name: 'REWARDS' })).toBeVisible();
  const picker = app.getByRole('combobox', { name: 'Select Vehicle' });
  await expect(picker.locator('option')).toHaveText(['Select one', 'Toyota Camry', 'Tesla Model 3']);
  // While the picker waits for a choice, no progress is asked for.
  expect(bodiesTo(standIn, '/getRequestUponPaymentInfo')).toEqual([]);

  await picker.selectOption({ label: 'Tesla Model 3' });
  await expect(app.getByText('2025 Tesla Model 3', { exact: true })).toBeVisible();
  expect(bodiesTo(standIn, '/getRequestUponPaymentInfo')).toEqual([{ booking_id: 527, sharing_allowed: 1 }]);
  await expect(app.getByText('Dec 20,2026', { exact: true })).toBeVisible();
  await expect(app.getByText('Buy Out Price On 2029-12-01', { exact: true })).toBeVisible();
  // No offer for this booking: no offer panel.
  await expect(app.getByRole('button', { name: 'Conversion Offer' })).toHaveCount(0);

  await app.getByRole('button', { name: 'Tap To View Details' }).click();
  await expect.poll(() => currentRoute(app)).toBe('activeBookingView');
  // The badge opens the booking from its progress and gives null for the vehicle, where a row of
  // the active list passes the vehicle's id.
  await expect.poll(() => currentParams(app)).toEqual({ id: 527, bookingType: 'active', vehicleId: null });
});

test('a push message for the second of two active bookings shows its progress at once; a refused progress goes back to the picker', async ({
  app,
  standIn,
}) => {
  await signIn(app, standIn, 102);
  standIn.state.script({ path: '/getRequestUponPaymentInfo', body: { status: 0, message: 'Not now' } });
  await app.evaluate(() => window.__qln!.push.deliver({ data: { path: 'pathscreen', booking_id: '526' } }));
  await expect(app.getByRole('heading', { name: 'REWARDS' })).toBeVisible();
  const picker = app.getByRole('combobox', { name: 'Select Vehicle' });
  await expect(picker).toBeVisible();
  // The push carries the id as text, and it goes to the server unchanged as "526"; a choice in the
  // picker sends a number.
  expect(bodiesTo(standIn, '/getRequestUponPaymentInfo')).toEqual([{ booking_id: '526', sharing_allowed: 1 }]);
  // The refusal's message is not shown: the picker takes its place.
  await expect(app.getByText('Not now')).toHaveCount(0);

  await app.evaluate(() => window.__qln!.navigation!.home());
  // The same message is delivered again from the home screen. This time the progress arrives, and
  // the booking named in the push makes the picker unnecessary although the member has two.
  await app.evaluate(() => window.__qln!.push.deliver({ data: { path: 'pathscreen', booking_id: '526' } }));
  await expect(app.getByText('2024 Toyota Camry', { exact: true })).toBeVisible();
  await expect(app.getByRole('combobox', { name: 'Select Vehicle' })).toHaveCount(0);
});

test('an active list that comes back empty shows "No Active Bookings"; the bookings stored earlier stand in only when the list fails', async ({
  app,
  standIn,
}) => {
  await signIn(app, standIn, 101);
  // The booking lists keep the member's active booking on the device.
  await app.getByRole('tab', { name: TAB_NAME.vehicles, exact: true }).click();
  await tab(app, 'Active').click();
  await expect(app.getByRole('button', { name: '2023 Honda Civic' })).toBeVisible();
  // The stored list is the starting point of both halves below, so the test waits until the store
  // really holds the one booking.
  await expect
    .poll(() =>
      app.evaluate(
        () => (window.__qln!.store!.getState() as { bookings: { active: unknown[] } }).bookings.active.length,
      ),
    )
    .toBe(1);

  standIn.state.script({ path: '/getMyActiveLease', body: { status: 1, message: '', result: [] } });
  await openSideMenuEntry(app, 'Rewards');
  await expect(app.getByRole('heading', { name: 'REWARDS' })).toBeVisible();
  await expect(app.getByText('No Active Bookings', { exact: true })).toBeVisible();
  await expect(app.getByRole('combobox', { name: 'Select Vehicle' })).toHaveCount(0);
  // With an empty list there is no booking to ask about, and the stored one is not used in its
  // place.
  expect(bodiesTo(standIn, '/getRequestUponPaymentInfo')).toEqual([]);

  // A refusal says nothing of the list: the stored booking is offered.
  await app.evaluate(() => window.__qln!.navigation!.home());
  standIn.state.script({ path: '/getMyActiveLease', httpStatus: 500, body: { status: 0, message: 'Server resting' } });
  await openSideMenuEntry(app, 'Rewards');
  const picker = app.getByRole('combobox', { name: 'Select Vehicle' });
  // A single booking is offered for choice here, while a freshly fetched list of one goes straight
  // to its progress.
  await expect(picker.locator('option')).toHaveText(['Select one', 'Honda Civic']);
  await expect(app.getByText('No Active Bookings', { exact: true })).toHaveCount(0);
  await picker.selectOption({ label: 'Honda Civic' });
  await expect(app.getByText('2023 Honda Civic', { exact: true })).toBeVisible();
  // The one request in the log comes from the choice just made; neither the empty list nor the
  // failed one caused any.
  expect(bodiesTo(standIn, '/getRequestUponPaymentInfo')).toEqual([{ booking_id: 518, sharing_allowed: 1 }]);
});
