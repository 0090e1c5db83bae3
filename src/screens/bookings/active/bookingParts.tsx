// Drawing pieces that the active booking, payment status, renewal and extension screens share.
import { StyleSheet, Text, View } from 'react-native';
import { appColors } from '@/components/theme';

/** A label on the left and its value, bold, on the right. */
export function ValueRow({ label, value }: { label: string; value: string }) {
  return (
    <View style={partStyles.row}>
      <Text style={styles.label}>{label}</Text>
      <Text style={styles.value}>{value}</Text>
    </View>
  );
}

export const partStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: appColors.white_color },
  content: { paddingBottom: 24 },
  buttons: { paddingHorizontal: 16, paddingVertical: 6, gap: 10 },
  /** A label-and-value row with a line under it. */
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 8,
    borderBottomWidth: 1,
    borderBottomColor: appColors.grey_color,
  },
});

const styles = StyleSheet.create({
  label: { fontSize: 14, color: appColors.text_color, marginRight: 12, flexShrink: 0 },
  value: { fontSize: 14, color: appColors.text_color, fontWeight: '700', textAlign: 'right', flexShrink: 1 },
});
