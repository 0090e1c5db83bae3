// The find-a-car list with 500 vehicles loaded page by page as the server pages them, scrolled from its first row
// to its last in headless chromium with the CPU slowed four times (a mid-range phone): frames dropped and
// main-thread tasks over 50 ms. Beside it the floor (bench/floorList/): the stack's own FlatList over the same
// rows, each a card of the same size with a picture and three lines of text, no app code, scrolled the same way.
// The two take turns in one browser, so a busy machine slows both alike.
import path from 'node:path';
import type { Browser, Page } from '@playwright/test';
import { startStandIn, type StandInServer } from '../server/app';
import { matchingVehicles } from '../server/routes/market';
import { GESTURE_PAUSE_MS } from '../src/screens/marketplace/home/listRules';
import { launchBenchBrowser } from './browser';
import { buildFloor } from './floorBuild';
import { median, printTable } from './table';

const dist = process.env.QLN_BENCH_DIST ?? path.resolve('bench/output/dist');
const floorDist = path.resolve('bench/output/floorList');
const VEHICLES = 500;
const RUNS = Number(process.env.QLN_BENCH_RUNS ?? 3);
const STEP_PX = 240;
const FRAME_MS = 1000 / 60;
const austin = { latitude: 30.2672, longitude: -97.7431 };

/**
 * The stand-in's stock made up so that `count` vehicles lie within the list's search radius of Austin: copies of
 * its own under new ids, placed in Austin (its own stock is spread over several cities, so copies left where
 * their models stand would mostly fall outside the search and the list would end early).
 */
function stockUp(server: StandInServer, count: number): void {
  const vehicles = server.state.data.vehicles;
  const own = vehicles.slice();
  const near = () => matchingVehicles(vehicles, { lat: austin.latitude, long: austin.longitude, radius: 50 }).length;
  for (let i = 0, held = near(); held < count; i += 1, held += 1) {
    const model = own[i % own.length]!;
    const vin = `${String(model.vin ?? '').slice(0, 11)}${String(i).padStart(6, '0')}`;
    vehicles.push({ ...model, id: 100_000 + i, vin, lat: String(austin.latitude), lng: String(austin.longitude) });
  }
}

interface Run {
  frames: number;
  dropped: number;
  longTasks: number;
  longTaskMs: number;
  scrollMs: number;
  rows: number;
}

const cardSelector = '[aria-label^="20"][role="button"]';

// A text script: the page must not see the helpers the TypeScript loader wraps functions in.
const SCROLL_END_TO_END = `new Promise((resolve) => {
  const lists = [...document.querySelectorAll('div')].filter((d) => d.scrollHeight > d.clientHeight + 1000);
  const list = lists.sort((a, b) => b.scrollHeight - a.scrollHeight)[0];
  list.scrollTop = 0;
  let longTasks = 0;
  let longTaskMs = 0;
  const observer = new PerformanceObserver((entries) => {
    for (const e of entries.getEntries()) {
      longTasks += 1;
      longTaskMs += e.duration;
    }
  });
  observer.observe({ type: 'longtask', buffered: false });
  let frames = 0;
  let dropped = 0;
  let last = performance.now();
  const started = last;
  const tick = (now) => {
    frames += 1;
    dropped += Math.max(0, Math.round((now - last) / ${FRAME_MS}) - 1);
    last = now;
    if (list.scrollTop + list.clientHeight >= list.scrollHeight - 1) {
      observer.disconnect();
      const rows = Math.round(list.scrollHeight / 480);
      resolve({ frames, dropped, longTasks, longTaskMs, scrollMs: now - started, rows });
      return;
    }
    list.scrollTop += ${STEP_PX};
    requestAnimationFrame(tick);
  };
  requestAnimationFrame(tick);
})`;

/** A person's pause between two flings: the list asks the next page only for a fling that follows a pause. */
const pause = () => new Promise((resolve) => setTimeout(resolve, GESTURE_PAUSE_MS + 50));

