import type { PlatformChoices } from './types';

// In a browser a report page opens in a tab of its own (the in-app frame would be one page inside another),
// and the page's own scan view needs no wait for a sheet: Android's side of both.
export function createDeviceChoices(): PlatformChoices {
  return { reportPages: 'browser', sheetCloseWaitMs: 0 };
}
