import { createBrowserAlert } from './browserAlert';
import type { AlertService } from './types';

// react-native-web's Alert does nothing, so the browser draws a real dialog.
export function createDeviceAlert(): AlertService {
  return createBrowserAlert(document);
}
