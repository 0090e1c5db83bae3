// Pieces the support screens share: the labelled, underlined input.
import { StyleSheet, Text, TextInput, View, type TextInputProps } from 'react-native';
import { appColors, MIN_FIELD_HEIGHT } from '@/components/theme';

/**
 * Draws a label above a text input with a line beneath it, for one or several lines of text. The
 * input holds no text of its own: the parent passes value and must store what onChangeText
 * reports, or the typing will not stay.
 */
export interface UnderlinedInputProps {
  label: string;
  value: string;
  onChangeText: (text: string) => void;
  multiline?: boolean;
  autoCapitalize?: TextInputProps['autoCapitalize'];
}

/** A text input under its label, named by that label. */
export function UnderlinedInput({ label, value, onChangeText, multiline, autoCapitalize }: UnderlinedInputProps) {
  return (
    <View style={styles.field}>
      <Text style={styles.label}>{label}</Text>
      <TextInput
        aria-label={label}
        value={value}
        onChangeText={onChangeText}
        multiline={multiline}
        autoCapitalize={autoCapitalize}
        style={[styles.input, multiline ? styles.multiline : null]}
      />
    </View>
  );
}

/**
 * The multiline style comes after input in the style array, so its minHeight of 100 replaces
 * MIN_FIELD_HEIGHT, while the underline and font size still apply.
 */
const styles = StyleSheet.create({
  field: { marginVertical: 6 },
  label: { fontSize: 14, color: appColors.text_color, marginBottom: 4 },
  input: {
    minHeight: MIN_FIELD_HEIGHT,
    borderBottomWidth: 1,
    borderBottomColor: appColors.dark_grey_color,
    fontSize: 16,
    paddingVertical: 6,
    color: appColors.text_color,
  },
  multiline: { minHeight: 100, textAlignVertical: 'top' },
});
