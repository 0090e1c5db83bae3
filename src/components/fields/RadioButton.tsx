import { StyleSheet, View } from 'react-native';
import { useInsideControl } from '../a11y';
import { appColors } from '../theme';

/**
 * A round selection mark; it takes no taps, the caller puts it inside its own touch area. That area should be a
 * `ChoiceRow` with role "radio", which carries the name and the state: inside it the mark is only drawn. Alone,
 * the mark is a radio named by `label`.
 */
export function RadioButton({ selected, label }: { selected: boolean; label?: string }) {
  const dot = selected ? <View style={styles.dot} /> : null;
  if (useInsideControl()) {
    return (
      <View aria-hidden style={styles.ring}>
        {dot}
      </View>
    );
  }
  return (
    <View role="radio" aria-checked={selected} aria-label={label} style={styles.ring}>
      {dot}
    </View>
  );
}

const styles = StyleSheet.create({
  ring: {
    width: 22,
    height: 22,
    borderRadius: 11,
    borderWidth: 2,
    borderColor: appColors.primary_color,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dot: { width: 10, height: 10, borderRadius: 5, backgroundColor: appColors.primary_color },
});
