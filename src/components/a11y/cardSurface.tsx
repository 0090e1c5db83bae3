import type { ReactNode } from 'react';
import { Pressable, type StyleProp, type ViewStyle } from 'react-native';

export interface CardSurfaceProps {
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
}

/** The area of a card that a tap anywhere presses; out of the Tab order and no control to a screen reader. */
export function CardSurface({ onPress, style, children }: CardSurfaceProps) {
  return (
    <Pressable onPress={onPress} accessible={false} tabIndex={-1} style={style}>
      {children}
    </Pressable>
  );
}
