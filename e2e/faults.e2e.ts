import type { Page } from '@playwright/test';
import type { RecordedRequest, ScriptedReply } from '../server/state';
import { errorMessages } from '../src/core/errorMessages';
import { pushTarget } from '../src/platform/push/payload';
import { expect, signInMember, test } from './fixtures';
import { home, loading, openRoute as open, ROUTES, settled, watchTraffic, type FaultName } from './sweepRoutes';
import { currentRoute } from './navigation';

// Every real screen under every server fault the stand-in can play, and every linked screen and push target
// opened with data that is missing, malformed or another member's. A new screen is one row of `ROUTES` (and of
// `LINKS` when the link table or a push names it).

interface Fault {
  name: FaultName;
  reply: Omit<ScriptedReply, 'path' | 'times'>;
  /** What the member may be told: the server's message, or the app's own text for a reply it cannot read. */
  told: ReadonlyArray<string | RegExp>;
}

const REFUSAL = 'The sweep refused this';
/** The slow reply's delay: long enough for the loading state to draw, short enough to keep the sweep quick. */
const SLOW_MS = 600;
const UNREADABLE = [errorMessages.default, errorMessages.invalidJson, /not valid JSON|Unexpected token|JSON/i];

export const FAULTS: ReadonlyArray<Fault> = [
  {
    name: 'HTTP 500 with a JSON envelope',
    reply: { httpStatus: 500, body: { status: 0, message: REFUSAL } },
    told: [REFUSAL],
  },
  {
    name: 'a reply that is not JSON',
    reply: { httpStatus: 502, raw: '<html><body>Bad gateway</body></html>' },
    told: UNREADABLE,
  },
  { name: 'a slow refusal', reply: { delayMs: SLOW_MS, body: { status: 0, message: REFUSAL } }, told: [REFUSAL] },
  { name: 'status 0 with a message', reply: { body: { status: 0, message: REFUSAL } }, told: [REFUSAL] },
  // A success without its record: the screen may draw its empty form or list, or say so; it must not hang or crash.
  { name: 'a reply without result', reply: { body: { status: 1, message: '' } }, told: [] },
];

/** Texts a screen may only show when something worked. */
const SUCCESS = /success(ful)?ly|success!|has been (saved|sent|added|updated)|thank you/i;

/** Requests that move money or make a contract: no bad link may ever send one. */
const MONEY_OR_CONTRACT = new Set([
  '/book',
  '/bookLease',
  '/bookUberCar',
  '/bookingPaymentTermsConfirm',
  '/makeAdvancePayment',
  '/requestAdvancePayment',
  '/retryPendingPayment',
  '/processExtension',
  '/requestExtension',
  '/acceptInsuranceQuote',
  '/achAgreement',
  '/achNewAgreement',
  '/quoteAgreement',
  '/quoteLease',
  '/createVehicleLease',
  '/startbookedLease',
  '/completebookedLease',
  '/completebookingByOwner',
  '/saveFinaleReview',
  '/initFinalReview',
  '/initiateChangePlan',
  '/acceptWalletTerm',
  '/acceptCouponTerms',
  '/applyCoupon',
  '/connectBankAccount',
  '/addMyCard',
  '/createMarketplaceLead',
  '/cancelbookedLease',
]);

/** Every check of a pair is made, so one run lists all that a screen gets wrong. */
const soft = expect.configure({ soft: true });

/** The home screen's last start-up request. */
const HOME_FILTERS = '/getVehicleFilters';

/**
 * Marks in the page whether a loading view (the shared "Loading" indicator, any progress bar or busy region) is
 * drawn at any moment from now on, however briefly: read by `busySeen` once the screen has had its replies.
 */
const watchBusy = (app: Page) =>
  app.evaluate(() => {
    const page = window as unknown as { __sweepBusy?: { seen: boolean; stop?: () => void } };
    page.__sweepBusy?.stop?.();
    const busy = { seen: false, stop: undefined as undefined | (() => void) };
    page.__sweepBusy = busy;
    const look = () => {
      const found = document.querySelectorAll('[aria-label="Loading"], [role="progressbar"], [aria-busy="true"]');
      if ([...found].some((el) => el.checkVisibility({ checkOpacity: true, checkVisibilityCSS: true }))) {
        busy.seen = true;
        busy.stop?.();
      }
    };
    const observer = new MutationObserver(look);
    observer.observe(document.body, { subtree: true, childList: true, attributes: true });
    busy.stop = () => observer.disconnect();
  });
const busySeen = (app: Page) =>
  app.evaluate(() => (window as unknown as { __sweepBusy?: { seen: boolean } }).__sweepBusy?.seen === true);

/** Answers every open alert with its last button, as a member who reads it and moves on. */
async function dismissDialogs(app: Page) {
  const dialogs = app.getByRole('alertdialog');
  for (let i = 0; i < 5 && (await dialogs.count()) > 0; i++) {
    await dialogs
      .last()
      .getByRole('button')
      .last()
      .click({ timeout: 2000 })
      .catch(() => undefined);
  }
}

