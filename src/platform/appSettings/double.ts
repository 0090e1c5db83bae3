import type { AppSettingsService } from './types';

/** Counts the openings of the settings page. */
export class AppSettingsDouble implements AppSettingsService {
  opened = 0;
  openAppSettings(): Promise<void> {
    this.opened += 1;
    return Promise.resolve();
  }
}
