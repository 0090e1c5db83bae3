import { lazy, Suspense, type ComponentType, type FunctionComponent } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { loadEnglishTexts } from '@/i18n/instance';
import type { LoadedRoute, ScreenLoaders } from './screenLoaders';
import { colors } from './shared';

function ScreenLoading() {
  return (
    <View style={styles.page} testID="screenLoading">
      <ActivityIndicator size="large" color={colors.primary_color} aria-label="Loading" />
    </View>
  );
}

/**
 * A screen whose module loads the first time its route opens, so the start loads only the screens it shows.
 * `load` names the module and picks the component: `lazyScreen(() => import('./X').then((m) => m.X))`.
 */
export function lazyScreen<P extends object>(load: () => Promise<ComponentType<P>>): LazyScreenComponent<P> {
  let loading: Promise<ComponentType<P>> | undefined;
  const once = () =>
    // The screen's texts come with it: the first screen carries only the home's part of the English table.
    (loading ??= Promise.all([load(), loadEnglishTexts()]).then(
      ([screen]) => screen,
      (error: unknown) => {
        loading = undefined; // a failed fetch is tried again when the route opens
        throw error;
      },
    ));
  const Lazy = lazy(async () => ({ default: await once() }));
  function LazyScreen(props: P) {
    return (
      <Suspense fallback={<ScreenLoading />}>
        <Lazy {...props} />
      </Suspense>
    );
  }
  return Object.assign(LazyScreen, { preload: () => void once().catch(() => undefined) });
}

/**
 * The screen of a root-stack route whose loader is in `screenLoaders.ts`: the loaders' table itself is fetched with
 * the first such route that opens, so the first screen carries only the route's name.
 */
export function routeScreen<Name extends LoadedRoute>(name: Name): LazyScreenComponent<LoadedProps<Name>> {
  return lazyScreen(() =>
    import('./screenLoaders').then((m) => m.screenLoaders[name]() as Promise<ComponentType<LoadedProps<Name>>>),
  );
}

/** The properties of the screen that a route's loader fetches. */
type LoadedProps<Name extends LoadedRoute> = PropsOf<Awaited<ReturnType<ScreenLoaders[Name]>>>;

type PropsOf<Screen> = Screen extends (props: infer P) => unknown
  ? P & object
  : Screen extends ComponentType<infer P>
    ? P & object
    : never;

/** A screen of `lazyScreen`: `preload()` fetches its module ahead of the first opening. */
export type LazyScreenComponent<P extends object> = FunctionComponent<P> & { preload: () => void };

/** Fetches the module of a screen ahead of its first opening when it loads with its route; else does nothing. */
export function preloadScreen(component: unknown): void {
  const preload = (component as Partial<LazyScreenComponent<object>> | undefined)?.preload;
  if (typeof preload === 'function') preload();
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#FFFFFF' },
});
