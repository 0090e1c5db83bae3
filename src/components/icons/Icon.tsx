import { Ionicons, type IoniconsIconName } from '@react-native-vector-icons/ionicons/static';
import glyphMap from '@react-native-vector-icons/ionicons/glyphmaps/Ionicons.json';
import type { ComponentProps } from 'react';
import { ensureIconFont } from './iconFont';

/** A glyph name of the app's icon font, such as "menu", "home", "car", "gift" or "power". */
export type IconName = IoniconsIconName;

export type IconProps = Omit<ComponentProps<typeof Ionicons>, 'name'> & { name: IconName };

// The browser needs the font face declared before the first glyph draws; the phone links the font itself.
ensureIconFont();

/**
 * A glyph of the app's one icon font, chosen by name, drawn as text in the given size and colour. Glyphs are
 * decoration: give the control around it the accessible name.
 */
export function Icon(props: IconProps) {
  return <Ionicons aria-hidden {...props} />;
}

/** Whether `name` is a glyph of the icon font (a name outside it would draw a question mark). */
export function isIconName(name: string): name is IconName {
  return Object.prototype.hasOwnProperty.call(glyphMap, name);
}
