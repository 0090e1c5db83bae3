import type { Page } from '@playwright/test';
import type { StandInServer } from '../server/app';
import { BANK_LINK_PAGE } from '../server/routes/income';
import { BANK_LINK_SUCCESS } from '../src/platform/bankLink/double';
import { expect, signInMember, test } from './fixtures';
import { FIRST, openFirstVehicle } from './marketFilters';
import { currentRoute, openRoute } from './navigation';
import { bodiesOf } from './signedIn';
import { button } from './roles';

// The income checks as a member meets them: the prequalify screen's three buttons, the stated income, the
// bank-data link flow, the bank-link page and its paystub hand-off, the sign-up income step, proof of residency.

const GREEN = 'rgb(0, 150, 136)';
/**
 * `toHaveCSS` compares computed values, which browsers report in this `rgb(r, g, b)` form, so a
 * hex string would not match.
 */
const PRIMARY = 'rgb(47, 164, 255)';

/**
 * Gives the count at this moment; wrap it in `expect.poll` when the request may still be on its
 * way.
 */
const countOf = (standIn: StandInServer, path: string) => standIn.state.requests.filter((r) => r.path === path).length;

/** Signs `memberId` in with the record the server holds, then opens `route` (none: stays on the main tabs). */
async function signedIn(
  app: Page,
  standIn: StandInServer,
  memberId: number,
  route?: string,
  params?: Record<string, unknown>,
) {
  await signInMember(app, standIn, {}, memberId);
  if (!route) return;
  await openRoute(app, route, params);
}

/**
 * Takes the member's own way in, through the account tab, and returns once the heading and the
 * income button are drawn, so callers can start with the buttons' colours.
 */
async function openPrequalify(app: Page, standIn: StandInServer, memberId: number) {
  await signedIn(app, standIn, memberId);
  await app.getByRole('tab', { name: 'My Account', exact: true }).click();
  await button(app, 'Prequalify').click();
  await expect(app.getByRole('heading', { name: 'PREQUALIFY' })).toBeVisible();
  await expect(button(app, 'Verify Income Amount')).toBeVisible();
}

test('prequalify: colours follow the flags, and a stated income turns its button green', async ({ app, standIn }) => {
  await openPrequalify(app, standIn, 105);
  // The text "1" is not a stated income; true is a bank-data check; any other set value is a payment source.
  await expect(button(app, 'Update Stated Income')).toHaveCSS('background-color', PRIMARY);
  await expect(button(app, 'Verify Income Amount')).toHaveCSS('background-color', GREEN);
  await expect(button(app, 'Link Your Payment Source')).toHaveCSS('background-color', GREEN);
  // Baseline for the comparison after the save: with one reload so far, `reloads + 1` is 2 and the
  // later check asks for at least three.
  const reloads = countOf(standIn, '/getmyaccountDetails');
  expect(reloads).toBeGreaterThan(0);

  await button(app, 'Update Stated Income').click();
  await expect(app.getByRole('heading', { name: 'Prequalify For Plans' })).toBeVisible();
  await app.getByRole('textbox', { name: 'Enter Income' }).fill('$3,500 a month');
  await button(app, 'Proceed').click();
  await expect(app.getByText('Your monthly income was saved')).toBeVisible();
  // This form cuts the entry down to its digits, `$3,500 a month` to `3500`; the sign-up step
  // sends its text untouched. Comparing the whole list also proves that one save went out.
  expect(bodiesOf(standIn, '/saveMonthlyIncome')).toEqual([{ income: '3500' }]);
  await button(app, 'OK').click();

  await expect.poll(() => currentRoute(app)).toBe('loanApplication');
  // The rebuilt screen reloads the member again and fetches a new link token.
  await expect.poll(() => countOf(standIn, '/getmyaccountDetails')).toBeGreaterThan(reloads + 1);
  await expect(button(app, 'Update Stated Income')).toHaveCSS('background-color', GREEN);
  // One token for the first drawing of the screen and one for the rebuilt one.
  await expect.poll(() => countOf(standIn, '/plaidtoken')).toBe(2);
});

