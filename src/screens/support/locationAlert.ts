import { showAlert } from '../../platform/alert';
import { permissionPlatform } from '../../platform/permissions';

const IOS_TEXT = 'Please go into your device Settings > Quillonet > Location and tick "While Using the App"';
const OTHER_TEXT = 'Please go into your device Settings > Permissions > Your Location and enable for this App';

/** Tells the member that the report needs the position, and where the device's settings allow it. */
export function showLocationRequiredAlert(): void {
  showAlert('Location permission required', permissionPlatform() === 'ios' ? IOS_TEXT : OTHER_TEXT, [{ text: 'OK' }], { cancelable: false });
}
