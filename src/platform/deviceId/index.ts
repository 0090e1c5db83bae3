/*
 * Keeps the device id service in a slot; getUniqueId asks whichever service is there when called.
 */
import { makeSlot } from '../slot';
import { createDeviceId } from './device';
import type { DeviceIdService } from './types';

export type { DeviceIdService } from './types';

export const deviceIdSlot = makeSlot<DeviceIdService>(createDeviceId);

export function getUniqueId(): Promise<string> {
  return deviceIdSlot.get().getUniqueId();
}