test('bank-data check: the flow’s success is saved unchanged and turns the button green; an exit sends nothing', async ({
  app,
  standIn,
}) => {
  await openPrequalify(app, standIn, 101);
  // Opening the screen fetches one token ahead of any click; the openings checked at the end must
  // all carry the same one.
  expect(bodiesOf(standIn, '/plaidtoken')).toEqual([{ type: 'bank', deviceOS: 'android' }]);
  await expect(button(app, 'Verify Income Amount')).toHaveCSS('background-color', PRIMARY);

  // The chosen outcome stays in force until `use` is called again, so both clicks after the switch
  // to `success` play a successful flow.
  await app.evaluate(() => window.__qln!.bankLink.use('exit'));
  await button(app, 'Verify Income Amount').click();
  // Waiting for the recorded opening gives the zero below its meaning: before the flow has run,
  // the count would be zero anyway.
  await expect.poll(() => app.evaluate(() => window.__qln!.bankLink.opens.length)).toBe(1);
  expect(countOf(standIn, '/savePlaidUser')).toBe(0);

  // A refused save shows its message and changes no colour.
  await app.evaluate(() => window.__qln!.bankLink.use('success'));
  standIn.state.script({ path: '/savePlaidUser', body: { status: 0, message: 'We could not read that account' } });
  await button(app, 'Verify Income Amount').click();
  const alert = app.getByRole('alertdialog', { name: 'Alert' });
  await expect(alert).toContainText('We could not read that account');
  await alert.getByRole('button', { name: 'OK' }).click();
  await expect(button(app, 'Verify Income Amount')).toHaveCSS('background-color', PRIMARY);

  await button(app, 'Verify Income Amount').click();
  await expect(button(app, 'Verify Income Amount')).toHaveCSS('background-color', GREEN);
  // The button has been clicked three times by now: for the exit, the refused save and the
  // accepted one.
  const opens = await app.evaluate(() => window.__qln!.bankLink.opens);
  const linkToken = opens[0]!.tokenConfig.token;
  expect(linkToken).toMatch(/^link-standin-bank-/);
  expect(opens.every((o) => o.tokenConfig.token === linkToken && o.tokenConfig.logLevel === 'error')).toBe(true);
  // The refused attempt sent a body too, so the last one is taken. `toEqual` on the whole body
  // shows that the flow's metadata passes through without additions or losses.
  expect(bodiesOf(standIn, '/savePlaidUser').at(-1)).toEqual({
    type: 'bank',
    user_token: 'user-standin-101',
    token: BANK_LINK_SUCCESS.publicToken,
    metadata: BANK_LINK_SUCCESS.metadata,
  });
});

