import { navigationRef } from '@/core/navigationService';

interface StateLike {
  routes: ReadonlyArray<{ name: string; state?: StateLike }>;
}

/** The routes of the root stack inside the drawer's one screen, or null before it has any. */
export function rootStackRoutes(): string[] | null {
  const drawer = navigationRef.isReady() ? (navigationRef.getRootState() as StateLike | undefined) : undefined;
  const stack = drawer?.routes.find((r) => r.name === 'App')?.state;
  return stack ? stack.routes.map((r) => r.name) : null;
}
