// Drawing pieces that the payment screens share: a labelled entry and a secret entry with a reveal control.
import { useState, type ReactNode } from 'react';
import {
  Pressable,
  StyleSheet,
  Text,
  TextInput,
  View,
  type KeyboardTypeOptions,
  type ReturnKeyTypeOptions,
} from 'react-native';
import { appColors, inputLook } from '@/components/theme';
import { fixedPayments } from '@/i18n/fixed/payments';

export interface FieldProps {
  label: string;
  value: string;
  onChangeText: (text: string) => void;
  keyboardType?: KeyboardTypeOptions;
  maxLength?: number;
  autoCapitalize?: 'none' | 'sentences' | 'words' | 'characters';
  placeholder?: string;
  returnKeyType?: ReturnKeyTypeOptions;
}

/** A label over a text entry; the label is the entry's accessible name. */
export function Field({ label, children }: { label: string; children: ReactNode }) {
  return (
    <View style={styles.field}>
      <Text style={styles.label}>{label}</Text>
      {children}
    </View>
  );
}

export function TextField({
  label,
  value,
  onChangeText,
  keyboardType,
  maxLength,
  autoCapitalize = 'none',
  placeholder,
}: FieldProps) {
  return (
    <Field label={label}>
      <TextInput
        aria-label={label}
        style={inputLook()}
        value={value}
        onChangeText={onChangeText}
        keyboardType={keyboardType}
        maxLength={maxLength}
        autoCapitalize={autoCapitalize}
        placeholder={placeholder}
      />
    </Field>
  );
}

/**
 * An entry for a number that must not be seen over a shoulder or kept by the device: hidden while typed, with
 * a control that shows it, and never offered to autofill, autocorrect or the keyboard's memory.
 */
export function SecretField({
  label,
  value,
  onChangeText,
  keyboardType = 'number-pad',
  maxLength,
  placeholder,
  returnKeyType,
}: FieldProps) {
  const [revealed, setRevealed] = useState(false);
  return (
    <Field label={label}>
      <View style={styles.secretRow}>
        <TextInput
          aria-label={label}
          style={[inputLook(), styles.secretInput]}
          value={value}
          onChangeText={onChangeText}
          keyboardType={keyboardType}
          maxLength={maxLength}
          placeholder={placeholder}
          returnKeyType={returnKeyType}
          secureTextEntry={!revealed}
          autoComplete="off"
          autoCorrect={false}
          autoCapitalize="none"
          spellCheck={false}
          importantForAutofill="no"
          textContentType="none"
          contextMenuHidden
        />
        <Pressable
          role="button"
          aria-label={revealed ? fixedPayments.hideLabel(label) : fixedPayments.showLabel(label)}
          onPress={() => setRevealed((r) => !r)}
          style={styles.reveal}
        >
          <Text style={styles.revealText}>{revealed ? fixedPayments.hide : fixedPayments.show}</Text>
        </Pressable>
      </View>
    </Field>
  );
}

const styles = StyleSheet.create({
  field: { marginVertical: 6 },
  label: { fontSize: 14, color: appColors.new_text_color, marginBottom: 4 },
  secretRow: { flexDirection: 'row', alignItems: 'center' },
  secretInput: { flex: 1 },
  reveal: { paddingHorizontal: 12, paddingVertical: 8 },
  revealText: { color: appColors.primary_color, fontWeight: '600' },
});
