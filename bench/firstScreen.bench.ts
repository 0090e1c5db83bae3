// What the first screen costs, beside the floor of the stack it is built on: the JavaScript the page loads before
// the first screen is drawn (every script fetched until then), and the time from navigation to that frame, in
// headless chromium with the CPU slowed four times (a mid-range phone). The floor (bench/floor/) is the same
// stack drawing one line of text, built here with the project's own bundler configuration. Beside it the launch
// floor (bench/floorLaunch/): the same tree opened the way the app opens, through a launch route that shows for
// 100 ms, so that what the start-up order itself costs on this stack shows apart from what the app's code costs.
// The pages are measured in turns in one browser, so a busy machine slows all alike; the time is the median of
// the runs.
import path from 'node:path';
import type { Browser } from '@playwright/test';
import { startStandIn, type StandInServer } from '../server/app';
import { FIRST_SCREEN_MODULES } from '../scripts/sizeBudget.mjs';
import { fileSizes, firstScreenChunks, readGraph } from '../scripts/bundleGraph.mjs';
import { median, printTable } from './table';
import { launchBenchBrowser } from './browser';
import { buildFloor } from './floorBuild';

const dist = process.env.QLN_BENCH_DIST ?? path.resolve('bench/output/dist');
const floorDist = path.resolve('bench/output/floor');
const launchFloorDist = path.resolve('bench/output/floorLaunch');
const RUNS = Number(process.env.QLN_BENCH_RUNS ?? 9);

interface Page {
  name: string;
  dist: string;
  /** On screen once the first real screen has drawn. */
  marker: string;
  server?: StandInServer;
  scripts: Set<string>;
  drawn: number[];
}

type Marked = { __drawnAt?: number };

async function measureOnce(browser: Browser, page: Page): Promise<void> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const tab = await context.newPage();
  const cdp = await context.newCDPSession(tab);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  // Checked on every frame, so the time is that of the first frame that shows the screen to a person: drawn, not
  // transparent or hidden, and at least half of it inside the window (a screen drawn ahead behind another does
  // not count until it shows). A text script: the page must not see the helpers the TypeScript loader wraps
  // functions in.
  await tab.addInitScript(`(() => {
    const shown = (el) => {
      if (!el || !el.checkVisibility({ opacityProperty: true, visibilityProperty: true })) return false;
      const r = el.getBoundingClientRect();
      const w = Math.min(r.right, innerWidth) - Math.max(r.left, 0);
      const h = Math.min(r.bottom, innerHeight) - Math.max(r.top, 0);
      return w > 0 && h > 0 && w * h * 2 >= r.width * r.height;
    };
    const check = () => {
      if (shown(document.querySelector(${JSON.stringify(page.marker)}))) window.__drawnAt = performance.now();
      else requestAnimationFrame(check);
    };
    requestAnimationFrame(check);
  })();`);
  await tab.goto(page.server!.url + '/', { waitUntil: 'load' });
  await tab.waitForFunction(() => (window as Marked).__drawnAt !== undefined, undefined, { timeout: 30_000 });
  // Every script that had arrived by the frame that showed the first screen counts toward what that screen needs;
  // what the page fetches after it (the work that waits for the first draw) does not.
  const { drawnAt, scripts } = await tab.evaluate(() => {
    const at = (window as Marked).__drawnAt ?? Number.NaN;
    const entries = performance.getEntriesByType('resource') as PerformanceResourceTiming[];
    return {
      drawnAt: at,
      scripts: entries
        .filter((e) => e.name.endsWith('.js') && e.responseEnd <= at)
        .map((e) => new URL(e.name).pathname),
    };
  });
  for (const script of scripts) page.scripts.add(script);
  page.drawn.push(drawnAt);
  await context.close();
}

buildFloor('floor', floorDist, true);
buildFloor('floorLaunch', launchFloorDist, true);
const pages: Page[] = [
  { name: 'app', dist, marker: '[data-testid="homeScreen"]', scripts: new Set(), drawn: [] },
  { name: 'floor', dist: floorDist, marker: '[data-testid="floorScreen"]', scripts: new Set(), drawn: [] },
  { name: 'launch floor', dist: launchFloorDist, marker: '[data-testid="floorScreen"]', scripts: new Set(), drawn: [] },
];

process.env.QLN_STAND_IN_QUIET = '1';
for (const page of pages) page.server = await startStandIn({ staticDir: page.dist });
const browser = await launchBenchBrowser();
try {
  // One untimed opening each warms the browser's own start-up; the pages then take turns.
  for (const page of pages) await measureOnce(browser, { ...page, drawn: [] });
  for (let i = 0; i < RUNS; i += 1) for (const page of pages) await measureOnce(browser, page);
} finally {
  await browser.close();
  for (const page of pages) await page.server?.close();
}

const kib = (bytes: number) => `${(bytes / 1024).toFixed(1)} KiB`;
const [app, floor, launchFloor] = pages.map((page) => ({
  ...page,
  size: fileSizes(page.dist, [...page.scripts]),
  ms: median(page.drawn),
}));
const ratio = (a: number, b: number) => (a / b).toFixed(2);
const row = (page: typeof app) => [
  page!.name,
  kib(page!.size.gzip),
  kib(page!.size.raw),
  page!.scripts.size,
  `${page!.ms.toFixed(0)} ms`,
];
const ratioRow = (name: string, a: typeof app, b: typeof app) => [
  name,
  ratio(a!.size.gzip, b!.size.gzip),
  ratio(a!.size.raw, b!.size.raw),
  '',
  ratio(a!.ms, b!.ms),
];
printTable(
  [
    'first screen',
    'JavaScript, gzip',
    'JavaScript, raw',
    'files',
    `navigation to first screen drawn, 4x CPU, median of ${RUNS}`,
  ],
  [
    row(app),
    row(floor),
    row(launchFloor),
    ratioRow('app / floor', app, floor),
    ratioRow('launch floor / floor', launchFloor, floor),
    ratioRow('app / launch floor', app, launchFloor),
  ],
);
for (const page of [app, floor, launchFloor]) {
  console.log(`${page!.name} runs (ms): ${page!.drawn.map((t) => t.toFixed(0)).join(' ')}`);
}

// The size budget reads the first screen from the build's chunk graph; say so when the page fetched another set.
const expected = firstScreenChunks(readGraph(dist), FIRST_SCREEN_MODULES).map((f) => `/${f}`);
const fetched = [...app!.scripts].sort();
if (expected.join() !== fetched.join()) {
  console.log(`Note: the page fetched ${fetched.join(', ')}; the size budget counts ${expected.join(', ')}`);
}
