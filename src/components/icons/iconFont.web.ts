import fontUrl from 'virtual:qln-icon-font';

const STYLE_ID = 'qln-icon-font';

/**
 * Declares the icon font's face once, under the family name that the glyph component asks for. Texts draw at once
 * and the glyphs join them when the font has come (swap): the font never holds the first paint back.
 */
export function ensureIconFont(): void {
  if (typeof document === 'undefined' || document.getElementById(STYLE_ID)) return;
  const style = document.createElement('style');
  style.id = STYLE_ID;
  style.textContent = `@font-face{font-family:Ionicons;src:url(${JSON.stringify(fontUrl)}) format("woff2");font-display:swap}`;
  document.head.appendChild(style);
}
