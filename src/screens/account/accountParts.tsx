// Drawing pieces that the licence, profile and reward screens share.
import type { ReactNode } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { ChoiceRow } from '../../components/a11y';
import { Icon, type IconName } from '../../components/icons';
import { appColors, buttonLook } from '../../components/theme';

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
  busy?: boolean;
  style?: StyleProp<ViewStyle>;
}

/** A full-width button; disabled or busy, it takes no taps. */
export function ActionButton({ label, onPress, icon, color, bordered, disabled, busy, style }: ActionButtonProps) {
  const look = buttonLook({ variant: disabled ? 'disabled' : 'solid' });
  const fill = disabled ? undefined : bordered ? { backgroundColor: appColors.white_color, borderWidth: 1, borderColor: color ?? appColors.primary_color } : color ? { backgroundColor: color } : undefined;
  const textColor = bordered && !disabled ? { color: color ?? appColors.primary_color } : null;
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
      {busy ? <ActivityIndicator color={appColors.white_color} style={styles.gap} aria-label="Loading" /> : null}
      {icon && !busy ? <Icon name={icon} size={18} color={textColor?.color ?? appColors.white_color} style={styles.gap} /> : null}
      <Text style={[look.label, textColor]}>{label}</Text>
    </Pressable>
  );
}

/** The grey bar that opens a section of a form. */
export function SectionBar({ title }: { title: string }) {
  return (
    <View style={styles.section}>
      <Text role="heading" aria-level={2} style={styles.sectionText}>
        {title}
      </Text>
    </View>
  );
}

/** A tappable settings row: its label, then what the row shows at its end. */
export function SettingsRow({ label, onPress, end, danger, checked }: { label: string; onPress: () => void; end?: ReactNode; danger?: boolean; checked?: boolean }) {
  const content = (
    <>
      <Text style={[styles.rowText, danger ? styles.danger : null]}>{label}</Text>
      {end}
    </>
  );
  // A row with a tick is itself the check box; the tick inside it is only drawn.
  if (checked !== undefined) {
    return (
      <ChoiceRow role="checkbox" checked={checked} label={label} onPress={onPress} style={styles.row}>
        {content}
      </ChoiceRow>
    );
  }
  return (
    <Pressable role="button" aria-label={label} onPress={onPress} style={styles.row}>
      {content}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { alignSelf: 'stretch', marginVertical: 6 },
  gap: { marginRight: 8 },
  section: { backgroundColor: '#EEF1F5', paddingVertical: 10, paddingHorizontal: 16, marginTop: 12, marginBottom: 8 },
  sectionText: { fontSize: 16, fontWeight: 'bold', color: appColors.new_text_color },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 14,
    paddingHorizontal: 16,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: appColors.dark_grey_color,
  },
  rowText: { fontSize: 16, color: appColors.text_color },
  danger: { color: appColors.red_color },
});
