/*
 * Drives the running app in a browser and fails where a screen breaks an accessibility rule or
 * cannot be worked from the keyboard. Rows of data become tests: `openRow` starts the app, signs
 * in, scripts the server's replies and opens the route, the row's own action brings up its state,
 * and only then are the rule engine and the size check run on the page. Their results join in one
 * report, which must be empty. The keyboard and landmark tests after it start mostly through the
 * same `openRow`, then press real keys and ask the page which element has the focus.
 */
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import type { Locator, Page } from '@playwright/test';
import type { StandInServer } from '../server/app';
import { CLAIM_TICKETS_FIXTURE } from '../server/routes/accident';
import { signToken } from '../server/jwt';
import { memberRecord } from '../server/routes/auth';
import type { ScriptedReply } from '../server/state';
import { contrastExceptions } from '../src/components/theme/contrastExceptions';
import { expect, TAB_NAME, test } from './fixtures';
import { NO_MORE_VEHICLES } from './marketFilters';
import { openRoute, stillDrawn } from './navigation';
import { seedFinancing, seedMember } from './seed';
import { ownerBookingsInStore } from './ownerHelpers';
import { builderParams, builderParamsOf, PICTURE, rentQuoteFrom, SWEEP_OFFER } from './screenParams';

// The accessibility sweep: every real screen in each of its main states, checked by the axe engine inside the
// page and measured for target size. Any finding fails (critical, serious, moderate or minor), named by route,
// state, rule and element; the only findings let through are the brand colour pairs of `contrastExceptions` and
// the rules of `RULES_LEFT_OUT`. A new screen joins with one row of `sweep`.

// The engine comes from the installed package and is evaluated in the page: nothing is fetched.
const axeSource = readFileSync(createRequire(import.meta.url).resolve('axe-core/axe.min.js'), 'utf8');

/** "dialog": a modal, a sheet, an alert or the side menu is open over the screen. */
type SweepState = 'loaded' | 'empty' | 'error' | 'dialog';

/**
 * The fields work together in `openRow`. A route starting with "/" is loaded as a page address, a
 * row with `tab` is opened by clicking that tab, "MainTabs" needs no step as the app starts there,
 * and anything else is navigated to. With `from`, that route is opened in place of `route` and
 * receives the `params`, so `act` has to make the rest of the way.
 */
interface SweepRow {
  /** A route of the route table or a tab stack, or a path of the page (starting with "/"). */
  route: string;
  /** The main tab whose first screen `route` is: opened by its tab, as a member does. */
  tab?: keyof typeof TAB_NAME;
  /**
   * This only labels the test: nothing is set up from it. What brings the state about is the row's
   * `replies`, `params`, `before` or `act`, and `shows` is the proof that it came. Two rows that
   * agree in route, state and sign-in need a different `variant`, because the test titles are made
   * of these and Playwright refuses two equal titles in a file.
   */
  state: SweepState;
  /** Which of several forms of one state, for a screen with steps. */
  variant?: string;
  /** Signed in before the route opens: as the stand-in's demo member 101, or as the fixture member of that id. */
  member?: boolean | number;
  /** Data put in place once the app runs, before the route opens (the store's lists, the stand-in's records). */
  before?: (app: Page, standIn: StandInServer) => Promise<void>;
  /** Route parameters; a function builds them from the stand-in's data. */
  params?: Record<string, unknown> | ((standIn: StandInServer) => Record<string, unknown>);
  /** The route that `act` leaves for `route`, opened first, as a member gets there. */
  from?: string;
  /** Stand-in replies scripted before the route opens (the empty and error states). */
  replies?: ScriptedReply[];
  /** What the member does once the screen shows, to reach the state (open a sheet, send an empty form). */
  act?: (app: Page) => Promise<void>;
  /** What shows once the state is drawn. */
  shows: (app: Page) => Locator;
}

/**
 * These helpers take a name and give back a function of the page, so the table can be written
 * before any page exists. The last match in document order is taken, for a name that occurs more
 * than once on the page.
 */
const button = (name: string) => (app: Page) => app.getByRole('button', { name, exact: true }).last();
/**
 * A plain string matches any part of an element's text and ignores case; the first match is
 * enough, as the row only needs to see that the message is there.
 */
const text = (value: string | RegExp) => (app: Page) => app.getByText(value).first();
const heading = (name: string) => (app: Page) => app.getByRole('heading', { name, exact: true }).last();
/**
 * Gives a function, so inside a longer `act` it is called twice over: press('Next')(app). The
 * click waits until the button can be clicked, which lets presses follow one another across steps
 * without a pause between them.
 */
const press = (name: string) => (app: Page) => app.getByRole('button', { name, exact: true }).last().click();
/**
 * A refusal in the body of the reply, with status 0 and a message, and not a failed request: no
 * HTTP status is set here. The rows then wait for that same message on the screen, which shows
 * that it came from the reply. The trip list's error row is the other kind, with HTTP status 500
 * and a body that is no JSON.
 */
const refused = (path: string, message: string): ScriptedReply => ({ path, body: { status: 0, message } });
/** The first vehicle card of the vehicle list. */
const vehicleCard = (app: Page) => app.getByRole('button', { name: /^20\d\d / }).first();
/** The builder's parameters for Buy Now on vehicle 502, which has no delivery: Next opens the buy-now summary. */
const buyNowParams = builderParamsOf(502);
/**
 * Handed to a row as its `before`, so the choice to buy is in place when the builder opens.
 */
const buyNow = (app: Page) => seedFinancing(app, 'buy');
/** Opens an owner's vehicle by id from the vehicle list, once the list has filled the store it reads. */
const openOwnerVehicle = (id: string) => async (app: Page) => {
  // The heading is the sign that the list has come. Navigating sooner would open the vehicle page
  // over a store without the vehicle, and the row for a known vehicle would end like the one for
  // '0999', which waits for "Vehicle not found".
  await expect(app.getByRole('heading', { name: 'Toyota Camry - 2022' })).toBeVisible();
  // The function runs inside the page and sees no variable of the test, so the id is passed as an
  // argument.
  await app.evaluate((id) => window.__qln!.navigation!.navigate('vehicle', { id }), id);
};
/** A rent quote as the vehicle pages hand it to the price summary. */
const SWEEP_LEASE_QUOTE = rentQuoteFrom('2027-01-05 10:00');
/** A booking as the price summary hands it to the payment dates. */
const SWEEP_BOOKED = { result: { booking_id: 9 }, startdatetime: '2027-03-05', prepaymentdays: 7 };
/** The active booking as the payment status hands it to the renewal. */
const SWEEP_RENEWAL = { booking: { id: 518, suggested_autorenew_datetime: '2027-03-01 10:00:00' } };

/**
 * Each row becomes a test that loads the app anew, so the order of rows carries no meaning and a
 * row cannot build on the one before it. A state reached through several screens has to repeat the
 * whole way in its `act`.
 */
