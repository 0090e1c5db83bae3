import { useEffect, useState } from 'react';
import { getCurrentLocation } from '@/components/device';
import { showAlert } from '@/platform/alert';
import { permissionPlatform } from '@/platform/permissions';
import { fixedSupport } from '@/i18n/fixed/support';

const IOS_TEXT = 'Please go into your device Settings > Quillonet > Location and tick "While Using the App"';
const OTHER_TEXT = 'Please go into your device Settings > Permissions > Your Location and enable for this App';

/** Tells the member that the report needs the position, and where the device's settings allow it. */
export function showLocationRequiredAlert(): void {
  showAlert(
    fixedSupport.locationPermissionRequired,
    permissionPlatform() === 'ios' ? IOS_TEXT : OTHER_TEXT,
    [{ text: fixedSupport.ok }],
    {
      cancelable: false,
    },
  );
}

/**
 * The device position taken once when a step opens, as "latitude,longitude" ("" until it is in); a refusal or a
 * failed fix shows the settings alert.
 */
export function usePositionOnOpening(): string {
  const [latLong, setLatLong] = useState('');
  useEffect(() => {
    let open = true;
    void getCurrentLocation(
      (position) => {
        if (open) setLatLong(`${position.coords.latitude},${position.coords.longitude}`);
      },
      () => showLocationRequiredAlert(),
    );
    return () => {
      open = false;
    };
  }, []);
  return latLong;
}
