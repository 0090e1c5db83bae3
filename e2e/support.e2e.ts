import type { Page } from '@playwright/test';
import type { StandInServer } from '../server/app';
import { CLAIM_TICKETS_FIXTURE } from '../server/routes/accident';
import { expect, signInMember, test } from './fixtures';
import { currentRoute, openRoute as open, relaunch } from './navigation';
import { tapAsPerson } from './personTap';
import { apiPaths, bodiesOf as postsOf } from './signedIn';

/** The stand-in's answer to an accepted claim. */
const CLAIM_ANSWER = 'Your claim has been submitted';

/**
 * Matches buttons that carry an aria-label as well as the exact name. A button of the same text
 * without one, such as a side menu entry, then cannot make the locator ambiguous, which strict
 * mode would reject.
 */
const button = (app: Page, name: string) =>
  app.getByRole('button', { name, exact: true }).and(app.locator('[aria-label]'));

/**
 * Leaves the signed-in member on the hub, reached by the side menu as a person would. It does not
 * clear the request log, so a test that counts the hub's own traffic has to empty it after this
 * returns.
 */
async function openHub(app: Page, standIn: StandInServer) {
  await signInMember(app, standIn);
  // The home's own start-up lookups come once it has settled after its first draw: they are not the hub's.
  await expect.poll(() => standIn.state.requests.filter((r) => r.path === '/maps/api/geocode/json').length).toBe(2);
  await app.getByRole('button', { name: 'menu', exact: true }).first().click();
  await app.getByRole('button', { name: 'Live Chat & Support', exact: true }).click();
  await expect.poll(() => currentRoute(app)).toBe('supportMainScreenView');
}

test('the hub shows its six buttons without a request; chat, EV chargers and the three screens', async ({
  app,
  standIn,
}) => {
  await openHub(app, standIn);
  // Emptying the array in place drops the sign-in and home requests while the server state keeps
  // the same array. The empty path list expected below then speaks for the hub alone.
  standIn.state.requests.length = 0;
  for (const name of [
    'Live Chat',
    'EV Chargers',
    'Report An Accident',
    'Insurance Claims',
    'Report Maintenance Issues',
    'Sample Documents',
  ]) {
    await expect(button(app, name)).toBeVisible();
  }
  expect(apiPaths(standIn)).toEqual([]);

  await button(app, 'Live Chat').click();
  // With no chat call recorded yet, `at(-1)?.op` is undefined, so the poll goes on instead of
  // throwing.
  await expect.poll(() => app.evaluate(() => window.__qln!.chat.calls.at(-1)?.op)).toBe('presentMessenger');

  // A browser cannot open the app: its store page goes to the checked link opener.
  await button(app, 'EV Chargers').click();
  // Compares the whole list, so a second opened link would fail here too.
  await expect
    .poll(() => app.evaluate(() => window.__qln!.links.opened))
    .toEqual(['https://play.google.com/store/apps/details?id=com.xatori.Plugshare']);
  expect(await app.evaluate(() => window.__qln!.appLink.apps)).toEqual(['com.xatori.Plugshare']);

  // Each round has to be back on the hub before the next begins, since the next button belongs to
  // the hub; hence the wait for the route after Back.
  for (const [name, route] of [
    ['Report Maintenance Issues', 'ReportMaintenanceScreen'],
    ['Insurance Claims', 'claimInsuranceList'],
    ['Report An Accident', 'reportAccidentMainScreen'],
  ] as const) {
    await button(app, name).click();
    await expect.poll(() => currentRoute(app)).toBe(route);
    await app.getByRole('button', { name: 'Back', exact: true }).click();
    await expect.poll(() => currentRoute(app)).toBe('supportMainScreenView');
  }
});

test('the chat screen: "Start Chatting" and two or three header icons by e-mail, each after a pause', async ({
  app,
  standIn,
}) => {
  // The empty e-mail overrides the demo record on the server, which gives the header with two
  // icons; the same screen is opened again later with an e-mail and shows three.
  await signInMember(app, standIn, { email: '' });
  await open(app, 'chatScreen');
  const toolbar = app.getByRole('toolbar');
  await expect(toolbar.getByRole('button')).toHaveCount(2);
  await expect(toolbar.getByRole('button', { name: 'My bookings' })).toHaveCount(0);

  await button(app, 'Start Chatting').click();
  await expect.poll(() => app.evaluate(() => window.__qln!.chat.calls.at(-1)?.op)).toBe('presentMessenger');

  // The member adds an e-mail on another device; the next start reloads the record with it.
  standIn.state.data.members.find((m) => m.id === 101)!.email = 'dana@example.com';
  await relaunch(app);
  await open(app, 'chatScreen');
  await expect(toolbar.getByRole('button')).toHaveCount(3);
  // Not at once: the route changes 100 ms after the tap, on the page's own clock, held still from the tap on.
  await app.clock.install();
  // The clock can only be paused at a moment still ahead of it. The added second covers the time
  // that passes between reading the page's clock and pausing it.
  await app.clock.pauseAt(await app.evaluate(() => Date.now() + 1000));
  await toolbar.getByRole('button', { name: 'Profile' }).click();
  // Brackets the 100 ms pause: after 99 ms the route must be unchanged, and the one further
  // millisecond lets the timer fire. The polls run in the test process, so the stopped page clock
  // does not hold them up.
  await app.clock.runFor(99);
  expect(await currentRoute(app)).toBe('chatScreen');
  await app.clock.runFor(1);
  await expect.poll(() => currentRoute(app)).toBe('profileHome');
  await app.clock.resume();
});

