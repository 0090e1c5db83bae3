import { Platform } from 'react-native';
import { makeSlot } from '../slot';
import { createDeviceStatusBar } from './device';
import type { StatusBarService } from './types';

export type { BarStyle, StatusBarService } from './types';

export const statusBarSlot = makeSlot<StatusBarService>(createDeviceStatusBar);

/** The app's status bar at start: hidden on Android, light content everywhere. */
export function applyStartupStatusBar(os: string = Platform.OS): void {
  const bar = statusBarSlot.get();
  if (os === 'android') bar.setHidden(true);
  bar.setBarStyle('light-content');
}
