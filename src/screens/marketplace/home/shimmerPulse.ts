import { useEffect, useRef } from 'react';
import { Animated } from 'react-native';

/** The view that carries the pulse: an animated one on the phone. */
export const PulseView = Animated.View;

/** The placeholder cards' pulse on the phone: run by the platform's animation driver, not by the app's script. */
export function useShimmerPulse(): { opacity: Animated.Value } {
  const opacity = useRef(new Animated.Value(0.4)).current;
  useEffect(() => {
    const loop = Animated.loop(
      Animated.sequence([
        Animated.timing(opacity, { toValue: 1, duration: 600, useNativeDriver: true }),
        Animated.timing(opacity, { toValue: 0.4, duration: 600, useNativeDriver: true }),
      ]),
    );
    loop.start();
    return () => loop.stop();
  }, [opacity]);
  return { opacity };
}