/** Flings the app's list to its end, page after page, until the stand-in has answered past its last page. */
async function loadEveryPage(page: Page, server: StandInServer): Promise<void> {
  const searches = () => server.state.requests.filter((r) => r.path.endsWith('/searchPreAuthVehicles')).length;
  const lastPage = Math.ceil(VEHICLES / 10);
  await page.mouse.move(195, 500);
  let still = 0;
  while (searches() <= lastPage && still < 30) {
    const before = searches();
    await pause();
    const answered = page
      .waitForResponse((r) => r.url().endsWith('/searchPreAuthVehicles'), { timeout: 3000 })
      .catch(() => undefined);
    await page.evaluate(`(() => {
      const lists = [...document.querySelectorAll('div')].filter((d) => d.scrollHeight > d.clientHeight + 400);
      const list = lists.sort((a, b) => b.scrollHeight - a.scrollHeight)[0];
      if (list) list.scrollTop = list.scrollHeight;
    })()`);
    await page.mouse.wheel(0, 480);
    await answered;
    still = searches() > before ? 0 : still + 1;
  }
}

async function measureApp(browser: Browser, server: StandInServer): Promise<Run> {
  server.state.reset();
  stockUp(server, VEHICLES);
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    geolocation: austin,
    permissions: ['geolocation'],
  });
  const page = await context.newPage();
  await page.goto(`${server.url}/findcarscreen`, { waitUntil: 'load' });
  await page.locator(cardSelector).first().waitFor({ timeout: 30_000 });
  await loadEveryPage(page, server);
  await page.waitForLoadState('networkidle');
  const run = await measure(page, context);
  await context.close();
  return run;
}

/** The floor over `rows` rows: as many as the app's list held in the same turn. */
async function measureFloor(browser: Browser, server: StandInServer, rows: number): Promise<Run> {
  server.state.reset();
  stockUp(server, VEHICLES);
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  await page.goto(`${server.url}/?rows=${rows}`, { waitUntil: 'load' });
  await page.locator(cardSelector).first().waitFor({ timeout: 30_000 });
  await page.waitForLoadState('networkidle');
  const run = await measure(page, context);
  await context.close();
  return run;
}

async function measure(page: Page, context: Awaited<ReturnType<Browser['newContext']>>): Promise<Run> {
  // A finger lifts off the list: the pointer that flung it page by page rests in the corner, not over the cards
  // scrolling past it (the floor's page never had one over it).
  await page.mouse.move(0, 0);
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  return (await page.evaluate(SCROLL_END_TO_END)) as Run;
}

buildFloor('floorList', floorDist);
process.env.QLN_STAND_IN_QUIET = '1';
const appServer = await startStandIn({ staticDir: dist });
const floorServer = await startStandIn({ staticDir: floorDist });
const browser = await launchBenchBrowser();
const app: Run[] = [];
const floor: Run[] = [];
try {
  for (let i = 0; i < RUNS; i += 1) {
    const appRun = await measureApp(browser, appServer);
    app.push(appRun);
    floor.push(await measureFloor(browser, floorServer, appRun.rows));
  }
} finally {
  await browser.close();
  await appServer.close();
  await floorServer.close();
}

const pick = (runs: Run[], key: keyof Run) => median(runs.map((r) => r[key]));
const row = (name: string, runs: Run[]) => [
  name,
  String(pick(runs, 'rows')),
  `${pick(runs, 'scrollMs').toFixed(0)} ms in ${pick(runs, 'frames')} frames`,
  String(pick(runs, 'dropped')),
  `${pick(runs, 'longTasks')} (${pick(runs, 'longTaskMs').toFixed(0)} ms in all)`,
];
// A floor without long tasks gives no ratio: the app's own figure then stands alone in its row above.
const ratio = (key: keyof Run) => {
  const [mine, base] = [pick(app, key), pick(floor, key)];
  if (base === 0) return mine === 0 ? '1.00' : 'none on the floor';
  return (mine / base).toFixed(2);
};
printTable(
  [
    'vehicle list',
    'rows loaded',
    `scroll end to end, ${STEP_PX} px a frame, 4x CPU`,
    'frames dropped (60 Hz)',
    'long tasks over 50 ms',
  ],
  [
    row('app', app),
    row('floor', floor),
    [
      'app / floor',
      '',
      ratio('scrollMs'),
      ratio('dropped'),
      `${ratio('longTasks')} of the tasks, ${ratio('longTaskMs')} of the time`,
    ],
  ],
);
console.log(
  `medians of ${RUNS}; app dropped frames by run: ${app.map((r) => r.dropped).join(' ')}; floor: ${floor.map((r) => r.dropped).join(' ')}`,
);
