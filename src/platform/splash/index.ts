/*
 * Hides the splash screen through whichever implementation the slot holds at the time of the call.
 */
import { makeSlot } from '../slot';
import { createDeviceSplash } from './device';
import type { SplashService } from './types';

export type { SplashService } from './types';

export const splashSlot = makeSlot<SplashService>(createDeviceSplash);

export function hideSplash(): void {
  splashSlot.get().hide();
}
