import type { StatusBarService } from './types';

// A page has no status bar to style.
export function createDeviceStatusBar(): StatusBarService {
  return { setHidden() {}, setBarStyle() {} };
}
