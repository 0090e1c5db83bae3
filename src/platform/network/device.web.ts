import type { NetworkService } from './types';

/** The browser's own online state; a page without one counts as connected. */
export function createDeviceNetwork(): NetworkService {
  return {
    fetchState: () =>
      Promise.resolve({
        isConnected: typeof navigator === 'undefined' || typeof navigator.onLine !== 'boolean' || navigator.onLine,
      }),
  };
}
