import { openLink } from '../links';
import { storePageAddress } from './storePage';
import { CANNOT_OPEN, type AppLinkService } from './types';

// A browser cannot open another app: it says so at once, and the store page opens as an ordinary web page
// through the checked link opener.
export function createDeviceAppLink(): AppLinkService {
  return {
    openApp: () => Promise.reject(Object.assign(new Error('A browser cannot open another app'), { code: CANNOT_OPEN })),
    openStore: async (target) => {
      if (!(await openLink(storePageAddress(target, 'web')))) throw new Error('The store page could not be opened');
    },
  };
}
