import { PermissionsAndroid, Platform } from 'react-native';
import type { PermissionName, PermissionResult, PermissionsService } from './types';

const ANDROID_NAMES: Partial<Record<PermissionName, string>> = {
  ACCESS_FINE_LOCATION: 'android.permission.ACCESS_FINE_LOCATION',
  POST_NOTIFICATIONS: 'android.permission.POST_NOTIFICATIONS',
  WRITE_EXTERNAL_STORAGE: 'android.permission.WRITE_EXTERNAL_STORAGE',
};

/**
 * Android asks through the system's own permission module. The iOS permission kit is not linked on this machine:
 * there every permission reports "unavailable", so location reads as refused until the kit is added.
 */
export function createDevicePermissions(): PermissionsService {
  if (Platform.OS === 'android') {
    return {
      platform: 'android',
      async check(name) {
        const permission = ANDROID_NAMES[name];
        if (!permission) return 'unavailable';
        return (await PermissionsAndroid.check(permission as never)) ? 'granted' : 'denied';
      },
      async request(name) {
        const permission = ANDROID_NAMES[name];
        if (!permission) return 'unavailable';
        const answer = await PermissionsAndroid.request(permission as never);
        return fromAndroid(answer);
      },
    };
  }
  return {
    platform: 'ios',
    check: () => Promise.resolve('unavailable'),
    request: () => Promise.resolve('unavailable'),
  };
}

function fromAndroid(answer: string): PermissionResult {
  if (answer === PermissionsAndroid.RESULTS.GRANTED) return 'granted';
  if (answer === PermissionsAndroid.RESULTS.NEVER_ASK_AGAIN) return 'blocked';
  return 'denied';
}
