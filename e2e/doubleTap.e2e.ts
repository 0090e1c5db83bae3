import type { Locator, Page } from '@playwright/test';
import type { StandInServer } from '../server/app';
import { chooseDay, dayText, daysAhead } from './checkoutHelpers';
import { expect, signInMember, test } from './fixtures';
import { home, openRoute, relaunch } from './navigation';
import { reachAsPerson, tapAsPerson } from './personTap';
import { typeManualLicence } from './manualLicence';
import { rentQuoteFrom, SWEEP_OFFER } from './screenParams';

// Every button that sends money, identity or bank data, pressed twice while its request is out (a double tap at
// the button's drawn centre, and a double Enter on it): the server's reply takes long enough for a second press to
// land, and exactly one request leaves each time. A new form is one row of `POSTS`.

interface PostRow {
  /** The button, as the member reads it. */
  button: string;
  route: string;
  params?: Record<string, unknown>;
  /** The member signed in: the stand-in's member of this id, with these fields changed; or none (the sign-in screens). */
  member?: { id?: number; change?: Record<string, unknown> } | 'signed out';
  /** The app started again after the sign-in: a start loads what a sign-in loads (the countries among it). */
  relaunched?: true;
  /** What the member fills in before pressing, as typed or picked. */
  fill?: (app: Page) => Promise<void>;
  /** The button of the confirmation that the press opens, which sends. */
  confirm?: string;
  /** The one request the press sends. */
  path: string;
  /** The title of the alert that tells of a refusal besides the screen's own text: waited for, then answered. */
  alert?: string;
}

/** The payment status drawn, its "Make Payment" pressed: the payment dialog opens. */
async function openPayment(app: Page) {
  await expect(app.getByText('Begin Date', { exact: true }).filter({ visible: true })).toBeVisible();
  await tapAsPerson(app, shownButton(app, 'Make Payment'));
}

/** A member with a card, a licence and a stated income on file: every summary lets them reserve. */
const READY = { is_driver: '1', is_renter: '1', income_reported: 1 };
const RENT_QUOTE = rentQuoteFrom(`${dayText(daysAhead(2))} 10:00`);
const BUY_QUOTE = { ...RENT_QUOTE, financing: 'buy', days: '' };

const field = (app: Page, label: string) => app.getByLabel(label, { exact: true }).filter({ visible: true });
const agree = (app: Page) =>
  app.getByRole('checkbox', { name: 'I agree to the Service Agreement' }).filter({ visible: true }).click();

