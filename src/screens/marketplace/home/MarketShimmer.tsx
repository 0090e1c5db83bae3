/*
 * Draws grey bars where a vehicle card's parts will be, and announces itself as a progress bar.
 * One pulse is created per shimmer and handed to each bar, so that they all fade in step.
 */
import {
  type Animated,
  StyleSheet,
  useWindowDimensions,
  View,
  type DimensionValue,
  type ViewStyle,
} from 'react-native';
import { PulseView, useShimmerPulse } from './shimmerPulse';
import { fixedMarketplace } from '@/i18n/fixed/marketplace';

function Bar({
  width,
  height,
  round,
  pulse,
}: {
  width: DimensionValue;
  height: number;
  round?: boolean;
  pulse: ViewStyle | { opacity: Animated.Value };
}) {
  // A round bar takes half its height as radius, so the 30 by 30 one becomes a circle of radius
  // 15.
  return <PulseView style={[styles.bar, { width, height, borderRadius: round ? height / 2 : 4 }, pulse]} />;
}

/** Four placeholder cards in the shape of vehicle cards, shown while page 1 loads. */
export function MarketShimmer() {
  // Read through the hook, so the bars follow a rotation or a resized window. At 400 wide the
  // picture bar is 380, inside the 384 that the card's padding leaves.
  const { width } = useWindowDimensions();
  // The pulse runs in CSS in the browser and on the native driver on the phone: no app script while it waits.
  const pulse = useShimmerPulse();
  return (
    <View role="progressbar" aria-label={fixedMarketplace.loadingVehicles} style={styles.page}>
      {[0, 1, 2, 3].map((i) => (
        <View key={i} style={styles.card}>
          <View style={styles.top}>
            <View>
              <Bar width={150} height={20} pulse={pulse} />
              <View style={styles.gap} />
              <Bar width={60} height={10} pulse={pulse} />
            </View>
            <View style={styles.right}>
              <Bar width={30} height={30} round pulse={pulse} />
              <View style={styles.gap} />
              <Bar width={100} height={20} pulse={pulse} />
            </View>
          </View>
          <Bar width={width * 0.95} height={200} pulse={pulse} />
          <View style={styles.gap} />
          <Bar width={width * 0.95} height={50} pulse={pulse} />
          <View style={styles.gap} />
          <Bar width={width * 0.4} height={50} pulse={pulse} />
          <View style={styles.gap} />
          <Bar width={width * 0.2} height={50} pulse={pulse} />
        </View>
      ))}
    </View>
  );
}

/**
 * A card takes 450 with its padding, plus a margin of 12, so four need 1848. The page clips what
 * does not fit instead of growing.
 */
const styles = StyleSheet.create({
  page: { flex: 1, overflow: 'hidden', backgroundColor: '#fff' },
  card: { padding: 8, marginBottom: 12 },
  top: { flexDirection: 'row', justifyContent: 'space-between', marginBottom: 10 },
  right: { alignItems: 'flex-end' },
  bar: { backgroundColor: '#E5E5E5' },
  gap: { height: 6 },
});
