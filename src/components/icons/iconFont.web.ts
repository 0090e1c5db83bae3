import fontUrl from '@react-native-vector-icons/ionicons/fonts/Ionicons.ttf';

const STYLE_ID = 'qln-icon-font';

/** Declares the icon font's face once, under the family name that the glyph component asks for. */
export function ensureIconFont(): void {
  if (typeof document === 'undefined' || document.getElementById(STYLE_ID)) return;
  const style = document.createElement('style');
  style.id = STYLE_ID;
  style.textContent = `@font-face{font-family:Ionicons;src:url(${JSON.stringify(fontUrl)}) format("truetype");font-display:block}`;
  document.head.appendChild(style);
}
