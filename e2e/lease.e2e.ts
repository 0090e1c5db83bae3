/*
 * Browser tests walk a lease from the vehicle view through the price summary to a booking, and
 * check the screen together with the request bodies the server recorded. openLease prepares the
 * server's data, the sign-in and the seeded choice before it navigates, so the view opens on a
 * known state. From then on the app keeps the chosen dates in its store, and a refusal can replace
 * them with proposed ones. Dates are counted from today through shared local-time helpers, so no
 * fixed calendar date is expected.
 */
import type { Page } from '@playwright/test';
import type { StandInServer } from '../server/app';
import { expect, signInMember, test } from './fixtures';
import { currentRoute } from './navigation';
import { seedLeaseSelection } from './seed';
import { bodiesOf, loadCardsByList } from './signedIn';

// Nothing in the app opens the older lease path, so these tests open it through the navigation test hook.

/** A text on the screen on show (the screens below it stay in the page, hidden). */
const shownText = (app: Page, text: string) => app.getByText(text, { exact: true }).filter({ visible: true });
const lastBody = (standIn: StandInServer, path: string) => bodiesOf(standIn, path).at(-1) ?? {};
const selection = (app: Page) =>
  app.evaluate(
    () =>
      (window.__qln!.store!.getState() as { vehicleFilter: { selected: Record<string, unknown> } }).vehicleFilter
        .selected,
  );

const pad = (n: number) => String(n).padStart(2, '0');
/**
 * Local time to the minute, with getMonth counted from 0: 5 March 2030 at 9:00 gives '2030-03-05
 * 09:00'. The server's data is written in this form and request bodies are compared with it as
 * text, so a change here touches both.
 */
const stamp = (d: Date) =>
  `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())} ${pad(d.getHours())}:${pad(d.getMinutes())}`;
/** The value of a day in the date select of the pickup picker. */
const dayValue = (d: Date) => `${pad(d.getDate())}-${pad(d.getMonth() + 1)}-${d.getFullYear()}`;
/**
 * The Date constructor rolls over month ends: on 30 January, daysAhead(5) asks for January 35 and
 * gets 4 February at local midnight. Adding to the day field rather than adding milliseconds keeps
 * the given hour when the clocks change in between.
 */
const daysAhead = (n: number, hour = 0) => {
  const now = new Date();
  return new Date(now.getFullYear(), now.getMonth(), now.getDate() + n, hour);
};

/** Lease 801 is offered from two days ahead for two months, whatever today is. */
function openWindow(standIn: StandInServer) {
  // Edits the server's own record in place, so it has to run before the app loads the lease. Both
  // ends fall at midnight, which a later test meets as 12:00am.
  const lease = standIn.state.data.leases.find((l) => l.id === 801)!;
  lease.start_date = stamp(daysAhead(2));
  lease.end_date = stamp(daysAhead(60));
}

interface Opening {
  member?: boolean;
  pto?: boolean;
  dates?: { startdatetime: string; enddatetime: string };
}

/** Opens lease 801's vehicle view, as a guest or as member 101 with a licence, a card and a photo. */
async function openLease(app: Page, standIn: StandInServer, { member = false, pto = false, dates }: Opening = {}) {
  openWindow(standIn);
  if (member) {
    await signInMember(app, standIn, { is_driver: '1', photo: 'https://pictures.example.com/101.jpg' });
    await loadCardsByList(app);
  } else {
    await app.goto('/');
    await expect.poll(() => app.evaluate(() => window.__qln?.navigation?.rootRoutes() ?? [])).toEqual(['MainTabs']);
  }
  // Holds only what the test asked for: pto alone gives { pto: 1 }, and no option gives {}, in
  // which case nothing is seeded and the store keeps its own starting choice.
  const choice: Record<string, unknown> = { ...(pto ? { pto: 1 } : {}), ...(dates ?? {}) };
  if (Object.keys(choice).length > 0) await seedLeaseSelection(app, choice);
  await app.evaluate(() => window.__qln!.navigation!.navigate('vehicleView', { leaseId: 801, ownerId: 101 }));
  await expect(app.getByRole('heading', { name: '2022 Toyota Camry' })).toBeVisible();
}

/**
 * Chooses the day only and leaves the time at what the picker offers, so a test that uses it can't
 * expect a particular hour.
 */
async function pickStart(app: Page, day: Date) {
  await app.getByRole('button', { name: "I'll Pickup at:" }).click();
  await app.getByRole('combobox', { name: 'Date' }).selectOption(dayValue(day));
}

/**
 * Returns as soon as Yes is clicked, without waiting for the quote. Callers wait for the outcome
 * themselves, be it a refusal dialog or the price summary.
 */
async function confirmDates(app: Page) {
  await app.getByRole('button', { name: 'Reserve', exact: true }).click();
  const confirm = app.getByRole('alertdialog', { name: 'Please confirm' });
  await expect(confirm).toContainText('Are the dates correct?');
  await confirm.getByRole('button', { name: 'Yes' }).click();
}

