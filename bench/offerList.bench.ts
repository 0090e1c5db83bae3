// The offer list with a few hundred offers, opened from the account menu and scrolled from its first row to its
// last in headless chromium with the CPU slowed four times (a mid-range phone): the time from the tap to the first
// row drawn, the page's DOM nodes once the list has drawn, main-thread tasks over 50 ms, and the rows drawn.
import type { Page } from '@playwright/test';
import { startStandIn } from '../server/app';
import { offerRun } from '../server/routes/offers';
import { printMedians } from './table';
import { launchBenchBrowser } from './browser';

const dist = process.env.QLN_BENCH_DIST ?? 'bench/output/dist';
const OFFERS = 300;
const RUNS = Number(process.env.QLN_BENCH_RUNS ?? 3);
const STEP_PX = 240;
/**
 * One frame at 60 Hz, about 16.7 ms, written into the text of SCROLL to turn a gap between two
 * animation frames into frames missed: a gap of 50 ms rounds to 3 frames, of which 1 was drawn, so
 * 2 count as dropped.
 */
const FRAME_MS = 1000 / 60;

process.env.QLN_STAND_IN_QUIET = '1';
const server = await startStandIn({ staticDir: dist });

/**
 * Built once, ahead of the runs, and handed to the scripted reply of each, so every run lists the
 * same offers.
 */
const offers = offerRun(server.state, OFFERS);

const browser = await launchBenchBrowser();

interface Run {
  /**
   * Both ends are read on the page's own clock: the first click that reaches the document, and the
   * change of the DOM after which a button with a year such as "2022 " at its start is first
   * found.
   */
  firstRowMs: number;
  domNodes: number;
  openLongTasks: number;
  openLongestMs: number;
  scrollLongTasks: number;
  scrollLongestMs: number;
  dropped: number;
  frames: number;
  rowsAtEnd: number;
}

/** The demo member signs in through the two login steps, as on a phone. */
async function signIn(page: Page) {
  await page.goto(`${server.url}/`, { waitUntil: 'load' });
  await page.getByRole('button', { name: 'menu' }).first().click();
  // The name alone may match more than one button; the second condition keeps the one that carries
  // no aria-label of its own.
  await page.getByRole('button', { name: 'Login', exact: true }).and(page.locator(':not([aria-label])')).click();
  await page.getByLabel('Phone number', { exact: true }).fill('5551230001');
  await page.getByLabel('Next', { exact: true }).click();
  await page.getByLabel('Password', { exact: true }).fill('Drive2027!');
  await page.getByLabel('Login', { exact: true }).click();
  await page.getByRole('tab', { name: 'My Account', exact: true }).waitFor();
}

// Text scripts: the page must not see the helpers the TypeScript loader wraps functions in.
const WATCH = `(() => {
  const w = window;
  w.__bench = { tapAt: 0, firstRowAt: 0, longTasks: [] };
  new PerformanceObserver((list) => { for (const e of list.getEntries()) w.__bench.longTasks.push(e.duration); })
    .observe({ type: 'longtask', buffered: false });
  document.addEventListener('click', () => { if (!w.__bench.tapAt) w.__bench.tapAt = performance.now(); }, true);
  const look = () => {
    if (!w.__bench.firstRowAt && [...document.querySelectorAll('[role="button"]')].some((b) => /^20\\d\\d /.test(b.textContent || ''))) {
      w.__bench.firstRowAt = performance.now();
    }
  };
  new MutationObserver(look).observe(document.body, { subtree: true, childList: true });
})()`;

/**
 * Moves the tallest scrolling div by one step a frame, and ends once ten frames in a row have left
 * it where it was, so those ten are part of the frame count. It reads the long tasks WATCH
 * gathers, so WATCH must be in the page first; tasks gathered before the scroll are cut off by
 * their count.
 */
