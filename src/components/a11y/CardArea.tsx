import type { ReactNode } from 'react';
import { Pressable, type StyleProp, type ViewStyle } from 'react-native';

export interface CardAreaProps {
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
}

/**
 * A card that a pointer opens with a tap anywhere on it. It is no control itself (no role, out of the Tab order):
 * a keyboard or screen reader user opens it by its `CardTitle` button, so the card's other controls (a heart)
 * sit beside that button instead of inside it, and the button's name is the title a person reads. A control
 * inside the card handles its own press: in the browser it keeps that press from reaching the card.
 */
export function CardArea({ onPress, style, children }: CardAreaProps) {
  return (
    <Pressable onPress={onPress} accessible={false} tabIndex={-1} style={style}>
      {children}
    </Pressable>
  );
}