test('a guest sees the lease and is asked to sign in before reserving', async ({ app, standIn }) => {
  await openLease(app, standIn);
  expect(bodiesOf(standIn, '/prelogingetLeaseDetail')).toEqual([{ lease_id: 801, owner_id: 101 }]);
  expect(bodiesOf(standIn, '/getLeaseDetail')).toEqual([]);
  await expect(app.getByText('Harbor Way Motors of Newark an...')).toBeVisible();
  await expect(app.getByText('Automatic')).toBeVisible();
  await expect(app.getByText('10% off for 30 days or more')).toBeVisible();
  await expect(app.getByText('To reserve this vehicle, please:')).toBeVisible();
  await expect(app.getByText('Reserve this Vehicle', { exact: true })).toHaveCount(0);
  await app.getByRole('button', { name: 'Register' }).click();
  await expect.poll(() => currentRoute(app)).toBe('signUp');
});

test('a member picks a pickup time; a refused check moves the dates and the next opens the price summary', async ({
  app,
  standIn,
}) => {
  await openLease(app, standIn, { member: true });
  expect(bodiesOf(standIn, '/getLeaseDetail')).toHaveLength(1);
  await expect(app.getByRole('button', { name: "I'll Pickup at:" })).toContainText('Select');

  // Tomorrow is before the lease's window.
  const tomorrow = daysAhead(1);
  await pickStart(app, tomorrow);
  await expect(app.getByRole('button', { name: "I'll Pickup at:" })).not.toContainText('Select');
  await confirmDates(app);

  const notAvailable = app.getByRole('alertdialog', { name: 'Vehicle Not Available' });
  await expect(notAvailable).toContainText('This vehicle is available only within the dates shown');
  const sent = lastBody(standIn, '/quoteLease');
  expect(sent).toMatchObject({
    lease_id: 801,
    owner_id: 101,
    days: 1,
    initial_fee_options: '500',
    rental_options: '25',
  });
  // The first ten characters of the stamp are the date. The hour is matched loosely, as two digits
  // on the full hour, because pickStart didn't choose it.
  expect(String(sent.startdatetime)).toMatch(new RegExp(`^${stamp(tomorrow).slice(0, 10)} \\d{2}:00$`));
  // Yes accepts the proposed dates. The store must hold them before Reserve is tapped again, or
  // the second quote could still carry tomorrow's date; hence the poll that follows.
  await notAvailable.getByRole('button', { name: 'Yes' }).click();

  // The window's own dates, as the refusal proposed them.
  await expect.poll(async () => (await selection(app)).startdatetime).toMatch(/^\w{3} \w{3} \d{2} \d{4} 12:00:00 AM$/);
  await expect(app.getByRole('button', { name: "I'll Pickup at:" })).toContainText('12:00am');
  await confirmDates(app);
  await expect.poll(() => currentRoute(app)).toBe('vehicleViewPriceSummary');
  expect(lastBody(standIn, '/quoteLease')).toMatchObject({
    startdatetime: stamp(daysAhead(2)),
    enddatetime: stamp(daysAhead(60)),
  });
  await expect(app.getByRole('heading', { name: 'Confirm Reservation' })).toBeVisible();
});

