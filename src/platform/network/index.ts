import { makeSlot } from '../slot';
import { createDeviceNetwork } from './device';
import type { NetworkService } from './types';

export type { NetworkService, NetworkState } from './types';

export const networkSlot = makeSlot<NetworkService>(createDeviceNetwork);

/** Whether the device is online now; a failing state check counts as offline. */
export async function isConnected(): Promise<boolean> {
  try {
    return (await networkSlot.get().fetchState()).isConnected;
  } catch {
    return false;
  }
}
