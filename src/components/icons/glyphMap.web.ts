// The browser's font is cut at build time to the glyphs the app's code names, and its map to the same names.
export const loadGlyphMap = (): Promise<Readonly<Record<string, number>>> =>
  import('virtual:qln-icon-glyphs').then((module) => module.default);
