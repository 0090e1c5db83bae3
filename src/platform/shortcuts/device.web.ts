import type { ShortcutService } from './types';

// A browser has no home-screen shortcuts of the app's.
export function createDeviceShortcuts(): ShortcutService {
  return {
    setShortcuts: () => false,
    addListener: () => () => {},
  };
}
