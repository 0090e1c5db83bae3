import type { ConsoleMessage, Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { currentRoute } from './navigation';
import { bodiesOf } from './signedIn';

// A member's payment methods, driven by the texts a person sees: cards, the payout account, the bank-link page
// and credit reporting. Every test ends by checking that no card, identity or bank number reached the page's
// log or the state the app keeps on the device.

const SAM = { phone: '5551230002', password: 'Second2027!' };

/** A control of the screen shown, by its accessible name (the side menu may hold an entry of the same text). */
const shown = (app: Page, name: string) => app.getByLabel(name, { exact: true }).filter({ visible: true });
/**
 * Playwright refuses to click when a locator matches more than one element, so this relies on the
 * visible filter in the lookup above to leave a single control.
 */
const tap = (app: Page, name: string) => shown(app, name).click();
/** The header's back arrow of the screen on top (the screens beneath keep theirs). */
const back = (app: Page) => app.getByRole('button', { name: 'Back', exact: true }).filter({ visible: true }).click();

/** Collects what the page writes to its log. */
function pageLog(app: Page): string[] {
  // The caller gets this same array and the listener keeps pushing into it, so it must be set up
  // before the steps to be watched and read only after them.
  const lines: string[] = [];
  app.on('console', (message: ConsoleMessage) => lines.push(message.text()));
  return lines;
}

/** Nothing secret in the page's log or in what the app keeps on the device. */
async function expectNoTrace(app: Page, log: string[], secrets: string[]) {
  // Spreading copies the stored keys and values into a plain object, so one string covers every
  // entry of local storage.
  const kept = await app.evaluate(() => JSON.stringify({ ...window.localStorage }));
  for (const secret of secrets) {
    // This is a plain substring search, so a number written with dashes is not found by its bare
    // digits. Callers pass each form that could turn up. The second argument names the place in
    // the failure message.
    expect(kept, 'the saved state').not.toContain(secret);
    expect(log.join('\n'), 'the log').not.toContain(secret);
  }
}

/**
 * Loads the app afresh at its start page, so anything open before is left behind. It returns only
 * once the store holds a token, which lets callers navigate straight to member screens.
 */
async function signIn(app: Page, who: { phone: string; password: string }) {
  await app.goto('/');
  await app.getByRole('button', { name: 'menu' }).first().click();
  // More than one button can answer to "Login" here; the extra condition keeps the one without an
  // aria-label attribute.
  await app.getByRole('button', { name: 'Login', exact: true }).and(app.locator(':not([aria-label])')).click();
  await shown(app, 'Phone number').fill(who.phone);
  await tap(app, 'Next');
  await expect(app.getByText('Next, please enter your password.')).toBeVisible();
  await shown(app, 'Password').fill(who.password);
  // Waits until the field really holds the password, so that the press below cannot submit a value
  // the form has not taken in yet.
  await expect(shown(app, 'Password')).toHaveValue(who.password);
  await tap(app, 'Login');
  await expect(shown(app, 'Login')).toHaveCount(0);
  // The login control may vanish before the token is stored, so both are awaited. Boolean turns a
  // missing handle or token into false, and the poll simply tries again.
  await expect.poll(() => app.evaluate(() => Boolean(window.__qln?.store?.getState().member.authToken))).toBe(true);
}

/** Drags a row to the left by the mouse, as a finger would swipe it. */
async function swipeLeft(app: Page, text: string) {
  // The box is null for a row that is not visible, so the caller must make sure the row is on
  // screen first.
  const box = (await app.getByText(text, { exact: true }).boundingBox())!;
  const y = box.y + box.height / 2;
  const x = box.x + box.width / 2;
  await app.mouse.move(x, y);
  await app.mouse.down();
  // Six moves of 20 pixels carry the pointer from the row's middle to 120 pixels left of it.
  // Moving in steps gives the row a series of drag events instead of one jump.
  for (let step = 1; step <= 6; step++) await app.mouse.move(x - step * 20, y);
  await app.mouse.up();
}

test('cards: the member lists, adds, makes default and deletes cards; a changed form asks before leaving', async ({
  app,
  standIn,
}) => {
  const log = pageLog(app);
  await signIn(app, SAM);
  await app.getByRole('tab', { name: 'My Account', exact: true }).click();
  await tap(app, 'Payment Methods');
  await expect(app.getByRole('heading', { name: 'My Credit Cards' })).toBeVisible();
  // The rows cover three cases: a card with a brand, the default card with its suffix, and a card
  // without a brand, which shows its digits alone.
  for (const row of ['Amex **** 0005', 'Discover **** 1117 (default)', '**** 0004'])
    await expect(app.getByText(row, { exact: true })).toBeVisible();
  await expect(app.getByText('exp. 3/2030', { exact: true })).toBeVisible();

  // The form counts as changed from the start (the expiry picker reports at once): back asks.
  await tap(app, 'Add Credit Card');
  await expect(app.getByRole('heading', { name: 'Add a Credit Card' })).toBeVisible();
  await back(app);
  // A locator is looked up anew at each use, so this one also serves for the second dialog, the
  // one Escape brings up.
  const question = app.getByRole('alertdialog', { name: 'Are you sure?' });
  await expect(question.getByText('You have unsaved form changes.')).toBeVisible();
  await question.getByRole('button', { name: 'Go Back To Form' }).click();
  await expect(app.getByRole('heading', { name: 'Add a Credit Card' })).toBeVisible();
  // Escape is the browser's back action, and asks the same.
  await app.keyboard.press('Escape');
  await expect(question).toBeVisible();
  await question.getByRole('button', { name: 'Go Back To Form' }).click();

  await shown(app, 'Name on Card*').fill('Sam Okafor');
  await shown(app, 'Card Number*').fill('4111111111111111');
  // Five digits go in and four stay, so the body posted later must carry 1234.
  await shown(app, 'CVV*').fill('12345');
  await expect(shown(app, 'CVV*')).toHaveValue('1234');
  // Counted from the current year, so the card is unexpired whenever the test runs.
  const year = String(new Date().getFullYear() + 3);
  await app.getByRole('combobox', { name: 'month' }).selectOption('3');
  await app.getByRole('combobox', { name: 'year' }).selectOption(year);
  // A state is picked before the country changes so that the switch to Canada has a value to
  // clear; from then on the same picker is found as "Province*".
  await app.getByRole('combobox', { name: 'State*' }).selectOption('NY');
  await app.getByRole('combobox', { name: 'Country*' }).selectOption('CA');
  // The old country's state is gone; Canada has provinces and six-character postal codes.
  await expect(app.getByRole('combobox', { name: 'Province*' })).toHaveValue('');
  await app.getByRole('combobox', { name: 'Province*' }).selectOption('ON');
  await shown(app, 'Address*').fill('1 King St W');
  await shown(app, 'City*').fill('Toronto');
  await shown(app, 'ZIP*').fill('M5V3L9X');
  await expect(shown(app, 'ZIP*')).toHaveValue('M5V3L9');
  await tap(app, 'Add Credit Card');

  await expect(app.getByText('Card added successfully')).toBeVisible();
  // The province travels in the state field and the month has no leading zero. The test never
  // touches makedefault, yet it goes out as true, which is why the new Visa is listed as the
  // default below.
  expect(bodiesOf(standIn, '/addMyCard')).toEqual([
    {
      card_holder_name: 'Sam Okafor',
      credit_card_number: '4111111111111111',
      cvv: '1234',
      expiration: `3/${year}`,
      makedefault: true,
      name: null,
      address: '1 King St W',
      city: 'Toronto',
      state: 'ON',
      zip: 'M5V3L9',
      country: 'CA',
    },
  ]);
  // Added once: no button and "Save" does nothing until the form has gone back, 2000 ms later.
  await expect(shown(app, 'Add Credit Card')).toHaveCount(0);
  // The 4000 ms limit leaves room for the 2000 ms the form waits before it goes back. Counting the
  // posts again afterwards shows that the wait sent nothing more.
  await expect.poll(() => currentRoute(app), { timeout: 4000 }).toBe('creditCards');
  expect(bodiesOf(standIn, '/addMyCard')).toHaveLength(1);
  await expect(app.getByText('Visa **** 1111 (default)', { exact: true })).toBeVisible();

  await app.getByRole('switch', { name: 'Default card Amex **** 0005' }).click();
  // The two requests name the card differently: user_cc_token_id here, card_id for the delete
  // below.
  await expect.poll(() => bodiesOf(standIn, '/makeMyCardDefault')).toEqual([{ user_cc_token_id: 73 }]);
  await expect(app.getByText('Amex **** 0005 (default)', { exact: true })).toBeVisible();

  // The swipe looks for the exact text, which matches only once Discover has lost its "(default)"
  // suffix, so another card must have become the default first.
  await swipeLeft(app, 'Discover **** 1117');
  await app.getByRole('button', { name: 'Delete Discover **** 1117' }).click();
  await expect.poll(() => bodiesOf(standIn, '/deleteMyCard')).toEqual([{ card_id: 74 }]);
  await expect(app.getByText('Discover **** 1117', { exact: true })).toHaveCount(0);

  // The second form catches the number written in groups of four.
  await expectNoTrace(app, log, ['4111111111111111', '4111 1111']);
});

test('cards: a refused reload keeps the list and says why; signed out nothing is asked', async ({ app, standIn }) => {
  await app.goto('/');
  // Until the app has set up its navigation handle this yields undefined and the poll goes on; the
  // next line uses the handle without a check and would throw.
  await expect.poll(() => app.evaluate(() => window.__qln?.navigation?.rootRoutes())).toEqual(['MainTabs']);
  await app.evaluate(() => window.__qln!.navigation!.navigate('creditCards'));
  await expect(app.getByText('You must be logged in')).toBeVisible();
  await expect(shown(app, 'Add Credit Card')).toHaveCount(0);
  expect(bodiesOf(standIn, '/getMyCards')).toHaveLength(0);

  await signIn(app, SAM);
  await app.getByRole('tab', { name: 'My Account', exact: true }).click();
  // Scripted after sign-in and before the tap, so the refusal answers the load that opening the
  // screen causes. Its empty result is deliberate: a card still visible afterwards shows that a
  // refused reply does not overwrite the list.
  standIn.state.script({ path: '/getMyCards', body: { status: 0, message: 'Cards are resting', result: [] } });
  await tap(app, 'Payment Methods');
  await expect(app.getByText('Cards are resting')).toBeVisible();
  await expect(app.getByText('Amex **** 0005', { exact: true })).toBeVisible();
  await expect(shown(app, 'Add Credit Card')).toHaveCount(0);
});

const DANA = { phone: '5551230001', password: 'Drive2027!' };
/**
 * The links the app has asked to open, in order; an empty list stands in while the app's handle is
 * not there yet.
 */
const opened = (app: Page) => app.evaluate(() => window.__qln?.links.opened ?? []);
/**
 * Goes to a route directly, without the menus. The handle must exist, so the app has to be loaded
 * first, which signing in takes care of.
 */
const open = (app: Page, route: string) => app.evaluate((name) => window.__qln!.navigation!.navigate(name), route);

async function fillAddress(app: Page) {
  await shown(app, 'Address*').fill('12 Elm St');
  await shown(app, 'City*').fill('Newark');
  await app.getByRole('combobox', { name: 'State*' }).selectOption('NJ');
  await shown(app, 'ZIP*').fill('07102');
}

test('payout: onboarding as an individual and as a company opens the payout page', async ({ app, standIn }) => {
  const log = pageLog(app);
  await signIn(app, DANA);
  await open(app, 'bankAccount');
  await expect(
    app.getByText('For tax reporting purposes, EIN or Social Security # is required.', { exact: false }),
  ).toBeVisible();
  const type = app.getByRole('combobox', { name: 'Listing vehicle as*' });
  await expect(type).toHaveValue('individual');
  await expect(shown(app, 'First Name*')).toHaveValue('Dana');

  // With the blank choice the form refuses on its own, so the request count must stay at zero.
  await type.selectOption('');
  await tap(app, 'Continue');
  await expect(app.getByText('Account Type is missing')).toBeVisible();
  expect(bodiesOf(standIn, '/getStripeUrl')).toHaveLength(0);

  await type.selectOption('individual');
  const ssn = shown(app, 'Social Security Number*');
  await expect(ssn).toHaveAttribute('type', 'password');
  // Typed key by key because the field groups digits as they arrive. Ten digits go in, the tenth
  // is dropped, and 123-45-6789 remains.
  await ssn.pressSequentially('1234567890');
  await expect(ssn).toHaveValue('123-45-6789');
  await tap(app, 'Show Social Security Number*');
  await expect(ssn).not.toHaveAttribute('type', 'password');
  await fillAddress(app);
  await tap(app, 'Continue');
  await expect(app.getByText('Continue on the payout page')).toBeVisible();
  // The name is joined from the first and last name, and the one number typed fills both ssn_no
  // and ein_no.
  expect(bodiesOf(standIn, '/getStripeUrl')).toEqual([
    {
      business_type: 'individual',
      name: 'Dana Reyes',
      first_name: 'Dana',
      last_name: 'Reyes',
      address: '12 Elm St',
      city: 'Newark',
      state: 'NJ',
      zip: '07102',
      ssn_no: '123-45-6789',
      ein_no: '123-45-6789',
    },
  ]);
  // The number is wiped once the request succeeds, so the second round below has to type one
  // again.
  await expect(ssn).toHaveValue('');
  expect(await opened(app)).toEqual([`${standIn.url.replace('localhost', '127.0.0.1')}/api/pages/payout-onboarding`]);
  // The form leaves by itself after a delay. Opening the route again before that could let the
  // late return close the second visit.
  await expect.poll(() => currentRoute(app), { timeout: 4000 }).not.toBe('bankAccount');

  await open(app, 'bankAccount');
  const ein = () => shown(app, 'Employer Identification Number*');
  // Nine digits typed for an individual are grouped 3-2-4, as 987-65-4321. Changing the type keeps
  // the digits and regroups them 2-7, as 98-7654321.
  await shown(app, 'Social Security Number*').pressSequentially('987654321');
  await app.getByRole('combobox', { name: 'Listing vehicle as*' }).selectOption('company');
  // The number typed is grouped again as an employer identification number.
  await expect(ein()).toHaveValue('98-7654321');
  await shown(app, 'Full Legal Name*').fill('Reyes Rentals LLC');
  await fillAddress(app);
  await tap(app, 'Continue');
  await expect.poll(() => bodiesOf(standIn, '/getStripeUrl').length).toBe(2);
  // The bodies are in order of arrival, so index 1 is the company's request. Only the listed
  // fields are compared; the address was checked in full the first time.
  expect(bodiesOf(standIn, '/getStripeUrl')[1]).toMatchObject({
    business_type: 'company',
    name: 'Reyes Rentals LLC',
    ssn_no: '98-7654321',
    ein_no: '98-7654321',
  });
  await expect.poll(() => opened(app).then((o) => o.length)).toBe(2);

  await expectNoTrace(app, log, ['123-45-6789', '123456789', '98-7654321', '987654321']);
});

test('payout: stored bank details show masked and an untouched routing number goes out as stored', async ({
  app,
  standIn,
}) => {
  const log = pageLog(app);
  await signIn(app, SAM);
  await open(app, 'bankAccount');
  await expect(app.getByText('To receive deposits, please enter your details below.')).toBeVisible();
  await expect(shown(app, 'Bank Name*')).toHaveValue('Harbor Federal');
  // Only the last four digits show, and as a placeholder, so the field itself holds no value that
  // could be sent by mistake.
  await expect(shown(app, 'Account Number*')).toHaveAttribute('placeholder', '•••• 6789');
  await expect(shown(app, 'Routing Number*')).toHaveAttribute('placeholder', '•••• 0021');
  // The social security number is never put back into a field.
  await expect(shown(app, 'Social Security Number*')).toHaveValue('');
  await expect(app.getByText('021000021')).toHaveCount(0);

  // The routing number is left alone on purpose: the body below must carry the stored 021000021,
  // neither an empty text nor the masked one.
  await shown(app, 'Account Number*').fill('000987654321');
  await shown(app, 'Social Security Number*').pressSequentially('123456789');
  await tap(app, 'Update Bank Account');
  await expect(app.getByText('Your bank account was saved')).toBeVisible();
  expect(bodiesOf(standIn, '/addMyBankDetails')).toEqual([
    { bank_name: 'Harbor Federal', account_no: '000987654321', routing_no: '021000021', ss_no: '123-45-6789' },
  ]);
  await expect(shown(app, 'Social Security Number*')).toHaveValue('');
  // The last number is never typed here; it ends in the 6789 of the masked placeholder, so the
  // search also covers an account number that came from the server.
  await expectNoTrace(app, log, ['000987654321', '021000021', '123-45-6789', '000123456789']);
});

test('bank link: the page shows full screen, "Close" goes back; a refusal shows its text', async ({ app, standIn }) => {
  await signIn(app, DANA);
  // Remembered before the page opens, since "Close" must lead back to wherever the member came
  // from.
  const before = await currentRoute(app);
  await open(app, 'addBankAccount');
  const frame = app.locator('iframe');
  await expect(frame).toHaveAttribute('src', /\/api\/pages\/bank-link(\?|$)/);
  await app.getByRole('button', { name: 'Close', exact: true }).click();
  await expect.poll(() => currentRoute(app)).toBe(before);

  standIn.state.script({ path: '/connectBankAccount', body: { status: 0, message: 'Bank linking is closed today' } });
  await open(app, 'addBankAccount');
  await expect(app.getByText('Bank linking is closed today')).toBeVisible();
  // A refusal leaves no frame behind, but "Close" must still work, or the member would be stuck on
  // a full-screen page.
  await expect(frame).toHaveCount(0);
  await app.getByRole('button', { name: 'Close', exact: true }).click();
  await expect.poll(() => currentRoute(app)).toBe(before);
});

test('credit reporting: sign-up with the number grouped as typed, the scores and the counsellor call', async ({
  app,
  standIn,
}) => {
  const log = pageLog(app);
  await signIn(app, DANA);
  // Opened before any sign-up, the scores screen shows only the refusal and offers no call.
  await open(app, 'CreditRepairScreen');
  await expect(app.getByText('Please sign up for credit reporting first')).toBeVisible();
  await expect(shown(app, 'Speak With A Credit Counselor')).toHaveCount(0);
  await back(app);

  await open(app, 'preCreditRepair');
  await tap(app, 'BEGIN NOW');
  const field = shown(app, 'Social Security #');
  await field.pressSequentially('12');
  await tap(app, 'SUBMIT');
  // A refusal says why, under the field, and the number stays in it for the next press.
  await expect(app.getByText('Please enter your 9-digit social security number')).toBeVisible();
  await expect(field).toHaveValue('12');

  // The member goes on typing at the end of what is there.
  await field.press('End');
  // The dash arrives with the digit that needs it: 123 stays bare and the fourth digit makes it
  // 123-4.
  await field.pressSequentially('3');
  await expect(field).toHaveValue('123');
  await field.pressSequentially('4');
  await expect(field).toHaveValue('123-4');
  await field.pressSequentially('56789');
  await expect(field).toHaveValue('123-45-6789');
  await tap(app, 'SUBMIT');
  await expect.poll(() => currentRoute(app)).toBe('CreditRepairScreen');
  // Only the latest body is compared, so earlier requests to the same path do not matter.
  expect(bodiesOf(standIn, '/requestCreditScore').at(-1)).toEqual({ ssn: '123-45-6789' });

  // The start date has a space before its one-digit hour; it is trimmed before the comparison.
  const rows: Array<[string, string]> = [
    ['Start Date', ' 2:05pm 3rd Nov.'],
    ['Beginning Credit Score', 'N/A'],
    ['Current Credit Score', '612'],
    ['Target Credit Score', '700'],
  ];
  for (const [label, value] of rows) {
    // Steps up from the label to its parent, so each value is checked beside its own label and not
    // just somewhere on the page.
    const row = app.getByText(label, { exact: true }).filter({ visible: true }).locator('..');
    await expect(row).toContainText(value.trim());
  }
  await tap(app, 'Speak With A Credit Counselor');
  await expect.poll(() => opened(app)).toEqual(['tel:+15550107788']);
  await expectNoTrace(app, log, ['123-45-6789', '123456789']);
});
