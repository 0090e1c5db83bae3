import { logger } from '../logger';
import type { AppSettingsService } from './types';

// A page cannot open the browser's site settings; the member changes the permission from the address bar.
export function createDeviceAppSettings(): AppSettingsService {
  return {
    openAppSettings() {
      logger.info('No settings page to open in the browser');
      return Promise.resolve();
    },
  };
}
