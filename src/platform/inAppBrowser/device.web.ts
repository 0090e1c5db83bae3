import { openLink } from '../links';
import type { InAppBrowserService } from './types';

/** The browser's stand-in for an in-app browser is a new tab, through the checked link opener. */
export function createDeviceInAppBrowser(): InAppBrowserService {
  return {
    isAvailable: () => Promise.resolve(true),
    async open(url) {
      if (!(await openLink(url))) throw new Error('The page could not be opened');
    },
  };
}