const sweep: ReadonlyArray<SweepRow> = [
  // The shell: the tab bar over the first tab, and the side menu as a sheet, signed out and signed in.
  { route: 'MainTabs', state: 'loaded', shows: (app) => app.getByRole('tab', { name: 'My Account', exact: true }) },
  {
    route: 'MainTabs',
    state: 'loaded',
    member: true,
    shows: (app) => app.getByRole('tab', { name: 'My Vehicles', exact: true }),
  },
  { route: 'MainTabs', state: 'dialog', act: press('menu'), shows: button('Forgot Password') },
  { route: 'MainTabs', state: 'dialog', member: true, act: press('menu'), shows: button('Live Chat & Support') },
  { route: 'introScreen', state: 'loaded', shows: button('Next') },
  {
    route: 'introScreen',
    state: 'loaded',
    variant: 'the last page',
    // The intro moves one page for each press, and two presses from the first page bring the one
    // headed "How it Works".
    act: async (app) => {
      await press('Next')(app);
      await press('Next')(app);
    },
    shows: heading('How it Works'),
  },
  // The account tab.
  { route: 'profileHome', tab: 'profile', state: 'loaded', shows: button('Update My Profile') },
  { route: 'profileHome', tab: 'profile', state: 'loaded', member: true, shows: heading('Dana Reyes') },
  { route: 'invite_friends', state: 'loaded', member: true, shows: heading('Invite Friends') },
  {
    route: 'invite_friends',
    state: 'error',
    member: true,
    act: press('Invite'),
    shows: (app) => app.getByRole('alertdialog', { name: 'Alert' }),
  },
  { route: 'promotions', state: 'loaded', member: true, shows: heading('Spring Savings') },
  {
    route: 'promotions',
    state: 'error',
    member: true,
    act: async (app) => {
      await app.getByLabel('Enter Coupon Code').fill('NOSUCHCODE');
      await press(' Apply')(app);
    },
    shows: (app) => app.getByRole('alertdialog', { name: 'Alert' }),
  },
  {
    route: 'promotions',
    state: 'empty',
    member: true,
    replies: [refused('/getCouponTerms', 'No promotion is running')],
    shows: text('No promotion is running'),
  },
  // The sign-in screens, with the messages of a form sent empty.
  { route: 'login', state: 'loaded', shows: heading('Login') },
  { route: 'login', state: 'error', act: press('Next'), shows: text('Phone number is missing') },
  {
    route: 'login',
    state: 'loaded',
    variant: 'the password step',
    // The password is asked for only in the second step of this form, so a phone number has to be
    // sent first.
    act: async (app) => {
      await app.getByLabel('Phone number', { exact: true }).fill('5551230001');
      await press('Next')(app);
    },
    shows: text('Next, please enter your password.'),
  },
  { route: 'signUp', state: 'loaded', shows: heading('Register') },
  {
    route: 'signUp',
    state: 'dialog',
    act: (app) => app.getByRole('button', { name: 'Dial code +1' }).click(),
    shows: (app) => app.getByRole('dialog', { name: 'Country dial codes' }),
  },
  { route: 'forgotPassword', state: 'loaded', shows: heading('Forgot Your Password?') },
  { route: 'forgotPassword', state: 'error', act: press('Next'), shows: text('Phone number is missing') },
  // The member's own screens.
  { route: 'updateProfile', state: 'loaded', member: true, shows: button('Change My Password') },
  {
    route: 'updateProfile',
    state: 'dialog',
    member: true,
    act: press('Delete Account'),
    shows: (app) => app.getByRole('alertdialog'),
  },
  {
    route: 'updateProfile',
    state: 'error',
    member: true,
    replies: [refused('/updateAccountDetails', 'The profile could not be saved')],
    // The text waited for is the scripted refusal, so the row shows the state after a save that
    // the server turned down, not a check made by the form itself.
    act: async (app) => {
      await app.getByRole('textbox', { name: 'City', exact: true }).fill('Trenton');
      await press('Update Profile')(app);
    },
    shows: text('The profile could not be saved'),
  },
  { route: 'updatePassword', state: 'loaded', member: true, shows: heading('Update Your Password') },
  { route: 'updatePassword', state: 'error', member: true, act: press('Update'), shows: text('Password is missing') },
  { route: 'addDL', state: 'loaded', member: true, shows: button('Scan License') },
  {
    route: 'addDL',
    state: 'dialog',
    member: true,
    // The scanner is switched inside the page before the button is pressed, as the press is what
    // opens the scanning dialog.
    act: async (app) => {
      await app.evaluate(() => window.__qln!.licenceScanner.use('device'));
      await press('Scan License')(app);
    },
    shows: (app) => app.getByRole('dialog', { name: "Scan your driver's license" }),
  },
  { route: 'addManualLicense', state: 'loaded', member: true, shows: (app) => app.getByRole('radiogroup') },
  { route: 'walletscreen', state: 'loaded', member: true, shows: button(' Close') },
  {
    route: 'walletscreen',
    state: 'empty',
    member: true,
    replies: [{ path: '/getWalletTermText', body: { status: 1, message: '', result: '' } }],
    shows: button(' Close'),
  },
  {
    route: 'walletscreen',
    state: 'error',
    member: true,
    replies: [refused('/getWalletTermText', 'The wallet is closed today')],
    shows: text('The wallet is closed today'),
  },
  {
    route: 'promotionWebView',
    state: 'loaded',
    member: true,
    params: { url: 'https://promo.example.test/offer' },
    shows: button('Back'),
  },
  // Support: the accident report's entry, the other driver and the photo step (opened without its data).
  {
    route: 'reportAccidentMainScreen',
    state: 'loaded',
    member: true,
    shows: (app) => app.getByRole('combobox', { name: 'Select Vehicle' }),
  },
  {
    route: 'ReportAccidentThirdPartyDriver',
    state: 'loaded',
    member: true,
    shows: (app) => app.getByRole('textbox', { name: 'Phone Number*' }),
  },
  {
    route: 'ReportAccidentThirdPartyDriver',
    state: 'error',
    member: true,
    act: press('Next'),
    shows: (app) => app.getByRole('alert'),
  },
  { route: 'ReportAccidentImageUpload', state: 'empty', member: true, shows: text('There is nothing to show here.') },
  // The accident report's later steps.
  {
    route: 'ReportAccidentThirdPartyInsurance',
    state: 'loaded',
    member: true,
    shows: (app) => app.getByRole('textbox', { name: 'Insurance Policy*' }),
  },
  {
    route: 'ReportAccidentThirdPartyRegistration',
    state: 'loaded',
    member: true,
    shows: (app) => app.getByRole('combobox', { name: 'Make' }),
  },
  {
    route: 'ReportAccidentThirdPartyRegistration',
    state: 'error',
    member: true,
    act: press('Next'),
    shows: (app) => app.getByRole('alert'),
  },
  { route: 'ReportAccidentThirdPartyVehicleImage', state: 'loaded', member: true, shows: button('Photo 6') },
  {
    route: 'ReportAccidentRentalVehicleImages',
    state: 'loaded',
    member: true,
    shows: heading('Damage to your vehicle'),
  },
  {
    route: 'ReportAccidentDescriptionScreen',
    state: 'loaded',
    member: true,
    // The field for the report number is what this row waits for after the tick, so the sweep
    // measures the form with that field drawn.
    act: (app) => app.getByRole('checkbox', { name: 'Police Contacted' }).click(),
    shows: (app) => app.getByRole('textbox', { name: 'Police Report #' }),
  },
  { route: 'ReportAccidentSubmitScreen', state: 'loaded', member: true, shows: heading('Last Questions') },
  {
    route: 'ReportAccidentSubmitScreen',
    state: 'error',
    member: true,
    act: press('Submit'),
    shows: (app) => app.getByRole('alert'),
  },
  // Support: the hub, the chat screen, the maintenance request and the claims.
  { route: 'supportMainScreenView', state: 'loaded', member: true, shows: button('Sample Documents') },
  {
    route: 'supportMainScreenView',
    state: 'dialog',
    member: true,
    act: press('Sample Documents'),
    shows: (app) => app.getByRole('alertdialog', { name: 'Sample Documents' }),
  },
  { route: 'chatScreen', state: 'loaded', member: true, shows: button('Start Chatting') },
  {
    route: 'ReportMaintenanceScreen',
    state: 'loaded',
    member: true,
    shows: (app) => app.getByRole('combobox', { name: 'Select Vehicle' }),
  },
  {
    route: 'ReportMaintenanceScreen',
    state: 'dialog',
    member: true,
    act: press('Submit'),
    shows: (app) => app.getByRole('alertdialog', { name: 'Please Select a Vehicle' }),
  },
  {
    route: 'ReportMaintenanceScreen',
    state: 'error',
    member: true,
    replies: [refused('/addMechanicalIssue', 'This booking has ended')],
    // Options are counted from 0, so index 1 is the second one. With a vehicle chosen and the
    // issue described the form is sent, and the scripted refusal is what shows. The dialog row
    // above presses Submit with nothing chosen and gets the form's own question.
    act: async (app) => {
      await app.getByRole('combobox', { name: 'Select Vehicle' }).selectOption({ index: 1 });
      await app.getByRole('textbox', { name: 'Please Describe the issue' }).fill('Brakes squeal');
      await press('Submit')(app);
    },
    shows: text('This booking has ended'),
  },
  {
    route: 'claimInsuranceList',
    state: 'loaded',
    member: true,
    replies: [{ path: '/pullMyAccidentalIssue', body: { status: 1, message: '', result: CLAIM_TICKETS_FIXTURE } }],
    shows: text('Vehicle: 2023 Honda Civic'),
  },
  {
    route: 'claimInsuranceList',
    state: 'empty',
    member: true,
    replies: [{ path: '/pullMyAccidentalIssue', body: { status: 1, message: '', result: [] } }],
    shows: text('List is empty'),
  },
  {
    route: 'claimInsuranceSubmit',
    state: 'loaded',
    member: true,
    params: { claim_id: 811 },
    shows: button('SUBMIT CLAIM INFORMATION'),
  },
  { route: 'claimInsuranceSubmit', state: 'empty', member: true, shows: text('There is nothing to show here.') },
  // The rideshare corner.
  { route: 'priceRideShare', state: 'loaded', shows: (app) => app.getByRole('textbox', { name: 'Signature line' }) },
  {
    route: 'priceRideShare',
    state: 'error',
    replies: [refused('/getMySignature', 'No signature is on file yet')],
    act: press('Signature'),
    shows: (app) => app.getByRole('alert'),
  },
  {
    route: 'mapRequestScreen',
    state: 'loaded',
    member: true,
    shows: (app) => app.getByRole('application', { name: 'Ride map' }),
  },
  {
    route: 'mapRequestScreen',
    state: 'dialog',
    member: true,
    // Only the start of the name is matched, because the pickup place follows it. Other rows do
    // the same for buttons that carry a date or a city in their name.
    act: (app) => app.getByRole('button', { name: /^Pickup: / }).click(),
    shows: (app) => app.getByRole('textbox', { name: 'From' }),
  },
  { route: 'mapRideList', state: 'loaded', member: true, shows: (app) => app.getByTestId('trip-9101') },
  {
    route: 'mapRideList',
    state: 'error',
    member: true,
    replies: [{ path: '/getUberBookings', httpStatus: 500, raw: 'Internal Server Error' }],
    shows: heading('TRIP HISTORY'),
  },
  { route: 'mapCashReceipt', state: 'loaded', member: true, shows: text('Ride Receipt') },
  { route: 'mapCashPayment', state: 'loaded', member: true, shows: (app) => app.getByRole('checkbox').first() },
  // Income checks.
  { route: 'loanApplication', state: 'loaded', member: true, shows: button('Verify Income Amount') },
  {
    route: 'monthlyIncome',
    state: 'loaded',
    member: true,
    shows: (app) => app.getByRole('textbox', { name: 'Enter Income' }),
  },
  {
    route: 'monthlyIncome',
    state: 'error',
    member: true,
    replies: [refused('/saveMonthlyIncome', 'The income could not be saved')],
    // An amount is filled in so that the form is sent and the scripted refusal can arrive.
    act: async (app) => {
      await app.getByRole('textbox', { name: 'Enter Income' }).fill('2500');
      await press('Proceed')(app);
    },
    shows: text('The income could not be saved'),
  },
  { route: 'linkUber', state: 'loaded', member: true, shows: text('PREQUALIFY FOR PLANS') },
  { route: 'ProofOfResidency', state: 'loaded', member: true, shows: button('Submit') },
  {
    route: 'ProofOfResidency',
    state: 'error',
    member: true,
    act: press('Submit'),
    shows: text('Please fill out all fields'),
  },
  // Checkout: the program builder, and pickup or delivery after it.
  {
    route: 'vehiclesmarketconversion',
    state: 'loaded',
    member: true,
    params: builderParams,
    shows: (app) => app.getByRole('radio', { name: 'Pay As You Go program' }),
  },
  {
    route: 'vehiclesmarketconversion',
    state: 'dialog',
    member: true,
    params: builderParams,
    act: (app) => app.getByRole('button', { name: /^Start date/ }).click(),
    shows: (app) => app.getByRole('dialog', { name: 'Choose a day' }),
  },
  {
    route: 'pickupordelivery',
    from: 'vehiclesmarketconversion',
    state: 'loaded',
    member: true,
    params: builderParams,
    act: press('Next'),
    shows: button('Proceed'),
  },
  {
    route: 'pickupordelivery',
    from: 'vehiclesmarketconversion',
    state: 'error',
    member: true,
    params: builderParams,
    // Delivery is ticked and no address is given, so Proceed stays on the screen with its message.
    // The row above stops one step earlier, at the untouched form.
    act: async (app) => {
      await press('Next')(app);
      await app.getByRole('checkbox', { name: 'I wish to have the vehicle delivered to' }).click();
      await press('Proceed')(app);
    },
    shows: text('Please fill all feilds'),
  },
  // Payment methods, the payout account and credit reporting.
  { route: 'creditCards', state: 'loaded', member: true, shows: heading('My Credit Cards') },
  { route: 'creditCards', state: 'empty', shows: text('You must be logged in') },
  {
    route: 'creditCards',
    state: 'error',
    member: true,
    replies: [{ path: '/getMyCards', body: { status: 0, message: 'Cards are resting', result: [] } }],
    shows: text('Cards are resting'),
  },
  { route: 'addCreditCard', state: 'loaded', member: true, shows: heading('Add a Credit Card') },
  {
    route: 'addCreditCard',
    state: 'dialog',
    member: true,
    // The form sets its Back question once drawn; the header's Back before that simply goes back.
    act: async (app) => {
      await expect(app.getByRole('heading', { name: 'Add a Credit Card' })).toBeVisible();
      await press('Back')(app);
    },
    shows: (app) => app.getByRole('alertdialog', { name: 'Are you sure?' }),
  },
  {
    route: 'bankAccount',
    state: 'loaded',
    member: true,
    shows: (app) => app.getByRole('combobox', { name: 'Listing vehicle as*' }),
  },
  {
    route: 'bankAccount',
    state: 'error',
    member: true,
    // Choosing the empty value takes away whatever account type the list holds, so that Continue
    // finds none.
    act: async (app) => {
      await app.getByRole('combobox', { name: 'Listing vehicle as*' }).selectOption('');
      await press('Continue')(app);
    },
    shows: text('Account Type is missing'),
  },
  { route: 'addBankAccount', state: 'loaded', member: true, shows: button('Back') },
  {
    route: 'addBankAccount',
    state: 'error',
    member: true,
    replies: [refused('/connectBankAccount', 'Bank linking is closed today')],
    shows: text('Bank linking is closed today'),
  },
  {
    route: 'CreditRepairScreen',
    state: 'empty',
    member: true,
    shows: text('Please sign up for credit reporting first'),
  },
  { route: 'preCreditRepair', state: 'loaded', member: true, shows: button('BEGIN NOW') },
  {
    route: 'preCreditRepair',
    state: 'error',
    member: true,
    // Two digits of the nine are typed, so the form answers with its own message. They are sent as
    // single key presses, the way a person types, and not set in one go.
    act: async (app) => {
      await press('BEGIN NOW')(app);
      await app.getByLabel('Social Security #', { exact: true }).pressSequentially('12');
      await press('SUBMIT')(app);
    },
    shows: text('Please enter your 9-digit social security number'),
  },
  // Bookings: the pending booking (its insurance prompt comes with the load), scheduled payments, the insurance.
  {
    route: 'pendingBookingView',
    state: 'dialog',
    member: true,
    params: { id: '517' },
    shows: (app) => app.getByRole('alertdialog'),
  },
  {
    route: 'pendingBookingView',
    state: 'loaded',
    member: true,
    params: { id: '523' },
    shows: heading('2023 Honda Civic'),
  },
  {
    route: 'pendingBookingView',
    state: 'error',
    member: true,
    params: { id: '523' },
    replies: [refused('/getPendingBookingDetails', 'The booking is being updated')],
    shows: button('Try again'),
  },
  {
    route: 'pendingBookingView',
    state: 'empty',
    member: true,
    params: { id: '51x7' },
    shows: text('There is nothing to show here.'),
  },
  {
    route: 'scheduledPayments',
    state: 'loaded',
    member: true,
    params: { booking: { id: 518 } },
    shows: heading('Fixed Payments'),
  },
  {
    route: 'scheduledPayments',
    state: 'empty',
    member: true,
    params: {},
    shows: text('There is nothing to show here.'),
  },
  {
    route: 'newInsurance',
    state: 'loaded',
    member: true,
    params: { activeBooking: [{ id: 518 }] },
    shows: text('HM-2027-004512'),
  },
  // The active booking hub, the past and payment booking details and the ownership progress.
  {
    route: 'preActiveBookingView',
    state: 'loaded',
    member: true,
    params: { id: 518, bookingType: 'active', vehicleId: 502 },
    shows: button('Vehicle Documents'),
  },
  {
    route: 'preActiveBookingView',
    state: 'dialog',
    member: true,
    params: { id: 518, bookingType: 'active', vehicleId: 502 },
    act: press('Vehicle Documents'),
    shows: (app) => app.getByRole('dialog', { name: 'Vehicle Documents' }),
  },
  {
    route: 'preActiveBookingView',
    state: 'error',
    // This row signs nobody in, which is what leads to the message about the token. The Agreement
    // button is looked up inside the open dialog, so that a button of the same name elsewhere on
    // the screen cannot be clicked in its place.
    act: async (app) => {
      await press('Vehicle Documents')(app);
      await app
        .getByRole('dialog', { name: 'Vehicle Documents' })
        .getByRole('button', { name: 'Agreement', exact: true })
        .click();
    },
    shows: text('Token missing'),
  },
  {
    route: 'pastBookingView',
    state: 'loaded',
    member: true,
    params: { id: 519 },
    shows: heading('2025 Tesla Model 3'),
  },
  { route: 'pastBookingView', state: 'error', member: true, params: { id: 999 }, shows: text('Booking not found') },
  { route: 'pastBookingView', state: 'empty', member: true, params: {}, shows: text('There is nothing to show here.') },
  {
    route: 'myPaymentsDetails',
    state: 'loaded',
    member: true,
    params: { id: 518, status: '1' },
    shows: heading('2023 Honda Civic'),
  },
  {
    route: 'myPaymentsDetails',
    state: 'empty',
    member: true,
    params: {},
    shows: text('There is nothing to show here.'),
  },
  { route: 'activePathScreen', state: 'loaded', member: true, shows: heading('2023 Honda Civic') },
  { route: 'activePathScreen', state: 'empty', shows: text('No Active Bookings') },
  // The older lease path's vehicle page.
  {
    route: 'vehicleView',
    state: 'loaded',
    member: true,
    params: { leaseId: 801, ownerId: 101 },
    shows: heading('2022 Toyota Camry'),
  },
  // The member's offers.
  { route: 'myOfferScreenView', state: 'loaded', member: true, shows: heading('March 2027') },
  {
    route: 'myOfferScreenView',
    state: 'empty',
    member: true,
    replies: [{ path: '/getMyOffers', body: { status: 1, message: '', result: [] } }],
    shows: text('No offers'),
  },
  {
    route: 'myOfferScreenView',
    state: 'error',
    member: true,
    replies: [refused('/getMyOffers', 'Offers are resting')],
    shows: text('Offers are resting'),
  },
  {
    route: 'myOfferVehicleView',
    state: 'loaded',
    member: true,
    params: { offer: SWEEP_OFFER },
    shows: heading('2022 Toyota Camry'),
  },
  {
    route: 'myOfferVehicleView',
    state: 'dialog',
    member: true,
    params: { offer: SWEEP_OFFER },
    act: press('Vehicle photo 1 of 1'),
    shows: (app) => app.getByRole('dialog', { name: 'Photos' }),
  },
  {
    route: 'offerVehicleDetail',
    state: 'loaded',
    member: true,
    params: { offer: SWEEP_OFFER },
    shows: text('Program Length'),
  },
  {
    route: 'myoffervehiclesummary',
    state: 'loaded',
    member: true,
    params: { offerdata: SWEEP_OFFER },
    shows: text('Total Fees To Start Today'),
  },
  {
    route: 'myoffervehiclesummary',
    state: 'error',
    member: true,
    params: { offerdata: SWEEP_OFFER },
    replies: [refused('/getOfferQuote', 'The quote is resting')],
    shows: (app) => app.getByRole('alertdialog'),
  },
  { route: 'myoffervehiclesummary', state: 'empty', params: { offerdata: SWEEP_OFFER }, shows: button('Sign Up') },
  // The marketplace: the vehicle list, its filter, the car selection, a vehicle's page, a featured vehicle, favorites.
  { route: 'vehicleMarketPlace', state: 'loaded', shows: vehicleCard },
  {
    route: 'vehicleMarketPlace',
    state: 'loaded',
    member: true,
    shows: (app) => app.getByRole('button', { name: /^Add .* to favorites$/ }).first(),
  },
  {
    route: 'vehicleMarketPlace',
    state: 'empty',
    replies: [refused('/searchPreAuthVehicles', NO_MORE_VEHICLES)],
    // An alert with any other text does not count: the one awaited must hold the message scripted
    // for the search.
    shows: (app) => app.getByRole('alertdialog').filter({ hasText: NO_MORE_VEHICLES }),
  },
  {
    route: 'vehicleMarketfilter',
    from: 'vehicleMarketPlace',
    state: 'loaded',
    act: press('FILTERS'),
    shows: (app) => app.getByRole('slider', { name: 'Year minimum' }),
  },
  {
    route: 'vehicleMarketfilter',
    from: 'vehicleMarketPlace',
    state: 'loaded',
    variant: 'the models of a brand',
    // The tab is matched by how its name starts, so more text may follow "Model". Toyota is
    // matched whole, as a looser match would also take longer texts with the name in them. The
    // RAV4 box shows that the models belong to the brand chosen.
    act: async (app) => {
      await press('FILTERS')(app);
      await app.getByRole('tab', { name: /^Model/ }).click();
      await app.getByText('Toyota', { exact: true }).click();
    },
    shows: (app) => app.getByRole('checkbox', { name: 'RAV4' }),
  },
  {
    route: 'vehicleMarketfilter',
    from: 'vehicleMarketPlace',
    state: 'empty',
    variant: 'the VIN search',
    // The letter Q is not used in vehicle identification numbers, so this search finds nothing
    // whatever the stock holds. It is typed key by key, as the search follows the typing.
    act: async (app) => {
      await press('FILTERS')(app);
      await app.getByRole('tab', { name: /Search VIN/ }).click();
      await app.getByRole('textbox', { name: 'Enter VIN' }).pressSequentially('QQQQQQQ');
    },
    shows: text('No results found'),
  },
  { route: 'CarSelectionModal', state: 'loaded', shows: heading('Select Brand') },
  {
    route: 'CarSelectionModal',
    state: 'loaded',
    variant: 'the models of a brand',
    act: press('Toyota'),
    shows: heading('Models for Toyota'),
  },
  {
    route: 'CarSelectionModal',
    state: 'dialog',
    act: (app) => app.getByRole('button', { name: /^Location / }).click(),
    shows: (app) => app.getByRole('textbox', { name: 'Search' }),
  },
  {
    route: 'marketvehicleView',
    from: 'vehicleMarketPlace',
    state: 'loaded',
    // The page is entered from the first card of the list, so this row needs no `params`. The row
    // with the state "empty" opens the same route directly, without a vehicle, and gets the
    // screen's notice that there is nothing to show.
    act: (app) => vehicleCard(app).click(),
    shows: button('Personalize Pricing'),
  },
  {
    route: 'marketvehicleView',
    from: 'vehicleMarketPlace',
    state: 'dialog',
    act: async (app) => {
      await vehicleCard(app).click();
      await app.getByRole('button', { name: /^Vehicle photo 1 of/ }).click();
    },
    shows: button('Close photos'),
  },
  {
    route: 'marketvehicleView',
    from: 'vehicleMarketPlace',
    state: 'dialog',
    variant: 'the licence step',
    member: true,
    // The same press on Personalize Pricing leads a signed-in member without the needed licence to
    // the upload step, which is why this row sets `member` and the two above do not.
    act: async (app) => {
      await vehicleCard(app).click();
      await press('Personalize Pricing')(app);
    },
    shows: button('Upload License'),
  },
  { route: 'marketvehicleView', state: 'empty', shows: text('There is nothing to show here.') },
  {
    route: 'featuredVehicleMarket',
    state: 'loaded',
    params: { list_id: 1005, financing: 'pto', program: 'rideshare' },
    shows: (app) => app.getByRole('radiogroup', { name: 'Color' }),
  },
  { route: 'favorites', state: 'empty', member: true, shows: text('Sorry Your Favorite List Is Empty.') },
  {
    route: 'favorites',
    state: 'loaded',
    member: true,
    before: async (_app, standIn) => {
      standIn.state.extra.favorites = { 101: [{ vehicle_id: 1242, program: 'rideshare', financing: 'pto' }] };
    },
    shows: vehicleCard,
  },
  // The reservation steps: the price summary, the buy-now summary, the payment dates and the activation.
  {
    route: 'pricesummarymarket',
    state: 'loaded',
    member: true,
    params: { needeData: SWEEP_LEASE_QUOTE },
    shows: heading('Confirm Reservation'),
  },
  {
    route: 'pricesummarymarket',
    from: 'vehiclesmarketconversion',
    state: 'dialog',
    member: true,
    params: builderParams,
    // The summary is reached by the member's own way here: the builder, then pickup at the dealer,
    // then the summary, where the prepayment button opens the choice. The other rows of this route
    // go straight to it with a quote made up in advance.
    act: async (app) => {
      await press('Next')(app);
      await app.getByRole('checkbox', { name: 'I will pick the vehicle up at the dealer location' }).click();
      await press('Proceed')(app);
      await app.getByRole('button', { name: /^I will make prepayment every/ }).click();
    },
    shows: button('Biweekly'),
  },
  {
    route: 'pricesummarymarket',
    state: 'error',
    member: true,
    params: { needeData: SWEEP_LEASE_QUOTE },
    replies: [refused('/getVehicleQuote', 'Quotes are paused')],
    shows: text('Quotes are paused'),
  },
  { route: 'pricesummarymarket', state: 'empty', shows: text('There is nothing to show here.') },
  {
    route: 'buymarketvehicle',
    from: 'vehiclesmarketconversion',
    state: 'loaded',
    member: true,
    params: buyNowParams,
    before: buyNow,
    act: press('Next'),
    shows: heading('Confirm Reservation'),
  },
  {
    route: 'buymarketvehicle',
    from: 'vehiclesmarketconversion',
    state: 'dialog',
    variant: 'the confirmation',
    member: true,
    params: buyNowParams,
    before: buyNow,
    // Reserve opens once the agreement is ticked and a licence is on the record (the card is); the confirmation
    // stays open, so nothing is booked.
    act: async (app) => {
      await press('Next')(app);
      await app.getByRole('checkbox', { name: 'I agree to the Service Agreement' }).click();
      await press("Driver's License")(app);
      // If the ticked agreement and the licence have not opened the button, the row fails here, at
      // the cause, and not later at a dialog that never came.
      await expect(button('Reserve')(app)).toBeEnabled();
      await press('Reserve')(app);
    },
    shows: (app) => app.getByRole('alertdialog', { name: 'Please confirm' }),
  },
  {
    route: 'buymarketvehicle',
    state: 'empty',
    member: true,
    params: { buyData: { id: 501 }, list_id: 501, financing: 'buy' },
    shows: text('There is nothing to show here.'),
  },
  {
    route: 'customisePay',
    state: 'loaded',
    member: true,
    params: SWEEP_BOOKED,
    shows: (app) => app.getByRole('combobox', { name: 'How often do you get paid?' }),
  },
  {
    route: 'customisePay',
    state: 'dialog',
    member: true,
    params: SWEEP_BOOKED,
    act: (app) => app.getByRole('button', { name: /^Next pay date/ }).click(),
    shows: (app) => app.getByRole('dialog', { name: 'Choose a day' }),
  },
  { route: 'customisePay', state: 'empty', shows: text('There is nothing to show here.') },
  {
    route: 'finalsteps',
    state: 'loaded',
    member: true,
    params: { result: { booking_id: 9 } },
    shows: button('Verify Income Amount'),
  },
  {
    route: 'finalsteps',
    state: 'dialog',
    member: true,
    params: { result: { booking_id: 9 } },
    act: press('Do Later'),
    shows: (app) => app.getByRole('alertdialog'),
  },
  // The older lease path's price summary.
  {
    route: 'vehicleViewPriceSummary',
    state: 'loaded',
    member: true,
    params: { leaseId: 801, ownerId: 101, initialFee: '500', rentalFee: '25', passedDays: 1 },
    shows: heading('Confirm Reservation'),
  },
  // The booking lists, the payment history and the ownership progress.
  { route: 'bookings', tab: 'vehicles', state: 'loaded', member: true, shows: heading('March 2027') },
  {
    route: 'bookings',
    state: 'loaded',
    member: true,
    variant: 'the past tab',
    // The list opens on another tab, so the past bookings have to be chosen first; the heading of
    // a past month shows that the list has changed.
    act: (app) => app.getByRole('tab', { name: 'Past' }).click(),
    shows: heading('September 2025'),
  },
  { route: 'bookings', state: 'empty', member: 103, shows: text('No pending bookings') },
  {
    route: 'myPayments',
    state: 'loaded',
    member: 102,
    shows: (app) => app.getByRole('button', { name: /Weekly usage payment/ }).first(),
  },
  { route: 'myPayments', state: 'empty', member: 103, shows: text('No Transaction History Found') },
  { route: 'pathscreen', state: 'loaded', member: true, shows: text('RENTAL PAYMENT') },
  {
    route: 'pathscreen',
    state: 'loaded',
    variant: 'the vehicle picker',
    member: 102,
    // This form of the screen, with a list to pick the vehicle from, is reached as member 102; the
    // row above sees the screen without waiting for a picker as member 101.
    shows: (app) => app.getByRole('combobox', { name: 'Select Vehicle' }),
  },
  { route: 'myVehicles', state: 'loaded', member: true, shows: text('RENTAL PAYMENT') },
  // The active booking: its view, the payment status, the extension and the renewal.
  {
    route: 'activeBookingView',
    state: 'loaded',
    member: true,
    params: { id: 517, bookingType: 'active', vehicleId: null },
    shows: text('Beginning KM Counter'),
  },
  {
    route: 'activeBookingView',
    state: 'error',
    member: true,
    replies: [refused('/getActiveBookingDetail', 'No active booking')],
    shows: button('Renew My Usage Cycle'),
  },
  {
    route: 'paymentstatus',
    state: 'loaded',
    member: true,
    params: { booking: { id: 999 } },
    shows: text('Begin Date'),
  },
  {
    route: 'paymentstatus',
    state: 'dialog',
    member: true,
    params: { booking: { id: 999 } },
    act: press('Make Payment'),
    shows: (app) => app.getByRole('dialog', { name: 'Make Payment' }),
  },
  {
    route: 'paymentstatus',
    state: 'error',
    member: true,
    params: { booking: { id: 999 } },
    replies: [refused('/requestAdvancePayment', 'Payments are paused today')],
    act: press('Make Payment'),
    // An alert must hold the scripted text, so another message on the sheet does not satisfy the
    // row.
    shows: (app) => app.getByRole('alert').filter({ hasText: 'Payments are paused today' }),
  },
  {
    route: 'requestExtension',
    from: 'paymentstatus',
    state: 'loaded',
    member: true,
    params: { booking: { id: 999 } },
    act: press('Request An Extension'),
    shows: text('Total Extension This Cycle'),
  },
  {
    route: 'requestExtension',
    from: 'paymentstatus',
    state: 'dialog',
    member: true,
    params: { booking: { id: 999 } },
    act: async (app) => {
      await press('Request An Extension')(app);
      await app.getByRole('button', { name: /^Payment date / }).click();
    },
    shows: (app) => app.getByRole('dialog', { name: 'Choose the payment date' }),
  },
  { route: 'requestExtension', state: 'empty', member: true, shows: text('There is nothing to show here.') },
  { route: 'renewCycleView', state: 'loaded', member: true, params: SWEEP_RENEWAL, shows: button('Renew') },
  {
    route: 'renewCycleView',
    state: 'dialog',
    member: true,
    params: SWEEP_RENEWAL,
    act: (app) => app.getByRole('button', { name: /^Extend To / }).click(),
    shows: (app) => app.getByRole('dialog', { name: 'Choose a day' }),
  },
  {
    route: 'renewCycleView',
    state: 'error',
    member: true,
    params: SWEEP_RENEWAL,
    replies: [refused('/completebookedLease', 'Renewals open 7 days before the end')],
    act: press('Renew'),
    shows: (app) => app.getByRole('alertdialog'),
  },
  { route: 'renewCycleView', state: 'empty', member: true, shows: text('There is nothing to show here.') },
  // The insurance wizard's later steps.
  {
    route: 'newInsuranceStepTwoScreen',
    from: 'newInsurance',
    state: 'loaded',
    member: true,
    params: { activeBooking: [{ id: 518 }] },
    act: press('I Need Help'),
    shows: button('My Insurance is Active, But Not Connecting'),
  },
  {
    route: 'newInsuranceStepThree',
    from: 'newInsurance',
    state: 'loaded',
    member: true,
    params: { activeBooking: [{ id: 518 }] },
    // The later steps are not opened directly: the wizard starts at `newInsurance`, which gets the
    // booking as its parameter, and each press goes one step on.
    act: async (app) => {
      await press('I Need Help')(app);
      await press('I need help paying insurance installment')(app);
    },
    shows: button('GET VIRTUAL CARD'),
  },
  {
    route: 'newInsuranceStepFour',
    from: 'newInsurance',
    state: 'error',
    member: true,
    params: { activeBooking: [{ id: 518 }] },
    replies: [{ path: '/updateInsuranceDetails', body: { status: '0', message: 'The amount could not be read' } }],
    // Two presses lead to the third step, as above, and the next one to the form for the amount.
    // The refusal scripted for it carries its status as the text '0', where `refused` would send
    // the number 0.
    act: async (app) => {
      await press('I Need Help')(app);
      await press('I need help paying insurance installment')(app);
      await press('GET VIRTUAL CARD')(app);
      await app.getByLabel('Amount', { exact: true }).fill('182.40');
      await press('Submit')(app);
    },
    shows: (app) => app.getByRole('alert').filter({ hasText: 'The amount could not be read' }),
  },
  // The owner's vehicles: the list, a vehicle, its schedule, the vehicle form and its photo, a booking's review.
  { route: 'vehicleListing', state: 'loaded', member: true, shows: heading('Toyota Camry - 2022') },
  {
    route: 'vehicleListing',
    state: 'dialog',
    member: true,
    act: press('Delete Honda Civic - 2019'),
    shows: (app) => app.getByRole('alertdialog', { name: 'Are you sure you want to delete?' }),
  },
  { route: 'vehicleListing', state: 'empty', member: 102, shows: button('Update Bank Account') },
  {
    route: 'vehicle',
    from: 'vehicleListing',
    state: 'loaded',
    member: true,
    act: openOwnerVehicle('0601'),
    shows: heading('Toyota Camry 2022'),
  },
  {
    route: 'vehicle',
    from: 'vehicleListing',
    state: 'error',
    member: true,
    act: openOwnerVehicle('0999'),
    shows: text('Vehicle not found'),
  },
  {
    route: 'vehicleAvailabilityAdd',
    from: 'vehicleListing',
    state: 'loaded',
    member: true,
    act: press('Schedule Toyota Camry - 2022'),
    shows: heading('Set Vehicle Availability'),
  },
  {
    route: 'vehicleAvailabilityAdd',
    from: 'vehicleListing',
    state: 'dialog',
    member: true,
    // The schedule belongs to one vehicle, so it is entered by that vehicle's button in the list,
    // and only then is the day button pressed.
    act: async (app) => {
      await press('Schedule Toyota Camry - 2022')(app);
      await app.getByRole('button', { name: /^Available from: / }).click();
    },
    shows: (app) => app.getByRole('dialog'),
  },
  {
    route: 'vehicleEdit',
    from: 'vehicleListing',
    state: 'loaded',
    member: true,
    act: press('Add Vehicle'),
    shows: heading('Add a Vehicle'),
  },
  {
    route: 'vehicleEdit',
    from: 'vehicleListing',
    state: 'dialog',
    member: true,
    // The odometer is changed and left unsaved before Back is pressed, and the question that
    // follows is the dialog to measure.
    act: async (app) => {
      await press('Edit Toyota Camry - 2022')(app);
      await app.getByRole('textbox', { name: 'Odometer' }).fill('28500');
      await press('Back')(app);
    },
    shows: (app) => app.getByRole('alertdialog', { name: 'Are you sure?' }),
  },
  {
    route: 'vehicleEdit',
    from: 'vehicleListing',
    state: 'error',
    member: true,
    replies: [refused('/addVehicle', 'The plate number is already listed')],
    // The same edit as above, but sent: the path scripted is `/addVehicle`, which the form also
    // uses when it updates a vehicle.
    act: async (app) => {
      await press('Edit Toyota Camry - 2022')(app);
      await app.getByRole('textbox', { name: 'Odometer' }).fill('28500');
      await press('Update Vehicle')(app);
    },
    shows: text('The plate number is already listed'),
  },
  {
    route: 'vehicleEditImage',
    from: 'vehicleListing',
    state: 'loaded',
    member: true,
    // The photo screen is opened from a free picture slot of the vehicle's form; the first free
    // one is taken, whatever its number.
    act: async (app) => {
      await press('Edit Toyota Camry - 2022')(app);
      await app
        .getByRole('button', { name: /^Add photo \d$/ })
        .first()
        .click();
    },
    shows: button('Choose from library'),
  },
  {
    route: 'vehiclesBookingView',
    state: 'loaded',
    member: true,
    before: ownerBookingsInStore,
    params: { id: '0701', bookingType: 'checkoutList' },
    shows: heading('2022 Toyota Camry'),
  },
  {
    route: 'vehiclesBookingView',
    state: 'loaded',
    variant: 'the final review',
    member: true,
    before: ownerBookingsInStore,
    params: { id: 703, bookingType: 'waitingReview' },
    shows: (app) => app.getByRole('switch', { name: 'Refund Deposit' }),
  },
  {
    route: 'vehiclesBookingView',
    state: 'error',
    member: true,
    before: ownerBookingsInStore,
    params: { id: '999', bookingType: 'waitingReview' },
    shows: text('Unknown error'),
  },
  // Shared media screens.
  {
    route: 'image',
    state: 'loaded',
    params: { source: PICTURE },
    shows: (app) => app.getByRole('img', { name: 'Picture' }).first(),
  },
  { route: 'camera', state: 'loaded', shows: button('Take photo') },
  // Every shared component at once.
  { route: '/__gallery', state: 'loaded', shows: heading('Component gallery') },
  {
    route: '/__gallery',
    state: 'dialog',
    act: press('Licence expiry: 03/07/2029'),
    shows: (app) => app.getByRole('dialog', { name: 'Choose a date' }),
  },
];

