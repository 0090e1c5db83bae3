/*
 * Builds the device id service from an install id backed by the app's key-value storage.
 */
import { keyValueStorage } from '../storage';
import { createInstallId } from './installId';
import type { DeviceIdService } from './types';

export function createDeviceId(): DeviceIdService {
  return createInstallId(keyValueStorage);
}
