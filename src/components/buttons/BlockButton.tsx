/*
 * Draws a plain text button from fixed styles, with no icon, busy state or style override.
 */
import { Pressable, StyleSheet, Text } from 'react-native';
import { appColors } from '../theme';

export interface BlockButtonProps {
  title: string;
  onPress(): void;
  disabled?: boolean;
}

/** A full-width button of the primary colour (grey while disabled). */
export function BlockButton({ title, onPress, disabled = false }: BlockButtonProps) {
  // The disabled style comes second in the array, so its background replaces the primary colour
  // while size and spacing stay; when enabled, the entry is false, which React Native skips.
  return (
    <Pressable
      role="button"
      accessibilityRole="button"
      aria-disabled={disabled}
      disabled={disabled}
      onPress={onPress}
      style={[styles.block, disabled && styles.blockDisabled]}
    >
      <Text style={styles.blockText}>{title}</Text>
    </Pressable>
  );
}

/**
 * A minimum height, not a fixed one, lets the button grow with enlarged text.
 */
const styles = StyleSheet.create({
  block: {
    alignSelf: 'stretch',
    alignItems: 'center',
    justifyContent: 'center',
    minHeight: 46,
    marginVertical: 8,
    borderRadius: 6,
    backgroundColor: appColors.primary_color,
  },
  blockDisabled: { backgroundColor: appColors.dark_grey_color },
  blockText: { color: '#FFFFFF', fontSize: 16, fontWeight: '600' },
});