const SCROLL = `new Promise((resolve) => {
  const lists = [...document.querySelectorAll('div')].filter((d) => d.scrollHeight > d.clientHeight + 1000 && d.clientHeight > 0);
  const list = lists.sort((a, b) => b.scrollHeight - a.scrollHeight)[0];
  const w = window;
  const before = w.__bench.longTasks.length;
  let frames = 0;
  let dropped = 0;
  let last = performance.now();
  let still = 0;
  const tick = (now) => {
    frames += 1;
    dropped += Math.max(0, Math.round((now - last) / ${FRAME_MS}) - 1);
    last = now;
    const top = list.scrollTop;
    list.scrollTop += ${STEP_PX};
    // The end: the list no longer moves (a windowed list grows as it scrolls, so its height is no guide).
    still = list.scrollTop === top ? still + 1 : 0;
    if (still >= 10) {
      const tasks = w.__bench.longTasks.slice(before);
      const rows = [...document.querySelectorAll('[role="button"]')].filter((b) => /^20\\d\\d /.test(b.textContent || '')).length;
      resolve({ frames, dropped, tasks, rows });
      return;
    }
    requestAnimationFrame(tick);
  };
  requestAnimationFrame(tick);
})`;

const runs: Run[] = [];
try {
  for (let i = 0; i < RUNS; i += 1) {
    server.state.reset();
    server.state.script({ path: '/getMyOffers', body: { status: 1, message: '', result: offers }, times: 5 });
    const context = await browser.newContext({
      viewport: { width: 390, height: 844 },
      geolocation: { latitude: 30.2672, longitude: -97.7431 },
      permissions: ['geolocation'],
    });
    const page = await context.newPage();
    await signIn(page);
    await page.getByRole('tab', { name: 'My Account', exact: true }).click();
    const entry = page.getByLabel('My Offers', { exact: true });
    await entry.waitFor();
    const cdp = await context.newCDPSession(page);
    // The slowdown starts after the sign-in, which is not measured, and lasts through the opening
    // and the scroll, as both happen in this one page.
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    // WATCH keeps only the first click it sees as the tap, so it goes in right before the tap on
    // the entry. Put in any earlier, it would take a click of the sign-in or of the tab for the
    // start.
    await page.evaluate(WATCH);
    await entry.click();
    await page
      .getByRole('button', { name: /^20\d\d / })
      .first()
      .waitFor({ timeout: 30_000 });
    // The list has drawn what it draws at first once the page has been quiet for a while.
    await page.waitForLoadState('networkidle');
    await page.evaluate('new Promise((r) => setTimeout(r, 1500))');
    // Read before the scroll starts, so the long tasks in this copy belong to the opening alone.
    const opened = (await page.evaluate(
      '({ ...window.__bench, domNodes: document.querySelectorAll("*").length })',
    )) as {
      tapAt: number;
      firstRowAt: number;
      longTasks: number[];
      domNodes: number;
    };
    const scrolled = (await page.evaluate(SCROLL)) as {
      frames: number;
      dropped: number;
      tasks: number[];
      rows: number;
    };
    // The 0 handed to each Math.max gives a longest task of 0 ms when there was none; with an
    // empty list alone the result would be minus infinity.
    runs.push({
      firstRowMs: opened.firstRowAt - opened.tapAt,
      domNodes: opened.domNodes,
      openLongTasks: opened.longTasks.length,
      openLongestMs: Math.max(0, ...opened.longTasks),
      scrollLongTasks: scrolled.tasks.length,
      scrollLongestMs: Math.max(0, ...scrolled.tasks),
      dropped: scrolled.dropped,
      frames: scrolled.frames,
      rowsAtEnd: scrolled.rows,
    });
    await context.close();
  }
} finally {
  await browser.close();
  await server.close();
}

// Each figure gets its own median, so two figures in one row (the count of tasks and the longest)
// may come from different runs.
printMedians(runs, [
  ['offers listed', () => String(OFFERS)],
  ['tap on "My Offers" to the first row drawn, 4x CPU', (pick) => `${pick('firstRowMs').toFixed(0)} ms`],
  ['DOM nodes once the list has drawn', (pick) => String(pick('domNodes'))],
  [
    'long tasks over 50 ms while opening',
    (pick) => `${pick('openLongTasks')} (longest ${pick('openLongestMs').toFixed(0)} ms)`,
  ],
  [
    `scroll end to end, ${STEP_PX} px a frame`,
    (pick) => `${pick('frames')} frames, ${pick('dropped')} dropped (60 Hz)`,
  ],
  [
    'long tasks over 50 ms while scrolling',
    (pick) => `${pick('scrollLongTasks')} (longest ${pick('scrollLongestMs').toFixed(0)} ms)`,
  ],
  ['offer rows drawn at the end (windowed)', (pick) => String(pick('rowsAtEnd'))],
]);