test('the maintenance form: both alerts, one request for a double tap, the banner and the return', async ({
  app,
  standIn,
}) => {
  await openHub(app, standIn);
  await button(app, 'Report Maintenance Issues').click();
  await expect.poll(() => currentRoute(app)).toBe('ReportMaintenanceScreen');
  await expect.poll(() => apiPaths(standIn)).toContain('/getMyActiveLease');
  const vehicle = app.getByRole('combobox', { name: 'Select Vehicle' });
  await expect(vehicle.locator('option')).toHaveText(['Select one', 'Honda Civic']);
  const submit = button(app, 'Submit');

  // Sent with nothing filled in, the form asks for the vehicle first; once that is chosen, the
  // same button asks for the description. Neither attempt may reach the server, which the empty
  // list of posts confirms.
  await submit.click();
  const alert = app.getByRole('alertdialog', { name: 'Please Select a Vehicle' });
  await expect(alert).toContainText('Please Select a Vehicle to proceed');
  await alert.getByRole('button').click();
  await vehicle.selectOption({ label: 'Honda Civic' });
  await submit.click();
  const describe = app.getByRole('alertdialog', { name: 'Please Add Description' });
  await expect(describe).toContainText('Please add description to proceed');
  await describe.getByRole('button').click();
  expect(postsOf(standIn, '/addMechanicalIssue')).toEqual([]);

  // A refusal shows the reply's message and keeps the form.
  const details = app.getByRole('textbox', { name: 'Please Describe the issue' });
  // The spaces around the text are deliberate: the field must still hold them after the refusal,
  // and the posted body must carry them untrimmed.
  await details.fill('  Brakes squeal ');
  standIn.state.script({ path: '/addMechanicalIssue', body: { status: 0, message: 'This booking has ended' } });
  await submit.click();
  await expect(app.getByRole('alert')).toHaveText('This booking has ended');
  await expect(details).toHaveValue('  Brakes squeal ');

  standIn.state.script({
    path: '/addMechanicalIssue',
    body: { status: 1, message: 'Your maintenance request was sent' },
    delayMs: 400,
  });
  // The 400 ms delay of the scripted reply keeps the first request open while the second click
  // lands, so this tests the guard against a double send.
  await submit.dblclick();
  await expect(app.getByRole('status').filter({ hasText: 'Your maintenance request was sent' })).toBeVisible();
  // The refused attempt is the first post in the log and `slice(1)` skips it. One entry must
  // remain; had both clicks sent, there would be two and the comparison would fail.
  expect(postsOf(standIn, '/addMechanicalIssue').slice(1)).toEqual([{ booking_id: 518, details: '  Brakes squeal ' }]);
  await expect.poll(() => currentRoute(app), { timeout: 4000 }).toBe('supportMainScreenView');
});