/**
 * A plain form of what the engine reports, with texts and numbers only, because it is passed from
 * the page back to the test.
 */
interface Finding {
  rule: string;
  impact: string;
  help: string;
  /**
   * One broken rule can stand at several elements. They are kept apart, so that an allowed colour
   * pair can be dropped at one element while the rule still fails at another.
   */
  nodes: Array<{
    target: string;
    html: string;
    text: string;
    /**
     * Set only where the engine gave both colours. A contrast finding without them cannot be
     * matched with the exceptions and therefore fails.
     */
    colours?: { foreground: string; background: string; ratio: number };
  }>;
}

/**
 * Brings the app to the row's route and stops before `act`. The order matters: the app must run
 * before a member can be put in its store, the member must be in before `before` adds to the
 * lists, and the replies must be scripted before the route sends its requests. It reads neither
 * `state` nor `shows`, so a caller that only wants the screen can give any value for these.
 */
async function openRow(app: Page, standIn: StandInServer, row: SweepRow) {
  if (row.route.startsWith('/')) {
    await app.goto(row.route);
  } else {
    await app.goto('/');
    // Waits until the app's navigation has the main tabs as its one root route. Until the app has
    // set up its test handle the list reads as empty, so the poll goes on instead of throwing.
    await expect.poll(() => app.evaluate(() => window.__qln?.navigation?.rootRoutes() ?? [])).toEqual(['MainTabs']);
  }
  if (row.member) {
    const id = row.member === true ? 101 : row.member;
    const member = standIn.state.data.members.find((m) => m.id === id)!;
    await seedMember(app, memberRecord(member), signToken(id));
  }
  await row.before?.(app, standIn);
  if (row.route === 'vehicleMarketfilter') {
    // The filter screen lays out the options held when it opens: a member opens it once they have come.
    await expect
      .poll(() => app.evaluate(() => window.__qln!.store!.getState().marketFilter.options.length))
      .toBeGreaterThan(0);
  }
  // Scripted as late as possible, after the app is up and just before the route opens, so that
  // they are there for the requests of the screen under test.
  for (const reply of row.replies ?? []) standIn.state.script(reply);
  if (row.tab) {
    await app.getByRole('tab', { name: TAB_NAME[row.tab], exact: true }).click();
  } else if (!row.route.startsWith('/') && row.route !== 'MainTabs') {
    // For the row of `pickupordelivery` this opens `vehiclesmarketconversion` with the builder's
    // parameters; the row's `act` then presses Next to get to the route it is named after.
    const route = row.from ?? row.route;
    const params = typeof row.params === 'function' ? row.params(standIn) : row.params;
    await openRoute(app, route, params);
  }
  // The screen's entrance ends before the member acts on it.
  await stillDrawn(app);
}

