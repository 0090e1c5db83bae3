import type { ReactNode } from 'react';
import { Pressable, Text, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

export interface CardAreaProps {
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
}

/**
 * A card that a pointer opens with a tap anywhere on it. It is no control itself (no role, out of the Tab order):
 * a keyboard or screen reader user opens it by its `CardTitle` button, so the card's other controls (a heart)
 * sit beside that button instead of inside it, and the button's name is the title a person reads.
 */
export function CardArea({ onPress, style, children }: CardAreaProps) {
  return (
    <Pressable onPress={onPress} accessible={false} tabIndex={-1} style={style}>
      {children}
    </Pressable>
  );
}

/**
 * The title of a `CardArea`: the button that opens the card, named by the title it shows. The text is the button
 * itself, without a pressable around it: a list mounts one per card as it scrolls, and the card already has one.
 */
export function CardTitle({
  title,
  onPress,
  style,
  numberOfLines,
}: {
  title: string;
  onPress: () => void;
  style?: StyleProp<TextStyle>;
  numberOfLines?: number;
}) {
  return (
    <Text role="button" aria-label={title} onPress={onPress} style={style} numberOfLines={numberOfLines}>
      {title}
    </Text>
  );
}
