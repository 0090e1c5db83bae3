/**
 * Declares the steps that cut the icon font: `usedGlyphs` collects names and code points from the
 * source, `subsetFontFile` writes the font cut to them and resolves to its path, and the plugin
 * runs both in `buildStart`, before `load` serves the results under the two virtual ids.
 */
export declare const GLYPH_MAP_ID: string;
export declare const ICON_FONT_ID: string;
export declare function fullGlyphMap(): Record<string, number>;
export declare function quotedNames(text: string): Set<string>;
export declare function usedGlyphs(srcDir: string, map?: Record<string, number>): Array<[string, number]>;
export declare function subsetFontFile(glyphs: ReadonlyArray<[string, number]>, cacheDir: string): Promise<string>;
export declare function iconSubsetPlugin(projectRoot: string): {
  name: string;
  buildStart(): Promise<void>;
  resolveId(id: string): string | null;
  load(id: string): string | null;
  transformIndexHtml: {
    order: 'post';
    handler(html: string, context: { bundle?: Record<string, unknown> }): unknown[];
  };
};
