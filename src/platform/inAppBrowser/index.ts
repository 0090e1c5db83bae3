/*
 * Gives the app its in-app browser through a slot, looked up on each call.
 */
import { makeSlot } from '../slot';
import { createDeviceInAppBrowser } from './device';
import type { InAppBrowserOptions, InAppBrowserService } from './types';

export type { InAppBrowserOptions, InAppBrowserService } from './types';

export const inAppBrowserSlot = makeSlot<InAppBrowserService>(createDeviceInAppBrowser);

/**
 * Ask this before openInAppBrowser: the phone's implementation answers false and rejects every
 * opening.
 */
export function inAppBrowserAvailable(): Promise<boolean> {
  return inAppBrowserSlot.get().isAvailable();
}

export function openInAppBrowser(url: string, options: InAppBrowserOptions): Promise<void> {
  return inAppBrowserSlot.get().open(url, options);
}
