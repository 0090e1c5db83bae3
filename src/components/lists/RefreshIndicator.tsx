import { StyleSheet, View } from 'react-native';
import { Loading } from '../feedback/Loading';
import { NATIVE_PULL } from './pullToRefresh';

/**
 * The refresh spinner of a list or scroll area whose refresh control follows a load. The phone's refresh control
 * draws its own; the browser's draws nothing, so there the shared `Loading` shows at the top of the content while
 * `refreshing` holds.
 */
export function RefreshIndicator({ refreshing }: { refreshing: boolean }) {
  if (!refreshing || NATIVE_PULL) return null;
  return (
    <View style={styles.band}>
      <Loading />
    </View>
  );
}

const styles = StyleSheet.create({
  band: { height: 64 },
});
