import { navigationRef, navigationService } from '@/core/navigationService';
import { rootStackRoutes } from './rootStackRoutes';
import { rootRoutes } from './routeTable';
import { profileRoutes, vehicleSearchRoutes, vehiclesRoutes } from './tabRoutes';

export interface NavigationTestHook {
  /**
   * Opens a route by name, as any code of the app does. The browser tests name routes as plain text, also names
   * that no navigator holds, to see that such a navigation leaves the screen in place.
   */
  navigate(name: string, params?: object): void;
  /** Back to the main tabs alone, as after a start. */
  home(): void;
  /** The names of the root stack's routes, bottom first. */
  rootRoutes(): string[];
  /** The name of the route that shows. */
  currentRoute(): string | undefined;
  /** The parameters of the route that shows. */
  currentParams(): Record<string, unknown> | undefined;
  /** Every route of the route table and the tab stacks, with its screen view. */
  routeTable(): Array<{ name: string; screenView?: string; tab?: string }>;
}

declare module '../platform/testHooks' {
  interface TestHooks {
    navigation?: NavigationTestHook;
  }
}

/**
 * In builds with the test hooks, lets end-to-end tests open a route by name and read the root stack. Only the
 * test build's entry loads this module, after the doubles are in place.
 */
export function installNavigationHook(): void {
  if (!__QLN_TEST_HOOKS__ || typeof window === 'undefined' || !window.__qln) return;
  window.__qln.navigation = {
    navigate: (name, params) => (navigationService.navigate as (name: string, params?: object) => void)(name, params),
    home: () => navigationService.reset('MainTabs'),
    rootRoutes: () => rootStackRoutes() ?? [],
    currentRoute: () => (navigationRef.isReady() ? navigationRef.getCurrentRoute()?.name : undefined),
    currentParams: () =>
      navigationRef.isReady()
        ? (navigationRef.getCurrentRoute()?.params as Record<string, unknown> | undefined)
        : undefined,
    routeTable: () => [
      ...rootRoutes.map((r) => ({ name: r.name, screenView: r.screenView })),
      ...vehicleSearchRoutes.map((r) => ({ name: r.name, screenView: r.screenView, tab: 'vehicleSearch' })),
      ...vehiclesRoutes.map((r) => ({ name: r.name, screenView: r.screenView, tab: 'vehicles' })),
      ...profileRoutes.map((r) => ({ name: r.name, screenView: r.screenView, tab: 'profile' })),
    ],
  };
}