/**
 * Runs the engine over the whole document as it stands, so the caller must first have waited for
 * the state and for its movement to end. What comes back is cut to a readable size: 200 characters
 * of markup and 120 of text for each element.
 */
async function findings(app: Page): Promise<Finding[]> {
  // Done on each call, because a newly loaded page has no engine in it. Evaluating the source puts
  // `axe` on the window, where the next call finds it.
  await app.evaluate(axeSource);
  return app.evaluate(async () => {
    interface AxeNode {
      target: string[];
      html: string;
      any: Array<{ data?: { fgColor?: string; bgColor?: string; contrastRatio?: number } }>;
    }
    interface AxeResult {
      violations: Array<{ id: string; impact: string; help: string; nodes: AxeNode[] }>;
    }
    // The page's window type does not know the engine's global, so only the one method used is
    // described here.
    const axe = (window as unknown as { axe: { run(context: Document, options: object): Promise<AxeResult> } }).axe;
    const result = await axe.run(document, { resultTypes: ['violations'] });
    return result.violations.map((v) => ({
      rule: v.id,
      impact: v.impact,
      help: v.help,
      nodes: v.nodes.map((n) => {
        // For a contrast finding the colours stand in the data of the first `any` check. Other
        // rules may have no such check or different data, and then no colours are added to the
        // node.
        const data = n.any[0]?.data;
        return {
          target: n.target.join(' '),
          html: n.html.slice(0, 200),
          // What a person reads there names the element better than its generated classes.
          text:
            (document.querySelector(n.target.join(' ')) as HTMLElement | null)?.innerText
              .replace(/\s+/g, ' ')
              .slice(0, 120) ?? '',
          ...(data?.fgColor && data.bgColor
            ? { colours: { foreground: data.fgColor, background: data.bgColor, ratio: data.contrastRatio ?? 0 } }
            : {}),
        };
      }),
    }));
  });
}

