import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { useFAB } from './FABContext';
import { FloatingMenu } from './FloatingMenu';

/** Lays the floating action menu over its children while the app-wide flag is on. */
export function FabWrapper({ children, onFabPress }: { children?: ReactNode; onFabPress?: () => void }) {
  const { isFABVisible } = useFAB();
  return (
    <View style={styles.fill}>
      {children}
      {isFABVisible ? <FloatingMenu onFabPress={onFabPress} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
