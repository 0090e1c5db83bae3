import { createDrawerNavigator, useDrawerStatus, type DrawerContentComponentProps } from '@react-navigation/drawer';
import { NavigationContainer } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { takeFocus } from '@/components/a11y/focus';
import type { AppDispatch } from '@/reducers/store';
import { navigationRef } from '@/core/navigationService';
import { runStartupWithoutLaunchScreen, type StartupMember } from './launch/startup';
import { useRealtimeClient } from './launch/startupSeams';
import { startFirstScreenFollowUps } from './firstScreenFollowUps';
import { linking } from './linking';
import { MenuContent } from './member/menuLoader';
import { AppNavigation } from './RootStack';
import { colors, Glyph } from './shared';
import { rootRoutes } from './routeTable';
import { profileRoutes, vehicleSearchRoutes } from './tabRoutes';
import { rootStackRoutes } from './rootStackRoutes';
import type { DrawerParamList } from './routeParams';
import { fixedNavigation } from '@/i18n/fixed/navigation';

const Drawer = createDrawerNavigator<DrawerParamList>();

/** The menu glyph with a red dot when there are upcoming bookings: the drawer's header, which is hidden. @public */
export function MenuIcon({ numberUpcomingBookings = 0 }: { numberUpcomingBookings?: number }) {
  return (
    <View>
      <Glyph name="menu" />
      {numberUpcomingBookings > 0 ? <View style={styles.dot} /> : null}
    </View>
  );
}

// Long enough for the drawer's slide out: the menu stays drawn while it moves.
const CLOSING_MS = 400;

/**
 * The drawer hands the panel its own properties; the member wrapper draws the menu with what it gathers. The
 * menu is drawn only while the drawer is open (and while it slides shut), so a closed drawer leaves nothing in
 * the keyboard's way or the screen reader's reach; opening moves the focus into it, closing gives it back.
 */
function MenuPanel({ navigation }: DrawerContentComponentProps) {
  const open = useDrawerStatus() === 'open';
  const [drawn, setDrawn] = useState(open);
  const panel = useRef<View>(null);
  useEffect(() => {
    if (open) {
      setDrawn(true);
      return undefined;
    }
    const timer = setTimeout(() => setDrawn(false), CLOSING_MS);
    return () => clearTimeout(timer);
  }, [open]);
  useEffect(() => (open && drawn ? takeFocus(panel.current) : undefined), [open, drawn]);
  if (!drawn) return null;
  return (
    <View ref={panel} role="navigation" aria-label={fixedNavigation.sideMenu} tabIndex={-1} style={styles.panel}>
      <MenuContent close={() => navigation.closeDrawer()} />
    </View>
  );
}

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
  useEffect(() => startFirstScreenFollowUps([...rootRoutes, ...vehicleSearchRoutes, ...profileRoutes]), []);
  const onReady = useCallback(() => {
    // A link that started the app built the first screens itself, so the launch screen never ran.
    const routes = rootStackRoutes();
    if (routes && routes[0] !== 'launch')
      runStartupWithoutLaunchScreen(store.getState().member ?? {}, store.dispatch, realtime);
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
  panel: { flex: 1 },
  dot: { position: 'absolute', top: 0, right: -2, width: 8, height: 8, borderRadius: 4, backgroundColor: '#FF0000' },
});
