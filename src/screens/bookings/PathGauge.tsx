import { useEffect, useState } from 'react';
import { StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { ProgressAnimation } from '../../platform/progress';
import { appColors } from '../../components/theme';

const STEP_MS = 55;

/** The progress gauge with its label counting up to the percentage, one step every 55 ms (the shared gauge of the booking lists replaces it once it is in). */
export function PathGauge({ percentage }: { percentage: number }) {
  const { width } = useWindowDimensions();
  const [shown, setShown] = useState(0);
  useEffect(() => {
    if (!(percentage > 0)) return;
    const timer = setInterval(() => {
      setShown((n) => {
        if (n + 1 >= percentage) clearInterval(timer);
        return Math.min(percentage, n + 1);
      });
    }, STEP_MS);
    return () => clearInterval(timer);
  }, [percentage]);
  const size = Math.min(width, 420);
  return (
    <View style={styles.box}>
      <ProgressAnimation progress={Math.round((shown / 100) * 100) / 100} size={size * 0.6} color={appColors.green_color} accessibilityLabel="Ownership progress" />
      <Text style={styles.label}>{`${shown}%`}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', justifyContent: 'center', paddingVertical: 12 },
  label: { position: 'absolute', fontSize: 40, fontWeight: '700', color: appColors.green_color },
});
