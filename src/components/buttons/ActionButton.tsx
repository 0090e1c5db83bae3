/*
 * Draws a pressable button whose look is layered: the theme's look for the variant, then a fill
 * worked out from the colour props, then the caller's style, with later entries overriding earlier
 * ones.
 */
import { ActivityIndicator, Pressable, StyleSheet, Text, type StyleProp, type ViewStyle } from 'react-native';
import { Icon, type IconName } from '../icons';
import { appColors, buttonLook } from '../theme';
import { fixedComponents } from '@/i18n/fixed/components';

export interface ActionButtonProps {
  label: string;
  onPress: () => void;
  /** A glyph before the label. */
  icon?: IconName;
  /** The fill; the theme's primary colour when absent. */
  color?: string;
  /** A white button with a border in place of a filled one. */
  bordered?: boolean;
  disabled?: boolean;
  /**
   * While true, a spinner takes the icon's place and the label stays.
   */
  busy?: boolean;
  style?: StyleProp<ViewStyle>;
}

/** A full-width button; disabled or busy, it takes no taps. */
export function ActionButton({ label, onPress, icon, color, bordered, disabled, busy, style }: ActionButtonProps) {
  const look = buttonLook({ variant: disabled ? 'disabled' : 'solid' });
  // Disabled wins over bordered, and bordered over a plain colour; undefined leaves the theme's
  // own fill showing.
  const fill = disabled
    ? undefined
    : bordered
      ? { backgroundColor: appColors.white_color, borderWidth: 1, borderColor: color ?? appColors.primary_color }
      : color
        ? { backgroundColor: color }
        : undefined;
  // Uses the border's colour, since the bordered fill is white; null leaves the label to the
  // theme's look and the icon to white.
  const textColor = bordered && !disabled ? { color: color ?? appColors.primary_color } : null;
  // Busy blocks presses like disabled does, but keeps the solid look, because the variant above
  // depends on disabled alone.
  const off = Boolean(disabled || busy);
  return (
    <Pressable
      role="button"
      aria-label={label}
      aria-disabled={off}
      aria-busy={busy}
      disabled={off}
      onPress={onPress}
      style={[look.container, fill, styles.button, style]}
    >
      {busy ? (
        <ActivityIndicator color={appColors.white_color} style={styles.gap} aria-label={fixedComponents.loading} />
      ) : null}
      {icon && !busy ? (
        <Icon name={icon} size={18} color={textColor?.color ?? appColors.white_color} style={styles.gap} />
      ) : null}
      <Text style={[look.label, textColor]}>{label}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { alignSelf: 'stretch', marginVertical: 6 },
  gap: { marginRight: 8 },
});
