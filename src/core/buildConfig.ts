// The one place that reads build-time values. App code asks this module, never the bundler, so the phone
// bundler can serve the same source with its own define step.
export type BuildKey =
  | 'QLN_LIVE_URL'
  | 'QLN_HEADER_SECURITY'
  | 'PUB_DEV_PUBLISH_KEY'
  | 'PUB_PROD_PUBLISH_KEY'
  | 'PUB_DEV_SUBSCRIBE_KEY'
  | 'PUB_PROD_SUBSCRIBE_KEY'
  | 'GOOGLE_PLACE_API_KEY'
  | 'INTERCOM_IOS_HASH'
  | 'INTERCOM_ANDROID_HASH'
  | 'QLN_CHAT_APP_ID'
  | 'QLN_GA_TRACKING_ID'
  | 'QLN_CRASH_REPORTING_DSN'
  | 'QLN_DEV_SERVER'
  | 'QLN_WEB_HOST'
  | 'QLN_GEOCODE_HOST'
  | 'QLN_PLACES_HOST'
  | 'QLN_WEB_VIEW_ORIGIN'
  | 'QLN_BANK_LINK_SCRIPT'
  | 'QLN_TEST_HOOKS';

const values: Readonly<Record<string, string>> =
  typeof __QLN_BUILD_CONFIG__ === 'undefined' ? {} : __QLN_BUILD_CONFIG__;

/** The build value of `key`, or the empty text when the build did not set it. */
export function buildValue(key: BuildKey): string {
  return values[key] ?? '';
}
