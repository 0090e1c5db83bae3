import { StyleSheet, Text, View } from 'react-native';
import type { __Name__State } from './__name__Rules';

/**
 * Draws the `__name__` route. Texts a member reads come from the text tables (`useTranslate` from '@/i18n', a key
 * typed from the English table), except the header title, which the route table gives in English only.
 */
export function __Name__Screen({ state }: { state: __Name__State }) {
  return (
    <View style={styles.page} testID="__name__">
      <Text>{state.kind === 'given' ? state.__param__ : ''}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, padding: 16, backgroundColor: '#fff' },
});
