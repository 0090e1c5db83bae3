// Small drawing pieces that the sign-in screens share: a labelled entry, the submit button and a text link.
import type { ReactNode } from 'react';
import {
  Pressable,
  StyleSheet,
  Text,
  TextInput,
  View,
  type KeyboardTypeOptions,
  type ReturnKeyTypeOptions,
} from 'react-native';
import { appColors, inputLook, textLook } from '@/components/theme';
import { ActionButton } from '@/components/buttons/ActionButton';

/** The link of a code or password step back to the number step, for a member who typed a wrong number. */
export const CHANGE_NUMBER = 'Use another phone number';

export interface EntryProps {
  label: string;
  value: string;
  onChangeText: (text: string) => void;
  hidden?: boolean;
  keyboardType?: KeyboardTypeOptions;
  returnKeyType?: ReturnKeyTypeOptions;
  autoCapitalize?: 'none' | 'sentences' | 'words' | 'characters';
  /** Drawn before the entry on the same row (the dial-code button). */
  before?: ReactNode;
}

/** A label over a text entry; the label is also the entry's accessible name. */
export function Entry({
  label,
  value,
  onChangeText,
  hidden,
  keyboardType,
  returnKeyType,
  autoCapitalize,
  before,
}: EntryProps) {
  return (
    <View style={styles.entry}>
      <Text style={styles.label}>{label}</Text>
      <View style={styles.row}>
        {before}
        <TextInput
          aria-label={label}
          style={inputLook()}
          value={value}
          onChangeText={onChangeText}
          secureTextEntry={hidden}
          keyboardType={keyboardType}
          returnKeyType={returnKeyType}
          autoCapitalize={autoCapitalize ?? 'none'}
          autoCorrect={false}
          autoComplete={hidden ? 'off' : undefined}
        />
      </View>
    </View>
  );
}

export interface SubmitButtonProps {
  label: string;
  onPress: () => void;
  busy: boolean;
  /** Shown in place of the label while busy. */
  busyLabel?: string;
  disabled?: boolean;
}

/** The form's main button; busy, it shows a spinner and takes no taps. */
export function SubmitButton({ label, onPress, busy, busyLabel, disabled }: SubmitButtonProps) {
  const shown = busy && busyLabel ? busyLabel : label;
  return <ActionButton label={shown} onPress={onPress} busy={busy} disabled={disabled} style={styles.submit} />;
}

/** A text that acts as a link button. */
export function TextLink({
  label,
  onPress,
  align = 'center',
  underline,
}: {
  label: string;
  onPress: () => void;
  align?: 'center' | 'right';
  underline?: boolean;
}) {
  return (
    <Pressable
      role="button"
      aria-label={label}
      onPress={onPress}
      style={[styles.link, align === 'right' ? styles.right : styles.center]}
    >
      <Text style={[textLook({ color: appColors.primary_color }), underline ? styles.underline : null]}>{label}</Text>
    </Pressable>
  );
}

/** The heading of a form and the paragraph under it. */
export function FormHeading({ title, text }: { title: string; text?: string }) {
  return (
    <View style={styles.heading}>
      <Text role="heading" style={styles.title}>
        {title}
      </Text>
      {text ? <Text style={textLook({ fontSize: 'sm', color: appColors.text_color })}>{text}</Text> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  entry: { marginBottom: 12 },
  label: { fontSize: 14, color: appColors.text_color, marginBottom: 4 },
  row: { flexDirection: 'row', alignItems: 'center' },
  submit: { marginTop: 16 },
  link: { paddingVertical: 12 },
  center: { alignSelf: 'center' },
  right: { alignSelf: 'flex-end' },
  underline: { textDecorationLine: 'underline' },
  heading: { marginBottom: 16 },
  title: { fontSize: 24, fontWeight: 'bold', color: appColors.new_text_color, marginBottom: 6 },
});
