// The settings row of the profile form.
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';
import { ChoiceRow } from '@/components/a11y';
import { appColors } from '@/components/theme';

/** A tappable settings row: its label, then what the row shows at its end. */
export function SettingsRow({
  label,
  onPress,
  end,
  danger,
  checked,
}: {
  label: string;
  onPress: () => void;
  end?: ReactNode;
  danger?: boolean;
  checked?: boolean;
}) {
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
