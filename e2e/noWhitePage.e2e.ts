import type { Page } from '@playwright/test';
import { HOME_TEXT } from '../server/routes/auth';
import type { StandInServer } from '../server/app';
import { expect, signInMember, test } from './fixtures';
import { currentRoute, openRoute } from './navigation';
import { tapAsPerson } from './personTap';
import { savedSignIn } from './seed';

// What once left a white page, a lost sign-in or a silent tap: home texts of another type, a saved copy with one
// slice of another shape, a code chunk that does not arrive, and "Reserve" with the network gone.

const ENTRY = 'persist:root';
/** The JSON text of a list nested `levels` deep (written as text: building the value would overflow the stack). */
const nestedText = (levels: number) => '['.repeat(levels) + ']'.repeat(levels);

const browseCars = (app: Page) => app.getByRole('button', { name: 'Browse Cars', exact: true });
const screenFailed = (app: Page) =>
  app.getByRole('alert').filter({ hasText: 'Sorry, this screen could not be shown.' });

async function homeShows(app: Page) {
  await expect(browseCars(app)).toBeVisible();
  await expect(screenFailed(app)).toHaveCount(0);
}

/** Opens the side menu over a home whose menu chunk will not come, and finds the drawer's failure message. */
async function openMenuThatFails(app: Page) {
  await app.goto('/');
  await homeShows(app);
  await tapAsPerson(app, app.getByRole('button', { name: 'menu', exact: true }));
  const panel = app.getByRole('navigation', { name: 'Side menu' });
  const message = panel.getByRole('alert').filter({ hasText: 'Sorry, this screen could not be shown.' });
  await expect(message).toBeVisible();
  return { panel, message };
}

/** The home texts reply with the given result, written as JSON text, for the next few loads. */
function homeTextReply(standIn: StandInServer, resultText: string) {
  standIn.state.script({
    path: '/getHomeScreenText',
    raw: `{"status": 1, "message": "", "result": ${resultText}}`,
    times: 3,
  });
}

test.describe('home texts of another type', () => {
  for (const [name, result] of [
    ['a greeting that is a number', JSON.stringify({ ...HOME_TEXT, top_text_1: 2027 })],
    ['a greeting that is a record', JSON.stringify({ ...HOME_TEXT, top_text_1: { text: 'Welcome' } })],
    ['blocks nested 5,000 levels deep', `{"top_text_1": "Welcome<br>Own it", "bottom_blocks": ${nestedText(5000)}}`],
  ] as const) {
    test(`${name}: the home shows at the start and at the next start`, async ({ app, standIn }) => {
      homeTextReply(standIn, result);
      await app.goto('/');
      await homeShows(app);
      // The texts are saved: the next start reads them back from the device before the server answers again.
      await expect
        .poll(() => app.evaluate((key) => localStorage.getItem(key) ?? '', ENTRY))
        .toContain('homeTextReducer');
      await app.reload();
      await homeShows(app);
    });
  }
});

/** The saved copy as the next start finds it: one slice replaced by the given JSON text. */
async function nextStartWith(app: Page, slice: string, text: string) {
  await app.addInitScript(
    ({ entry, slice, text }) => {
      // Once: the copy the app writes after this start stays as it writes it.
      if (sessionStorage.getItem('qln.test.altered')) return;
      sessionStorage.setItem('qln.test.altered', '1');
      const outer = JSON.parse(localStorage.getItem(entry) ?? '{}') as Record<string, string>;
      outer[slice] = text;
      localStorage.setItem(entry, JSON.stringify(outer));
    },
    { entry: ENTRY, slice, text },
  );
  await app.reload();
}

const state = (app: Page) => app.evaluate(() => window.__qln!.store!.getState());

test.describe('a saved copy with one slice of another shape', () => {
  for (const [name, slice, text] of [
    ['home texts as records', 'homeTextReducer', JSON.stringify({ top_text_1: { a: 1 }, homeBlock: { title: 'x' } })],
    ['card rows of other types', 'cards', JSON.stringify([null, 7, 'x', { id: {} }])],
    ['one unreadable slice', 'bookings', '{"active": ['],
  ] as const) {
    test(`${name}: the member starts signed in on the home`, async ({ app }) => {
      await savedSignIn(app);
      await nextStartWith(app, slice, text);
      await homeShows(app);
      await expect(app.getByRole('tab', { name: 'My Vehicles', exact: true })).toBeVisible();
      expect((await state(app)).member).toMatchObject({ firstName: 'Dana', authToken: expect.any(String) as unknown });
    });
  }

  test('card rows of other types: the card list shows, empty', async ({ app }) => {
    await savedSignIn(app);
    await nextStartWith(app, 'cards', JSON.stringify([null, 7, 'x', { id: {} }]));
    await homeShows(app);
    expect((await state(app)).cards).toEqual([]);
    await app.route('**/api/getMyCards', (route) => route.fulfill({ json: { status: 1, message: '', result: [] } }));
    await openRoute(app, 'creditCards');
    await expect(screenFailed(app)).toHaveCount(0);
  });

  test('a member slice that is null: the member starts signed out, on the home', async ({ app }) => {
    await savedSignIn(app);
    await nextStartWith(app, 'member', 'null');
    await homeShows(app);
    expect((await state(app)).member.authToken).toBeNull();
    await expect(app.getByRole('tab', { name: 'My Vehicles', exact: true })).toHaveCount(0);
  });
});

