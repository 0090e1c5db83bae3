import type { ComponentType } from 'react';
import { textOf } from '../../core/text';

type Params = Record<string, unknown>;

interface RouteScreenProps {
  route?: { params?: object | undefined };
  [prop: string]: unknown;
}

/**
 * Turns a screen that expects plain properties into a route screen: each route parameter arrives as a property
 * of the same name, then the navigator's own properties (so `navigation` is always the navigator's handle), and
 * never the route object. A `key` parameter is the screen's identity: a new value builds the screen afresh.
 */
export function withNavigationParams<P extends object>(Component: ComponentType<P>): ComponentType<RouteScreenProps> {
  function RouteScreen({ route, ...navigatorProps }: RouteScreenProps) {
    const { key, ...params } = (route?.params ?? {}) as Params;
    const props = { ...params, ...navigatorProps } as P;
    const identity = key === undefined || key === null ? undefined : textOf(key);
    return <Component key={identity} {...props} />;
  }
  RouteScreen.displayName = `withNavigationParams(${Component.displayName ?? Component.name ?? 'Screen'})`;
  return RouteScreen;
}
