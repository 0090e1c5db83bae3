import { Platform } from 'react-native';
import type { PlatformChoices } from './types';

// iOS keeps a report page inside the app and needs its sheet gone before the scanning kit takes the screen;
// Android hands the page to the browser and scans at once.
export function createDeviceChoices(): PlatformChoices {
  return Platform.OS === 'ios'
    ? { reportPages: 'webView', sheetCloseWaitMs: 500 }
    : { reportPages: 'browser', sheetCloseWaitMs: 0 };
}
