/**
 * Types the phone build: `bundlePhone` turns each `PhoneTarget` into a `PhoneBuild` with its file
 * paths and sizes in bytes, which `sizeLines` prints. `startPhoneBundles` runs the same build in a
 * child process.
 */
export interface PhoneTarget {
  platform: 'android' | 'ios';
  bundle: string;
}
export interface PhoneBuild {
  platform: string;
  js: string;
  hbc: string;
  modules: string[];
  jsBytes: number;
  jsGzip: number;
  hbcBytes: number;
}
export declare const PHONE_PLATFORMS: readonly PhoneTarget[];
export declare const PHONE_ENTRY: string;
export declare const PHONE_DIST: string;
export declare function hermesCompiler(): string;
/**
 * `line` counts from 1; null means no module could be named.
 */
export declare function moduleAtLine(
  bundleText: string,
  line: number,
  pathOfId: ReadonlyMap<number, string>,
): string | null;
export declare function hermesFailure(
  stderr: string,
  bundleText: string,
  pathOfId: ReadonlyMap<number, string>,
): string;
export declare function bundlePhone(
  outDir?: string,
  options?: { entry?: string; platforms?: readonly PhoneTarget[] },
): Promise<PhoneBuild[]>;
export declare function sizeLines(results: readonly PhoneBuild[]): string[];
/**
 * A failed build resolves `done` with `ok` false instead of rejecting.
 */
export declare function startPhoneBundles(
  outDir: string,
  env?: Record<string, string>,
): { done: Promise<{ ok: boolean; output: string; seconds: number }> };
