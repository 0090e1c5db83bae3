import { logger } from '../logger';
import type { AlertService } from './types';

// react-native-web's Alert does nothing, so the browser draws a real dialog. The dialog's module loads with the
// first alert, not with the first screen; alerts asked for meanwhile show in the order they were asked.
export function createDeviceAlert(): AlertService {
  let dialog: Promise<AlertService> | undefined;
  return {
    show(...args) {
      dialog ??= import('./browserAlert').then(
        ({ createBrowserAlert }) => createBrowserAlert(document),
        (failed: unknown) => {
          dialog = undefined; // a failed fetch is tried again by the next alert
          throw failed;
        },
      );
      dialog.then(
        (service) => service.show(...args),
        () => logger.warn('An alert could not be shown: its dialog did not load'),
      );
    },
  };
}
