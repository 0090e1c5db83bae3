// The two amount options of the payment dialog and the extension form, and the "$" amount field.
import { useState } from 'react';
import { StyleSheet, Text, TextInput, View } from 'react-native';
import { EMPTY_AMOUNT_ENTRY, wholeDollarEntry } from '@/core/amounts';
import { useTranslate } from '@/i18n';
import { CustomCheckbox } from '@/components';
import { appColors } from '@/components/theme';
import { fixedBookings } from '@/i18n/fixed/bookings';

export interface AmountOptionsProps {
  /** The amount due as sent, shown after "Amount Due : ". */
  amountDue: string;
  otherAmount: boolean;
  /** Called only when the member chooses the option not chosen: one option is always chosen. */
  onChoose: (otherAmount: boolean) => void;
}

export function AmountOptions({ amountDue, otherAmount, onChoose }: AmountOptionsProps) {
  const option = (label: string, chosen: boolean, other: boolean) => (
    <View style={styles.option}>
      <CustomCheckbox checked={chosen} accessibilityLabel={label} onChange={() => !chosen && onChoose(other)} />
      <Text style={styles.optionText}>{label}</Text>
    </View>
  );
  return (
    <View style={styles.options}>
      {option(`Amount Due : ${amountDue}`, !otherAmount, false)}
      {option('Other Amount', otherAmount, true)}
    </View>
  );
}

/**
 * The "$" field of an amount in whole dollars: a point or comma does nothing, nor do the digits typed straight
 * after one, and a note says why (`wholeDollarEntry`). `onChange` gets what the field then holds.
 */
export function AmountField({ value, onChange }: { value: string; onChange: (text: string) => void }) {
  const { translate } = useTranslate();
  const [refused, setRefused] = useState(false);
  const change = (typed: string) => {
    const entry = wholeDollarEntry({ ...EMPTY_AMOUNT_ENTRY, text: value, refused }, typed);
    setRefused(entry.refused);
    onChange(entry.text);
  };
  return (
    <View>
      <View style={styles.field}>
        <Text style={styles.dollar}>$</Text>
        <TextInput
          style={styles.input}
          value={value}
          onChangeText={change}
          placeholder={fixedBookings.enterAmount}
          aria-label={fixedBookings.enterAmount}
          inputMode="numeric"
          returnKeyType="done"
        />
      </View>
      {refused ? (
        <Text style={styles.note} accessibilityLiveRegion="polite">
          {translate('paymentStatus.wholeDollars')}
        </Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  options: { gap: 10, paddingVertical: 8 },
  option: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  optionText: { fontSize: 15, color: appColors.text_color },
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: appColors.dark_grey_color,
    borderRadius: 20,
    paddingHorizontal: 14,
    marginVertical: 8,
  },
  dollar: { fontSize: 16, color: appColors.text_color, marginRight: 6 },
  input: { flex: 1, fontSize: 16, paddingVertical: 8, color: appColors.text_color },
  note: { fontSize: 13, color: appColors.dark_grey_color, marginTop: -4, marginBottom: 4, paddingHorizontal: 14 },
});
