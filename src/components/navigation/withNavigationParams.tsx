import type { ComponentType, FunctionComponent } from 'react';
import { textOf } from '@/core/text';

type Params = Record<string, unknown>;

/** What a navigator hands a route's screen: its handle, and the route whose parameters the screen takes. */
export interface RouteScreenProps<RouteParams extends object = object> {
  route?: { params?: RouteParams | undefined };
  navigation?: unknown;
}

/**
 * Turns a screen that expects plain properties into a route screen: each route parameter arrives as a property
 * of the same name, then the navigator's own properties (so `navigation` is always the navigator's handle), and
 * never the route object. A `key` parameter is the screen's identity: a new value builds the screen afresh.
 */
export function withNavigationParams<P extends object>(
  Component: ComponentType<P>,
): FunctionComponent<RouteScreenProps<Omit<P, 'navigation'>>> {
  function RouteScreen({ route, ...navigatorProps }: RouteScreenProps<Omit<P, 'navigation'>>) {
    const { key, ...params } = (route?.params ?? {}) as Params;
    // The screen's properties are its route's parameters, which the route lists type, and the navigator's own.
    const props = { ...params, ...navigatorProps } as unknown as P;
    const identity = key === undefined || key === null ? undefined : textOf(key);
    return <Component key={identity} {...props} />;
  }
  RouteScreen.displayName = `withNavigationParams(${Component.displayName ?? Component.name ?? 'Screen'})`;
  return RouteScreen;
}
