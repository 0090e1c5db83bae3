import { logger } from '../logger';
import { makeSlot } from '../slot';
import { createDeviceAppLink } from './device';
import { CANNOT_OPEN, type AppLinkFailure, type AppLinkService, type AppLinkTarget } from './types';

export type { AppLinkService, AppLinkTarget } from './types';
export { storePageAddress, type StorePlatform } from './storePage';

export const appLinkSlot = makeSlot<AppLinkService>(createDeviceAppLink);

export type AppLinkOutcome = 'app' | 'store' | 'failed';

/**
 * Opens another app; when the system cannot ("EUNSPECIFIED"), its store page instead. Any other failure is
 * dropped (only logged, without the address). Never rejects.
 */
export async function openAppOrStore(target: AppLinkTarget): Promise<AppLinkOutcome> {
  const service = appLinkSlot.get();
  try {
    await service.openApp(target.address);
    return 'app';
  } catch (failed) {
    if ((failed as AppLinkFailure | null)?.code !== CANNOT_OPEN) {
      logger.warn('Could not open another app', { app: target.appName });
      return 'failed';
    }
  }
  try {
    await service.openStore(target);
    return 'store';
  } catch {
    logger.warn('Could not open a store page', { app: target.appName });
    return 'failed';
  }
}
