import { Icon } from '@/components/icons/Icon';
import { heartColor, heartName, type HeartToggleProps } from './heart';

/**
 * In the browser the heart's glyph is the button itself: the page kit gives a pressable no larger touch area, a
 * list mounts a heart with every card it draws, and a text's press stays its own instead of opening the card.
 */
export function HeartToggle({ favorite, title, onPress }: HeartToggleProps) {
  return (
    <Icon
      name="heart"
      size={30}
      color={heartColor(favorite)}
      role="button"
      aria-hidden={false}
      aria-label={heartName(favorite, title)}
      aria-pressed={favorite}
      onPress={onPress}
    />
  );
}
