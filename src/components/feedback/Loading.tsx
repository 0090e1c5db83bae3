import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { appColors } from '../theme';
import { fixedComponents } from '@/i18n/fixed/components';

/** A busy indicator centred in whatever space its parent gives it, running from the first draw. */
export function Loading() {
  return (
    <View style={styles.fill} aria-busy>
      <ActivityIndicator size="large" color={appColors.primary_color} animating aria-label={fixedComponents.loading} />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: 'rgba(255,255,255,0.05)' },
});
