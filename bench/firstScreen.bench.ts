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

/** The scripts index.html loads at once: its module entry and the chunks it preloads. */
function firstScreenScripts(): string[] {
  const html = readFileSync(path.join(dist, 'index.html'), 'utf8');
  const found = [
    ...html.matchAll(/<script[^>]+src="([^"]+)"/g),
    ...html.matchAll(/<link[^>]+rel="modulepreload"[^>]+href="([^"]+)"/g),
  ];
  return [...new Set(found.map((m) => m[1]!))];
}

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
    // The first screen counts as drawn when the app has put its first element into the root.
    await page.addInitScript(() => {
      new MutationObserver((_, observer) => {
        const root = document.getElementById('root');
        if (root && root.childElementCount > 0) {
          (window as Marked).__drawnAt = performance.now();
          observer.disconnect();
        }
      }).observe(document, { childList: true, subtree: true });
    });
    await page.goto(server.url + '/', { waitUntil: 'load' });
    await page.waitForFunction(() => (window as Marked).__drawnAt !== undefined);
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

const scripts = firstScreenScripts();
const size = sizes(scripts);
printTable(
  ['measure', 'value'],
  [
    ['first-screen JavaScript, gzip', `${(size.gzip / 1024).toFixed(1)} KiB in ${scripts.length} file(s)`],
    ['first-screen JavaScript, raw', `${(size.raw / 1024).toFixed(1)} KiB`],
    [`navigation to first screen drawn, 4x CPU, median of ${RUNS}`, `${median(drawn).toFixed(0)} ms`],
    [`first contentful paint, 4x CPU, median of ${RUNS}`, `${median(paints.filter((p) => !Number.isNaN(p))).toFixed(0)} ms`],
  ],
);
