// What the first screen costs: the gzipped JavaScript the page loads before it can draw, and the time from
// navigation to the first screen drawn in headless chromium with the CPU slowed four times (a mid-range phone).
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';
import { chromium } from '@playwright/test';
import { startStandIn } from '../server/app';
import { median, printTable } from './table';

const dist = process.env.QLN_BENCH_DIST ?? path.resolve('bench/output/dist');
const RUNS = 7;

// The main tabs' first tab button: on screen once the launch screen has handed over to the first real screen.
const FIRST_SCREEN = '[aria-label="vehicleSearch"]';

function sizes(files: readonly string[]): { raw: number; gzip: number } {
  let raw = 0;
  let gzip = 0;
  for (const f of files) {
    const bytes = readFileSync(path.join(dist, f.replace(/^\//, '')));
    raw += bytes.length;
    gzip += gzipSync(bytes, { level: 9 }).length;
  }
  return { raw, gzip };
}

type Marked = { __drawnAt?: number };
const scripts = new Set<string>();

process.env.QLN_STAND_IN_QUIET = '1';
const server = await startStandIn({ staticDir: dist });
const browser = await chromium.launch({
  executablePath: process.env.QLN_CHROMIUM,
  args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'],
});

const drawn: number[] = [];
const paints: number[] = [];
try {
  for (let i = 0; i < RUNS; i += 1) {
    const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    // Every script the page fetches before the first screen is drawn counts toward what that screen needs.
    let drawnYet = false;
    page.on('response', (response) => {
      const url = new URL(response.url());
      if (!drawnYet && url.pathname.endsWith('.js')) scripts.add(url.pathname);
    });
    // Checked on every frame, so the time is that of the first frame that shows the screen. A text script: the
    // page must not see the helpers the TypeScript loader wraps functions in.
    await page.addInitScript(`(() => {
      const check = () => {
        if (document.querySelector(${JSON.stringify(FIRST_SCREEN)})) window.__drawnAt = performance.now();
        else requestAnimationFrame(check);
      };
      requestAnimationFrame(check);
    })();`);
    await page.goto(server.url + '/', { waitUntil: 'load' });
    await page.waitForFunction(() => (window as Marked).__drawnAt !== undefined, undefined, { timeout: 30_000 });
    drawnYet = true;
    drawn.push(await page.evaluate(() => (window as Marked).__drawnAt ?? Number.NaN));
    paints.push(
      await page.evaluate(() => performance.getEntriesByName('first-contentful-paint')[0]?.startTime ?? Number.NaN),
    );
    await context.close();
  }
} finally {
  await browser.close();
  await server.close();
}

const size = sizes([...scripts]);
printTable(
  ['measure', 'value'],
  [
    ['first-screen JavaScript, gzip', `${(size.gzip / 1024).toFixed(1)} KiB in ${scripts.size} file(s)`],
    ['first-screen JavaScript, raw', `${(size.raw / 1024).toFixed(1)} KiB`],
    [`navigation to first screen drawn, 4x CPU, median of ${RUNS}`, `${median(drawn).toFixed(0)} ms`],
    [`first contentful paint, 4x CPU, median of ${RUNS}`, `${median(paints.filter((p) => !Number.isNaN(p))).toFixed(0)} ms`],
  ],
);
