/**
 * Types the build-only plugin; `modules` are matched as path endings.
 */
export declare function preloadFirstScreenPlugin(modules: readonly string[]): { name: string; apply: 'build' };
