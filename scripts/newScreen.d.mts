/**
 * Types the screen generator: `parseArgs` checks the arguments, and `newScreen` returns the paths
 * written, relative to `root`.
 */
export interface ScreenOptions {
  name: string;
  pascal: string;
  area: string;
  param: string;
  title: string;
  menu: string | undefined;
  menuEs: string | undefined;
}
export declare function parseArgs(argv: string[]): ScreenOptions;
export declare function newScreen(root: string, argv: string[]): string[];
