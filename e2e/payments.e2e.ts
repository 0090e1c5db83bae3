import type { ConsoleMessage, Page } from '@playwright/test';
import type { StandInServer } from '../server/app';
import { expect, test } from './fixtures';

// A member's payment methods, driven by the texts a person sees: cards, the payout account, the bank-link page
// and credit reporting. Every test ends by checking that no card, identity or bank number reached the page's
// log or the state the app keeps on the device.

const SAM = { phone: '5551230002', password: 'Second2027!' };

const currentRoute = (app: Page) => app.evaluate(() => window.__qln?.navigation?.currentRoute());
const bodiesOf = (standIn: StandInServer, path: string): Array<Record<string, unknown>> =>
  standIn.state.requests.filter((r) => r.path === path).map((r) => (r.body ?? {}) as Record<string, unknown>);
/** A control of the screen shown, by its accessible name (the side menu may hold an entry of the same text). */
const shown = (app: Page, name: string) => app.getByLabel(name, { exact: true }).filter({ visible: true });
const tap = (app: Page, name: string) => shown(app, name).click();
/** The header's back arrow of the screen on top (the screens beneath keep theirs). */
const back = (app: Page) => app.getByRole('button', { name: 'Back', exact: true }).filter({ visible: true }).click();

/** Collects what the page writes to its log. */
function pageLog(app: Page): string[] {
  const lines: string[] = [];
  app.on('console', (message: ConsoleMessage) => lines.push(message.text()));
  return lines;
}

/** Nothing secret in the page's log or in what the app keeps on the device. */
async function expectNoTrace(app: Page, log: string[], secrets: string[]) {
  const kept = await app.evaluate(() => JSON.stringify({ ...window.localStorage }));
  for (const secret of secrets) {
    expect(kept, 'the saved state').not.toContain(secret);
    expect(log.join('\n'), 'the log').not.toContain(secret);
  }
}

async function signIn(app: Page, who: { phone: string; password: string }) {
  await app.goto('/');
  await app.getByRole('button', { name: 'menu' }).first().click();
  await app.getByRole('button', { name: 'Login', exact: true }).and(app.locator(':not([aria-label])')).click();
  await shown(app, 'Phone number').fill(who.phone);
  await tap(app, 'Next');
  await shown(app, 'Password').fill(who.password);
  await tap(app, 'Login');
  await expect(shown(app, 'Login')).toHaveCount(0);
}

/** Drags a row to the left by the mouse, as a finger would swipe it. */
async function swipeLeft(app: Page, text: string) {
  const box = (await app.getByText(text, { exact: true }).boundingBox())!;
  const y = box.y + box.height / 2;
  const x = box.x + box.width / 2;
  await app.mouse.move(x, y);
  await app.mouse.down();
  for (let step = 1; step <= 6; step++) await app.mouse.move(x - step * 20, y);
  await app.mouse.up();
}

test('cards: the member lists, adds, makes default and deletes cards; a changed form asks before leaving', async ({ app, standIn }) => {
  const log = pageLog(app);
  await signIn(app, SAM);
  await tap(app, 'profile');
  await tap(app, 'Payment Methods');
  await expect(app.getByRole('heading', { name: 'My Credit Cards' })).toBeVisible();
  for (const row of ['Amex **** 0005', 'Discover **** 1117 (default)', '**** 0004']) await expect(app.getByText(row, { exact: true })).toBeVisible();
  await expect(app.getByText('exp. 3/2030', { exact: true })).toBeVisible();

  // The form counts as changed from the start (the expiry picker reports at once): back asks.
  await tap(app, 'Add Credit Card');
  await expect(app.getByRole('heading', { name: 'Add a Credit Card' })).toBeVisible();
  await back(app);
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
  await shown(app, 'CVV*').fill('12345');
  await expect(shown(app, 'CVV*')).toHaveValue('1234');
  const year = String(new Date().getFullYear() + 3);
  await app.getByRole('combobox', { name: 'month' }).selectOption('3');
  await app.getByRole('combobox', { name: 'year' }).selectOption(year);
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
  await expect.poll(() => currentRoute(app), { timeout: 4000 }).toBe('creditCards');
  expect(bodiesOf(standIn, '/addMyCard')).toHaveLength(1);
  await expect(app.getByText('Visa **** 1111 (default)', { exact: true })).toBeVisible();

  await app.getByRole('switch', { name: 'Default card Amex **** 0005' }).click();
  await expect.poll(() => bodiesOf(standIn, '/makeMyCardDefault')).toEqual([{ user_cc_token_id: 73 }]);
  await expect(app.getByText('Amex **** 0005 (default)', { exact: true })).toBeVisible();

  await swipeLeft(app, 'Discover **** 1117');
  await app.getByRole('button', { name: 'Delete Discover **** 1117' }).click();
  await expect.poll(() => bodiesOf(standIn, '/deleteMyCard')).toEqual([{ card_id: 74 }]);
  await expect(app.getByText('Discover **** 1117', { exact: true })).toHaveCount(0);

  await expectNoTrace(app, log, ['4111111111111111', '4111 1111']);
});

test('cards: a refused reload keeps the list and says why; signed out nothing is asked', async ({ app, standIn }) => {
  await app.goto('/');
  await expect.poll(() => app.evaluate(() => window.__qln?.navigation?.rootRoutes())).toEqual(['MainTabs']);
  await app.evaluate(() => window.__qln!.navigation!.navigate('creditCards'));
  await expect(app.getByText('You must be logged in')).toBeVisible();
  await expect(shown(app, 'Add Credit Card')).toHaveCount(0);
  expect(bodiesOf(standIn, '/getMyCards')).toHaveLength(0);

  await signIn(app, SAM);
  await tap(app, 'profile');
  standIn.state.script({ path: '/getMyCards', body: { status: 0, message: 'Cards are resting', result: [] } });
  await tap(app, 'Payment Methods');
  await expect(app.getByText('Cards are resting')).toBeVisible();
  await expect(app.getByText('Amex **** 0005', { exact: true })).toBeVisible();
  await expect(shown(app, 'Add Credit Card')).toHaveCount(0);
});
