// Work that waits until the first screen has drawn: whatever the member cannot see or use before then (the side
// menu, the whole glyph table, the screens the first screen links to) loads after it, so the first screen
// loads and draws only what it shows. In the page, "drawn" includes what the first screen's own requests bring
// (the home's texts, the list's vehicles and their pictures): the waiting work never competes with them for the
// network or the main thread.

let drawn = false;
let release: () => void = () => undefined;
const firstDraw = new Promise<void>((resolve) => {
  release = () => {
    unwatch?.();
    resolve();
  };
});

// A screen drawn outside the main tabs (a test, a gallery page) never reports the first screen: the waiting work
// then starts this long after it was first asked for.
const UNREPORTED_MS = 1000;
let fallback: ReturnType<typeof setTimeout> | undefined;

/** The first screen counts as drawn no sooner than this after its frame (its texts fade in over 500 ms)... */
const SETTLE_MIN_MS = 500;
/** ...once no request of the page has been on its way, and no larger paint has come, for this long... */
const QUIET_MS = 250;
/** ...and at the latest this long after its frame: a slow reply holds nothing back for long. */
const SETTLE_MAX_MS = 3000;
const CHECK_MS = 100;

let inFlight = 0;
let lastRequestAt = 0;
let unwatch: (() => void) | undefined;

const now = () => (typeof performance === 'object' ? performance.now() : Date.now());

/**
 * Counts the page's requests (`fetch`) from the start until the waiting work is let go, so that it waits for the
 * first screen's own replies too; gives the undo.
 */
export function watchFirstScreenRequests(target: { fetch: typeof fetch } = globalThis): () => void {
  const original = target.fetch;
  let counting = true;
  const counted: typeof fetch = (...args) => {
    const request = original.apply(target, args);
    if (!counting) return request;
    inFlight += 1;
    lastRequestAt = now();
    const settled = () => {
      inFlight -= 1;
      lastRequestAt = now();
    };
    request.then(settled, settled);
    return request;
  };
  target.fetch = counted;
  unwatch = () => {
    counting = false;
    // Put back only if no one has wrapped the page's fetch since; otherwise this one stays, passing requests on.
    if (target.fetch === counted) target.fetch = original;
    unwatch = undefined;
  };
  return unwatch;
}

/** Resolves once the first screen has been drawn and painted. */
export function afterFirstDraw(): Promise<void> {
  if (!drawn && fallback === undefined) fallback = setTimeout(release, UNREPORTED_MS);
  return firstDraw;
}

/** The time of the page's latest largest paint, kept up to date while the first screen settles. */
function watchLargestPaint(): { last: () => number; stop: () => void } {
  let last = 0;
  const types = typeof PerformanceObserver === 'function' ? PerformanceObserver.supportedEntryTypes : undefined;
  if (!types?.includes('largest-contentful-paint')) return { last: () => last, stop: () => undefined };
  const observer = new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) last = Math.max(last, entry.startTime);
  });
  observer.observe({ type: 'largest-contentful-paint', buffered: true });
  return { last: () => last, stop: () => observer.disconnect() };
}

/** Lets the waiting work go once the first screen has settled: its replies in and painted. */
function whenSettled(): void {
  if (unwatch === undefined) {
    release();
    return;
  }
  const started = now();
  const paint = watchLargestPaint();
  const check = () => {
    const at = now();
    const quiet = inFlight === 0 && at - lastRequestAt >= QUIET_MS && at - paint.last() >= QUIET_MS;
    if ((at - started >= SETTLE_MIN_MS && quiet) || at - started >= SETTLE_MAX_MS) {
      paint.stop();
      release();
    } else setTimeout(check, CHECK_MS);
  };
  setTimeout(check, CHECK_MS);
}

/**
 * Called by the shell when the main tabs (with the first tab's screen) have been committed: waits for the frame
 * that shows them (and, where the page's requests are counted, until the screen has settled), then lets the
 * waiting work go. Later calls do nothing.
 */
export function firstScreenDrawn(): void {
  if (drawn) return;
  drawn = true;
  if (fallback !== undefined) clearTimeout(fallback);
  const go = () => setTimeout(whenSettled, 0);
  if (typeof requestAnimationFrame === 'function') requestAnimationFrame(go);
  else go();
}
