import { StyleSheet, View } from 'react-native';
import { appColors } from '../theme';

/** A round selection mark; it takes no taps, the caller puts it inside its own touch area. */
export function RadioButton({ selected }: { selected: boolean }) {
  return (
    <View role="radio" aria-checked={selected} style={styles.ring}>
      {selected ? <View style={styles.dot} /> : null}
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
