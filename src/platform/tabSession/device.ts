import type { TabSession } from './types';

// The phone runs the app once: there is no other tab to tell or to hear.
export function createTabSession(): TabSession {
  return { tell: () => undefined, listen: () => () => undefined };
}
