import { useSyncExternalStore } from 'react';

// While the launch screen shows, the main tabs are drawn behind it, so the hand-over only reveals them. The root
// stack keeps its cards laid out meanwhile: a detached card has no size, and the tabs would measure only once shown.
let handingOver = false;
const listeners = new Set<() => void>();

export function setHandingOver(value: boolean): void {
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