/** The visible text of the page, the open dialogs' included. */
const pageText = (app: Page) => app.evaluate(() => document.body.innerText);

const matches = (text: string, told: ReadonlyArray<string | RegExp>) =>
  told.some((t) => (typeof t === 'string' ? text.includes(t) : t.test(text)));

test.describe('every screen under every server fault', () => {
  // Five faults a route, each waiting at most for the patience of its checks.
  test.describe.configure({ timeout: 60_000 });
  for (const row of ROUTES) {
    test(row.via ? `${row.route} (tab ${row.via})` : row.route, async ({ app, standIn }) => {
      const traffic = watchTraffic(app);
      if (row.signedOut) await app.goto('/');
      else await signInMember(app, standIn);
      await expect.poll(() => app.evaluate(() => window.__qln?.navigation?.rootRoutes() ?? [])).toEqual(['MainTabs']);
      // The home screen asks for its filters once it knows where the member is, which may take a while on a busy
      // machine: that request is the home screen's, not the first fault's screen's.
      await expect
        .poll(() => standIn.state.requests.some((r) => r.path === HOME_FILTERS), { timeout: 10_000 })
        .toBe(true);
      // What the home screen asks, at the start or in the background (its filters, where the member is), is not
      // the screen's.
      const background = new Set(standIn.state.requests.map((r) => r.path));
      for (const fault of FAULTS) {
        await test.step(fault.name, async () => {
          // What the last fault's screen asked is not the home screen's: only requests made from here on are.
          standIn.state.requests.length = 0;
          await home(app);
          // The home screen, made anew by going home, draws and starts its own requests (its filters among them)
          // here, not once the screen is opened; what it asked for is answered before the fault is scripted.
          await expect(app.getByText('Browse Cars', { exact: true }).filter({ visible: true })).toHaveCount(1);
          await settled(traffic);
          standIn.state.scripted.length = 0;
          for (const r of standIn.state.requests) background.add(r.path);
          standIn.state.requests.length = 0;
          standIn.state.script({ path: '*', times: 1000, ...fault.reply });
          const params = typeof row.params === 'function' ? row.params(standIn) : row.params;
          const openedAt = Date.now();
          if (fault.name === 'a slow refusal') await watchBusy(app);
          await settled(traffic, await open(app, row, params));
          const ownPath = (r: RecordedRequest) =>
            !background.has(r.path) || (r.at >= openedAt && row.asks?.includes(r.path) === true);
          const screensOwn = standIn.state.requests.filter((r) => ownPath(r) && !r.path.startsWith('/maps/'));
          // A screen that asks nothing when it opens has nothing to fail with: it must simply not hang. A path the
          // home screen asks too counts as asking nothing, unless the row names it in `asks`: then a request of it
          // made after the opening (the home screen settled before) is the screen's.
          const asked = row.atStart ? standIn.state.requests.length > 0 : screensOwn.length > 0;
          if (fault.name === 'a slow refusal' && asked && !row.noLoadingView) {
            soft(await busySeen(app), `${fault.name}: a loading view shows while the reply is on its way`).toBe(true);
          }
          if (!row.known?.[fault.name]) {
            await soft(loading(app), `${fault.name}: the loading view ends once the reply has come`).toHaveCount(0, {
              timeout: 5000,
            });
          }
          if (asked && fault.told.length > 0 && !row.known?.[fault.name] && !row.quiet?.[fault.name]) {
            // Many screens tell through an alert, whose dialog loads with the first alert: a busy machine takes a while.
            if (row.tellsOnPress) await app.getByRole('button', { name: row.tellsOnPress, exact: true }).click();
            const paths = [...new Set((row.atStart ? standIn.state.requests : screensOwn).map((r) => r.path))].join(
              ', ',
            );
            await soft
              .poll(async () => matches(await pageText(app), row.tells ? [...fault.told, row.tells] : fault.told), {
                message: `${fault.name}: the member is told of the failure of ${paths}`,
                timeout: 10_000,
              })
              .toBe(true);
          }
          soft(await pageText(app), `${fault.name}: nothing shows as a success`).not.toMatch(SUCCESS);
          // Dismiss whatever dialog the failure opened, so the next fault starts from the home screen.
          await dismissDialogs(app);
          standIn.state.scripted.length = 0;
        });
      }
    });
  }
});

interface LinkRow {
  /** The path of the link table (after "quillonet://"), or a push message's `path`. */
  link: string;
  /** A push target: opened as the message handlers open it, with the message's ids. */
  push?: true;
  /** The screen draws from data a link cannot carry: with none, or bad, it says there is nothing to show. */
  needsData?: true;
  /** The id of a record of another member (104), which the server must refuse. */
  othersId?: string;
  /**
   * Without a usable id the screen shows the member's own current record (its own tests open it so): it must
   * still not hang, claim success or send money; listed as a finding for its area.
   */
  fallsBackToOwn?: string;
  /** Cases (by label) whose screen is known not to say so yet, with what it does: listed, never hidden. */
  known?: Record<string, string>;
}

