import { Pressable, StyleSheet, View } from 'react-native';
import { pressOnSpace, useInsideControl } from '../a11y';

const CHECKED = '#007AFF';

export interface CustomCheckboxProps {
  checked: boolean;
  /** Called on every tap; the caller flips `checked`. */
  onChange?: () => void;
  /** The accessible name, when no text beside the box names it. */
  accessibilityLabel?: string;
}

/**
 * A round check box: a control of its own, named by `accessibilityLabel`, toggled by a tap, Enter or Space. Inside
 * a row that is itself the check box (`ChoiceRow`, `InsideControl`) it draws only the mark.
 */
export function CustomCheckbox({ checked, onChange, accessibilityLabel }: CustomCheckboxProps) {
  const ring = [styles.ring, { borderColor: checked ? CHECKED : '#000' }];
  const dot = checked ? <View style={styles.dot} /> : null;
  if (useInsideControl()) {
    return (
      <View aria-hidden style={ring}>
        {dot}
      </View>
    );
  }
  const toggle = () => onChange?.();
  return (
    <Pressable
      role="checkbox"
      aria-checked={checked}
      aria-label={accessibilityLabel}
      onPress={toggle}
      onKeyDown={pressOnSpace(toggle)}
      hitSlop={8}
      style={ring}
    >
      {dot}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  ring: { width: 26, height: 26, borderRadius: 13, borderWidth: 2, alignItems: 'center', justifyContent: 'center' },
  dot: { width: 12, height: 12, borderRadius: 6, backgroundColor: CHECKED },
});
