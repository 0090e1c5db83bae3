/*
 * Draws both kinds of slider as a bar between a minus and a plus button. Each slider turns its
 * value into the filled fraction of the bar, and turns a press, -1 or 1, into the next value for
 * `onChange`. No state is kept here, so the bar moves only when the parent passes the new value
 * back.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import type { ContinuousSliderProps, DiscreteSliderProps, SlidersService } from './types';

// No slider kit is linked on the phone: a pair of step buttons either side of a bar stands in.
function Stepper({ label, fraction, onStep }: { label: string; fraction: number; onStep(by: -1 | 1): void }) {
  return (
    <View style={styles.row} accessibilityLabel={label}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`${label}: less`}
        onPress={() => onStep(-1)}
        style={styles.step}
      >
        <Text style={styles.stepText}>−</Text>
      </Pressable>
      <View style={styles.track}>
        <View style={[styles.fill, { width: `${Math.round(fraction * 100)}%` }]} />
      </View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`${label}: more`}
        onPress={() => onStep(1)}
        style={styles.step}
      >
        <Text style={styles.stepText}>+</Text>
      </Pressable>
    </View>
  );
}

function DiscreteSlider({ accessibilityLabel, values, value, onChange }: DiscreteSliderProps) {
  // A value missing from the list counts as the first entry instead of -1. With four values, index
  // 1 fills 1/3 of the bar, drawn as 33%.
  const index = Math.max(0, values.indexOf(value));
  return (
    <Stepper
      label={accessibilityLabel}
      fraction={values.length > 1 ? index / (values.length - 1) : 0}
      onStep={(by) => {
        // Past either end the lookup gives undefined and nothing is reported: with three values,
        // index 2 plus 1 finds no entry.
        const next = values[index + by];
        if (next !== undefined) onChange(next);
      }}
    />
  );
}

function ContinuousSlider({ accessibilityLabel, min, max, step, value, onChange }: ContinuousSliderProps) {
  return (
    <Stepper
      label={accessibilityLabel}
      fraction={max > min ? (value - min) / (max - min) : 0}
      onStep={(by) => {
        // Clamping shortens the last step: with max 10, step 4 and value 8, the sum 12 becomes 10,
        // and another press at 10 reports nothing.
        const next = Math.min(max, Math.max(min, value + by * step));
        if (next !== value) onChange(next);
      }}
    />
  );
}

export function createDeviceSliders(): SlidersService {
  return { DiscreteSlider, ContinuousSlider };
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  step: { width: 36, height: 36, alignItems: 'center', justifyContent: 'center' },
  stepText: { fontSize: 22, color: '#2FA4FF' },
  track: { flex: 1, height: 4, borderRadius: 2, backgroundColor: '#D4D4D4', overflow: 'hidden' },
  fill: { height: 4, backgroundColor: '#2FA4FF' },
});
