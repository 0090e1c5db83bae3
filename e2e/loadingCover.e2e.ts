import type { Page } from '@playwright/test';
import type { StandInServer } from '../server/app';
import { expect, signInMember, test } from './fixtures';
import { tapAsPerson, typeAsPerson } from './personTap';
import { button } from './roles';
import { holdNext } from './held';

// A load that passes while a member reads or types: the screen keeps what it shows (an open group, a half-typed
// field and the keyboard's focus on it), the busy indicator lies over it meanwhile and a tap reaches nothing under it.

const busy = (app: Page) => app.getByRole('progressbar', { name: 'Loading' });
/** A fee group's header, by the title drawn in it. */
const groupNamed = (app: Page, title: string) =>
  app.getByRole('button', { name: title, exact: false }).filter({ hasText: title }).first();
const requestsTo = (standIn: StandInServer, path: string) => standIn.state.requests.filter((r) => r.path === path);

/**
 * Any load of the app (a follow-up of the first screen, another screen's refresh) raises the one busy flag the
 * screens read and lowers it when done: one such load starts, and the returned call ends it.
 */
async function backgroundLoad(app: Page): Promise<() => Promise<void>> {
  const status = async (loading: boolean) => {
    await app.evaluate((on) => void window.__qln!.store!.dispatch({ type: 'STATUS_REPLACE', loading: on }), loading);
  };
  await status(true);
  return () => status(false);
}

test('the payment status keeps its open group through the reload after a payment; taps wait for it', async ({
  app,
  standIn,
}) => {
  await signInMember(app, standIn);
  await app.evaluate(() => window.__qln!.navigation!.navigate('paymentstatus', {}));
  const group = groupNamed(app, 'Usage Fees');
  const figure = app.getByText('Usage Fees Due', { exact: true });
  await tapAsPerson(app, group);
  await expect(figure).toBeVisible();

  const release = await holdNext(app, '/getActiveBookingDetail');
  const reload = app.waitForRequest('**/api/getActiveBookingDetail');
  await tapAsPerson(app, button(app, 'Make Payment'));
  await tapAsPerson(app, button(app, 'Make Full Payment'));
  await expect(app.getByRole('status').getByText('Your payment was successful')).toBeVisible();
  await reload;
  await expect(busy(app)).toBeVisible();
  await expect(figure).toBeVisible();
  // A tap on another group lands on the busy cover, not on the group beneath.
  const other = groupNamed(app, 'Misc/Violations');
  const box = (await other.boundingBox())!;
  const centre = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
  const hitsGroup = (at: typeof centre) =>
    other.evaluate((el, { x, y }) => el.contains(document.elementFromPoint(x, y)), at);
  expect(await hitsGroup(centre)).toBe(false);
  await app.mouse.click(centre.x, centre.y);
  // Nor does a member on the keyboard press it: Enter on it stops at the cover.
  await other.focus();
  await app.keyboard.press('Enter');
  // A person's tap on the group meanwhile waits for the spinner to go.
  const tapped = tapAsPerson(app, group);

  release();
  await expect(busy(app)).toHaveCount(0);
  // The booking reloaded (nothing is due: no "Make Payment"); the tap and the keys under the cover opened nothing.
  await expect(button(app, 'Make Payment')).toHaveCount(0);
  expect(requestsTo(standIn, '/getActiveBookingDetail')).toHaveLength(2);
  await expect(other).toHaveAttribute('aria-expanded', 'false');
  // The tap that waited lands once the cover has gone: the group, still open after the reload, closes.
  await tapped;
  await expect(group).toHaveAttribute('aria-expanded', 'false');
  await expect(figure).toHaveCount(0);
});

test('a member typing on the card form keeps the text and the keyboard focus while a load passes', async ({
  app,
  standIn,
}) => {
  await signInMember(app, standIn);
  await app.evaluate(() => window.__qln!.navigation!.navigate('addCreditCard', undefined));
  await expect(app.getByRole('heading', { name: 'Add a Credit Card' })).toBeVisible();
  // The start's own loads (the home's filters beneath) lay the cover too: the member begins once they are done.
  await expect.poll(() => requestsTo(standIn, '/getVehicleFilters').length).toBeGreaterThan(0);
  await expect.poll(() => app.evaluate(() => window.__qln!.store!.getState().status.loading)).toBe(false);
  const name = app.getByLabel('Name on Card*', { exact: true });
  await typeAsPerson(app, name, 'Sam Oka');

  const end = await backgroundLoad(app);
  await expect(busy(app)).toBeVisible();
  // The keys still reach the field the member is in.
  await app.keyboard.type('for');
  await expect(name).toBeFocused();
  await end();
  await expect(busy(app)).toHaveCount(0);
  await app.keyboard.type(' Jr');
  await expect(name).toHaveValue('Sam Okafor Jr');
  await expect(name).toBeFocused();

  // The next field, tapped and typed as before: the form works on.
  const number = app.getByLabel('Card Number*', { exact: true });
  await typeAsPerson(app, number, '4111111111111111');
  await expect(number).toHaveValue('4111111111111111');
});

test('an owner typing a VIN keeps the field, its text and the focus through the lookup the VIN starts', async ({
  app,
  standIn,
}) => {
  await signInMember(app, standIn);
  await app.evaluate(() => window.__qln!.navigation!.navigate('vehicleListing', undefined));
  await tapAsPerson(app, button(app, 'Add Vehicle'));
  await expect(app.getByRole('heading', { name: 'Add a Vehicle' })).toBeVisible();
  const vin = app.getByRole('textbox', { name: 'Vin Number*' });
  const model = app.getByRole('combobox', { name: 'Model*' });

  // The seventeenth character starts the lookup, held here until the member has seen the cover.
  const release = await holdNext(app, '/checkVinDetails');
  const lookup = app.waitForRequest('**/api/checkVinDetails');
  await typeAsPerson(app, vin, '1FTFW1E50PFA00001');
  await lookup;
  await expect(busy(app)).toBeVisible();
  await expect(vin).toBeFocused();
  await expect(vin).toHaveValue('1FTFW1E50PFA00001');

  release();
  await expect(busy(app)).toHaveCount(0);
  await expect(model).toHaveValue('F-150');
  await expect(vin).toBeFocused();
  await expect(vin).toHaveValue('1FTFW1E50PFA00001');
  expect(requestsTo(standIn, '/checkVinDetails')).toHaveLength(1);

  const plate = app.getByRole('textbox', { name: 'Plate Number*' });
  await typeAsPerson(app, plate, 'NJ-7777');
  await expect(plate).toHaveValue('NJ-7777');
});
