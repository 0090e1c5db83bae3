/*
 * Offers one storage object that asks the slot for its current implementation on each call, so
 * existing imports follow a double put in later.
 */
import { makeSlot } from '../slot';
import { createDeviceSecureStorage } from './device';
import type { SecureStorage } from './types';

export type { SecureStorage } from './types';

export const secureStorageSlot = makeSlot<SecureStorage>(createDeviceSecureStorage);

export const secureStorage: SecureStorage = {
  get: (key) => secureStorageSlot.get().get(key),
  set: (key, value) => secureStorageSlot.get().set(key, value),
  remove: (key) => secureStorageSlot.get().remove(key),
};
