/*
 * Gives the app one fixed storage object that asks the slot on each call, so code holding
 * `keyValueStorage` follows a later `storageSlot.use`.
 */
import { makeSlot } from '../slot';
import { createDeviceStorage } from './device';
import type { KeyValueStorage } from './types';

export type { KeyValueStorage } from './types';

export const storageSlot = makeSlot<KeyValueStorage>(createDeviceStorage);

export const keyValueStorage: KeyValueStorage = {
  getItem: (key) => storageSlot.get().getItem(key),
  setItem: (key, value) => storageSlot.get().setItem(key, value),
  removeItem: (key) => storageSlot.get().removeItem(key),
};
