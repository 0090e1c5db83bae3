// The find-a-car list with a few hundred vehicles loaded, scrolled from its first row to its last in headless
// chromium with the CPU slowed four times (a mid-range phone): frames dropped and main-thread tasks over 50 ms.
import { startStandIn } from '../server/app';
import { listedVehicle, matchingVehicles } from '../server/routes/market';
import { printMedians } from './table';
import { launchBenchBrowser } from './browser';

const dist = process.env.QLN_BENCH_DIST ?? 'bench/output/dist';
const VEHICLES = 300;
const RUNS = 3;
const STEP_PX = 240;
const FRAME_MS = 1000 / 60;

process.env.QLN_STAND_IN_QUIET = '1';
const server = await startStandIn({ staticDir: dist });
const austin = { latitude: 30.2672, longitude: -97.7431 };
const rows = matchingVehicles(server.state.data.vehicles, { lat: austin.latitude, long: austin.longitude, radius: 5000 })
  .slice(0, VEHICLES)
  .map(({ v, miles }) => listedVehicle(v, miles, `${server.url}/api/pictures/vehicle?id=${v.id}`, false));

const browser = await launchBenchBrowser();

interface Run {
  frames: number;
  dropped: number;
  longTasks: number;
  longTaskMs: number;
  scrollMs: number;
  rows: number;
}

const runs: Run[] = [];
try {
  for (let i = 0; i < RUNS; i += 1) {
    server.state.reset();
    // Page 1 carries them all; the next page is the end of the results.
    server.state.script({ path: '/searchPreAuthVehicles', body: { status: 1, message: '', result: rows } });
    server.state.script({ path: '/searchPreAuthVehicles', body: { status: 0, message: 'Sorry, no more vehicle found as per your search criteria' }, times: 5 });
    const context = await browser.newContext({ viewport: { width: 390, height: 844 }, geolocation: austin, permissions: ['geolocation'] });
    const page = await context.newPage();
    await page.goto(`${server.url}/findcarscreen`, { waitUntil: 'load' });
    await page.getByRole('button', { name: /^20\d\d / }).first().waitFor({ timeout: 30_000 });
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    // A text script: the page must not see the helpers the TypeScript loader wraps functions in.
    const run = (await page.evaluate(`new Promise((resolve) => {
      const lists = [...document.querySelectorAll('div')].filter((d) => d.scrollHeight > d.clientHeight + 1000);
      const list = lists.sort((a, b) => b.scrollHeight - a.scrollHeight)[0];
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
          const shown = document.querySelectorAll('[aria-label^="20"][role="button"]').length;
          resolve({ frames, dropped, longTasks, longTaskMs, scrollMs: now - started, rows: shown });
          return;
        }
        list.scrollTop += ${STEP_PX};
        requestAnimationFrame(tick);
      };
      requestAnimationFrame(tick);
    })`)) as Run;
    runs.push(run);
    await context.close();
  }
} finally {
  await browser.close();
  await server.close();
}

printMedians(runs, [
  ['vehicles loaded', () => String(VEHICLES)],
  [`scroll end to end, ${STEP_PX} px a frame, 4x CPU`, (pick) => `${pick('scrollMs').toFixed(0)} ms in ${pick('frames')} frames`],
  ['frames dropped (60 Hz)', (pick) => String(pick('dropped'))],
  ['long tasks over 50 ms', (pick) => `${pick('longTasks')} (${pick('longTaskMs').toFixed(0)} ms in all)`],
  ['cards drawn at the end (windowed)', (pick) => String(pick('rows'))],
]);