/** The engine's rules that the sweep does not gate, each with the reason. */
const RULES_LEFT_OUT: Readonly<Record<string, string>> = {};

/** "#rgb" written out as "#rrggbb", in lower case: the form the engine reports. */
const fullHex = (colour: string) =>
  (colour.length === 4 ? `#${[...colour.slice(1)].map((c) => c + c).join('')}` : colour).toLowerCase();
/**
 * Both sides are brought to the long form first, so "#FFF" in one list equals "#ffffff" in the
 * other.
 */
const sameColour = (a: string, b: string) => fullHex(a) === fullHex(b);

/** A contrast finding on a brand colour pair that the exceptions list allows. */
function allowed(rule: string, colours: Finding['nodes'][number]['colours']): boolean {
  // The exceptions cover contrast alone: a finding of any other rule at the same element still
  // fails, as does a contrast finding whose colours are not known.
  if (rule !== 'color-contrast' || !colours) return false;
  // Both colours must match in their own places. A pair listed as dark on light does not let the
  // same two colours pass as light on dark.
  return contrastExceptions.some(
    (e) => sameColour(e.foreground, colours.foreground) && sameColour(e.background, colours.background),
  );
}

/** A control smaller than 24 by 24 whose 24-wide circle meets another control or that control's circle. */
interface SmallTarget {
  /**
   * The element's id where it has one, else its tag and role, such as div[role=button]. That need
   * not name one element alone, so the markup and the text are reported beside it.
   */
  target: string;
  html: string;
  text: string;
  width: number;
  height: number;
}

