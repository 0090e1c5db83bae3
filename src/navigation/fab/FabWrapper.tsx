import { lazy, Suspense, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { useFAB } from './FABContext';

// Off at start; its menu loads the first time the flag turns on.
const FloatingMenu = lazy(() => import('./FloatingMenu').then((m) => ({ default: m.FloatingMenu })));

/** Lays the floating action menu over its children while the app-wide flag is on. */
export function FabWrapper({ children, onFabPress }: { children?: ReactNode; onFabPress?: () => void }) {
  const { isFABVisible } = useFAB();
  return (
    <View style={styles.fill}>
      {children}
      {isFABVisible ? (
        <Suspense fallback={null}>
          <FloatingMenu onFabPress={onFabPress} />
        </Suspense>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
