import { showAlert } from '@/platform/alert';
import {
  getCurrentPosition,
  setLocationConfiguration,
  type PositionError,
  type PositionOptions,
  type PositionRecord,
} from '@/platform/location';
import { logger } from '@/platform/logger';
import { checkPermission, permissionPlatform, requestPermission } from '@/platform/permissions';
import { fixedComponents } from '@/i18n/fixed/components';

/** How long a fix may take unless the caller says otherwise. */
export const DEFAULT_POSITION_TIMEOUT = 30000;

/**
 * Whether the app may read the device's position, asking the member when it may not yet. Never rejects: a check
 * or request that fails counts as no.
 */
export async function CheckPermission(): Promise<boolean> {
  try {
    if (permissionPlatform() === 'ios') {
      if ((await checkPermission('LOCATION_WHEN_IN_USE')) === 'granted') return true;
      // The permission kit asks; the position service must not ask a second time.
      setLocationConfiguration({ skipPermissionRequests: true });
      return (await requestPermission('LOCATION_WHEN_IN_USE')) === 'granted';
    }
    if ((await checkPermission('ACCESS_FINE_LOCATION')) === 'granted') return true;
    return (await requestPermission('ACCESS_FINE_LOCATION')) === 'granted';
  } catch {
    return false;
  }
}

const isCoordinate = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value) && value !== 0;

/**
 * Asks for one position fix. `onSuccess` gets the fix; `onError` gets the position service's error, or nothing
 * when location is not allowed. A fix at latitude or longitude 0 is no position: the member is told, and neither
 * callback runs. Resolves once the request is with the position service.
 */
export async function getCurrentLocation(
  onSuccess: (position: PositionRecord) => void,
  onError?: (error?: PositionError) => void,
  options: PositionOptions = {},
): Promise<void> {
  if (!(await CheckPermission())) {
    onError?.();
    return;
  }
  try {
    getCurrentPosition(
      (position) => {
        const coords = position?.coords;
        if (coords && isCoordinate(coords.latitude) && isCoordinate(coords.longitude)) {
          onSuccess(position);
          return;
        }
        showAlert(
          fixedComponents.uhOh,
          fixedComponents.sorryYourDeviceCannot,
          [{ text: fixedComponents.ok, onPress: () => logger.info('OK Pressed') }],
          { cancelable: false },
        );
      },
      (error) => onError?.(error),
      { timeout: DEFAULT_POSITION_TIMEOUT, ...options },
    );
  } catch (error) {
    // A position service that throws instead of calling back still reaches the caller as an error.
    onError?.({ code: 2, message: error instanceof Error ? error.message : 'No position' });
  }
}
