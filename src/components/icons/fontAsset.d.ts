// The browser bundler hands a font file's import over as the address it serves the file at.
declare module '*.ttf' {
  const url: string;
  export default url;
}

// Made by the build (scripts/iconSubset.mjs): the icon font cut to the glyphs the app names, and its glyph map.
declare module 'virtual:qln-icon-font' {
  const url: string;
  export default url;
}

declare module 'virtual:qln-icon-glyphs' {
  const glyphs: Readonly<Record<string, number>>;
  export default glyphs;
}
