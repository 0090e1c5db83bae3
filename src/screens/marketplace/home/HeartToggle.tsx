import { Pressable } from 'react-native';
import { Icon } from '@/components/icons';
import { heartColor, heartName, type HeartToggleProps } from './heart';

/** A card's heart, marking its vehicle a favorite or not; its touch area reaches past the glyph on a phone. */
export function HeartToggle({ favorite, title, onPress }: HeartToggleProps) {
  return (
    <Pressable
      role="button"
      aria-label={heartName(favorite, title)}
      aria-pressed={favorite}
      onPress={onPress}
      hitSlop={10}
    >
      <Icon name="heart" size={30} color={heartColor(favorite)} />
    </Pressable>
  );
}
