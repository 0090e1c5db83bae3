import { useSyncExternalStore } from 'react';

// While the launch screen shows, the main tabs are drawn behind it, so the hand-over only reveals them. The root
// stack keeps its cards laid out meanwhile: a detached card has no size, and the tabs would measure only once shown.
let handingOver = false;
const listeners = new Set<() => void>();

/** Runs once the frame after this one has been drawn, so the work is not in the way of what that frame shows. */
function afterNextPaint(run: () => void): void {
  if (typeof requestAnimationFrame === 'function') requestAnimationFrame(() => setTimeout(run, 0));
  else setTimeout(run, 0);
}

/** Starts the hand-over; the returned end lets the cards detach again once the revealed tabs have been drawn. */
export function startHandOver(): () => void {
  setHandingOver(true);
  return () => afterNextPaint(() => setHandingOver(false));
}

function setHandingOver(value: boolean): void {
  if (handingOver === value) return;
  handingOver = value;
  for (const listener of listeners) listener();
}

const subscribe = (listener: () => void) => {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
};

export const useHandingOver = () => useSyncExternalStore(subscribe, () => handingOver);

// The launch screen's timer that resets to the main tabs. When drawing the tabs behind it took longer than the
// timer, the timer is already due once they are drawn: the reset then runs at once, ahead of the follow-up work
// that their drawing set off, and the timer finds it done.
let due: { at: number; reset: () => void } | undefined;

const now = () => (typeof performance === 'object' ? performance.now() : Date.now());

/** Starts the launch screen's timer: `reset` runs once, after `ms`. The timer itself is never cancelled. */
export function startResetTimer(ms: number, reset: () => void): void {
  const entry = { at: now() + ms, reset };
  due = entry;
  setTimeout(() => runReset(entry), ms);
}

function runReset(entry: { reset: () => void }): void {
  if (due !== entry) return;
  due = undefined;
  entry.reset();
}

/** Called when the tabs behind the launch screen have been drawn: a reset already due runs now. */
export function tabsDrawnBehind(): void {
  if (due && now() >= due.at) runReset(due);
}