test('claims: the empty text, then cards; the form enables per section, posts and lands on the hub', async ({
  app,
  standIn,
}) => {
  await openHub(app, standIn);
  // The list loads as it opens, so the reply has to be scripted before the tap. Going back and
  // opening it again is what fetches the second scripted list.
  standIn.state.script({ path: '/pullMyAccidentalIssue', body: { status: 1, message: '', result: [] } });
  await button(app, 'Insurance Claims').click();
  await expect(app.getByText('List is empty', { exact: true })).toBeVisible();
  await app.getByRole('button', { name: 'Back', exact: true }).click();

  standIn.state.script({
    path: '/pullMyAccidentalIssue',
    body: { status: 1, message: '', result: CLAIM_TICKETS_FIXTURE },
  });
  await button(app, 'Insurance Claims').click();
  await expect(app.getByText('Vehicle: 2023 Honda Civic')).toBeVisible();
  await expect(app.getByText('Reported Date: 12 Dec 2026')).toBeVisible();
  // Two cards but one date: a claim may be listed without a reported date, and its card then
  // leaves that line out.
  await expect(app.getByText('Vehicle: ', { exact: false })).toHaveCount(2);
  await expect(app.getByText('Reported Date: ', { exact: false })).toHaveCount(1);
  // The claim without its accident record is no button and opens nothing.
  await app.getByText('Vehicle: 2022 Kia Soul').click();
  expect(await currentRoute(app)).toBe('claimInsuranceList');
  await app.getByRole('button', { name: /Vehicle: 2023 Honda Civic/ }).click();
  await expect.poll(() => currentRoute(app)).toBe('claimInsuranceSubmit');

  // Both sections have a field named "Claim Number", so every field is looked up inside its own
  // group.
  const yours = app.getByRole('group', { name: 'Your Insurance' });
  const third = app.getByRole('group', { name: '3rd Party Insurance' });
  const send = button(app, 'SUBMIT CLAIM INFORMATION');
  await expect(send).toBeDisabled();
  // The member's own claim number alone does not enable the button. It becomes enabled once the
  // third party's three fields are filled as well, although the member's own company and policy
  // stay empty.
  await yours.getByRole('textbox', { name: 'Claim Number' }).fill('C-1');
  await expect(send).toBeDisabled();
  await third.getByRole('textbox', { name: 'Insurance Company Name' }).fill('Lone Star Mutual');
  await third.getByRole('textbox', { name: 'Policy Number' }).fill('LS-77');
  await third.getByRole('textbox', { name: 'Claim Number' }).fill('LC-9');
  await expect(send).toBeEnabled();

  // A refusal alerts its message and leaves the form filled.
  standIn.state.script({
    path: '/saveAccidentalIssueClaim',
    body: { status: 0, message: 'The claim is already closed' },
  });
  await send.click();
  const refused = app.getByRole('alertdialog');
  await expect(refused).toContainText('The claim is already closed');
  await refused.getByRole('button', { name: 'OK' }).click();
  await expect(third.getByRole('textbox', { name: 'Claim Number' })).toHaveValue('LC-9');
  expect(await currentRoute(app)).toBe('claimInsuranceSubmit');

  // Accepted: the server's answer shows beside the button, then the support hub opens.
  await tapAsPerson(app, send);
  // Being visible would not be enough, since an element scrolled out of sight also counts as
  // visible; the answer has to be on the part of the page the member is looking at.
  await expect(app.getByRole('status').getByText(CLAIM_ANSWER)).toBeInViewport();
  await expect.poll(() => currentRoute(app), { timeout: 5000 }).toBe('supportMainScreenView');
  // The refused attempt is logged before this one, so the last post is the accepted one. Fields
  // left blank travel as empty strings rather than being left out, and 811 is the claim whose card
  // was tapped.
  expect(postsOf(standIn, '/saveAccidentalIssueClaim').at(-1)).toEqual({
    id: 811,
    claim_number: 'C-1',
    vehicle_insurance_company_name: '',
    other_party_vehi_insurancecompany: 'Lone Star Mutual',
    other_party_vehi_insurance_claim: 'LC-9',
    other_party_vehi_insurance: 'LS-77',
    vehicle_insurance: '',
    other_vehicle_involved: 0,
  });
});

test('the claim form opened without its claim shows the way back and sends nothing', async ({ app, standIn }) => {
  await signInMember(app, standIn);
  await open(app, 'claimInsuranceSubmit');
  await expect(app.getByText('There is nothing to show here.')).toBeVisible();
  // Looks for the button by role and name without the aria-label condition of `button`, so a count
  // of zero rules out any button of that name.
  await expect(app.getByRole('button', { name: 'SUBMIT CLAIM INFORMATION' })).toHaveCount(0);
  expect(postsOf(standIn, '/saveAccidentalIssueClaim')).toEqual([]);
});

test('a sample document whose request fails ends the overlay and shows its message', async ({ app, standIn }) => {
  await openHub(app, standIn);
  standIn.state.script({ path: '/getSampleRegistrationDoc', body: { status: 0, message: 'No sample today' } });
  await button(app, 'Sample Documents').click();
  const choice = app.getByRole('alertdialog', { name: 'Sample Documents' });
  await expect(choice).toContainText('Please select a document to download.');
  await expect(choice.getByRole('button')).toHaveText(['Insurance', 'Registration', 'Inspection']);
  await choice.getByRole('button', { name: 'Registration' }).click();
  const failed = app.getByRole('alertdialog', { name: 'No sample today' });
  await expect(failed).toBeVisible();
  await failed.getByRole('button', { name: 'OK' }).click();
  // A failed request must clear both traces of the download: the overlay has gone and the hub
  // button can be pressed again.
  await expect(app.getByRole('dialog', { name: 'Downloading' })).toHaveCount(0);
  await expect(button(app, 'Sample Documents')).toBeEnabled();
});

test('each sample document arrives as a download under its own name, with its alert', async ({ app, standIn }) => {
  await openHub(app, standIn);
  for (const [label, title, name] of [
    ['Insurance', 'Sample Insurance', 'carshare/sampleInsurance.pdf'],
    ['Inspection', 'Sample Inspection', 'carshare/sampleInspection.pdf'],
  ] as const) {
    await button(app, 'Sample Documents').click();
    await app.getByRole('alertdialog', { name: 'Sample Documents' }).getByRole('button', { name: label }).click();
    const done = app.getByRole('alertdialog', { name: title });
    await expect(done).toContainText(`${title} document downloaded successfully`);
    await done.getByRole('button', { name: 'OK' }).click();
    // The recorded requests pile up over the rounds, so the last one belongs to the current
    // document. It is read after the success alert, when the request has surely been made.
    const saved = await app.evaluate(() =>
      window.__qln!.fileDownload.requests.map((r) => ({ folder: r.folder, name: r.name, overwrite: r.overwrite })),
    );
    expect(saved.at(-1)).toEqual({ folder: 'downloads', name, overwrite: true });
  }
});
