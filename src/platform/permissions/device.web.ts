import type { PermissionName, PermissionResult, PermissionsService } from './types';

type BrowserPermission = 'geolocation' | 'notifications';

const BROWSER_NAMES: Record<Exclude<PermissionName, 'WRITE_EXTERNAL_STORAGE'>, BrowserPermission> = {
  ACCESS_FINE_LOCATION: 'geolocation',
  LOCATION_WHEN_IN_USE: 'geolocation',
  POST_NOTIFICATIONS: 'notifications',
};

// A page may always hand the member a download: storage needs no browser permission.
const storage = (name: PermissionName): name is 'WRITE_EXTERNAL_STORAGE' => name === 'WRITE_EXTERNAL_STORAGE';

/**
 * The browser's permissions: checked through its permissions interface; location is requested the only way a
 * browser allows, by asking for a position, which shows the browser's own prompt.
 */
export function createDevicePermissions(): PermissionsService {
  return {
    platform: 'web',
    check: (name) => (storage(name) ? Promise.resolve('granted') : check(BROWSER_NAMES[name])),
    request: (name) => (storage(name) ? Promise.resolve('granted') : request(BROWSER_NAMES[name])),
  };
}

async function check(name: BrowserPermission): Promise<PermissionResult> {
  if (typeof navigator === 'undefined') return 'unavailable';
  if (name === 'geolocation' && !navigator.geolocation) return 'unavailable';
  if (name === 'notifications' && typeof Notification === 'undefined') return 'unavailable';
  if (!navigator.permissions?.query) {
    // Without the permissions interface the state cannot be read: it counts as not yet granted.
    return name === 'notifications' && Notification.permission === 'granted' ? 'granted' : 'denied';
  }
  const status = await navigator.permissions.query({ name });
  return status.state === 'granted' ? 'granted' : status.state === 'denied' ? 'blocked' : 'denied';
}

function request(name: BrowserPermission): Promise<PermissionResult> {
  if (typeof navigator === 'undefined') return Promise.resolve('unavailable');
  if (name === 'notifications') {
    if (typeof Notification === 'undefined') return Promise.resolve('unavailable');
    return Notification.requestPermission().then((answer) =>
      answer === 'granted' ? 'granted' : answer === 'denied' ? 'blocked' : 'denied',
    );
  }
  const geolocation = navigator.geolocation;
  if (!geolocation) return Promise.resolve('unavailable');
  return new Promise((resolve) => {
    geolocation.getCurrentPosition(
      () => resolve('granted'),
      // Any answer but a refusal (no fix yet, a time-out) means the browser let the app ask.
      (error) => resolve(error.code === error.PERMISSION_DENIED ? 'blocked' : 'granted'),
      { maximumAge: Infinity, timeout: 30000 },
    );
  });
}
