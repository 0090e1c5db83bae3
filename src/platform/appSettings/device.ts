import { Linking } from 'react-native';
import type { AppSettingsService } from './types';

// The system opens the app's own settings page ("app-settings:" on iOS, the app details on Android).
export function createDeviceAppSettings(): AppSettingsService {
  return { openAppSettings: () => Linking.openSettings() };
}
