/*
 * Passes alerts to React Native's Alert, copying the readonly button list into a mutable array.
 */
import { Alert } from 'react-native';
import type { AlertService } from './types';

// The phone's own alert dialog.
export function createDeviceAlert(): AlertService {
  return {
    show(title, message, buttons, options) {
      Alert.alert(title, message, buttons ? [...buttons] : undefined, options);
    },
  };
}
