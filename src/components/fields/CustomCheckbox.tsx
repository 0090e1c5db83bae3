import { Pressable, StyleSheet, View } from 'react-native';

const CHECKED = '#007AFF';

export interface CustomCheckboxProps {
  checked: boolean;
  /** Called on every tap; the caller flips `checked`. */
  onChange?: () => void;
  /** The accessible name, when no text beside the box names it. */
  accessibilityLabel?: string;
}

/** A round check box. */
export function CustomCheckbox({ checked, onChange, accessibilityLabel }: CustomCheckboxProps) {
  return (
    <Pressable
      role="checkbox"
      aria-checked={checked}
      aria-label={accessibilityLabel}
      onPress={() => onChange?.()}
      hitSlop={8}
      style={[styles.ring, { borderColor: checked ? CHECKED : '#000' }]}
    >
      {checked ? <View style={styles.dot} /> : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  ring: { width: 26, height: 26, borderRadius: 13, borderWidth: 2, alignItems: 'center', justifyContent: 'center' },
  dot: { width: 12, height: 12, borderRadius: 6, backgroundColor: CHECKED },
});
