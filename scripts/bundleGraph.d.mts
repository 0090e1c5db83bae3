/**
 * Describes the graph of a build's chunks: the plugin's `writeBundle` saves it beside the output,
 * `readGraph` loads it, and the files that `firstScreenChunks` picks from it can then be measured
 * by `fileSizes` and `moduleSizes`.
 */
export interface BundleChunk {
  entry: boolean;
  facade: string | null;
  imports: string[];
  dynamicImports: string[];
  /**
   * Rendered bytes by module name; a module that renders to nothing has no entry.
   */
  modules: Record<string, number>;
}
export interface BundleGraph {
  chunks: Record<string, BundleChunk>;
  importers: Record<string, string[]>;
}
export declare const GRAPH_FILE: string;
export declare function bundleGraphPlugin(root: string): {
  name: string;
  apply: 'build';
  writeBundle(options: { dir?: string }, bundle: Record<string, unknown>): void;
};
export declare function moduleName(root: string, id: string): string;
export declare function readGraph(dist: string): BundleGraph;
/**
 * Throws when a listed module is in no chunk reached so far and is no chunk's facade.
 */
export declare function firstScreenChunks(graph: BundleGraph, firstScreenModules: readonly string[]): string[];
export declare function fileSizes(dist: string, files: readonly string[]): { raw: number; gzip: number };
export declare function moduleSizes(graph: BundleGraph, files: readonly string[]): Record<string, number>;
