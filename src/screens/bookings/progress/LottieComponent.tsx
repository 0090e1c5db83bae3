import { useEffect, useState } from 'react';
import { StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { appColors } from '@/components/theme';
import { ProgressAnimation } from '@/platform/progress';
import { GAUGE_RUN_MS, GAUGE_TICK_MS, gaugeProgress, gaugeTarget } from './ownershipRules';
import { fixedBookings } from '@/i18n/fixed/bookings';

export interface LottieComponentProps {
  /** The goal percentage; read once, when the gauge is created. */
  percentage: number | string;
  /** Accepted for the callers that pass it; it changes nothing shown. */
  isPercent?: boolean;
}

// The drawing is redrawn at about this pace while it runs.
const FRAME_MS = 16;

/**
 * The ownership gauge, shared by the progress screens: the drawing runs to the target over 5000 ms while the
 * label counts up to it every 55 ms. Both timers stop when the gauge goes away.
 */
export function LottieComponent({ percentage }: LottieComponentProps) {
  const [target] = useState(() => gaugeTarget(percentage));
  const [counter, setCounter] = useState(0);
  const [progress, setProgress] = useState(0);
  const { width } = useWindowDimensions();

  useEffect(() => {
    if (target <= 0) return undefined;
    const started = Date.now();
    const drawing = setInterval(() => {
      const elapsed = Date.now() - started;
      setProgress(gaugeProgress(elapsed, target));
      if (elapsed >= GAUGE_RUN_MS) clearInterval(drawing);
    }, FRAME_MS);
    let count = 0;
    const label = setInterval(() => {
      count += 1;
      setCounter(count);
      if (count >= target) clearInterval(label);
    }, GAUGE_TICK_MS);
    return () => {
      clearInterval(drawing);
      clearInterval(label);
    };
  }, [target]);

  const areaHeight = (width * 400) / 600;
  return (
    <View style={styles.gauge}>
      <View style={[styles.area, { width, height: areaHeight }]}>
        <ProgressAnimation
          progress={progress}
          size={areaHeight}
          color={appColors.green_color}
          accessibilityLabel={fixedBookings.ownershipProgress}
        />
      </View>
      <Text style={[styles.label, { top: labelTop(areaHeight) }]}>{`${counter}%`}</Text>
    </View>
  );
}

const AREA_TOP = -10;
/**
 * The percentage sits in the open quarter under the needle's pivot, low enough that the needle, which sweeps the
 * upper three quarters and ends pointing down to either side, never crosses it: at a depth d under the pivot the
 * needle is d to the side, so the label begins deeper than it is half wide.
 */
const LABEL_CLEARANCE = 46;
const labelTop = (areaHeight: number) => AREA_TOP + areaHeight / 2 + LABEL_CLEARANCE;

const styles = StyleSheet.create({
  gauge: { position: 'relative', alignItems: 'center' },
  area: { marginTop: AREA_TOP, marginLeft: 20, alignItems: 'center', justifyContent: 'center' },
  // Twice the drawing's offset, so the label's middle stands on the pivot's vertical.
  label: { position: 'absolute', left: 40, right: 0, textAlign: 'center', fontSize: 30, color: appColors.green_color },
});
