/*
 * Passes both calls straight on to React Native's `StatusBar`, keeping no state of its own.
 */
import { StatusBar } from 'react-native';
import type { StatusBarService } from './types';

export function createDeviceStatusBar(): StatusBarService {
  return {
    setHidden: (hidden) => StatusBar.setHidden(hidden),
    setBarStyle: (style) => StatusBar.setBarStyle(style),
  };
}
