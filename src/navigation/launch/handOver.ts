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
