import { CommonActions, StackActions, createNavigationContainerRef } from '@react-navigation/native';
import type {
  AppRouteName,
  DrawerParamList,
  RootStackParamList,
  RouteArgs,
  ScreenRefreshParams,
} from '@/navigation/routeParams';

type Params = Record<string, unknown>;

/** The app's one navigation container, attached when the drawer's container mounts. */
export const navigationRef = createNavigationContainerRef<DrawerParamList>();

type RootRouteName = keyof RootStackParamList & string;

/** The arguments of a root-stack route's opening, whose parameters a reset lays down as the whole state. */
type RootRouteArgs<Name extends RootRouteName> = undefined extends RootStackParamList[Name]
  ? [params?: RootStackParamList[Name]]
  : [params: RootStackParamList[Name]];

// Before the container mounts every operation does nothing: there is no queue.
const ready = () => navigationRef.isReady();

function mergeIntoCurrent(params: object | undefined): void {
  if (!ready()) return;
  const route = navigationRef.getCurrentRoute();
  if (!route) return;
  navigationRef.dispatch({
    ...CommonActions.setParams({ ...(route.params as Params | undefined), ...params }),
    source: route.key,
  });
}

interface NavigatorState {
  key: string;
  index: number;
  /** Absent from a state that no drawn navigator has taken up yet (a partial one). */
  routeNames?: ReadonlyArray<string>;
  routes: ReadonlyArray<{ key: string; name: string; params?: object; state?: NavigatorState }>;
  /** Routes drawn ahead of being opened (a stack's preloaded routes). */
  preloadedRoutes?: ReadonlyArray<{ key: string; name: string; params?: object }>;
}

// The screens that a flow opens with its own data (the route layer names them at start-up).
let flowRoutes: ReadonlySet<string> = new Set();

// The screens of nested navigators, each with the routes that lead to its navigator from the root (the route
// layer names them at start-up): a tab's stack, say, under "MainTabs" and the tab.
let nestedRoutes: ReadonlyMap<string, readonly string[]> = new Map();

/** The navigators on the way to the screen on show, the innermost first. */
function focusedNavigators(): NavigatorState[] {
  const chain: NavigatorState[] = [];
  let state = navigationRef.getRootState() as unknown as NavigatorState | undefined;
  while (state) {
    chain.unshift(state);
    state = state.routes[state.index]?.state;
  }
  return chain;
}

/** Whether a navigator drawn now registers the name: only such a navigator can take a navigation by name alone. */
function drawnNavigatorHolds(name: string): boolean {
  const pending: NavigatorState[] = [];
  const root = navigationRef.getRootState() as unknown as NavigatorState | undefined;
  if (root) pending.push(root);
  for (let state = pending.pop(); state; state = pending.pop()) {
    if (state.routeNames?.includes(name)) return true;
    for (const route of state.routes) if (route.state) pending.push(route.state);
  }
  return false;
}

/**
 * A navigation to a nested screen spelled as the path down to it: a navigator that is not drawn (a tab's stack
 * that the tabs let go of after a sign-out) cannot take the screen's name alone, so nothing would happen.
 */
function pathTo(path: readonly string[], name: string, params: object | undefined) {
  let nested: { name: string; params: object | undefined } = { name, params };
  for (let i = path.length - 1; i >= 0; i--) {
    nested = { name: path[i]!, params: { screen: nested.name, params: nested.params } };
  }
  return nested;
}

/** The innermost navigator on show that registers one of the names: the one that opens such a route. */
const holderOf = (names: (name: string) => boolean) => focusedNavigators().find((n) => n.routeNames?.some(names));

function sameValue(a: unknown, b: unknown): boolean {
  if (Object.is(a, b)) return true;
  if (typeof a !== 'object' || typeof b !== 'object' || a === null || b === null) return false;
  if (Array.isArray(a) !== Array.isArray(b)) return false;
  const aKeys = Object.keys(a);
  const bKeys = Object.keys(b);
  if (aKeys.length !== bKeys.length) return false;
  return aKeys.every(
    (k) => Object.prototype.hasOwnProperty.call(b, k) && sameValue((a as Params)[k], (b as Params)[k]),
  );
}

/** An open screen already shows the data when every parameter given is one it holds, the same. */
const holdsData = (held: object | undefined, given: object | undefined) =>
  given === undefined || Object.entries(given).every(([k, v]) => sameValue((held as Params | undefined)?.[k], v));

