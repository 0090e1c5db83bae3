import type { InAppBrowserService } from './types';

// The phone's in-app browser kit is not linked on this machine: it reports itself unavailable, so callers open
// the page in the system's browser instead.
export function createDeviceInAppBrowser(): InAppBrowserService {
  return {
    isAvailable: () => Promise.resolve(false),
    open: () => Promise.reject(new Error('The in-app browser is not available')),
  };
}