export const POSTS: ReadonlyArray<PostRow> = [
  {
    button: 'Next',
    route: 'login',
    member: 'signed out',
    path: '/login',
    fill: (app) => field(app, 'Phone number').fill('5551230001'),
  },
  {
    // The password step, after the phone number was taken.
    button: 'Login',
    route: 'login',
    member: 'signed out',
    path: '/loginadvance',
    fill: async (app) => {
      // A return to the screen keeps the password step once the phone number was taken.
      await expect(field(app, 'Phone number').or(field(app, 'Password'))).toBeVisible();
      if ((await field(app, 'Password').count()) === 0) {
        await field(app, 'Phone number').fill('5551230001');
        await tapAsPerson(app, shownButton(app, 'Next'));
      }
      await field(app, 'Password').fill('Drive2027!');
    },
  },
  {
    button: 'Next',
    route: 'forgotPassword',
    member: 'signed out',
    path: '/forgotPassword',
    fill: (app) => field(app, 'Phone number').fill('5551230002'),
  },
  {
    button: 'Continue',
    route: 'bankAccount',
    path: '/getStripeUrl',
    fill: async (app) => {
      await app.getByRole('combobox', { name: 'Listing vehicle as*' }).selectOption('individual');
      await field(app, 'Social Security Number*').fill('123456789');
      await field(app, 'Address*').fill('1200 Congress Ave');
      await field(app, 'City*').fill('Austin');
      await app.getByRole('combobox', { name: 'State*' }).selectOption('TX');
      await field(app, 'ZIP*').fill('78701');
    },
  },
  {
    // Member 102's bank details are on file: the form offers to change them once they have loaded.
    button: 'Update Bank Account',
    route: 'bankAccount',
    member: { id: 102 },
    path: '/addMyBankDetails',
    fill: async (app) => {
      await expect(field(app, 'Bank Name*')).toHaveValue(/.+/);
      await field(app, 'Social Security Number*').fill('123456789');
    },
  },
  {
    button: 'SUBMIT',
    route: 'preCreditRepair',
    path: '/requestCreditScore',
    fill: async (app) => {
      await tapAsPerson(app, app.getByRole('button', { name: 'BEGIN NOW', exact: true }));
      await field(app, 'Social Security #').fill('123456789');
    },
  },
  {
    button: 'Add Credit Card',
    route: 'addCreditCard',
    path: '/addMyCard',
    // The billing address offers the countries that a start loads.
    relaunched: true,
    fill: async (app) => {
      await field(app, 'Name on Card*').fill('Sam Okafor');
      await field(app, 'Card Number*').fill('4111111111111111');
      await field(app, 'CVV*').fill('123');
      await app.getByRole('combobox', { name: 'month' }).selectOption('3');
      await app.getByRole('combobox', { name: 'year' }).selectOption(String(new Date().getFullYear() + 3));
      await app.getByRole('combobox', { name: 'Country*' }).selectOption('CA');
      await app.getByRole('combobox', { name: 'Province*' }).selectOption('ON');
      await field(app, 'Address*').fill('1 King St W');
      await field(app, 'City*').fill('Toronto');
      await field(app, 'ZIP*').fill('M5V3L9');
    },
  },
  {
    button: 'Reserve',
    route: 'pricesummarymarket',
    params: { needeData: RENT_QUOTE },
    member: { change: READY },
    path: '/book',
    fill: async (app) => {
      await expect(app.getByRole('heading', { name: 'Confirm Reservation' }).filter({ visible: true })).toBeVisible();
      await agree(app);
    },
  },
  {
    button: 'Reserve',
    route: 'buymarketvehicle',
    params: {
      needeData: BUY_QUOTE,
      result: { buynowprice: '$1,500.00', disclaimer: 'Taxes and fees are due at pickup.' },
    },
    member: { change: READY },
    confirm: 'Yes, Reserve Now',
    path: '/book',
    fill: agree,
  },
  {
    button: 'Reserve',
    route: 'myoffervehiclesummary',
    params: { offerdata: SWEEP_OFFER },
    member: { change: READY },
    confirm: 'Yes, Reserve Now',
    path: '/acceptOffer',
    fill: async (app) => {
      await expect(app.getByText('Total Fees To Start Today').filter({ visible: true })).toBeVisible();
      await agree(app);
    },
  },
  {
    button: 'Make Full Payment',
    route: 'paymentstatus',
    params: { booking: { id: 999 } },
    path: '/retryPendingPayment',
    alert: 'Failed',
    fill: openPayment,
  },
  {
    button: 'Submit',
    route: 'paymentstatus',
    params: { booking: { id: 999 } },
    path: '/makeAdvancePayment',
    alert: 'Failed',
    fill: async (app) => {
      await openPayment(app);
      const dialog = app.getByRole('dialog', { name: 'Make Payment' });
      await dialog.getByRole('checkbox', { name: 'Other Amount' }).click();
      await dialog.getByRole('textbox', { name: 'Enter Amount' }).fill('100');
    },
  },
  {
    // Opened from the payment status, which asks for the extension's window first.
    button: 'Request Extension',
    route: 'paymentstatus',
    params: { booking: { id: 999 } },
    confirm: 'YES',
    path: '/processExtension',
    fill: async (app) => {
      await tapAsPerson(app, shownButton(app, 'Request An Extension'));
      await expect(app.getByText('Total Extension This Cycle').filter({ visible: true })).toBeVisible();
      await app.getByRole('checkbox', { name: 'Other Amount' }).filter({ visible: true }).click();
      await app.getByRole('textbox', { name: 'Enter Amount' }).filter({ visible: true }).fill('60');
      await app
        .getByRole('textbox', { name: 'Reason for extension' })
        .filter({ visible: true })
        .fill('Trip out of state');
    },
  },
  {
    button: 'Renew',
    route: 'renewCycleView',
    params: { booking: { id: 518, suggested_autorenew_datetime: '2027-03-01 10:00:00' } },
    path: '/completebookedLease',
  },
  {
    button: 'SUBMIT',
    route: 'customisePay',
    params: { result: { booking_id: 9 }, startdatetime: dayText(daysAhead(3)), prepaymentdays: 7 },
    path: '/bookingPaymentTerms',
    fill: async (app) => {
      await app.getByRole('combobox', { name: 'How often do you get paid?' }).selectOption({ label: 'randomly' });
      await app.getByRole('button', { name: /^Next pay date/ }).click();
      await chooseDay(app, daysAhead(6));
    },
  },
  {
    button: 'Proceed',
    route: 'monthlyIncome',
    path: '/saveMonthlyIncome',
    fill: (app) => app.getByRole('textbox', { name: 'Enter Income' }).filter({ visible: true }).fill('3500'),
  },
  {
    button: 'Update Profile',
    route: 'updateProfile',
    path: '/updateAccountDetails',
    fill: (app) => app.getByRole('textbox', { name: 'City', exact: true }).filter({ visible: true }).fill('Trenton'),
  },
  {
    button: 'UPDATE LICENSE',
    route: 'addManualLicense',
    path: '/addLicenseDetails',
    fill: typeManualLicence,
  },
];

