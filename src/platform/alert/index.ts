import { makeSlot } from '../slot';
import { createDeviceAlert } from './device';
import type { AlertService } from './types';

export type { AlertButton, AlertOptions, AlertService } from './types';

export const alertSlot = makeSlot<AlertService>(createDeviceAlert);

export function showAlert(...args: Parameters<AlertService['show']>): void {
  alertSlot.get().show(...args);
}
