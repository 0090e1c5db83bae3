// The outside audit: Lighthouse (its mobile defaults: simulated slow 4G and a 4x slower CPU) on the home screen and
// on the vehicle list opened by its link, each beside its floor (bench/floor/, the stack drawing one line, and
// bench/floorList/, the stack's own list over one page of the same vehicles). The list is also measured inside the
// app's navigation frame alone (bench/floorFrame/: the drawer, the root stack and the tabs beneath it, as the list's
// link opens them), which is what any page opened at the list must load first. The app's release build and the
// floors are served by the same web host (the stand-in's), with its compression and headers; the browser has the
// location granted, at Austin. Each page is audited three times in turns; the table gives the medians and app /
// floor.
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';
import lighthouse, { type Flags, type Result } from 'lighthouse';
import puppeteer from 'puppeteer-core';
import { startStandIn, type StandInServer } from '../server/app';
import { SEARCH_PAGE_SIZE } from '../server/routes/market';
import { buildFloor } from './floorBuild';
import { median, printTable } from './table';

const dist = process.env.QLN_BENCH_DIST ?? path.resolve('bench/output/dist');
const floorDist = path.resolve('bench/output/floor');
const listFloorDist = path.resolve('bench/output/floorList');
const frameFloorDist = path.resolve('bench/output/floorFrame');
const RUNS = Number(process.env.QLN_BENCH_RUNS ?? 3);
const AUSTIN = { latitude: 30.2672, longitude: -97.7431 };

interface Target {
  name: string;
  server: StandInServer;
  path: string;
}

interface Figures {
  performance: number;
  accessibility: number;
  seo: number;
  fcp: number;
  lcp: number;
  tbt: number;
  cls: number;
  speedIndex: number;
  kib: number;
  requests: number;
  failing: string[];
}

const flags: Flags = {
  output: 'json',
  logLevel: 'error',
  onlyCategories: ['performance', 'accessibility', 'seo'],
};

function figuresOf(result: Result): Figures {
  const score = (category: string) => Math.round((result.categories[category]?.score ?? 0) * 100);
  const value = (audit: string) => result.audits[audit]?.numericValue ?? Number.NaN;
  const requests = result.audits['network-requests']?.details;
  const failing = Object.values(result.categories.accessibility?.auditRefs ?? [])
    .map((ref) => result.audits[ref.id])
    .filter((audit) => audit && audit.score !== null && audit.score < 1 && audit.scoreDisplayMode === 'binary')
    .map((audit) => audit!.id);
  return {
    performance: score('performance'),
    accessibility: score('accessibility'),
    seo: score('seo'),
    fcp: value('first-contentful-paint'),
    lcp: value('largest-contentful-paint'),
    tbt: value('total-blocking-time'),
    cls: value('cumulative-layout-shift'),
    speedIndex: value('speed-index'),
    kib: value('total-byte-weight') / 1024,
    requests: requests && 'items' in requests ? requests.items.length : Number.NaN,
    failing,
  };
}

async function audit(target: Target): Promise<Figures> {
  const browser = await puppeteer.launch({
    executablePath: process.env.QLN_CHROMIUM,
    headless: true,
    args: [
      '--disable-gpu',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      // The machine runs its benchmarks as root, where chromium starts only without its sandbox.
      ...(process.getuid?.() === 0 ? ['--no-sandbox'] : []),
    ],
  });
  try {
    await browser.defaultBrowserContext().overridePermissions(target.server.url, ['geolocation']);
    const page = await browser.newPage();
    await page.setGeolocation(AUSTIN);
    const run = await lighthouse(target.server.url + target.path, flags, undefined, page);
    if (!run) throw new Error(`Lighthouse gave no result for ${target.name}`);
    if (run.lhr.runtimeError) throw new Error(`${target.name}: ${run.lhr.runtimeError.message}`);
    return figuresOf(run.lhr);
  } finally {
    await browser.close();
  }
}

buildFloor('floor', floorDist);
buildFloor('floorList', listFloorDist);
buildFloor('floorFrame', frameFloorDist);
process.env.QLN_STAND_IN_QUIET = '1';
const [app, floor, listFloor, frameFloor] = await Promise.all(
  [dist, floorDist, listFloorDist, frameFloorDist].map((staticDir) => startStandIn({ staticDir })),
);
const targets: Target[] = [
  { name: 'home', server: app!, path: '/' },
  { name: 'home floor', server: floor!, path: '/' },
  { name: 'list link', server: app!, path: '/findcarscreen' },
  { name: 'list floor', server: listFloor!, path: `/?rows=${SEARCH_PAGE_SIZE}` },
  { name: 'list in frame', server: frameFloor!, path: `/?rows=${SEARCH_PAGE_SIZE}` },
];
const runs = new Map<string, Figures[]>(targets.map((t) => [t.name, []]));
try {
  for (let i = 0; i < RUNS; i += 1) {
    for (const target of targets) {
      runs.get(target.name)!.push(await audit(target));
      // The stand-in's data is the same for every run.
      target.server.state.reset();
    }
  }
} finally {
  await Promise.all([app, floor, listFloor, frameFloor].map((server) => server!.close()));
}

type Numeric = Exclude<keyof Figures, 'failing'>;
const med = (name: string, key: Numeric) => median(runs.get(name)!.map((f) => f[key]));
const columns: ReadonlyArray<readonly [string, Numeric, (n: number) => string]> = [
  ['perf', 'performance', String],
  ['FCP', 'fcp', (n) => `${(n / 1000).toFixed(2)} s`],
  ['LCP', 'lcp', (n) => `${(n / 1000).toFixed(2)} s`],
  ['TBT', 'tbt', (n) => `${n.toFixed(0)} ms`],
  ['CLS', 'cls', (n) => n.toFixed(3)],
  ['Speed Index', 'speedIndex', (n) => `${(n / 1000).toFixed(2)} s`],
  ['transfer', 'kib', (n) => `${n.toFixed(0)} KiB`],
  ['requests', 'requests', String],
  ['a11y', 'accessibility', String],
  ['SEO', 'seo', String],
];
const row = (name: string) => [name, ...columns.map(([, key, show]) => show(med(name, key)))];
const ratioRow = (label: string, a: string, b: string) => [
  label,
  ...columns.map(([, key]) => (med(b, key) === 0 ? '' : `${(med(a, key) / med(b, key)).toFixed(2)}x`)),
];
const { version } = JSON.parse(
  readFileSync(createRequire(import.meta.url).resolve('lighthouse/package.json'), 'utf8'),
) as { version: string };
console.log(`Lighthouse ${version}, mobile defaults, location granted, median of ${RUNS}`);
printTable(
  ['page', ...columns.map(([label]) => label)],
  [
    row('home'),
    row('home floor'),
    ratioRow('home: app / floor', 'home', 'home floor'),
    row('list link'),
    row('list floor'),
    ratioRow('list: app / floor', 'list link', 'list floor'),
    row('list in frame'),
    ratioRow('list: frame / floor', 'list in frame', 'list floor'),
  ],
);
for (const target of targets) {
  const failing = [...new Set(runs.get(target.name)!.flatMap((f) => f.failing))];
  console.log(`${target.name}: LCP runs ${runs
    .get(target.name)!
    .map((f) => (f.lcp / 1000).toFixed(2))
    .join(' ')} s;
  failing accessibility audits: ${failing.join(', ') || 'none'}`);
}