/** The reply's delay: a second press lands well inside it. */
const SLOW_MS = 1500;
const REFUSAL = 'The sweep refused this slowly';

type Gesture = 'double tap' | 'double Enter';
const GESTURES: ReadonlyArray<Gesture> = ['double tap', 'double Enter'];

/** Presses the control as the gesture does: twice in a row, or once (a key press that opens a question). */
async function press(app: Page, control: Locator, gesture: Gesture, times: 1 | 2 = 2) {
  // Brought into view by the wheel, and pressed at its centre only when nothing else is drawn there.
  const at = await reachAsPerson(app, control);
  if (gesture === 'double tap') {
    await app.mouse.click(at.x, at.y, { clickCount: times });
    return;
  }
  await control.focus();
  for (let i = 0; i < times; i++) await app.keyboard.press('Enter');
}

/** Answers every open alert (the refusal's) with its last button, as a member who reads it and moves on. */
async function dismissAlerts(app: Page) {
  const open = app.getByRole('alertdialog');
  while ((await open.count()) > 0) {
    const before = await open.count();
    await open.last().getByRole('button').last().click();
    await expect(open).toHaveCount(before - 1);
  }
}

/** The open questions whose answer `answer` sends. */
const questions = (app: Page, answer: string) =>
  app.getByRole('alertdialog').filter({ has: app.getByRole('button', { name: answer, exact: true }) });
const requestsTo = (standIn: StandInServer, path: string) => standIn.state.requests.filter((r) => r.path === path);
const shownButton = (app: Page, name: string) =>
  app.getByRole('button', { name, exact: true }).filter({ visible: true }).last();

test.describe('a second press while the request is out sends nothing', () => {
  for (const row of POSTS) {
    test(`${row.route}: "${row.button}" (${row.path})`, async ({ app, standIn }) => {
      if (row.member === 'signed out') {
        await app.goto('/');
        await expect.poll(() => app.evaluate(() => window.__qln?.navigation?.rootRoutes() ?? [])).toEqual(['MainTabs']);
      } else await signInMember(app, standIn, row.member?.change ?? {}, row.member?.id ?? 101);
      if (row.relaunched) await relaunch(app, '/getCountryCounty');
      for (const gesture of GESTURES) {
        await test.step(gesture, async () => {
          // The screen afresh for each gesture: a refusal may leave it in another state.
          await home(app);
          await openRoute(app, row.route, row.params);
          await row.fill?.(app);
          // A screen's button is busy while any load runs (the start's own, beneath, included): the member presses
          // once the loads are done.
          await expect.poll(() => app.evaluate(() => window.__qln!.store!.getState().status.loading)).toBe(false);
          standIn.state.scripted.length = 0;
          standIn.state.requests.length = 0;
          standIn.state.script({ path: row.path, delayMs: SLOW_MS, body: { status: 0, message: REFUSAL }, times: 3 });
          const answered = app.waitForResponse((r) => new URL(r.url()).pathname.endsWith(row.path));
          // A key's second Enter on a button that asks first lands in the question, which takes the focus: the
          // question's own button is the one pressed twice then.
          await press(app, shownButton(app, row.button), gesture, row.confirm && gesture === 'double Enter' ? 1 : 2);
          if (row.confirm) {
            // One press, one question: a second question would be a second booking for the member who says yes.
            await expect(questions(app, row.confirm)).toHaveCount(1);
            await press(
              app,
              questions(app, row.confirm).getByRole('button', { name: row.confirm, exact: true }),
              gesture,
            );
          }
          await answered;
          expect(requestsTo(standIn, row.path), `${gesture}: one request`).toHaveLength(1);
          if (row.confirm) await expect(questions(app, row.confirm)).toHaveCount(0);
          // The member is told of the refusal (in the screen or in an alert, which is then answered).
          await expect(app.getByText(REFUSAL).filter({ visible: true }).first()).toBeVisible();
          // The screen's text can come before the alert, whose dialog loads with the first alert shown.
          if (row.alert) await expect(app.getByRole('alertdialog', { name: row.alert })).toBeVisible();
          await dismissAlerts(app);
        });
      }
    });
  }
});
