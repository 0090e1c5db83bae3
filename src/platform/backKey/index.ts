/*
 * Adds a back-key handler to the service the slot holds and hands back the function that removes
 * it.
 */
import { makeSlot } from '../slot';
import { createDeviceBackKey } from './device';
import type { BackKeyService } from './types';

export type { BackKeyService } from './types';

export const backKeySlot = makeSlot<BackKeyService>(createDeviceBackKey);

export function addBackKeyListener(handler: () => boolean): () => void {
  return backKeySlot.get().addListener(handler);
}
