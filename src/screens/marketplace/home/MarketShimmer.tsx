import { useEffect, useRef } from 'react';
import { Animated, StyleSheet, useWindowDimensions, View, type DimensionValue } from 'react-native';

function Bar({
  width,
  height,
  round,
  opacity,
}: {
  width: DimensionValue;
  height: number;
  round?: boolean;
  opacity: Animated.Value;
}) {
  return <Animated.View style={[styles.bar, { width, height, opacity, borderRadius: round ? height / 2 : 4 }]} />;
}

/** Four placeholder cards in the shape of vehicle cards, shown while page 1 loads. */
export function MarketShimmer() {
  const { width } = useWindowDimensions();
  const opacity = useRef(new Animated.Value(0.4)).current;
  useEffect(() => {
    const loop = Animated.loop(
      Animated.sequence([
        Animated.timing(opacity, { toValue: 1, duration: 600, useNativeDriver: false }),
        Animated.timing(opacity, { toValue: 0.4, duration: 600, useNativeDriver: false }),
      ]),
    );
    loop.start();
    return () => loop.stop();
  }, [opacity]);
  return (
    <View role="progressbar" aria-label="Loading vehicles" style={styles.page}>
      {[0, 1, 2, 3].map((i) => (
        <View key={i} style={styles.card}>
          <View style={styles.top}>
            <View>
              <Bar width={150} height={20} opacity={opacity} />
              <View style={styles.gap} />
              <Bar width={60} height={10} opacity={opacity} />
            </View>
            <View style={styles.right}>
              <Bar width={30} height={30} round opacity={opacity} />
              <View style={styles.gap} />
              <Bar width={100} height={20} opacity={opacity} />
            </View>
          </View>
          <Bar width={width * 0.95} height={200} opacity={opacity} />
          <View style={styles.gap} />
          <Bar width={width * 0.95} height={50} opacity={opacity} />
          <View style={styles.gap} />
          <Bar width={width * 0.4} height={50} opacity={opacity} />
          <View style={styles.gap} />
          <Bar width={width * 0.2} height={50} opacity={opacity} />
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, overflow: 'hidden', backgroundColor: '#fff' },
  card: { padding: 8, marginBottom: 12 },
  top: { flexDirection: 'row', justifyContent: 'space-between', marginBottom: 10 },
  right: { alignItems: 'flex-end' },
  bar: { backgroundColor: '#E5E5E5' },
  gap: { height: 6 },
});
