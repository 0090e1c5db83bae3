/*
 * Draws the wallet terms from props alone, holding no state and making no requests, so loading and
 * navigation stay with the caller. The message lines come above the terms, and the close button
 * sits outside the scrolling area, so it stays in reach however long the text is.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { Messages } from '@/components';
import { appColors } from '@/components/theme';
import { ActionButton } from '@/components/buttons/ActionButton';
import { fixedAccount } from '@/i18n/fixed/account';

export interface WalletComponentProps {
  terms: string;
  /**
   * Null, undefined and an empty string all draw no message line.
   */
  errorText?: string | null;
  successText?: string | null;
  onClose: () => void;
}

/** The wallet's terms, with the way home at the bottom. */
export function WalletComponent({ terms, errorText, successText, onClose }: WalletComponentProps) {
  return (
    <View style={styles.screen}>
      {successText ? <Messages message={successText} type="success" /> : null}
      {errorText ? <Messages message={errorText} type="error" /> : null}
      <ScrollView style={styles.terms} contentContainerStyle={styles.termsContent}>
        <Text style={styles.text}>{terms}</Text>
      </ScrollView>
      <ActionButton label={fixedAccount.close} onPress={onClose} style={styles.close} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: appColors.white_color },
  terms: { flex: 1 },
  termsContent: { padding: 20 },
  text: { fontSize: 16, lineHeight: 24, color: appColors.text_color },
  close: { margin: 16 },
});
