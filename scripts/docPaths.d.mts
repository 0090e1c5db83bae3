/**
 * Declares the check of paths named in docs: one function extracts them, the other keeps those not
 * found.
 */
export declare function namedPaths(markdown: string): string[];
export declare function missingPaths(markdown: string, dir: string, fileNames: ReadonlySet<string>): string[];
