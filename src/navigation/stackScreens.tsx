import { DrawerActions, type ParamListBase } from '@react-navigation/native';
import type { StackNavigationOptions, createStackNavigator } from '@react-navigation/stack';
import { Suspense, type ComponentType } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import type { CustomHeaderProps } from '@/components/navigation/CustomHeader';
import { ScreenErrorBoundary } from '@/components/feedback/ScreenErrorBoundary';
import { navigationService } from '@/core/navigationService';
import { lazyRetried } from './lazyScreen';
import { Member } from './member/Member';
import type { AnyRouteEntry, HeaderSpec } from './routeTypes';
import { trackScreenView } from './screenViews';
import { colors, Glyph, withNavigationParams } from './shared';
import { fixedNavigation } from '@/i18n/fixed/navigation';

// The header's module loads after the first screen has drawn (the first screen has no header): `preloadHeader`
// fetches it then. A screen opened before it came shows the header's bar, empty, for that moment.
// A fetch that fails is tried once more (`lazyRetried`); failing again, the page shows its way out with Retry.
const LoadedHeader = lazyRetried(() => import('@/components/navigation/CustomHeader').then((m) => m.CustomHeader));
export const preloadHeader = (): void => LoadedHeader.preload();

function CustomHeader(props: CustomHeaderProps) {
  return (
    <Suspense fallback={<View style={styles.headerBar} />}>
      <LoadedHeader {...props} />
    </Suspense>
  );
}

type Stack = ReturnType<typeof createStackNavigator<ParamListBase>>;

// The table has checked each screen against its route's hand-over; the navigator hands every screen the same
// `navigation` and `route`, from which the hand-over makes the screen's properties.
function screenComponentOf(entry: AnyRouteEntry): ComponentType<object> {
  switch (entry.params) {
    case 'properties':
      return withNavigationParams(entry.component as ComponentType<object>);
    case 'route':
      return entry.component as ComponentType<object>;
    case 'dropped': {
      const Inner = entry.component as ComponentType<object>;
      const Dropped = () => <Inner />;
      Dropped.displayName = `Dropped(${entry.name})`;
      return Dropped;
    }
  }
}

function MarketPlaceLeft({ onMenu }: { onMenu: () => void }) {
  return (
    <Pressable role="button" aria-label={fixedNavigation.menu} onPress={onMenu} style={styles.side}>
      <Glyph name="menu" />
    </Pressable>
  );
}

function MarketPlaceRight() {
  return (
    <Pressable
      role="button"
      onPress={() => navigationService.navigate('vehicleMarketfilter')}
      style={[styles.side, styles.row]}
    >
      <Text style={styles.filters}>{fixedNavigation.filters}</Text>
      <Glyph name="options" color={colors.primary_color} />
    </Pressable>
  );
}

type HeaderDrawing = NonNullable<StackNavigationOptions['header']>;

function headerDrawing(header: Exclude<HeaderSpec, { kind: 'hidden' }>): HeaderDrawing {
  switch (header.kind) {
    case 'title':
      return () => <CustomHeader headerTitle={header.title} />;
    case 'backOnly':
      return () => <CustomHeader />;
    case 'leftText':
      return () => <CustomHeader headerLeft={() => <Text style={styles.leftText}>{header.text}</Text>} />;
    case 'marketPlace':
      return ({ navigation }) => (
        <CustomHeader
          headerLeft={() => <MarketPlaceLeft onMenu={() => navigation.dispatch(DrawerActions.openDrawer())} />}
          headerRight={() => <MarketPlaceRight />}
        />
      );
    case 'member': {
      const Layout = header.layout;
      return () => <Member Layout={Layout} />;
    }
  }
}

/** The header options of a route: its header is the page's banner, beside the screen's `main`. */
export function headerOptions(header: HeaderSpec): StackNavigationOptions {
  if (header.kind === 'hidden') return { headerShown: false };
  const draw = headerDrawing(header);
  return { header: (props) => <View role="banner">{draw(props)}</View> };
}

const goBack = () => navigationService.goBack();
const goHome = () => navigationService.navigate('vehicleSearchFilterCarType');

/**
 * A screen that throws while drawing, or whose code cannot be fetched, shows a message with Back and Home in its
 * place; the header above it, the tabs and the other screens keep working. The main tabs have one of their own.
 */
function guarded(Screen: ComponentType<object>, name: string): ComponentType<object> {
  function GuardedScreen(props: object) {
    return (
      <ScreenErrorBoundary name={name} back={goBack} home={goHome}>
        <Screen {...props} />
      </ScreenErrorBoundary>
    );
  }
  GuardedScreen.displayName = `Guarded(${name})`;
  return GuardedScreen;
}

/**
 * The screen's content is the page's `main` landmark. The cards it covers are hidden from assistive technology
 * and the Tab order by the stack, so the focused screen's is the one main a reader finds.
 */
function asMain(Screen: ComponentType<object>): ComponentType<object> {
  function MainScreen(props: object) {
    return (
      <View role="main" style={styles.main}>
        <Screen {...props} />
      </View>
    );
  }
  MainScreen.displayName = `Main(${Screen.displayName ?? Screen.name ?? 'Screen'})`;
  return MainScreen;
}

interface PreparedRoute {
  entry: AnyRouteEntry;
  component: ComponentType<object>;
  options: StackNavigationOptions;
  listeners: { focus: () => void } | undefined;
}

/**
 * Every card is as tall as the window it sits in. In a browser the stack otherwise lets a card grow with its
 * content for the page itself to scroll, yet the drawer clips the page: the screen's own scroll view would grow
 * past the window and never scroll, leaving its lower controls out of reach of a finger or a wheel.
 */
const BOUNDED_CARD = { flex: 1 } as const;

/** Everything a navigator needs per route, computed once so screens keep their identity between draws. */
export function prepareRoutes(entries: ReadonlyArray<AnyRouteEntry>): PreparedRoute[] {
  return entries.map((entry) => {
    const view = entry.screenView;
    return {
      entry,
      component: entry.holdsScreens
        ? guarded(screenComponentOf(entry), entry.name)
        : asMain(guarded(screenComponentOf(entry), entry.name)),
      options: {
        ...headerOptions(entry.header),
        ...(entry.swipeBack ? {} : { gestureEnabled: false }),
        cardStyle: BOUNDED_CARD,
      },
      listeners: view ? { focus: () => trackScreenView(view) } : undefined,
    };
  });
}

export function renderScreens(Stack: Stack, routes: ReadonlyArray<PreparedRoute>) {
  return routes.map(({ entry, component, options, listeners }) => (
    <Stack.Screen key={entry.name} name={entry.name} component={component} options={options} listeners={listeners} />
  ));
}

const styles = StyleSheet.create({
  main: { flex: 1 },
  side: { padding: 8 },
  row: { flexDirection: 'row', alignItems: 'center' },
  filters: { color: colors.primary_color, fontSize: 14, fontWeight: '600', marginRight: 6 },
  leftText: { color: '#FFFFFF', fontWeight: '700', fontSize: 16, paddingHorizontal: 8 },
  // The header's own colour and row height.
  headerBar: { height: 56, backgroundColor: '#130844' },
});
