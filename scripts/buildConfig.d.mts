/**
 * Declares how an environment becomes the app's settings: listed keys only, defaults where unset,
 * empty values left out.
 */
export declare const BUILD_KEYS: readonly string[];
export declare const STAND_IN_DEFAULTS: Readonly<Record<string, string>>;
export declare function buildConfigFromEnv(env: Record<string, string | undefined>): Record<string, string>;
