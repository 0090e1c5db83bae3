// Device functions for the screens: location permission and one position fix, reverse geocoding to the county and
// the state-level address, and the notification permission. None of them rejects.
export { CheckPermission, DEFAULT_POSITION_TIMEOUT, getCurrentLocation } from './location';
export { getCityAndState, getCurrentAddress, getStreetAddress } from './geocode';
export { requestNotificationPermission } from './notifications';
