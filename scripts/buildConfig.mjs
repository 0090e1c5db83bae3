// The build keys and settings that reach the app. Only these names are read, so nothing else from the
// environment (and no workspace secret) can end up in the bundle.
export const BUILD_KEYS = [
  'QLN_LIVE_URL',
  'QLN_HEADER_SECURITY',
  'PUB_DEV_PUBLISH_KEY',
  'PUB_PROD_PUBLISH_KEY',
  'PUB_DEV_SUBSCRIBE_KEY',
  'PUB_PROD_SUBSCRIBE_KEY',
  'GOOGLE_PLACE_API_KEY',
  'INTERCOM_IOS_HASH',
  'INTERCOM_ANDROID_HASH',
  // The chat messenger's app id: with it the browser build loads the messenger's own web loader.
  'QLN_CHAT_APP_ID',
  'QLN_GA_TRACKING_ID',
  'QLN_CRASH_REPORTING_DSN',
  'QLN_DEV_SERVER',
  'QLN_WEB_HOST',
  'QLN_GEOCODE_HOST',
  'QLN_PLACES_HOST',
  // One more origin the web view may open besides https pages and the company site; "/" is the page's own
  // origin (the end-to-end build, whose stand-in server plays the outside pages).
  'QLN_WEB_VIEW_ORIGIN',
  // The address of the bank-data link flow's browser script, loaded on the first opening of the flow.
  'QLN_BANK_LINK_SCRIPT',
  // Exposes the platform test doubles on window for the end-to-end tests; never set for a release.
  'QLN_TEST_HOOKS',
];

// What the stand-in server answers on when nothing is configured.
export const STAND_IN_DEFAULTS = {
  QLN_LIVE_URL: 'http://127.0.0.1:4010/api',
  QLN_HEADER_SECURITY: 'stand-in-security',
  QLN_DEV_SERVER: '127.0.0.1:4010',
  QLN_WEB_HOST: 'http://127.0.0.1:4010',
  QLN_GEOCODE_HOST: 'http://127.0.0.1:4010',
  QLN_PLACES_HOST: 'http://127.0.0.1:4010',
  QLN_BANK_LINK_SCRIPT: 'http://127.0.0.1:4010/bank-link/link.js',
};

export function buildConfigFromEnv(env) {
  const out = {};
  for (const key of BUILD_KEYS) {
    const value = env[key] ?? STAND_IN_DEFAULTS[key];
    if (typeof value === 'string' && value !== '') out[key] = value;
  }
  return out;
}
