import { logger } from '../logger';
import type { AlertService } from './types';

// react-native-web's Alert does nothing, so the browser draws a real dialog. The dialog's module loads right after
// the first screen has drawn (`preload`), or with the first alert asked for before that; alerts asked for meanwhile
// show in the order they were asked.
export function createDeviceAlert(): AlertService {
  let dialog: Promise<AlertService> | undefined;
  const load = () =>
    (dialog ??= import('./browserAlert').then(
      ({ createBrowserAlert }) => createBrowserAlert(document),
      (failed: unknown) => {
        dialog = undefined; // a failed fetch is tried again by the next alert
        throw failed;
      },
    ));
  return {
    show(...args) {
      load().then(
        (service) => service.show(...args),
        () => logger.warn('An alert could not be shown: its dialog did not load'),
      );
    },
    preload() {
      load().catch(() => logger.warn('The alert dialog did not load ahead; the first alert fetches it'));
    },
  };
}
