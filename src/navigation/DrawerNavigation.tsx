import { createDrawerNavigator, type DrawerContentComponentProps } from '@react-navigation/drawer';
import { NavigationContainer, type ParamListBase } from '@react-navigation/native';
import { lazy, Suspense, useCallback, useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import type { AppDispatch } from '../reducers/store';
import { navigationRef } from '../core/navigationService';
import { runStartupWithoutLaunchScreen, type StartupMember } from './launch/startup';
import { useRealtimeClient } from './launch/startupSeams';
import { startFirstScreenFollowUps } from './firstScreenFollowUps';
import { linking } from './linking';
import { afterFirstDraw } from './afterFirstDraw';
import { Member } from './member/Member';
import { AppNavigation } from './RootStack';
import { colors, Glyph } from './shared';
import { rootRoutes } from './routeTable';
import { profileRoutes, vehicleSearchRoutes } from './tabRoutes';
import { installNavigationHook, rootStackRoutes } from './testNavigationHook';

const Drawer = createDrawerNavigator<ParamListBase>();

/** The menu glyph with a red dot when there are upcoming bookings. */
export function MenuIcon({ numberUpcomingBookings = 0 }: { numberUpcomingBookings?: number }) {
  return (
    <View>
      <Glyph name="menu" />
      {numberUpcomingBookings > 0 ? <View style={styles.dot} /> : null}
    </View>
  );
}

// The drawer hands the panel its own properties; the member wrapper draws the menu with what it gathers. The
// panel is closed at start and only the first screen's menu button opens it, so the menu loads after the first draw.
const LazyMenuPanel = lazy(() =>
  afterFirstDraw()
    .then(() => import('./member/Menu'))
    .then(({ Menu }) => ({ default: () => <Member Layout={Menu} /> })),
);
const MenuPanel = (_props: DrawerContentComponentProps) => (
  <Suspense fallback={null}>
    <LazyMenuPanel />
  </Suspense>
);

const drawerOptions = {
  headerShown: false,
  swipeEnabled: false,
  drawerStyle: { width: 300, backgroundColor: colors.brandDark },
} as const;

export interface StoreLike {
  getState(): { member?: StartupMember };
  dispatch: AppDispatch;
}

/** The navigation container with the link table, and the side drawer whose one screen is the route table. */
export function DrawerNavigation({ store }: { store: StoreLike }) {
  const realtime = useRealtimeClient();
  useEffect(installNavigationHook, []);
  useEffect(() => startFirstScreenFollowUps([...rootRoutes, ...vehicleSearchRoutes, ...profileRoutes]), []);
  const onReady = useCallback(() => {
    // A link that started the app built the first screens itself, so the launch screen never ran.
    const routes = rootStackRoutes();
    if (routes && routes[0] !== 'launch') runStartupWithoutLaunchScreen(store.getState().member ?? {}, store.dispatch, realtime);
  }, [store, realtime]);
  return (
    <NavigationContainer ref={navigationRef} linking={linking} navigationInChildEnabled onReady={onReady}>
      <Drawer.Navigator drawerContent={MenuPanel} screenOptions={drawerOptions}>
        <Drawer.Screen name="App" component={AppNavigation} />
      </Drawer.Navigator>
    </NavigationContainer>
  );
}

const styles = StyleSheet.create({
  dot: { position: 'absolute', top: 0, right: -2, width: 8, height: 8, borderRadius: 4, backgroundColor: '#FF0000' },
});
