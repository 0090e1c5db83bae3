import type { LinksService } from './types';

// A new tab stands in for the external browser; "noopener" keeps the opened page from reaching back into the app.
export function createDeviceLinks(): LinksService {
  return {
    openURL(url) {
      window.open(url, '_blank', 'noopener,noreferrer');
      return Promise.resolve();
    },
  };
}
