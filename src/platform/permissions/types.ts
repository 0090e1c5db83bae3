/** The platform permissions that the app asks for, by their platform names. */
export type PermissionName =
  'ACCESS_FINE_LOCATION' | 'LOCATION_WHEN_IN_USE' | 'POST_NOTIFICATIONS' | 'WRITE_EXTERNAL_STORAGE';

/**
 * The answer of a check or a request. "denied" may be asked again; "blocked" means the member turned it off for
 * good (only the device's settings can change it); "unavailable" means the device cannot offer it at all.
 */
export type PermissionResult = 'granted' | 'denied' | 'blocked' | 'unavailable';

/** Which permission rules apply: those of the phone's system, or of the browser. */
export type PermissionPlatform = 'android' | 'ios' | 'web';

/** Checks and requests a platform permission by name. A request may show the system's permission dialog. */
export interface PermissionsService {
  readonly platform: PermissionPlatform;
  check(name: PermissionName): Promise<PermissionResult>;
  request(name: PermissionName): Promise<PermissionResult>;
}
