/*
 * Draws a two-colour SVG gradient stretched over the parent's box, letting touches through.
 */
import type { StyleProp, ViewStyle } from 'react-native';
import { StyleSheet, View } from 'react-native';
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';

export interface GradientProps {
  from: string;
  to: string;
  /** "vertical" runs top to bottom, "horizontal" left to right. */
  direction?: 'vertical' | 'horizontal';
  /**
   * Applied after the absolute fill, so it can override the position.
   */
  style?: StyleProp<ViewStyle>;
}

/** A colour gradient filling its parent, behind the parent's content. */
export function Gradient({ from, to, direction = 'vertical', style }: GradientProps) {
  // The line starts at 0,0, so the end point alone sets the direction. The coordinates are
  // fractions of the rectangle, so 0,1 is its bottom edge at any size.
  const end = direction === 'vertical' ? { x2: '0', y2: '1' } : { x2: '1', y2: '0' };
  return (
    <View pointerEvents="none" style={[StyleSheet.absoluteFill, style]}>
      <Svg width="100%" height="100%">
        <Defs>
          <LinearGradient id="g" x1="0" y1="0" {...end}>
            <Stop offset="0" stopColor={from} />
            <Stop offset="1" stopColor={to} />
          </LinearGradient>
        </Defs>
        <Rect width="100%" height="100%" fill="url(#g)" />
      </Svg>
    </View>
  );
}
