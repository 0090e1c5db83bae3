/*
 * Asks the slot's service to open the settings page, without making the caller wait for the
 * result.
 */
import { logger } from '../logger';
import { makeSlot } from '../slot';
import { createDeviceAppSettings } from './device';
import type { AppSettingsService } from './types';

export type { AppSettingsService } from './types';

export const appSettingsSlot = makeSlot<AppSettingsService>(createDeviceAppSettings);

/** Opens the app's settings page; a failure is logged only. */
export function openAppSettings(): void {
  // The promise is not returned, so its rejection has to be handled here; a rejected value that is
  // no Error is logged as text.
  appSettingsSlot
    .get()
    .openAppSettings()
    .catch((error: unknown) =>
      logger.warn('The settings page did not open', error instanceof Error ? error.message : String(error)),
    );
}
