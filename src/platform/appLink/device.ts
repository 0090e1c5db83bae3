import { CANNOT_OPEN, type AppLinkService } from './types';

// The phone's app-link kit is not linked here: no other app can be opened, so every attempt reports that the
// system cannot, and the store page is refused too (nothing opens) until the kit is linked.
export function createDeviceAppLink(): AppLinkService {
  const unavailable = () =>
    Promise.reject(Object.assign(new Error('The app-link kit is not linked'), { code: CANNOT_OPEN }));
  return { openApp: unavailable, openStore: () => Promise.reject(new Error('The app-link kit is not linked')) };
}
