/**
 * Types the import rewriting; null from `rewriteKitImports` or `transform` means the code stays
 * unchanged.
 */
export declare function rewriteKitImports(code: string, modules: ReadonlyMap<string, string>): string | null;
export declare function kitImportsPlugin(root: string): {
  name: string;
  apply: 'build';
  enforce: 'pre';
  transform(code: string, id: string): { code: string; map: null } | null;
};
