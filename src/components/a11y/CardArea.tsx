import type { ReactNode } from 'react';
import { Text, type StyleProp, type TextStyle } from 'react-native';
import { CardSurface, type CardSurfaceProps } from './cardSurface';

export type CardAreaProps = CardSurfaceProps;

/**
 * A card that a pointer opens with a tap anywhere on it. It is no control itself (no role, out of the Tab order):
 * a keyboard or screen reader user opens it by its `CardTitle` button, so the card's other controls (a heart)
 * sit beside that button instead of inside it, and the button's name is the title a person reads. A control
 * inside the card handles its own press: in the browser it keeps that press from reaching the card.
 */
export const CardArea: (props: CardAreaProps) => ReactNode = CardSurface;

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
