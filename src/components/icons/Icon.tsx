import type { IoniconsIconName } from '@react-native-vector-icons/ionicons/static';
import { Text, type TextProps } from 'react-native';
import { glyphCode, useGlyphTable } from './glyphs';
import { ensureIconFont } from './iconFont';

/** A glyph name of the app's icon font, such as "menu", "home", "car", "gift" or "power". */
export type IconName = IoniconsIconName;

export type IconProps = Omit<TextProps, 'children'> & {
  name: IconName;
  size?: number;
  color?: string;
  /** The glyph drawn when `name` turns out to be none of the font's. */
  fallback?: IconName;
};

// The browser needs the font face declared before the first glyph draws; the phone links the font itself.
ensureIconFont();

/**
 * A glyph of the app's one icon font, chosen by name, drawn as text in the given size and colour. Glyphs are
 * decoration: give the control around it the accessible name.
 */
export function Icon({ name, size = 12, color = 'black', fallback, style, ...props }: IconProps) {
  useGlyphTable();
  const code = glyphCode(name, fallback);
  return (
    <Text
      aria-hidden
      selectable={false}
      allowFontScaling={false}
      {...props}
      style={[{ fontSize: size, color }, style, { fontFamily: 'Ionicons', fontWeight: 'normal', fontStyle: 'normal' }]}
    >
      {code === undefined ? '' : String.fromCodePoint(code)}
    </Text>
  );
}

export { isIconName } from './glyphs';