/** Every path of the link table and every push target. */
export const LINKS: ReadonlyArray<LinkRow> = [
  { link: 'promotions' },
  { link: 'favoriteScreen' },
  { link: 'pathScreen' },
  { link: 'findcarscreen' },
  { link: 'vehicledetailpage', needsData: true },
  { link: 'rent-to-own', needsData: true },
  { link: 'pricesummaryscreen', needsData: true },
  { link: 'priceRideShare' },
  { link: 'customisePay', needsData: true },
  { link: 'updateProfile' },
  { link: 'userBooking' },
  { link: 'pendingBookingView', needsData: true, othersId: '526' },
  // The hub's menu needs nothing to draw; a document it fetches asks with the link's id, which the server checks.
  { link: 'preActiveBookingView' },
  { link: 'renewCycleView', needsData: true },
  { link: 'activeBookingView', needsData: true, othersId: '526', fallsBackToOwn: "shows the member's active booking" },
  { link: 'activePathScreen' },
  { link: 'paymentstatus', needsData: true, fallsBackToOwn: "shows the payment status of the member's active booking" },
  { link: 'requestExtension', needsData: true },
  {
    link: 'newInsurance',
    needsData: true,
    fallsBackToOwn: "shows the insurance status of the member's active booking",
  },
  { link: 'pathscreen', push: true },
  {
    link: 'bookingView',
    push: true,
    needsData: true,
    othersId: '526',
    fallsBackToOwn: "shows the member's active booking",
  },
  { link: 'myOfferScreenView', push: true },
];

/** Ids that are not ids: a path step, a list, and a text far longer than any id. */
const BAD_IDS = ['../x', '1;2', 'x'.repeat(300)];

const NOTHING = 'There is nothing to show here.';

interface LinkCase {
  label: string;
  id?: string;
}

const linkCases = (row: LinkRow): LinkCase[] => [
  { label: 'no data' },
  ...BAD_IDS.map((id) => ({ label: `id ${id.length > 10 ? `of ${id.length} characters` : JSON.stringify(id)}`, id })),
  ...(row.othersId ? [{ label: "another member's record", id: row.othersId }] : []),
];

/** Opens the row by link (the page's address, as a tapped link does) or as a tapped push message. */
async function openLink(app: Page, row: LinkRow, id: string | undefined) {
  if (row.push) {
    const target = pushTarget({ path: row.link, ...(id === undefined ? {} : { booking_id: id, vehicle_id: id }) })!;
    await app.evaluate(({ route, params }) => window.__qln!.navigation!.navigate(route, params), target);
    await expect.poll(() => currentRoute(app)).toBe(target.route);
    return;
  }
  const path =
    row.link === 'pendingBookingView'
      ? `/pendingBookingView/${encodeURIComponent(id ?? '')}`
      : `/${row.link}${id === undefined ? '' : `?id=${encodeURIComponent(id)}`}`;
  await app.goto(path);
  await expect.poll(() => app.evaluate(() => window.__qln?.navigation?.currentRoute())).not.toBe('launch');
}

test.describe('every link and push target with missing, bad or foreign data', () => {
  for (const row of LINKS) {
    test(row.push ? `push ${row.link}` : `link ${row.link}`, async ({ app, standIn }) => {
      await signInMember(app, standIn);
      // The next page load restores the member from what the browser keeps.
      await expect.poll(() => app.evaluate(() => localStorage.getItem('qln.secure.authToken'))).not.toBeNull();
      for (const c of linkCases(row)) {
        await test.step(c.label, async () => {
          standIn.state.requests.length = 0;
          await openLink(app, row, c.id);
          await soft(loading(app), `${c.label}: the loading view ends`).toHaveCount(0, { timeout: 7000 });
          if (row.needsData && !row.fallsBackToOwn && !row.known?.[c.label]) {
            await soft
              .poll(
                async () => {
                  const refused =
                    (await app.getByRole('alert').count()) + (await app.getByRole('alertdialog').count()) > 0;
                  // A link that the link table does not match opens the home screen.
                  const unmatched = (await currentRoute(app)) === 'MainTabs';
                  return refused || unmatched || (await pageText(app)).includes(NOTHING);
                },
                { message: `${c.label}: the screen shows there is nothing to show, or the refusal`, timeout: 7000 },
              )
              .toBe(true);
          }
          soft(await pageText(app), `${c.label}: nothing shows as a success`).not.toMatch(SUCCESS);
          const sent = standIn.state.requests.map((r) => r.path).filter((p) => MONEY_OR_CONTRACT.has(p));
          soft(sent, `${c.label}: no money or contract request leaves`).toEqual([]);
          await dismissDialogs(app);
          if (row.push) await home(app);
        });
      }
    });
  }
});
