/*
 * Registers back-key handlers with React Native's BackHandler; the returned function removes the
 * subscription, so callers must keep it.
 */
import { BackHandler } from 'react-native';
import type { BackKeyService } from './types';

export function createDeviceBackKey(): BackKeyService {
  return {
    addListener(handler) {
      const subscription = BackHandler.addEventListener('hardwareBackPress', handler);
      return () => subscription.remove();
    },
  };
}
