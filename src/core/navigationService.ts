import { CommonActions, createNavigationContainerRef } from '@react-navigation/native';

type Params = Record<string, unknown>;

/** The app's one navigation container, attached when the drawer's container mounts. */
export const navigationRef = createNavigationContainerRef<Record<string, object | undefined>>();

// Before the container mounts every operation does nothing: there is no queue.
const ready = () => navigationRef.isReady();

function mergeIntoCurrent(params: Params | undefined): void {
  if (!ready()) return;
  const route = navigationRef.getCurrentRoute();
  if (!route) return;
  navigationRef.dispatch({
    ...CommonActions.setParams({ ...(route.params as Params | undefined), ...params }),
    source: route.key,
  });
}

export const navigationService = {
  /**
   * Opens the named route. A route already open further down is returned to (the screens above it close) rather
   * than opened a second time, so a tab opened from a root-stack screen lands back on the main tabs.
   */
  navigate(name: string, params?: Params): void {
    if (!ready()) return;
    navigationRef.dispatch(CommonActions.navigate(name, params, { pop: true }));
  },
  goBack(): void {
    if (!ready()) return;
    if (navigationRef.canGoBack()) navigationRef.goBack();
  },
  /** Merges the given parameters over the current route's (the given values win). */
  refresh(params: Params): void {
    mergeIntoCurrent(params);
  },
  /** Replaces the whole navigation state by a stack of one route. */
  reset(name: string, params?: Params): void {
    if (!ready()) return;
    navigationRef.dispatch(CommonActions.reset({ index: 0, routes: [{ name, params }] }));
  },
  /** Goes back, then on the next turn merges the parameters into whatever route is current by then. */
  goBackAndRefresh(params?: Params): void {
    if (!ready()) return;
    navigationService.goBack();
    setTimeout(() => mergeIntoCurrent(params), 0);
  },
};
