import { StyleSheet, Text, View } from 'react-native';
import { themeVariables } from '../theme';

export type MessageType = 'error' | 'success' | 'info';

export interface MessagesProps {
  message?: string;
  /** Any other text is drawn as "info". */
  type?: MessageType | (string & {});
}

const background = (type: string) =>
  type === 'error'
    ? themeVariables.brandDanger
    : type === 'success'
      ? themeVariables.brandSuccess
      : themeVariables.brandInfo;

/** A full-width status banner. The caller decides when it shows and goes. */
export function Messages({ message = 'An unexpected error came up', type = 'error' }: MessagesProps) {
  return (
    <View role={type === 'error' ? 'alert' : 'status'} style={[styles.banner, { backgroundColor: background(type) }]}>
      <Text style={styles.text}>{message}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  banner: { width: '100%', paddingVertical: 10, paddingHorizontal: 16 },
  text: { color: '#fff', textAlign: 'center', fontSize: 15 },
});
