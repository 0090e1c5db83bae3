// Work that waits until the first screen has drawn: whatever the member cannot see or use before then (the side
// menu, the whole glyph table, the screens the first screen links to) loads after it, so the first screen
// loads and draws only what it shows.

let drawn = false;
let release: () => void = () => undefined;
const firstDraw = new Promise<void>((resolve) => {
  release = resolve;
});

// A screen drawn outside the main tabs (a test, a gallery page) never reports the first screen: the waiting work
// then starts this long after it was first asked for.
const UNREPORTED_MS = 1000;
let fallback: ReturnType<typeof setTimeout> | undefined;

/** Resolves once the first screen has been drawn and painted. */
export function afterFirstDraw(): Promise<void> {
  if (!drawn && fallback === undefined) fallback = setTimeout(release, UNREPORTED_MS);
  return firstDraw;
}

/**
 * Called by the shell when the main tabs (with the first tab's screen) have been committed: waits for the frame
 * that shows them, then lets the waiting work go. Later calls do nothing.
 */
export function firstScreenDrawn(): void {
  if (drawn) return;
  drawn = true;
  if (fallback !== undefined) clearTimeout(fallback);
  const go = () => setTimeout(release, 0);
  if (typeof requestAnimationFrame === 'function') requestAnimationFrame(go);
  else go();
}
