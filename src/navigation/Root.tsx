import { Pressable, StyleSheet, View } from 'react-native';
import type { Persistor } from 'redux-persist';
import { ScreenErrorBoundary } from '@/components/feedback/ScreenErrorBoundary';
import { navigationService } from '@/core/navigationService';
import { StoreGate } from '@/reducers/StoreGate';
import type { AppStore } from '@/reducers/store';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { DrawerNavigation } from './DrawerNavigation';
import { FABProvider } from './fab/FABContext';
import { RealtimeContext, type RealtimeClientHandle } from './launch/startupSeams';
import { colors } from './shared';
import { appConfig } from '@/core/appConfig';
import { createRealtimeClient, type RealtimeClient } from '@/platform/realtime';
import { applyStartupStatusBar } from '@/platform/statusBar';
import { applyDocumentType } from '@/components/theme/typeface';

// One-time work of the root module: the page's type, the status bar, then the realtime client that lives for the
// whole run.
applyDocumentType();
applyStartupStatusBar();

const goBack = () => navigationService.goBack();
const goHome = () => navigationService.navigate('vehicleSearchFilterCarType');

/** The app's realtime-service client; screens take it from the realtime provider. */
export const pubnub: RealtimeClient = createRealtimeClient(appConfig);

export interface RootProps {
  store: AppStore;
  persistor: Persistor;
  /** Another client than the app's own, for tests. */
  realtime?: RealtimeClientHandle;
}

/**
 * The providers every screen relies on, outermost first: the app's background layer, the store with the gate
 * that waits for the saved state, the realtime client, the floating-menu flag, and the drawer with all navigation.
 */
export function Root({ store, persistor, realtime = pubnub }: RootProps) {
  return (
    <SafeAreaProvider>
      <Pressable accessible={false} tabIndex={-1} style={styles.layer}>
        <StoreGate store={store} persistor={persistor}>
          <RealtimeContext.Provider value={realtime}>
            <FABProvider>
              <View style={styles.fill}>
                {/* The last resort, for what no screen's own boundary holds (the side menu, the navigators):
                    "Home" draws the navigation afresh. */}
                <ScreenErrorBoundary name="App" back={goBack} home={goHome}>
                  <DrawerNavigation store={store} />
                </ScreenErrorBoundary>
              </View>
            </FABProvider>
          </RealtimeContext.Provider>
        </StoreGate>
      </Pressable>
    </SafeAreaProvider>
  );
}

const styles = StyleSheet.create({
  // A layer without an action that never dims: it only paints the brand colour behind everything.
  layer: { flex: 1, backgroundColor: colors.brandPrimary, cursor: 'auto' },
  fill: { flex: 1 },
});
