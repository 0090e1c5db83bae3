import { createMaterialTopTabNavigator, type MaterialTopTabBarProps } from '@react-navigation/material-top-tabs';
import { DrawerActions, useIsFocused, type ParamListBase } from '@react-navigation/native';
import { useEffect, useLayoutEffect, useMemo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { groupKeys } from '@/components/a11y/keyboard';
import { useTranslate } from '@/i18n/instance';
import { firstScreenDrawn } from '../afterFirstDraw';
import { tabsDrawnBehind, useHandingOver } from '../launch/handOver';
import { tabProps } from '../navigationStyles';
import { colors, Glyph } from '../shared';
import { ProfileStack, VehicleSearchStack, VehiclesStack } from './stacks';
import { fixedNavigation } from '@/i18n/fixed/navigation';

const Tabs = createMaterialTopTabNavigator<ParamListBase>();

const glyphOf = (label: string) =>
  label === 'vehicleSearch' ? 'map' : label === 'vehicles' ? 'car' : 'person-circle-outline';

/**
 * The bar of the main tabs: one glyph tab per tab route in a segmented strip (a tab list; the selected tab is
 * `aria-selected` and the list's one Tab stop, the arrow keys move between the tabs), and the menu button at its
 * left, outside the list.
 */
export function MainTabBar({ state, descriptors, navigation }: MaterialTopTabBarProps) {
  return (
    <View role="navigation" aria-label={fixedNavigation.mainTabs} style={styles.bar}>
      <Pressable
        role="button"
        aria-label={fixedNavigation.menu}
        onPress={() => navigation.dispatch(DrawerActions.openDrawer())}
        style={styles.menu}
      >
        <Glyph name="menu" />
      </Pressable>
      <View role="tablist" style={styles.strip}>
        {state.routes.map((route, index) => {
          const options = descriptors[route.key]?.options ?? {};
          const label = typeof options.tabBarLabel === 'string' ? options.tabBarLabel : (options.title ?? route.name);
          const selected = state.index === index;
          const onPress = () => {
            const event = navigation.emit({ type: 'tabPress', target: route.key, canPreventDefault: true });
            if (!selected && !event.defaultPrevented) navigation.navigate(route.name, route.params);
          };
          const onLongPress = () => navigation.emit({ type: 'tabLongPress', target: route.key });
          return (
            <Pressable
              key={route.key}
              role="tab"
              aria-selected={selected}
              accessibilityLabel={options.tabBarAccessibilityLabel}
              testID={options.tabBarButtonTestID}
              tabIndex={selected ? 0 : -1}
              onPress={onPress}
              onKeyDown={groupKeys('tabs', onPress)}
              onLongPress={onLongPress}
              style={[styles.tab, selected ? styles.selected : null, index === 0 ? styles.first : null]}
            >
              <Glyph name={glyphOf(label)} />
            </Pressable>
          );
        })}
      </View>
    </View>
  );
}

const renderTabBar = (props: MaterialTopTabBarProps) => <MainTabBar {...props} />;
const screenOptions = { ...tabProps, animationEnabled: false, lazy: true };

/** The app's home: up to three tabs, the bookings tab only while a member is signed in. */
export function MainTabs({ isAuthed }: { isAuthed: boolean }) {
  // Drawn behind the launch screen while it shows, the tabs stay unseen and untouchable until they take the focus,
  // and only then count as the first screen drawn: from here on, what waited for it may load. Under a linked
  // screen at a start (no launch screen) they count as drawn at once, as that start's first screen is drawn too.
  const handingOver = useHandingOver();
  const focused = useIsFocused();
  const behindLaunch = handingOver && !focused;
  useEffect(() => {
    if (!behindLaunch) firstScreenDrawn();
  }, [behindLaunch]);
  useLayoutEffect(() => {
    if (behindLaunch) tabsDrawnBehind();
  }, [behindLaunch]);
  // The glyphs say nothing to a screen reader: each tab is named as the side menu names the same place.
  const { translate } = useTranslate();
  // The navigator is built once per sign-in state and language, so that showing the tabs redraws only their frame.
  const tabs = useMemo(
    () => (
      <Tabs.Navigator screenOptions={screenOptions} tabBar={renderTabBar}>
        <Tabs.Screen
          name="vehicleSearch"
          component={VehicleSearchStack}
          options={{ tabBarAccessibilityLabel: translate('sidemenu.home') }}
        />
        {isAuthed ? (
          <Tabs.Screen
            name="vehicles"
            component={VehiclesStack}
            options={{ tabBarAccessibilityLabel: translate('sidemenu.myBookings') }}
          />
        ) : null}
        <Tabs.Screen
          name="profile"
          component={ProfileStack}
          options={{ tabBarAccessibilityLabel: translate('sidemenu.myAccount') }}
        />
      </Tabs.Navigator>
    ),
    [isAuthed, translate],
  );
  return (
    <SafeAreaView
      style={[styles.safe, behindLaunch ? styles.unseen : null]}
      pointerEvents={behindLaunch ? 'none' : 'auto'}
      aria-hidden={behindLaunch}
    >
      {tabs}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  safe: { flex: 1, backgroundColor: '#0F0A34' },
  unseen: { opacity: 0 },
  bar: {
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    paddingVertical: 4,
    backgroundColor: colors.brandPrimary,
  },
  // The bar's buttons are the app's most used: each a full finger's target, 44 by 44 at least.
  menu: {
    position: 'absolute',
    left: 8,
    top: 0,
    bottom: 0,
    minWidth: 44,
    alignItems: 'center',
    justifyContent: 'center',
  },
  strip: { flexDirection: 'row' },
  tab: {
    borderWidth: StyleSheet.hairlineWidth,
    borderLeftWidth: 0,
    borderColor: '#FFFFFF',
    paddingHorizontal: 22,
    minHeight: 44,
    justifyContent: 'center',
    backgroundColor: tabProps.inactiveBackgroundColor,
  },
  first: { borderLeftWidth: StyleSheet.hairlineWidth },
  selected: { backgroundColor: tabProps.activeBackgroundColor },
});
