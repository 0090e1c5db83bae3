import { navigationRef, navigationService } from '../core/navigationService';

export interface NavigationTestHook {
  /** Opens a route by name, as any code of the app does. */
  navigate(name: string, params?: Record<string, unknown>): void;
  /** The names of the root stack's routes, bottom first. */
  rootRoutes(): string[];
}

declare module '../platform/testHooks' {
  interface TestHooks {
    navigation?: NavigationTestHook;
  }
}

interface StateLike {
  routes: ReadonlyArray<{ name: string; state?: StateLike }>;
}

/** The routes of the root stack inside the drawer's one screen, or null before it has any. */
export function rootStackRoutes(): string[] | null {
  const drawer = navigationRef.isReady() ? (navigationRef.getRootState() as StateLike | undefined) : undefined;
  const stack = drawer?.routes.find((r) => r.name === 'App')?.state;
  return stack ? stack.routes.map((r) => r.name) : null;
}

/** In builds with the test hooks, lets end-to-end tests open a route by name and read the root stack. */
export function installNavigationHook(): void {
  if (typeof window === 'undefined' || !window.__qln) return;
  window.__qln.navigation = {
    navigate: (name, params) => navigationService.navigate(name, params),
    rootRoutes: () => rootStackRoutes() ?? [],
  };
}
