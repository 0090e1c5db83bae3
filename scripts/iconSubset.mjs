// The browser build's icon font, cut to the glyphs the app draws. The glyph names are taken from the app's own
// source (every quoted glyph name of the font in src/, tests aside), so a new glyph in the code needs no hand step;
// the font is cut to those glyphs (WOFF2) and the glyph map to those names, both at build time. The phone links
// the whole font and map.
import { createHash } from 'node:crypto';
import { existsSync, mkdirSync, readdirSync, readFileSync, renameSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';

const require = createRequire(import.meta.url);

/** The glyph map as the code imports it, and the map itself: name to code point. */
export const GLYPH_MAP_ID = 'virtual:qln-icon-glyphs';
/** The cut font's address as the code imports it. */
export const ICON_FONT_ID = 'virtual:qln-icon-font';

const FONT_FILE = require.resolve('@react-native-vector-icons/ionicons/fonts/Ionicons.ttf');

/** The whole glyph map of the icon font. */
export function fullGlyphMap() {
  return JSON.parse(
    readFileSync(require.resolve('@react-native-vector-icons/ionicons/glyphmaps/Ionicons.json'), 'utf8'),
  );
}

const SOURCE = /\.(?:ts|tsx)$/;
const NOT_SHIPPED = /\.test\.tsx?$|\.test-d\.ts$|\.d\.ts$/;

function sourceFiles(dir) {
  const out = [];
  for (const entry of readdirSync(dir, { withFileTypes: true })) {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) out.push(...sourceFiles(full));
    else if (SOURCE.test(entry.name) && !NOT_SHIPPED.test(entry.name)) out.push(full);
  }
  return out;
}

/** Every quoted text of a source file that could be a glyph name (lower case words joined by hyphens). */
export function quotedNames(text) {
  const names = new Set();
  for (const match of text.matchAll(/(['"`])([a-z0-9]+(?:-[a-z0-9]+)*)\1/g)) names.add(match[2]);
  return names;
}

/** The glyphs the app's source in `srcDir` names, sorted by name: [name, code point]. */
export function usedGlyphs(srcDir, map = fullGlyphMap()) {
  const used = new Set();
  for (const file of sourceFiles(srcDir)) {
    for (const name of quotedNames(readFileSync(file, 'utf8'))) if (Object.hasOwn(map, name)) used.add(name);
  }
  return [...used].sort().map((name) => [name, map[name]]);
}

/** The cut font for `glyphs` (WOFF2), made once per set of glyphs and kept in `cacheDir`. */
export async function subsetFontFile(glyphs, cacheDir) {
  const text = glyphs.map(([, code]) => String.fromCodePoint(code)).join('');
  const font = readFileSync(FONT_FILE);
  const key = createHash('sha256').update(font).update(text).digest('hex').slice(0, 16);
  const file = path.join(cacheDir, `Ionicons-${key}.woff2`);
  if (existsSync(file)) return file;
  const { default: subsetFont } = await import('subset-font');
  const cut = await subsetFont(font, text, { targetFormat: 'woff2' });
  mkdirSync(cacheDir, { recursive: true });
  // Written under another name first, so a build beside this one never reads half a file.
  const partial = `${file}.${process.pid}.part`;
  writeFileSync(partial, cut);
  renameSync(partial, file);
  return file;
}

/**
 * The bundler's side: the glyph map and the font address as modules of their own. In a build the page preloads
 * the font when the first screen's script is what declares it (the first screen draws glyphs).
 */
export function iconSubsetPlugin(projectRoot) {
  const srcDir = path.join(projectRoot, 'src');
  const cacheDir = path.join(projectRoot, 'node_modules', '.cache', 'qln-icons');
  let glyphs = [];
  let fontFile = '';
  return {
    name: 'qln-icon-subset',
    async buildStart() {
      glyphs = usedGlyphs(srcDir);
      fontFile = await subsetFontFile(glyphs, cacheDir);
    },
    resolveId(id) {
      return id === GLYPH_MAP_ID || id === ICON_FONT_ID ? '\0' + id : null;
    },
    load(id) {
      if (id === '\0' + GLYPH_MAP_ID) return `export default ${JSON.stringify(Object.fromEntries(glyphs))};`;
      if (id === '\0' + ICON_FONT_ID) return `export { default } from ${JSON.stringify(fontFile)};`;
      return null;
    },
    transformIndexHtml: {
      order: 'post',
      handler(_html, context) {
        const bundle = context.bundle;
        if (!bundle) return [];
        const font = Object.values(bundle).find(
          (file) =>
            file.type === 'asset' &&
            file.fileName.endsWith('.woff2') &&
            file.names?.some((n) => n.startsWith('Ionicons-')),
        );
        const entry = Object.values(bundle).find((file) => file.type === 'chunk' && file.isEntry);
        if (!font || !entry?.viteMetadata?.importedAssets?.has(font.fileName)) return [];
        return [
          {
            tag: 'link',
            attrs: { rel: 'preload', href: `/${font.fileName}`, as: 'font', type: 'font/woff2', crossorigin: '' },
            injectTo: 'head',
          },
        ];
      },
    },
  };
}
