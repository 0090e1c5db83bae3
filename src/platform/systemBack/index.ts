import { makeSlot } from '../slot';
import { createDeviceSystemBack } from './device';
import type { SystemBackService } from './types';

export type { SystemBackService } from './types';

export const systemBackSlot = makeSlot<SystemBackService>(createDeviceSystemBack);

/** Runs `handler` on the system's back action while subscribed; it returns true when it took the action. */
export const onSystemBack = (handler: () => boolean): (() => void) => systemBackSlot.get().subscribe(handler);