export const navigationService = {
  /**
   * Opens the named route. A route already open further down is returned to (the screens above it close) rather
   * than opened a second time, so a tab opened from a root-stack screen lands back on the main tabs. A flow's
   * screen is returned to only when it already shows the data given; with other data it opens as a new screen,
   * which starts from its opening values. A screen of a nested navigator is reached in any state of the tree, also
   * when that navigator is not drawn at the moment.
   */
  navigate<Name extends AppRouteName>(name: Name, ...[params]: RouteArgs<Name>): void {
    if (!ready()) return;
    const path = nestedRoutes.get(name);
    if (path && !drawnNavigatorHolds(name)) {
      const route = pathTo(path, name, params as object | undefined);
      navigationRef.dispatch(CommonActions.navigate(route.name, route.params, { pop: true }));
      return;
    }
    if (flowRoutes.has(name)) {
      const stack = holderOf((n) => n === name);
      const open = stack ? [...stack.routes].reverse().find((r) => r.name === name) : undefined;
      if (stack && !(open && holdsData(open.params, params))) {
        navigationRef.dispatch({ ...StackActions.push(name, params as object | undefined), target: stack.key });
        return;
      }
    }
    navigationRef.dispatch(CommonActions.navigate(name, params as object | undefined, { pop: true }));
  },
  /**
   * Ends a flow (a finished checkout, an accepted offer): every screen that a flow opened leaves the stack, then
   * the named route opens as `navigate` opens it, so Back from there never returns into the finished flow.
   */
  leaveFlow<Name extends AppRouteName>(name: Name, ...args: RouteArgs<Name>): void {
    const stack = ready() ? holderOf((n) => flowRoutes.has(n)) : undefined;
    if (stack) {
      const kept = stack.routes.filter((r) => !flowRoutes.has(r.name));
      if (kept.length > 0 && kept.length < stack.routes.length) {
        const rest = { ...stack, routes: kept, index: kept.length - 1 } as unknown as Parameters<
          typeof CommonActions.reset
        >[0];
        navigationRef.dispatch({ ...CommonActions.reset(rest), target: stack.key });
      }
    }
    navigationService.navigate(name, ...args);
  },
  goBack(): void {
    if (!ready()) return;
    if (navigationRef.canGoBack()) navigationRef.goBack();
  },
  /**
   * Merges the given parameters over the current route's (the given values win). Whichever route is on show, only
   * the parameters that every screen and its header read may be merged this way.
   */
  refresh(params: ScreenRefreshParams): void {
    mergeIntoCurrent(params);
  },
  /** Replaces the whole navigation state by a stack of one route. */
  reset<Name extends RootRouteName>(name: Name, ...[params]: RootRouteArgs<Name>): void {
    if (!ready()) return;
    // A route drawn ahead without parameters (the main tabs behind the launch screen) keeps its key, so the reset
    // shows the screens already drawn instead of drawing them a second time.
    const ahead =
      params === undefined
        ? focusedNavigators()
            .flatMap((n) => n.preloadedRoutes ?? [])
            .find((r) => r.name === name && r.params === undefined)
        : undefined;
    navigationRef.dispatch(
      CommonActions.reset({ index: 0, routes: [ahead ? { name, key: ahead.key } : { name, params }] }),
    );
  },
  /** Goes back, then on the next turn merges the parameters into whatever route is current by then. */
  goBackAndRefresh(params?: ScreenRefreshParams): void {
    if (!ready()) return;
    navigationService.goBack();
    setTimeout(() => mergeIntoCurrent(params), 0);
  },
  /**
   * Goes back, then on the next turn builds the screen afresh (a new `key`) when it is `name`: a return after a
   * request that changed what that screen shows, which then loads once more. Any other screen is left as it is.
   */
  goBackAndReload(name: AppRouteName): void {
    if (!ready()) return;
    navigationService.goBack();
    setTimeout(() => {
      if (ready() && navigationRef.getCurrentRoute()?.name === name) mergeIntoCurrent({ key: Date.now() });
    }, 0);
  },
  /** Names the screens that a flow opens with its own data; the route table hands them in at start-up. */
  setFlowRoutes(names: Iterable<string>): void {
    flowRoutes = new Set(names);
  },
  /** Names the screens of nested navigators with the routes above each; the route layer hands them in at start-up. */
  setNestedRoutes(paths: Iterable<readonly [name: string, path: readonly string[]]>): void {
    nestedRoutes = new Map(paths);
  },
};
