import { Platform } from 'react-native';
import { buildValue } from './buildConfig';

export interface LabelValue<T> {
  label: string;
  value: T;
}

/** The 50 states, DC and Puerto Rico, in alphabetical order of the full name: the order of every state picker. */
export const USStates: ReadonlyArray<readonly [code: string, name: string]> = [
  ['AL', 'Alabama'],
  ['AK', 'Alaska'],
  ['AZ', 'Arizona'],
  ['AR', 'Arkansas'],
  ['CA', 'California'],
  ['CO', 'Colorado'],
  ['CT', 'Connecticut'],
  ['DE', 'Delaware'],
  ['DC', 'District of Columbia'],
  ['FL', 'Florida'],
  ['GA', 'Georgia'],
  ['HI', 'Hawaii'],
  ['ID', 'Idaho'],
  ['IL', 'Illinois'],
  ['IN', 'Indiana'],
  ['IA', 'Iowa'],
  ['KS', 'Kansas'],
  ['KY', 'Kentucky'],
  ['LA', 'Louisiana'],
  ['ME', 'Maine'],
  ['MD', 'Maryland'],
  ['MA', 'Massachusetts'],
  ['MI', 'Michigan'],
  ['MN', 'Minnesota'],
  ['MS', 'Mississippi'],
  ['MO', 'Missouri'],
  ['MT', 'Montana'],
  ['NE', 'Nebraska'],
  ['NV', 'Nevada'],
  ['NH', 'New Hampshire'],
  ['NJ', 'New Jersey'],
  ['NM', 'New Mexico'],
  ['NY', 'New York'],
  ['NC', 'North Carolina'],
  ['ND', 'North Dakota'],
  ['OH', 'Ohio'],
  ['OK', 'Oklahoma'],
  ['OR', 'Oregon'],
  ['PA', 'Pennsylvania'],
  ['PR', 'Puerto Rico'],
  ['RI', 'Rhode Island'],
  ['SC', 'South Carolina'],
  ['SD', 'South Dakota'],
  ['TN', 'Tennessee'],
  ['TX', 'Texas'],
  ['UT', 'Utah'],
  ['VT', 'Vermont'],
  ['VA', 'Virginia'],
  ['WA', 'Washington'],
  ['WV', 'West Virginia'],
  ['WI', 'Wisconsin'],
  ['WY', 'Wyoming'],
];

/** The state picker's options: codes as values, names as labels, in the order above. */
export const USStateOptions: ReadonlyArray<LabelValue<string>> = USStates.map(([value, label]) => ({ label, value }));

export interface GoogleAutocompleteOptions {
  minLength: number;
  debounce: number;
  query: { key: string; language: string };
  fetchDetails: boolean;
  autoFocus: boolean;
  returnKeyType: 'search';
  listViewDisplayed: 'auto' | boolean;
  currentLocation: boolean;
  nearbyPlacesAPI: 'GooglePlacesSearch';
  styles: { textInput: Record<string, string | number>; container: Record<string, string | number> };
}

const googlePlacesAPIKey = buildValue('GOOGLE_PLACE_API_KEY');

export const appConfig = {
  appVersion: 'v3.7',
  DEV: false,
  apiHostname: buildValue('QLN_LIVE_URL'),
  gaTrackingId: buildValue('QLN_GA_TRACKING_ID'),
  headerXSecurity: buildValue('QLN_HEADER_SECURITY'),
  pubDevPublishhKey: buildValue('PUB_DEV_PUBLISH_KEY'),
  pubProdPublishhKey: buildValue('PUB_PROD_PUBLISH_KEY'),
  pubDevSubscribeKey: buildValue('PUB_DEV_SUBSCRIBE_KEY'),
  pubProdSubscribeKey: buildValue('PUB_PROD_SUBSCRIBE_KEY'),
  googlePlacesAPIKey,
  durationOptions: {
    days: [
      { label: '1 day', value: 1 },
      { label: '2 days', value: 2 },
      { label: '7 days', value: 7 },
      { label: '1 month', value: 30 },
    ] as ReadonlyArray<LabelValue<number>>,
  },
  googleAutocompleteOptions: {
    minLength: 4,
    debounce: 200,
    query: { key: googlePlacesAPIKey, language: 'en' },
    fetchDetails: true,
    autoFocus: true,
    returnKeyType: 'search',
    listViewDisplayed: 'auto',
    currentLocation: false,
    nearbyPlacesAPI: 'GooglePlacesSearch',
    styles: {
      container: { flex: 0, width: '100%' },
      textInput: { width: '100%', borderBottomWidth: 1, borderBottomColor: '#D9D9D9', borderRadius: 0 },
    },
  } as GoogleAutocompleteOptions,
  // The chat service's identity-verification secret for this platform; the browser build uses the Android one.
  intercomHash: Platform.OS === 'ios' ? buildValue('INTERCOM_IOS_HASH') : buildValue('INTERCOM_ANDROID_HASH'),
  USStates,
  // Settings beside the server keys: the development server's address (chooses the realtime keys), the crash
  // reporter's project address, the company web site (terms and privacy pages), the geocoding host and the
  // address-search host.
  devServerAddress: buildValue('QLN_DEV_SERVER'),
  crashReportingDsn: buildValue('QLN_CRASH_REPORTING_DSN'),
  webSiteHost: buildValue('QLN_WEB_HOST'),
  geocodeHost: buildValue('QLN_GEOCODE_HOST') || 'https://maps.googleapis.com',
  placesHost: buildValue('QLN_PLACES_HOST') || 'https://maps.googleapis.com',
  // An extra origin the web view admits ("/": the page's own); unset in release builds, which open https only.
  webViewOrigin: buildValue('QLN_WEB_VIEW_ORIGIN'),
} as const;

export type AppConfig = typeof appConfig;
