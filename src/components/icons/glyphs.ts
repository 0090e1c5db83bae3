// The icon font's glyph names. The whole table (in the browser, the names the app's code uses; on the phone, the
// font's 1,300) loads after the first screen has drawn; the few glyphs that the first screen shows are here, so it
// draws without it.
import { useSyncExternalStore } from 'react';
import { loadGlyphMap } from './glyphMap';

type GlyphTable = Readonly<Record<string, number>>;

/** The glyphs of the first screen (the main tab bar and the menu button), with their code points in the font. */
export const FIRST_SCREEN_GLYPHS: GlyphTable = {
  menu: 0xf451,
  map: 0xf442,
  car: 0xf1e1,
  'person-circle-outline': 0xf4aa,
  'ellipse-outline': 0xf2cc,
};

let table: GlyphTable = FIRST_SCREEN_GLYPHS;
let complete = false;
let loading: Promise<void> | undefined;
const listeners = new Set<() => void>();

/** Loads the whole glyph table once; glyphs drawn before it came draw again with it. */
export function loadAllGlyphs(): Promise<void> {
  loading ??= loadGlyphMap().then((map) => {
    table = { ...FIRST_SCREEN_GLYPHS, ...map };
    complete = true;
    for (const listener of listeners) listener();
  });
  return loading;
}

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

/**
 * The code point of `name` for a drawing: the glyph itself, `fallback` once the whole table knows that `name` is
 * none, or undefined while the table is still loading (the caller draws nothing until it has).
 */
export function glyphCode(name: string, fallback?: string): number | undefined {
  if (Object.prototype.hasOwnProperty.call(table, name)) return table[name];
  if (!complete) {
    void loadAllGlyphs();
    return undefined;
  }
  return fallback !== undefined ? table[fallback] : undefined;
}

/** Redraws the caller when the whole table has arrived. */
export function useGlyphTable(): boolean {
  return useSyncExternalStore(
    subscribe,
    () => complete,
    () => complete,
  );
}

/**
 * Whether `name` is a glyph of the icon font (a name outside it would draw a question mark). Before the whole
 * table has loaded (`loadAllGlyphs`), only the first screen's glyphs are known.
 */
export function isIconName(name: string): boolean {
  return Object.prototype.hasOwnProperty.call(table, name);
}
