// Pieces that the accident steps share: a labelled text input, the two banners and the scroll back to the top.
import { useEffect, useRef } from 'react';
import { type ScrollView, StyleSheet, Text, TextInput, View, type KeyboardTypeOptions } from 'react-native';
import { Messages } from '@/components';
import { inputLook } from '@/components/theme';

export interface StepFieldProps {
  label: string;
  value: string;
  onChangeText: (text: string) => void;
  /** The accessible name when several fields share one label; it contains the label. */
  name?: string;
  keyboardType?: KeyboardTypeOptions;
  autoCapitalize?: 'none' | 'words' | 'characters';
  multiline?: boolean;
  minHeight?: number;
}

export function StepField({
  label,
  value,
  onChangeText,
  name,
  keyboardType,
  autoCapitalize = 'words',
  multiline,
  minHeight,
}: StepFieldProps) {
  return (
    <View style={styles.field}>
      <Text style={styles.label}>{label}</Text>
      <TextInput
        aria-label={name ?? label}
        style={[inputLook(), multiline ? styles.multiline : null, minHeight ? { minHeight } : null]}
        value={value}
        onChangeText={onChangeText}
        keyboardType={keyboardType}
        autoCapitalize={autoCapitalize}
        autoCorrect={false}
        multiline={multiline}
      />
    </View>
  );
}

/** The container's success text and the step's error text, each when set. */
export function StepBanners({ success, error }: { success?: string | null; error?: string }) {
  return (
    <>
      {success ? <Messages message={success} type="success" /> : null}
      {error ? <Messages message={error} type="error" /> : null}
    </>
  );
}

/** A scroll view's handle that brings the form back to its top when an error text shows. */
export function useScrollToTopOn(error: string) {
  const scroll = useRef<ScrollView>(null);
  useEffect(() => {
    // Some builds' scroll views lack the call; the form then stays where it is.
    if (error) scroll.current?.scrollTo?.({ y: 0, animated: true });
  }, [error]);
  return scroll;
}

const styles = StyleSheet.create({
  field: { marginBottom: 12 },
  label: { fontSize: 14, color: '#000', marginBottom: 4 },
  multiline: { height: undefined, minHeight: 60, paddingTop: 8, textAlignVertical: 'top' },
});
