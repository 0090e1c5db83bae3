/*
 * Lays out the credit figures it is handed and fetches nothing itself. The creditHealth helpers
 * turn the raw record into label and value pairs and leave out what cannot be read, so the drawing
 * code needs no checks per field. Loading, the error text and the call all belong to the parent.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { Messages } from '@/components';
import { Icon } from '@/components/icons';
import { appColors } from '@/components/theme';
import type { CreditHealth } from '@/actions/creditActions';
import { scoreRows, startDateText } from './creditHealth';
import { ActionButton } from '@/components/buttons/ActionButton';
import { fixedPayments } from '@/i18n/fixed/payments';

export interface CreditRepairComponentProps {
  /**
   * May stay undefined after loading, for instance when the request failed; the optional chaining
   * and `scoreRows` then yield no rows.
   */
  record: CreditHealth | undefined;
  error: string | null;
  loaded: boolean;
  call: () => void;
}

/** The credit-reporting figures: start date and scores, and a call to a credit counsellor. */
export function CreditRepairComponent({ record, error, loaded, call }: CreditRepairComponentProps) {
  // Until loading ends, neither rows nor the call button are drawn, so the button cannot appear
  // and then vanish when an error arrives.
  if (!loaded) return <View style={styles.screen} />;
  const start = startDateText(record?.start_date);
  // The start date comes first and is dropped when it is null. Labels double as React keys below,
  // so each must stay unique.
  const rows = [...(start ? [{ label: fixedPayments.startDate, value: start }] : []), ...scoreRows(record)];
  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.content}>
      {error ? <Messages message={error} type="error" /> : null}
      {rows.map((row) => (
        <View key={row.label} style={styles.row}>
          <Icon name="time-outline" size={22} color={appColors.primary_color} />
          <Text style={styles.label}>{row.label}</Text>
          <Text style={styles.value}>{row.value}</Text>
        </View>
      ))}
      {error ? null : <ActionButton label={fixedPayments.speakWithACredit} onPress={call} />}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: appColors.white_color },
  content: { padding: 16, gap: 8 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    paddingVertical: 12,
    borderBottomWidth: 1,
    borderBottomColor: '#eee',
  },
  label: { flex: 1, fontSize: 16, color: appColors.black_color },
  value: { fontSize: 16, fontWeight: 'bold', color: appColors.black_color },
});