test('a pay-to-own member chooses a plan, a new period re-quotes, both ticks book and lead home', async ({
  app,
  standIn,
}) => {
  await openLease(app, standIn, { member: true, pto: true });
  await app.getByRole('button', { name: 'Conversion Options' }).click();
  await expect(app.getByRole('heading', { name: 'Conversion Plan' })).toBeVisible();
  await expect(app.getByText('Days 31-90')).toBeVisible();
  await expect(app.getByText('22$')).toBeVisible();
  await app.getByRole('button', { name: '500', exact: true }).click();
  await app.getByRole('combobox', { name: 'Initial Fee' }).selectOption('1000');
  await expect(app.getByText('After day 30')).toBeVisible();
  await expect(app.getByText('n/a')).toBeVisible();

  const start = daysAhead(5, 0);
  await pickStart(app, start);
  await confirmDates(app);
  await expect.poll(() => currentRoute(app)).toBe('vehicleViewPriceSummary');
  // Index 0 is the vehicle view's own quote; the newest body may already be the one the summary
  // sends on opening.
  expect(bodiesOf(standIn, '/quoteLease')[0]).toMatchObject({
    pto: 1,
    days: 1,
    initial_fee_options: '1000',
    rental_options: '25',
  });

  // The summary quotes again with the period the vehicle view chose, then loads both agreements.
  await expect(shownText(app, 'Initial Fee')).toBeVisible();
  await expect(shownText(app, '1000.00')).toBeVisible();
  const link = app.getByRole('link', { name: 'ACH Agreement' });
  await expect(link).toBeVisible();
  const reserve = app.getByRole('button', { name: 'Reserve', exact: true });
  await expect(reserve).toBeDisabled();

  await app.getByRole('button', { name: '1 days' }).click();
  const quotes = bodiesOf(standIn, '/quoteLease').length;
  await app.getByRole('combobox', { name: 'Days' }).selectOption('7');
  await expect.poll(() => bodiesOf(standIn, '/quoteLease').length).toBeGreaterThan(quotes);
  const requoted = lastBody(standIn, '/quoteLease');
  expect(requoted.days).toBe(7);
  // The space becomes a T so that Date reads the text as local ISO time, then seven days are added
  // in milliseconds: a start of '2030-03-05 09:00' must end at '2030-03-12 09:00'. The start is
  // taken from the same body, since its hour was the picker's.
  expect(requoted.enddatetime).toBe(
    stamp(new Date(new Date(String(requoted.startdatetime).replace(' ', 'T')).getTime() + 7 * 86_400_000)),
  );
  await expect(app.getByRole('button', { name: '7 days' })).toBeVisible();

  await link.click();
  await expect
    .poll(() => app.evaluate(() => window.__qln?.links.opened ?? []))
    .toEqual([`${standIn.url}/api/files/agreements/ach-801.pdf`]);
  // Ticked one at a time with a check between, because a single tick must not enable Reserve.
  await app.getByRole('checkbox', { name: 'Service Agreement' }).click();
  await expect(reserve).toBeDisabled();
  await app.getByRole('checkbox', { name: 'ACH Agreement' }).click();
  await reserve.click();
  const confirm = app.getByRole('alertdialog', { name: 'Please confirm' });
  await expect(confirm).toContainText('Upon confirming, your primary credit card will be billed for this vehicle.');
  await confirm.getByRole('button', { name: 'Yes, Reserve Now' }).click();

  await expect(app.getByText('Your booking is confirmed')).toBeVisible();
  expect(bodiesOf(standIn, '/bookLease')).toEqual([
    expect.objectContaining({
      lease_id: 801,
      days: 7,
      uber_lyft: 0,
      user_ip: 'test-install-0001',
      initial_fee_options: '1000',
    }),
  ]);
  expect((await selection(app)).range).toBe(10);
  // No tap follows the confirmation: the app leaves by itself. The root routes are checked as
  // well, so that no booking screen stays on the root stack.
  await expect.poll(() => currentRoute(app), { timeout: 5000 }).toBe('vehicleSearchFilterCarType');
  expect(await app.evaluate(() => window.__qln?.navigation?.rootRoutes())).toEqual(['MainTabs']);
});

test('a booking refused with a proposed start moves the dates and goes back', async ({ app, standIn }) => {
  const start = daysAhead(5, 10);
  const end = daysAhead(8, 10);
  await openLease(app, standIn, { member: true, dates: { startdatetime: stamp(start), enddatetime: stamp(end) } });
  // Someone else books the vehicle for those days after the quote.
  standIn.state.data.bookings.push({
    booking_id: 990,
    member_id: 102,
    vehicle_id: 601,
    state: 'pending',
    start_datetime: stamp(daysAhead(4)),
    end_datetime: stamp(daysAhead(9, 12)),
  });
  // The other booking covers days 4 to 9 and is in the data by now, yet this step is expected to
  // reach the summary; the clash surfaces when the booking is sent.
  await confirmDates(app);
  await expect.poll(() => currentRoute(app)).toBe('vehicleViewPriceSummary');
  await app.getByRole('checkbox', { name: 'Service Agreement' }).click();
  await app.getByRole('checkbox', { name: 'ACH Agreement' }).click();
  await app.getByRole('button', { name: 'Reserve', exact: true }).click();
  await app
    .getByRole('alertdialog', { name: 'Please confirm' })
    .getByRole('button', { name: 'Yes, Reserve Now' })
    .click();

  const notAvailable = app.getByRole('alertdialog', { name: 'Vehicle Not Available' });
  await expect(notAvailable).toContainText('This vehicle was just booked for these dates.');
  await expect(notAvailable).toHaveCount(1);
  const quotes = bodiesOf(standIn, '/quoteLease').length;
  await notAvailable.getByRole('button', { name: 'Yes' }).click();
  await expect.poll(() => bodiesOf(standIn, '/quoteLease').length).toBeGreaterThan(quotes);
  // The new start is the moment the other booking ends, day 9 at 12:00. The length of three days
  // is kept, so the end moves from day 8 at 10:00 to day 12 at 12:00.
  expect(lastBody(standIn, '/quoteLease')).toMatchObject({
    startdatetime: stamp(daysAhead(9, 12)),
    enddatetime: stamp(daysAhead(12, 12)),
  });
  await expect.poll(() => currentRoute(app), { timeout: 5000 }).toBe('vehicleView');
  await expect(app.getByRole('button', { name: "I'll Pickup at:" })).toContainText('12:00pm');
  // The refused attempt stays the only one: accepting the new dates quotes them but must not book
  // them.
  expect(bodiesOf(standIn, '/bookLease')).toHaveLength(1);
});