test.describe('a code chunk that does not arrive', () => {
  /** Fails the next `times` fetches of the chunks whose file name starts with `name`. */
  async function failChunk(app: Page, name: string, times: number) {
    let left = times;
    const failed: string[] = [];
    await app.route(new RegExp(`/assets/${name}[^/]*\\.js$`), (route) => {
      if (left <= 0) return route.fallback();
      left -= 1;
      failed.push(route.request().url());
      return route.abort('internetdisconnected');
    });
    return failed;
  }

  test("the home's drawings: fetched once more, then the message with Retry, which brings the home back", async ({
    app,
  }) => {
    const failed = await failChunk(app, 'appIcons', 2);
    await app.goto('/');
    await expect(screenFailed(app)).toBeVisible();
    expect(failed).toHaveLength(2);
    // The tabs around the home keep working.
    await expect(app.getByRole('tab', { name: 'Home', exact: true })).toBeVisible();
    await tapAsPerson(app, app.getByRole('button', { name: 'Retry', exact: true }));
    await homeShows(app);
    await expect(app.getByText('TEST OWNERSHIP', { exact: true })).toBeVisible();
  });

  test('a drawing chunk that fails once is fetched again and the home shows without a message', async ({ app }) => {
    const failed = await failChunk(app, 'appIcons', 1);
    await app.goto('/');
    await homeShows(app);
    await expect(app.getByText('TEST OWNERSHIP', { exact: true })).toBeVisible();
    // The drawings load once the home has settled after its first draw: the failed fetch, then the one that came.
    await expect.poll(() => failed.length).toBe(1);
    await expect(screenFailed(app)).toHaveCount(0);
  });

  test("a screen's chunk: the message with Retry, Back and Home; Back returns to the home", async ({ app }) => {
    await app.goto('/');
    await homeShows(app);
    // The password recovery's module loads when its route first opens.
    const failed = await failChunk(app, 'ForgotPassword', 2);
    await app.evaluate(() => window.__qln!.navigation!.navigate('forgotPassword'));
    await expect(screenFailed(app)).toBeVisible();
    expect(failed.length).toBeGreaterThan(0);
    const message = screenFailed(app);
    for (const way of ['Retry', 'Back', 'Home']) await expect(message.getByRole('button', { name: way })).toBeVisible();
    await tapAsPerson(app, message.getByRole('button', { name: 'Back', exact: true }));
    await expect.poll(() => currentRoute(app)).toBe('vehicleSearchFilterCarType');
    await homeShows(app);
  });

  test("the side menu's chunk: the message with Retry in the drawer, which brings the menu's entries", async ({
    app,
  }) => {
    // Fails every fetch of the menu's chunk (the preload after the first draw and the drawer's own) until it mends.
    let failing = true;
    const failed: string[] = [];
    await app.route(/\/assets\/Menu-[^/]*\.js$/, (route) => {
      if (!failing) return route.fallback();
      failed.push(route.request().url());
      return route.abort('internetdisconnected');
    });
    const { panel, message } = await openMenuThatFails(app);
    // The drawer's own opening fetched it twice, whatever the preload did before.
    expect(failed.length).toBeGreaterThanOrEqual(2);
    failing = false;
    await tapAsPerson(app, message.getByRole('button', { name: 'Retry', exact: true }));
    await expect(panel.getByRole('button', { name: 'Login', exact: true })).toBeVisible();
    await expect(message).toHaveCount(0);
  });

  test("the side menu's chunk that cannot come: Back in the drawer closes it, and the home keeps working", async ({
    app,
  }) => {
    await app.route(/\/assets\/Menu-[^/]*\.js$/, (route) => route.abort('internetdisconnected'));
    const { panel, message } = await openMenuThatFails(app);
    await tapAsPerson(app, message.getByRole('button', { name: 'Back', exact: true }));
    await expect(panel).toHaveCount(0);
    await tapAsPerson(app, browseCars(app));
    await expect(app.getByRole('button', { name: 'Skip', exact: true })).toBeVisible();
    await expect(screenFailed(app)).toHaveCount(0);
  });
});

test('"Reserve" on the offer summary with the network gone asks, then says the request failed', async ({
  app,
  standIn,
}) => {
  await signInMember(app, standIn, { is_driver: '1', is_renter: '1', income_reported: 1 });
  const shown = (role: 'button' | 'checkbox', name: string) =>
    app.getByRole(role, { name, exact: true }).filter({ visible: true });
  await openRoute(app, 'myOfferScreenView');
  await tapAsPerson(app, app.getByText('12:00pm 10 Mar.'));
  await tapAsPerson(app, shown('button', 'See My Offer'));
  await tapAsPerson(app, shown('button', 'Next'));
  await expect.poll(() => currentRoute(app)).toBe('myoffervehiclesummary');
  await expect(app.getByText('Total Fees To Start Today')).toBeVisible();
  await tapAsPerson(app, shown('checkbox', 'I agree to the Service Agreement'));

  await app.context().setOffline(true);
  await tapAsPerson(app, shown('button', 'Reserve'));
  const confirm = app.getByRole('alertdialog', { name: 'Please confirm' });
  await expect(confirm).toContainText('Upon confirming, your primary credit card will be billed for this vehicle.');
  await tapAsPerson(app, confirm.getByRole('button', { name: 'Yes, Reserve Now' }));
  // The request could not go out: the member is told so, in the screen's own alert, in the browser's words.
  await expect(app.getByRole('alertdialog', { name: 'Failed to fetch' })).toBeVisible();
  await app.context().setOffline(false);
});
