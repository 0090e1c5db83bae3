/*
 * Centres one button on the page and passes its tap straight to `onStartChat`, which the container
 * fills with `openMessenger`; no state is kept here.
 */
import { StyleSheet, View } from 'react-native';
import { ActionButton } from '@/components/buttons/ActionButton';
import { fixedSupport } from '@/i18n/fixed/support';

export interface IntercomChatComponentProps {
  onStartChat: () => void;
}

/** One button that opens the chat messenger. */
export function IntercomChatComponent({ onStartChat }: IntercomChatComponentProps) {
  return (
    <View style={styles.page}>
      <ActionButton label={fixedSupport.startChatting} onPress={onStartChat} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, justifyContent: 'center', padding: 20 },
});