// WCAG 2.2's minimum target size, for every control drawn, in view or scrolled away: at least 24 by 24, or a
// 24-wide circle on its centre that meets no other control and no other small control's circle. Text links
// inside a sentence are left to the sentence, as the rule allows.
async function smallTargets(app: Page): Promise<SmallTarget[]> {
  // The whole check runs inside the page and returns plain data. Its constants and helpers are
  // declared within the function, since nothing declared outside it exists there.
  return app.evaluate(() => {
    const SIZE = 24;
    // The list is also split at ", " further down to leave out one entry, so a selector that holds
    // a comma and a space inside itself must not be added.
    const CONTROLS =
      'a[href], button, input:not([type="hidden"]), select, textarea, [tabindex], [role="button"], [role="link"], [role="checkbox"], [role="radio"], [role="tab"], [role="switch"], [role="slider"], [role="combobox"], [role="menuitem"], [role="option"]';
    // The search starts at the element itself and goes up, so a control is left out when it or
    // anything around it is hidden from assistive technology or inert.
    const hidden = (el: Element) => el.closest('[aria-hidden="true"], [inert]') !== null;
    const controls = [...document.querySelectorAll<HTMLElement>(CONTROLS)].filter((el) => {
      // An element with tabindex -1 and no role is only a place for scripts to put the focus, not
      // a control. With a role it stays in: the tabs and radios that are not chosen have -1 as
      // well, since their group is one stop, and can still be pressed.
      if (hidden(el) || (el.getAttribute('tabindex') === '-1' && !el.matches('[role]'))) return false;
      const style = getComputedStyle(el);
      // Visibility and pointer events are inherited, so the element's own style also tells of an
      // ancestor that switched them off. An ancestor with display none does not show here, but
      // leaves the element without a box, which the size test below catches.
      if (style.visibility === 'hidden' || style.display === 'none' || style.pointerEvents === 'none') return false;
      const box = el.getBoundingClientRect();
      // The nesting test after this one leaves [tabindex] out of the list. A wrapper that is
      // merely focusable, such as a scrolling area, therefore does not swallow the controls inside
      // it, while a box drawn within a button does count as part of that button.
      if (box.width === 0 || box.height === 0) return false;
      // A control inside another is drawn by it (the box of a pressable row): the outer one is the target.
      return !el.parentElement?.closest(
        CONTROLS.split(', ')
          .filter((c) => c !== '[tabindex]')
          .join(', '),
      );
    });
    // Measured once, in the order of `controls`, so the same index gives an element and its box.
    // Positions are relative to the window and may lie outside it, which does not change the
    // distances between boxes.
    const boxes = controls.map((el) => el.getBoundingClientRect());
    // Half a pixel is allowed for layout that falls between pixels: a side of 23.6 passes as 24, a
    // side of 23.4 is small. One short side is enough.
    const small = (b: DOMRect) => b.width < SIZE - 0.5 || b.height < SIZE - 0.5;
    const centre = (b: DOMRect) => ({ x: b.left + b.width / 2, y: b.top + b.height / 2 });
    // The shortest way from a point to a box, 0 when the point lies inside. For the point (10, 10)
    // and a box from (16, 13) to (40, 40) the gaps are 6 and 3, which makes about 6.7.
    const distanceToBox = (p: { x: number; y: number }, b: DOMRect) =>
      Math.hypot(Math.max(b.left - p.x, 0, p.x - b.right), Math.max(b.top - p.y, 0, p.y - b.bottom));
    // A link drawn inline in a line of text (the terms of a sign-up sentence) takes the text's line height.
    const inSentence = (el: HTMLElement) =>
      getComputedStyle(el).display === 'inline' &&
      (el.parentElement?.textContent ?? '').trim().length > (el.textContent ?? '').trim().length;
    // Gives one entry for a control that fails and an empty list for the others, which flatMap
    // drops.
    return controls.flatMap((el, i) => {
      const box = boxes[i]!;
      if (!small(box) || inSentence(el)) return [];
      const c = centre(box);
      const crowded = boxes.some((other, j) => {
        // A control is not its own neighbour, nor is one that contains it or lies inside it. Such
        // pairs remain after the filter above when the outer element is only focusable, and their
        // boxes overlap by nature.
        if (j === i || controls[j]!.contains(el) || el.contains(controls[j]!)) return false;
        // The first test is against the other control's box, whatever its size: it must stay out
        // of the circle of radius 12 around this centre, with half a pixel allowed, so anything
        // nearer than 11.5 is too near.
        if (distanceToBox(c, other) < SIZE / 2 - 0.5) return true;
        // A neighbour of full size has no circle of its own to keep free, so its box, just tested,
        // is all that counts.
        if (!small(other)) return false;
        const o = centre(other);
        // Two circles of 24 meet when their centres are less than 24 apart. Two buttons of 20 by
        // 20 with 2 px between them pass the box test at a distance of 12, but their centres are
        // 22 apart, so they fail here; with 4 px between them the centres are 24 apart and both
        // pass.
        return Math.hypot(o.x - c.x, o.y - c.y) < SIZE - 0.5;
      });
      // A small control with enough room around it is no finding.
      if (!crowded) return [];
      const path = el.id
        ? `#${el.id}`
        : `${el.tagName.toLowerCase()}${el.getAttribute('role') ? `[role=${el.getAttribute('role')}]` : ''}`;
      return [
        {
          target: path,
          html: el.outerHTML.slice(0, 200),
          text: (el.innerText || el.getAttribute('aria-label') || '').replace(/\s+/g, ' ').slice(0, 80),
          width: Math.round(box.width),
          height: Math.round(box.height),
        },
      ];
    });
  });
}