test('paystub: the bank-link page’s button hands over to the browser’s link flow, saved as paystub', async ({
  app,
  standIn,
}) => {
  await openPrequalify(app, standIn, 101);
  // `device` runs the link script in the browser instead of answering with a canned result; it has
  // to be set before the flow starts.
  await app.evaluate(() => window.__qln!.bankLink.use('device'));

  // "Close" shuts the page and reloads the member.
  await button(app, 'Link Your Payment Source').click();
  // A frame locator is resolved anew at each use, so this one also serves the second opening of
  // the page.
  const page = app.frameLocator('iframe[title="Web page"]');
  await expect(page.getByRole('heading', { name: 'Link your payment source' })).toBeVisible();
  // The stand-in serves the page from the app's own origin: the frame runs it in an opaque origin of its own, so
  // its script reaches neither the app's window nor what the app keeps.
  const inFrame = app.frames().find((f) => f.url().includes(BANK_LINK_PAGE))!;
  // An opaque origin reads as the text `null`, and touching the parent's document from it throws,
  // which the catch turns into `unreachable`.
  expect(
    await inFrame.evaluate(() => [
      window.origin,
      (() => {
        try {
          return window.parent.document.title;
        } catch {
          return 'unreachable';
        }
      })(),
    ]),
  ).toEqual(['null', 'unreachable']);
  // Taken while the page is still open, because closing it is what causes the extra reload.
  const reloads = countOf(standIn, '/getmyaccountDetails');
  await button(app, 'Close').click();
  await expect(page.getByRole('heading', { name: 'Link your payment source' })).toHaveCount(0);
  await expect.poll(() => countOf(standIn, '/getmyaccountDetails')).toBe(reloads + 1);

  await button(app, 'Link Your Payment Source').click();
  await page.getByRole('button', { name: 'Link Payment Source' }).click();
  await expect(page.getByRole('heading', { name: 'Link your payment source' })).toHaveCount(0);
  // The token fetched on opening the screen was of type `bank`, so its body is already in the log;
  // polling the last body waits for the `paystub` request to follow it.
  await expect.poll(() => bodiesOf(standIn, '/plaidtoken').at(-1)).toEqual({ type: 'paystub', deviceOS: 'android' });

  // The stand-in's script plays the flow in a dialog of the page.
  const flow = app.getByRole('dialog', { name: 'Link your bank account' });
  await flow.getByRole('button', { name: 'Cedar Credit Union' }).click();
  await expect(flow).toHaveCount(0);
  // The poll guarantees that the first body exists before it is read below.
  await expect.poll(() => bodiesOf(standIn, '/savePlaidUser').length).toBe(1);
  const saved = bodiesOf(standIn, '/savePlaidUser')[0]!;
  // Looser than the bank-data test: of the metadata, only the name of the institution picked in
  // the dialog is pinned.
  expect(saved).toMatchObject({
    type: 'paystub',
    user_token: 'user-standin-101',
    metadata: { institution: { name: 'Cedar Credit Union' } },
  });
  expect(saved.token).toMatch(/^public-standin-/);
  await expect(button(app, 'Link Your Payment Source')).toHaveCSS('background-color', GREEN);
  // Relies on member 101 being the first in the demo data.
  expect(standIn.state.data.members[0]).toMatchObject({ bank_added: 1, paystub_reported: 1 });
});

test('paystub: a refused bank-link address shows in "Alert" and the page stays closed', async ({ app, standIn }) => {
  await openPrequalify(app, standIn, 101);
  standIn.state.script({ path: '/connectBankAccount', body: { status: 0, message: 'Bank linking is paused' } });
  await button(app, 'Link Your Payment Source').click();
  const alert = app.getByRole('alertdialog', { name: 'Alert' });
  await expect(alert).toContainText('Bank linking is paused');
  await alert.getByRole('button', { name: 'OK' }).click();
  // The alert has already been shown and closed, so the refusal is handled by now and a late frame
  // is not simply being missed.
  await expect(app.locator('iframe[title="Web page"]')).toHaveCount(0);
});

test('sign-up income: the chain ends on the income step, which leads home or back to the vehicle', async ({
  app,
  standIn,
}) => {
  // The member opened a vehicle as a guest before signing up: the app keeps it for the return.
  await openFirstVehicle(app);
  // Signing in loads the root path again, so the vehicle must have reached local storage first or
  // the return at the end would have nothing to open.
  await expect.poll(() => app.evaluate(() => localStorage.getItem('persist:root') ?? '')).toContain(String(FIRST.id));
  await signedIn(app, standIn, 101, 'addDL');
  await button(app, 'Do Later').click();
  await expect.poll(() => currentRoute(app)).toBe('linkUber');
  await expect(app.getByText('PREQUALIFY FOR PLANS')).toBeVisible();

  const income = app.getByRole('textbox', { name: 'Enter Income' });
  // An empty field disables the button and a single character enables it; the format is judged by
  // the server's reply.
  await expect(button(app, 'Proceed')).toBeDisabled();
  await income.fill('2');
  await expect(button(app, 'Proceed')).toBeEnabled();
  await income.fill('');
  await expect(button(app, 'Proceed')).toBeDisabled();
  // Sent as typed: the stand-in refuses anything but digits, and the refusal shows.
  await income.fill('2,500');
  await button(app, 'Proceed').click();
  // The licence step beneath shows the status error as well.
  await expect(app.getByText('Please enter your monthly income').first()).toBeVisible();
  await income.fill('2500');
  await button(app, 'Proceed').click();
  await expect(app.getByText('Your monthly income was saved')).toBeVisible();
  // The refused entry stays in the log, comma included, so both attempts appear in order.
  expect(bodiesOf(standIn, '/saveMonthlyIncome')).toEqual([{ income: '2,500' }, { income: '2500' }]);
  await button(app, 'OK').click();
  // Reached through the licence step, the income step ends at the vehicle search; the
  // `fromSummaryPage` param below leads to the vehicle instead.
  await expect.poll(() => currentRoute(app)).toBe('vehicleSearchFilterCarType');

  // Begun from a vehicle page: "Do Later" opens it again with the stored vehicle.
  await app.evaluate(() => window.__qln!.navigation!.navigate('linkUber', { fromSummaryPage: true }));
  await expect.poll(() => currentRoute(app)).toBe('linkUber');
  await button(app, 'Do Later').click();
  await expect.poll(() => currentRoute(app)).toBe('marketvehicleView');
  await expect(app.getByRole('heading', { name: FIRST.title })).toBeVisible();
});

