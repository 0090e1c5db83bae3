/**
 * Types the delivery step of the browser build: the header functions and the plugin take the same
 * string config, and the plugin acts once the output files are written.
 */
export declare const HEADERS_FILE: string;
export declare function precompress(dir: string): Promise<string[]>;
export declare function originOf(address: string | undefined): string | undefined;
export declare function contentSecurityPolicy(config: Record<string, string>): string;
export declare function securityHeaders(config: Record<string, string>): Record<string, string>;
export declare function headersFileText(config: Record<string, string>): string;
export declare function readHeadersFile(text: string): Record<string, string>;
export declare function webDeliveryPlugin(config: Record<string, string>): {
  name: string;
  apply: 'build';
  enforce: 'post';
  /**
   * `sequential` keeps this hook from running in parallel with other plugins' `writeBundle` hooks.
   */
  writeBundle: { order: 'post'; sequential: true; handler(options: { dir?: string }): Promise<void> };
};