for (const row of sweep) {
  // The parts that are missing are filtered out of the title, which gives for example "bookings
  // (loaded, the past tab, signed in)" or "bookings (empty, signed in as 103)".
  const signedIn = row.member === true ? 'signed in' : row.member ? `signed in as ${row.member}` : '';
  const title = `${row.route} (${[row.state, row.variant, signedIn].filter(Boolean).join(', ')})`;
  test(`accessibility: ${title}`, async ({ app, standIn }) => {
    await openRow(app, standIn, row);
    // The action comes after `openRow` has waited for the screen to stand still, and a row without
    // one is measured as it opened.
    await row.act?.(app);
    // The proof that the state was reached. Without it a screen stuck one step earlier could be
    // measured under the wrong name and pass.
    await expect(row.shows(app)).toBeVisible();
    // Let a sheet's or a message's entrance finish, so colours are read as they end up.
    await stillDrawn(app);
    // Both checks run before anything is judged, so one failing test names the rule findings and
    // the small targets together.
    const all = await findings(app);
    const targets = await smallTargets(app);
    // Allowed colour pairs are taken out element by element, and a rule is dropped only when no
    // element of it is left. If two elements break the contrast rule and one of them has an
    // allowed pair, the rule still fails with the other one.
    const failing = all
      .filter((f) => !(f.rule in RULES_LEFT_OUT))
      .map((f) => ({ ...f, nodes: f.nodes.filter((n) => !allowed(f.rule, n.colours)) }))
      .filter((f) => f.nodes.length > 0);
    const report = failing.flatMap((f) =>
      f.nodes.map(
        (n) =>
          `${title}: ${f.rule} (${f.impact}, ${f.help}) at ${n.target}${n.colours ? ` ${n.colours.foreground} on ${n.colours.background} = ${n.colours.ratio}` : ''}\n    ${n.html}\n    reads: "${n.text}"`,
      ),
    );
    report.push(
      ...targets.map(
        (t) =>
          `${title}: target size (${t.width}x${t.height}, under 24x24 and closer than 24 to another control) at ${t.target}\n    ${t.html}\n    reads: "${t.text}"`,
      ),
    );
    // The report is given as the message too, so a failure prints the findings line by line; an
    // empty report passes.
    expect(report, report.join('\n')).toEqual([]);
  });
}

// Keyboard: every control is reached with Tab and used with Enter or Space, Escape closes what back closes, and
// the focus shows.

const isFocused = (target: Locator) => target.evaluate((el) => el === document.activeElement);

/** Presses Tab until `target` has the focus, as a keyboard user gets there; fails when it never does. */
async function tabTo(app: Page, target: Locator, most = 60) {
  for (let i = 0; i < most; i++) {
    // The key is pressed before the focus is looked at, so a target that already has the focus
    // counts only when Tab comes round to it again.
    await app.keyboard.press('Tab');
    if (await isFocused(target)) {
      // A keyboard user sees where the focus is.
      expect(await target.evaluate((el) => getComputedStyle(el).outlineStyle)).not.toBe('none');
      return;
    }
  }
  // The limit on the presses keeps a target out of reach from looping for good. Callers pass a low
  // limit where the control must also be near: the menu button within 3 presses, the menu's Login
  // within 5.
  throw new Error(`Tab never reached ${target.toString()}`);
}

test('keyboard: Tab reaches the menu button and the selected tab alone, never the closed side menu; the arrows move between the tabs, Space and Enter select one', async ({
  app,
  standIn,
}) => {
  // `shows` is required by the row's type but not read by `openRow`, so the body stands in its
  // place here and in the tests below.
  await openRow(app, standIn, { route: 'MainTabs', state: 'loaded', member: true, shows: () => app.locator('body') });
  const menu = app.getByRole('button', { name: 'menu', exact: true });
  await expect(menu).toBeVisible();
  const [home, bookings, account] = [TAB_NAME.vehicleSearch, TAB_NAME.vehicles, TAB_NAME.profile].map((name) =>
    app.getByRole('tab', { name, exact: true }),
  );
  await app.keyboard.press('Tab');
  // This is the first Tab on a freshly opened page. If the entries of the closed side menu could
  // take the focus, one of them might have it now in place of the button.
  expect(await isFocused(menu)).toBe(true);
  // The tab list is one stop: the selected tab.
  await app.keyboard.press('Tab');
  expect(await isFocused(home!)).toBe(true);
  // The arrows move the focus and select nothing; they wrap at the ends, Home and End go to the ends.
  const moves: ReadonlyArray<[string, Locator]> = [
    ['ArrowRight', bookings!],
    ['ArrowRight', account!],
    ['ArrowRight', home!],
    ['ArrowLeft', account!],
    ['Home', home!],
    ['End', account!],
  ];
  // Each key starts from where the one before it left the focus: from home to bookings, to
  // account, round to home, back round to account, then Home and End. The first tab must stay the
  // selected one all the way.
  for (const [key, to] of moves) {
    await app.keyboard.press(key);
    expect(await isFocused(to), `${key} moves to ${to.toString()}`).toBe(true);
    await expect(home!).toHaveAttribute('aria-selected', 'true');
  }
  // End left the focus on the account tab, so Space selects that one; the heading of its screen
  // then shows that the content changed along with the tab.
  await app.keyboard.press('Space');
  await expect(account!).toHaveAttribute('aria-selected', 'true');
  await expect(app.getByRole('heading', { name: 'Dana Reyes' })).toBeVisible();
  // With account now both selected and focused, one step left reaches bookings, and Enter has to
  // select it just as Space did for account.
  await app.keyboard.press('ArrowLeft');
  expect(await isFocused(bookings!)).toBe(true);
  await app.keyboard.press('Enter');
  await expect(bookings!).toHaveAttribute('aria-selected', 'true');
  await expect(account!).toHaveAttribute('aria-selected', 'false');
  // Back from the screen below, Shift+Tab lands on the newly selected tab, the list's one stop.
  await app.keyboard.press('Tab');
  // The focus first leaves the tab list and then comes back from behind. It must land on bookings,
  // the selected tab, and not on account, the last one in the order of the page; one more step
  // back then leaves the list and reaches the menu button.
  await app.keyboard.press('Shift+Tab');
  await expect.poll(() => isFocused(bookings!)).toBe(true);
  await app.keyboard.press('Shift+Tab');
  expect(await isFocused(menu)).toBe(true);
});

test('landmarks: the shown screen is the one main, its header the banner; the main tabs are a navigation of their own; the screens it covers are out of reach', async ({
  app,
  standIn,
}) => {
  await openRow(app, standIn, { route: 'MainTabs', state: 'loaded', shows: () => app.locator('body') });
  const tabs = app.getByRole('navigation', { name: 'Main tabs' });
  await expect(tabs.getByRole('tab', { name: TAB_NAME.profile })).toBeVisible();
  await expect(app.getByRole('main')).toHaveCount(1);
  // The menu button belongs to the header, so it must not be found inside the main content.
  await expect(app.getByRole('main').getByRole('button', { name: 'menu' })).toHaveCount(0);
  // The tab left behind stays drawn, out of reach: the new tab's screen is the one main.
  await tabs.getByRole('tab', { name: TAB_NAME.profile }).click();
  await expect(app.getByRole('main').getByRole('button', { name: 'Update My Profile' })).toBeVisible();
  // Counted again after the change of tab: if the screen left behind still counted as a main,
  // there would be two now.
  await expect(app.getByRole('main')).toHaveCount(1);
  // A screen pushed over the tabs: its content is the main, its header the banner, and nothing beneath it is
  // read or reached with Tab.
  await app.evaluate(() => window.__qln!.navigation!.navigate('updatePassword'));
  await expect(app.getByRole('main').getByRole('heading', { name: 'Update Your Password' })).toBeVisible();
  await expect(app.getByRole('main')).toHaveCount(1);
  await expect(app.getByRole('banner').getByRole('button', { name: 'Back' })).toBeVisible();
  // Lookups by role leave out what is hidden from assistive technology, so this holds even while
  // the tabs remain in the document beneath the pushed screen.
  await expect(app.getByRole('navigation', { name: 'Main tabs' })).toHaveCount(0);
  const reached: string[] = [];
  // Walks through the page with real key presses and notes for each stop whether it lies under
  // something hidden. When the focus is on no element, between the last control and the first, the
  // stop is noted as "page" and counts as neither.
  for (let i = 0; i < 25; i++) {
    await app.keyboard.press('Tab');
    reached.push(
      await app.evaluate(() => {
        const el = document.activeElement;
        if (!el || el === document.body) return 'page';
        return el.closest('[aria-hidden="true"]')
          ? `covered: ${el.getAttribute('aria-label') ?? el.textContent}`
          : 'shown';
      }),
    );
  }
  expect(reached.filter((r) => r.startsWith('covered'))).toEqual([]);
  // Without this the check above would also pass if Tab had never reached a control at all.
  expect(reached).toContain('shown');
});