test('proof of residency: checks in order, a document with its format, back only after both requests', async ({
  app,
  standIn,
}) => {
  await signedIn(app, standIn, 101, 'ProofOfResidency');
  const type = (label: string, value: string) => app.getByRole('textbox', { name: label, exact: true }).fill(value);
  const banner = (text: string) => app.getByText(text, { exact: true });

  await type('Address 1 *', '12 Elm St');
  await type('City *', 'Newark');
  await type('Zip Code *', '07102');
  // Both the state and the file are missing here, and the message about the fields comes first.
  await button(app, 'Submit').click();
  await expect(banner('Please fill out all fields')).toBeVisible();
  await app.getByRole('combobox', { name: 'State' }).selectOption('NJ');
  // Choosing the state clears the banner before another Submit, so the next message stems from a
  // new check.
  await expect(banner('Please fill out all fields')).toHaveCount(0);
  await button(app, 'Submit').click();
  await expect(banner('Please upload either an image or a document')).toBeVisible();

  // Each file gets the same bytes and the same generic type, so only its name can decide:
  // `notes.txt` is turned away, while `Lease.PDF` is taken, capitals and all.
  const attach = async (name: string) => {
    const chooser = app.waitForEvent('filechooser');
    await button(app, 'Attach a document').click();
    await (
      await chooser
    ).setFiles({ name, mimeType: 'application/octet-stream', buffer: Buffer.from('%PDF-1.4 lease') });
  };
  await attach('notes.txt');
  await expect(banner('Please upload either an image or a document')).toBeVisible();
  await attach('Lease.PDF');
  await expect(banner('Please upload either an image or a document')).toHaveCount(0);

  // A refused upload keeps the form and every entry.
  standIn.state.script({ path: '/uploadDocument', body: { status: 0, message: 'The file could not be read' } });
  await button(app, 'Submit').click();
  await expect(banner('The file could not be read')).toBeVisible();
  await expect(app.getByRole('textbox', { name: 'Address 1 *', exact: true })).toHaveValue('12 Elm St');
  // Read once without polling, since the visible refusal shows that the reply has been handled.
  expect(await currentRoute(app)).toBe('ProofOfResidency');

  // Submits again without touching the form, which works only if the address and the attached file
  // survived the refusal.
  await button(app, 'Submit').click();
  // The screen closes only after both requests, so once the route has changed both bodies can be
  // read without polling.
  await expect.poll(() => currentRoute(app)).not.toBe('ProofOfResidency');
  const upload = bodiesOf(standIn, '/uploadDocument').at(-1)!;
  // The format is the file name's extension in its own case, `PDF` from `Lease.PDF`, and the data
  // is bare base64 without a data URL prefix.
  expect(upload).toMatchObject({
    doc_type: 'address_doc',
    fileformat: 'PDF',
    doc_data: Buffer.from('%PDF-1.4 lease').toString('base64'),
  });
  // The zip travels as text, which keeps the leading zero of `07102`. The first name was not typed
  // here; it comes from the signed-in member. The photo is empty because a document was attached.
  expect(bodiesOf(standIn, '/updateAccountDetails').at(-1)).toMatchObject({
    address: '12 Elm St ',
    city: 'Newark',
    zip: '07102',
    state: 'NJ',
    first_name: 'Dana',
    photo_data: '',
  });
  expect(standIn.state.data.members[0]).toMatchObject({ address_proof: 1, residency_reported: 1 });
});
