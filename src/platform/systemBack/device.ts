/*
 * Registers back-press handlers; React Native asks the newest first and stops at one that returns
 * true.
 */
import { BackHandler } from 'react-native';
import type { SystemBackService } from './types';

export function createDeviceSystemBack(): SystemBackService {
  return {
    subscribe(handler) {
      const subscription = BackHandler.addEventListener('hardwareBackPress', handler);
      return () => subscription.remove();
    },
  };
}
