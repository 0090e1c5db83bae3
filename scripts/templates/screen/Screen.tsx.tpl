import { StyleSheet, Text, View } from 'react-native';
import type { __Name__State } from './__name__Rules';

/**
 * Draws the `__name__` route. Texts a member reads come from the text tables (`useTranslate` from '@/i18n', a key
 * typed from the English table) or, kept English on purpose, from the area's table in src/i18n/fixed/; the header
 * title is the route table's, in English only. The lint fails on a text written here as a literal.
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
