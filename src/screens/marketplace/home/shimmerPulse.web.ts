import { StyleSheet, View, type ViewStyle } from 'react-native';

/** The view that carries the pulse: a plain one, whose style sheet holds the keyframes. */
export const PulseView = View;

// The browser runs the placeholder cards' pulse as a CSS animation: no script runs while they wait.
const styles = StyleSheet.create({
  pulse: {
    animationKeyframes: [{ '0%': { opacity: 0.4 }, '50%': { opacity: 1 }, '100%': { opacity: 0.4 } }],
    animationDuration: '1200ms',
    animationTimingFunction: 'linear',
    animationIterationCount: 'infinite',
  } as ViewStyle,
});

export function useShimmerPulse(): ViewStyle {
  return styles.pulse;
}
