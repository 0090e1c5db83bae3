// Filled at build time by the bundler (see scripts/buildConfig.mjs); the phone bundler's define step fills the same name.
declare const __QLN_BUILD_CONFIG__: Readonly<Record<string, string>> | undefined;
declare const __DEV__: boolean;
/** True only in a build made with QLN_TEST_HOOKS=1 (the end-to-end build): it alone carries the test doubles. */
declare const __QLN_TEST_HOOKS__: boolean;