// Radio groups: Tab reaches the chosen radio (the first while none is), the arrows move and choose, Space
// chooses the focused one.
const radioGroups: ReadonlyArray<{
  route: string;
  params?: SweepRow['params'];
  first: string;
  second: string;
  /**
   * What the first radio's checked state must be before any key is pressed: nothing is chosen on
   * the licence form, while the builder opens with its first program chosen.
   */
  firstChosen: boolean;
}> = [
  { route: 'addManualLicense', first: 'Male', second: 'Female', firstChosen: false },
  {
    route: 'vehiclesmarketconversion',
    params: builderParams,
    first: 'Pay As You Go program',
    second: 'Buy Now program',
    firstChosen: true,
  },
];

for (const row of radioGroups) {
  test(`keyboard: on ${row.route} the arrows move between "${row.first}" and "${row.second}" and choose, Space chooses`, async ({
    app,
    standIn,
  }) => {
    await openRow(app, standIn, {
      route: row.route,
      params: row.params,
      member: true,
      state: 'loaded',
      shows: () => app.locator('body'),
    });
    // The names are matched whole. A looser match for "Male" would also find "Female", since case
    // is ignored and the one word holds the other.
    const first = app.getByRole('radio', { name: row.first, exact: true });
    const second = app.getByRole('radio', { name: row.second, exact: true });
    // The loading cover holds a control's keys while the start's loads run: a keyboard user begins once they are done.
    await expect.poll(() => app.evaluate(() => window.__qln!.store!.getState().status.loading)).toBe(false);
    await expect(first).toBeVisible();
    await expect(first).toHaveAttribute('aria-checked', String(row.firstChosen));
    // One Tab stop for the group.
    await expect(second).toHaveAttribute('tabindex', '-1');
    await tabTo(app, first);
    // On the licence form this makes the first choice; in the builder the radio is chosen already
    // and Space must leave it so. Either way the steps below start from the first radio.
    await app.keyboard.press('Space');
    await expect(first).toHaveAttribute('aria-checked', 'true');
    // The steps follow one another. With two radios, ArrowLeft from the first wraps round to the
    // second and the ArrowRight after it wraps back. The last step ends on the second radio, which
    // the check of the Tab stop below relies on.
    for (const [key, to, other] of [
      ['ArrowDown', second, first],
      ['ArrowUp', first, second],
      ['ArrowLeft', second, first],
      ['ArrowRight', first, second],
      ['ArrowRight', second, first],
    ] as const) {
      await app.keyboard.press(key);
      await expect(to).toHaveAttribute('aria-checked', 'true');
      await expect(other).toHaveAttribute('aria-checked', 'false');
      // Choice and focus must move together: the radio just chosen also has the focus, so the next
      // arrow starts from it.
      expect(await isFocused(to), `${key} moves to ${to.toString()}`).toBe(true);
    }
    // The chosen radio is now the group's stop.
    await expect(second).toHaveAttribute('tabindex', '0');
    await expect(first).toHaveAttribute('tabindex', '-1');
  });
}

test('keyboard: the side menu opens with Enter and takes the focus; Escape closes it and gives the focus back', async ({
  app,
}) => {
  await app.goto('/');
  const menu = app.getByRole('button', { name: 'menu', exact: true });
  // A keyboard user starts once the home shows: the tabs drawn behind the launch screen take no focus.
  await expect(menu).toBeVisible();
  // Few presses are allowed, so the menu button has to be among the first stops of the page.
  await tabTo(app, menu, 3);
  await app.keyboard.press('Enter');
  const panel = app.getByRole('navigation', { name: 'Side menu' });
  await expect(panel).toBeVisible();
  // Polled, as the panel takes the focus a moment after it is drawn. Any element inside it will
  // do, or the panel itself, because an element contains itself.
  await expect.poll(() => panel.evaluate((el) => el.contains(document.activeElement))).toBe(true);
  // The menu's entries draw once its part has loaded; a keyboard user moves on once they show.
  const login = panel.getByRole('button', { name: 'Login', exact: true });
  await expect(login).toBeVisible();
  await tabTo(app, login, 5);
  await app.keyboard.press('Escape');
  // The panel must be gone before the focus is looked at, and the focus must then be back on the
  // button that opened it, so a keyboard user goes on from the same place.
  await expect(panel).toHaveCount(0);
  await expect.poll(() => isFocused(menu)).toBe(true);
});

// The check boxes of the screens, reached with Tab and turned with Space.
const spaceToggles: ReadonlyArray<{ route: string; member?: boolean; role: 'checkbox'; name: string }> = [
  { route: 'signUp', role: 'checkbox', name: 'I agree to the terms and the privacy policy' },
  { route: 'updateProfile', member: true, role: 'checkbox', name: 'Order Auto-Renew' },
  { route: 'ReportAccidentDescriptionScreen', member: true, role: 'checkbox', name: 'Police Contacted' },
];

for (const row of spaceToggles) {
  test(`keyboard: on ${row.route} the ${row.role} "${row.name}" is reached with Tab and turned with Space`, async ({
    app,
    standIn,
  }) => {
    // The row's role and name are passed along unused; only the route and the sign-in matter to
    // `openRow`.
    await openRow(app, standIn, { ...row, state: 'loaded', shows: () => app.locator('body') });
    const control = app.getByRole(row.role, { name: row.name, exact: true });
    // The box must start out clear, or the checked state after the key would not show that Space
    // had turned it.
    await expect(control).toHaveAttribute('aria-checked', 'false');
    await tabTo(app, control);
    await app.keyboard.press('Space');
    await expect(control).toHaveAttribute('aria-checked', 'true');
    // Space turns it, and does not scroll the page away from it.
    expect(await isFocused(control)).toBe(true);
  });
}

// Sheets and alerts: Escape closes them as back does, and the focus returns to the control that opened them.
const escapeCloses: ReadonlyArray<{
  route: string;
  member?: boolean;
  /**
   * A function of the page, as the table is written before any page exists. The control it finds
   * is used twice: to open the dialog, and at the end as the place to which the focus must return.
   */
  opener: (app: Page) => Locator;
  dialog: (app: Page) => Locator;
}> = [
  {
    route: 'signUp',
    opener: (app) => app.getByRole('button', { name: 'Dial code +1' }),
    dialog: (app) => app.getByRole('dialog', { name: 'Country dial codes' }),
  },
  {
    route: 'updateProfile',
    member: true,
    opener: (app) => app.getByRole('button', { name: 'Delete Account', exact: true }),
    dialog: (app) => app.getByRole('alertdialog', { name: 'Quillonet' }),
  },
  {
    route: '/__gallery',
    opener: (app) => app.getByRole('button', { name: 'Licence expiry: 03/07/2029' }),
    dialog: (app) => app.getByRole('dialog', { name: 'Choose a date' }),
  },
];

for (const row of escapeCloses) {
  test(`keyboard: on ${row.route} Escape closes the ${row.route === 'updateProfile' ? 'alert' : 'sheet'} that Enter opened and gives the focus back`, async ({
    app,
    standIn,
  }) => {
    // The dialog is not open yet after this call: the state is only a label, and Enter on the
    // opener is what brings the dialog up.
    await openRow(app, standIn, { ...row, state: 'dialog', shows: row.dialog });
    const opener = row.opener(app);
    await tabTo(app, opener);
    await app.keyboard.press('Enter');
    const dialog = row.dialog(app);
    await expect(dialog).toBeVisible();
    // The focus has to be inside the dialog before Escape is pressed, so that the key is pressed
    // from where a keyboard user would be.
    await expect.poll(() => dialog.evaluate((el) => el.contains(document.activeElement))).toBe(true);
    await app.keyboard.press('Escape');
    await expect(dialog).toHaveCount(0);
    await expect.poll(() => isFocused(opener)).toBe(true);
    // Backing out confirms nothing.
    expect(standIn.state.requests.filter((r) => r.path === '/deleteAccount')).toEqual([]);
  });
}

test('keyboard: a vehicle card opens by its title button with Enter; its heart is a stop of its own, the card none', async ({
  app,
  standIn,
}) => {
  await openRow(app, standIn, { route: 'vehicleMarketPlace', state: 'loaded', shows: vehicleCard });
  const title = vehicleCard(app);
  // Read from the first card, as the heart's name is built from it: a card named "2022 Toyota
  // Camry" would have the heart "Add 2022 Toyota Camry to favorites".
  const name = (await title.getAttribute('aria-label'))!;
  // The focus is set directly, since how many stops lie before the list does not matter here. The
  // real keys that follow test only the order within the card.
  await title.focus();
  await app.keyboard.press('Tab');
  await expect.poll(() => isFocused(app.getByRole('button', { name: `Add ${name} to favorites` }))).toBe(true);
  await app.keyboard.press('Shift+Tab');
  await expect.poll(() => isFocused(title)).toBe(true);
  // Back once more, the focus leaves the card: the area around the title takes none.
  await app.keyboard.press('Shift+Tab');
  // Looks for a focusable element around the title and asks whether the focus lies in it. When
  // there is none the answer is false as well, which is just as good: the card adds no stop of its
  // own.
  expect(
    await title.evaluate(
      (el) => el.parentElement!.closest('[tabindex="0"]')?.contains(document.activeElement) ?? false,
    ),
  ).toBe(false);
  // The step back took the focus out of the card, so it is put on the title again before Enter.
  await title.focus();
  await app.keyboard.press('Enter');
  // Polled, as the navigation follows the key press; the name of the route tells that the
  // vehicle's page was opened and not some other screen.
  await expect.poll(() => app.evaluate(() => window.__qln?.navigation?.currentRoute())).toBe('marketvehicleView');
});
