import { makeSlot } from '../slot';
import { createDeviceAlert } from './device';
import type { AlertService } from './types';

export type { AlertButton, AlertOptions, AlertService } from './types';

export const alertSlot = makeSlot<AlertService>(createDeviceAlert);

export function showAlert(...args: Parameters<AlertService['show']>): void {
  alertSlot.get().show(...args);
}

/**
 * Fetches the dialog right after the first screen has drawn, so a confirmation or a failure message shows also
 * when the network has gone by the time it is asked for.
 */
export function preloadAlert(): void {
  alertSlot.get().preload?.();
}
