// The two amount options of the payment dialog and the extension form, and the "$" amount field.
import { StyleSheet, Text, TextInput, View } from 'react-native';
import { CustomCheckbox } from '@/components';
import { appColors } from '@/components/theme';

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

export function AmountField({ value, onChange }: { value: string; onChange: (text: string) => void }) {
  return (
    <View style={styles.field}>
      <Text style={styles.dollar}>$</Text>
      <TextInput
        style={styles.input}
        value={value}
        onChangeText={onChange}
        placeholder="Enter Amount"
        aria-label="Enter Amount"
        keyboardType="number-pad"
        returnKeyType="done"
      />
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
});
