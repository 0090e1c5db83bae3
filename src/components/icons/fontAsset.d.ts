// The browser bundler hands a font file's import over as the address it serves the file at.
declare module '*.ttf' {
  const url: string;
  export default url;
}
