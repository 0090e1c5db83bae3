/**
 * Types the first-screen budget: a built directory is measured into a `FirstScreenMeasure`, which
 * `checkBudget` holds against a stored `BudgetRecord`.
 */
export declare const RELEASE_TEST_ENV: Readonly<Record<string, string>>;
export declare const FIRST_SCREEN_MODULES: readonly string[];
export declare const BUDGET_FILE: string;
export interface FirstScreenMeasure {
  files: string[];
  raw: number;
  gzip: number;
  modules: Record<string, number>;
}
export interface BudgetRecord {
  gzipBudget: number;
  modules: Record<string, number>;
}
export declare function buildRelease(outDir: string, env?: Record<string, string>): boolean;
export declare function measureFirstScreen(dist: string): FirstScreenMeasure;
/**
 * Gives [name, bytes before, bytes after]; a module missing from `before` counts as 0 there.
 */
export declare function grownModules(
  before: Record<string, number>,
  after: Record<string, number>,
): Array<[string, number, number]>;
export declare function checkBudget(
  measured: FirstScreenMeasure,
  budget: BudgetRecord,
): { ok: boolean; lines: string[] };
