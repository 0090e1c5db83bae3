// The main road's screen openings: from the tap (or, for a screen reached deep in the checkout, the opening by name
// with the parameters its opener hands it) to the first frame that shows the next screen's own content, in
// headless chromium with the CPU slowed four times and the stand-in answering at once. Each opening runs in a
// fresh page, as a member meets it the first time; the table gives the median time and the JavaScript each
// opening fetched. The build carries the test hooks (a release build otherwise), so a bench can sign a member in
// and open a route by name as the browser tests do.
import { spawnSync } from 'node:child_process';
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';
import type { Browser, Page } from '@playwright/test';
import { startStandIn, type StandInServer } from '../server/app';
import { signToken } from '../server/jwt';
import { memberRecord } from '../server/routes/auth';
import { builderParamsOf, rentQuoteFrom } from '../e2e/screenParams';
import { launchBenchBrowser } from './browser';
import { median, printTable } from './table';

const dist = path.resolve('bench/output/dist-hooks');
const RUNS = Number(process.env.QLN_BENCH_RUNS ?? 3);
const austin = { latitude: 30.2672, longitude: -97.7431 };

function buildWithHooks(): void {
  const result = spawnSync(
    process.execPath,
    [path.resolve('node_modules/vite/bin/vite.js'), 'build', '--logLevel', 'error'],
    {
      stdio: 'inherit',
      env: { ...process.env, QLN_OUT_DIR: dist, QLN_LIVE_URL: '/api', QLN_TEST_HOOKS: '1' },
    },
  );
  if (result.status !== 0) throw new Error('The bench build failed');
}

interface Opening {
  name: string;
  member: boolean;
  /** Where the member stands before the opening. */
  before: (page: Page, server: StandInServer) => Promise<void>;
  /** The tap or the opening by name. */
  open: (page: Page, server: StandInServer) => Promise<void>;
  /** Text of the next screen's own content (not its header), drawn once its data is in. */
  shows: string;
}

const card = (page: Page) => page.getByRole('button', { name: /^20\d\d / }).first();
const toList = async (page: Page) => {
  await page.evaluate(() => window.__qln!.navigation!.navigate('vehicleMarketPlace'));
  await card(page).waitFor({ timeout: 30_000 });
};
const byName =
  (route: string, params: (server: StandInServer) => Record<string, unknown>) => (page: Page, server: StandInServer) =>
    page.evaluate(([name, p]) => window.__qln!.navigation!.navigate(name as string, p as Record<string, unknown>), [
      route,
      params(server),
    ] as const);
const nothing = async () => undefined;

const openings: Opening[] = [
  {
    name: 'vehicle page, guest (tap on a card)',
    member: false,
    before: toList,
    open: (page) => card(page).click(),
    shows: 'Personalize Pricing',
  },
  {
    name: 'vehicle page, member (tap on a card)',
    member: true,
    before: toList,
    open: (page) => card(page).click(),
    shows: 'Personalize Pricing',
  },
  {
    name: 'program builder (opened with its parameters)',
    member: true,
    before: nothing,
    open: byName('vehiclesmarketconversion', builderParamsOf(501)),
    shows: 'Pay As You Go',
  },
  {
    name: 'price summary (opened with its quote)',
    member: true,
    before: nothing,
    open: byName('pricesummarymarket', () => ({ needeData: rentQuoteFrom('2027-01-05 10:00') })),
    shows: 'Confirm Reservation',
  },
  {
    name: 'payment status (opened with its booking)',
    member: true,
    before: nothing,
    open: byName('paymentstatus', () => ({ booking: { id: 999 } })),
    shows: 'Begin Date',
  },
  {
    name: 'ownership progress (opened by name)',
    member: true,
    before: nothing,
    open: byName('pathscreen', () => ({})),
    shows: 'RENTAL PAYMENT',
  },
];

interface Measured {
  ms: number;
  scripts: string[];
}

// A text script: the page must not see the helpers the TypeScript loader wraps functions in.
const watchFor = (text: string) => `(() => {
  window.__road = { started: performance.now() };
  const check = () => {
    if (document.body.textContent.includes(${JSON.stringify(text)})) window.__road.drawn = performance.now();
    else requestAnimationFrame(check);
  };
  requestAnimationFrame(check);
})()`;

async function measureOnce(browser: Browser, server: StandInServer, opening: Opening): Promise<Measured> {
  server.state.reset();
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    geolocation: austin,
    permissions: ['geolocation'],
  });
  const page = await context.newPage();
  await page.goto(`${server.url}/`, { waitUntil: 'load' });
  await page.waitForFunction(() => (window.__qln?.navigation?.rootRoutes() ?? []).join() === 'MainTabs');
  if (opening.member) {
    const member = server.state.data.members.find((m) => m.id === 101)!;
    await page.evaluate(
      ([data, token]) => window.__qln!.store!.dispatch({ type: 'USER_DETAILS_UPDATE', data, authToken: token }),
      [memberRecord(member), signToken(101)] as const,
    );
  }
  await opening.before(page, server);
  // What the first screen fetched after its draw is in by now: the opening is measured on a quiet page.
  await page.waitForLoadState('networkidle');
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  await page.evaluate(watchFor(opening.shows));
  await opening.open(page, server);
  await page.waitForFunction(() => (window as { __road?: { drawn?: number } }).__road?.drawn !== undefined, undefined, {
    timeout: 30_000,
  });
  const result = await page.evaluate(() => {
    const road = (window as unknown as { __road: { started: number; drawn: number } }).__road;
    const entries = performance.getEntriesByType('resource') as PerformanceResourceTiming[];
    const scripts = entries
      .filter((e) => e.name.endsWith('.js') && e.startTime >= road.started && e.startTime <= road.drawn)
      .map((e) => new URL(e.name).pathname);
    return { ms: road.drawn - road.started, scripts };
  });
  await context.close();
  return result;
}

const gzipOf = (scripts: string[]) =>
  scripts.reduce((sum, s) => sum + gzipSync(readFileSync(path.join(dist, s)), { level: 9 }).length, 0);

buildWithHooks();
process.env.QLN_STAND_IN_QUIET = '1';
const server = await startStandIn({ staticDir: dist });
const browser = await launchBenchBrowser();
const rows: string[][] = [];
try {
  for (const opening of openings) {
    const runs: Measured[] = [];
    for (let i = 0; i < RUNS; i += 1) runs.push(await measureOnce(browser, server, opening));
    const scripts = [...new Set(runs.flatMap((r) => r.scripts))];
    rows.push([
      opening.name,
      `${median(runs.map((r) => r.ms)).toFixed(0)} ms`,
      runs.map((r) => r.ms.toFixed(0)).join(' '),
      `${scripts.length} files, ${(gzipOf(scripts) / 1024).toFixed(1)} KiB gzip`,
    ]);
  }
} finally {
  await browser.close();
  await server.close();
}
printTable(
  [
    'opening, 4x CPU, stand-in at once',
    `to the next screen drawn, median of ${RUNS}`,
    'runs (ms)',
    'JavaScript fetched by the opening',
  ],
  rows,
);
