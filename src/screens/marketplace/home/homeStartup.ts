import { getMarketFilterOptions, updateGeoCordinates } from '@/actions/marketFilterActions';
import {
  getCityAndState,
  getCurrentAddress,
  getCurrentLocation,
  requestNotificationPermission,
} from '@/components/device';
import { showAlert } from '@/platform/alert';
import { openAppSettings } from '@/platform/appSettings';
import type { AppDispatch } from '@/reducers/store';
import { stateOfAddress } from './homeRules';
import { fixedMarketplace } from '@/i18n/fixed/marketplace';

/** The fix's latitude and longitude joined by a comma (no blank), as the reverse lookups take them. */
export const latLongText = (latitude: number, longitude: number) => `${latitude},${longitude}`;

/** The device position, its state-level address and its county, written to the location slice in that order. */
async function writePosition(dispatch: AppDispatch, coords: { latitude: number; longitude: number }): Promise<void> {
  const latLong = latLongText(coords.latitude, coords.longitude);
  await dispatch(updateGeoCordinates('lat', coords.latitude));
  await dispatch(updateGeoCordinates('long', coords.longitude));
  const address = await getCurrentAddress(latLong);
  const city = await getCityAndState(latLong);
  await dispatch(updateGeoCordinates('address', address));
  await dispatch(updateGeoCordinates('city', city));
  await dispatch(updateGeoCordinates('state', stateOfAddress(address)));
}

/**
 * What the home tab does once when it is created: the notification permission, the filter options, and the
 * device position with its state-level address and county written to the location slice. Loaded after the home
 * has drawn, so its helpers are not part of the first screen.
 */
export function startHome(dispatch: AppDispatch, token: string | null | undefined): void {
  void requestNotificationPermission();
  dispatch(getMarketFilterOptions(token)).catch(() => undefined);
  void getCurrentLocation(
    // The lookups never reject and every update names its field, so writing the fix cannot fail.
    (fix) => void writePosition(dispatch, fix.coords),
    () =>
      showAlert(
        fixedMarketplace.locationPermissionRequired,
        fixedMarketplace.pleaseGoIntoYour,
        [
          { text: fixedMarketplace.cancel, style: 'cancel' },
          { text: fixedMarketplace.ok, onPress: () => setTimeout(openAppSettings, 500) },
        ],
        { cancelable: false },
      ),
    { skipPermissionRequests: true, enableHighAccuracy: false, timeout: 30000, maximumAge: 30000 },
  );
}
