/**
 * Declares the scripts' shared helpers, which run commands from the project root and provide the
 * locked packages and a Chromium.
 */
export declare const root: string;
export declare function run(cmd: string, args: string[], options?: Record<string, unknown>): number;
export declare function installedMatchesLock(lock: unknown, installed: unknown): boolean;
export declare function ensureDeps(): void;
export declare function ensureChromium(): string;
