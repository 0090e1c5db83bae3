import {
  lazy,
  Suspense,
  useContext,
  useEffect,
  useReducer,
  useRef,
  type ComponentType,
  type FunctionComponent,
} from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { ScreenAttempt, ScreenLoadFailed } from '@/components/feedback/ScreenErrorBoundary';
import { loadEnglishTexts } from '@/i18n/instance';
import { linkedScreenLoaders } from './linkedScreens';
import type { LoadedRoute, ScreenLoaders } from './screenLoaders';
import { colors } from './shared';
import { fixedNavigation } from '@/i18n/fixed/navigation';

function ScreenLoading() {
  return (
    <View style={styles.page} testID="screenLoading">
      <ActivityIndicator size="large" color={colors.primary_color} aria-label={fixedNavigation.loading} />
    </View>
  );
}

/** Fetches once more when the first fetch fails: a network blip, or a release deployed under an open page. */
function retriedOnce<T>(load: () => Promise<T>): Promise<T> {
  return load().catch(() => load());
}

/**
 * A component whose code loads on its first draw (draw it inside a `Suspense`). A failed fetch is tried once more;
 * when that fails too, the draw throws `ScreenLoadFailed`, which the screen's error boundary shows with "Retry",
 * and the next draw fetches afresh.
 */
export function lazyRetried<P extends object>(load: () => Promise<ComponentType<P>>): LazyComponent<P> {
  let loading: Promise<ComponentType<P>> | undefined;
  /** The try of the screen during which the fetch failed; a later try fetches afresh. */
  let failedIn: object | undefined;
  let drawnIn: object | undefined;
  let ready = false;
  const once = () =>
    (loading ??= retriedOnce(load).then(
      (component) => {
        ready = true;
        return component;
      },
      (error: unknown) => {
        // Failed ahead of any draw (a preload): whichever draw comes first fetches afresh.
        failedIn = drawnIn ?? {};
        throw new ScreenLoadFailed(error instanceof Error ? error.message : 'The screen could not be loaded');
      },
    ));
  const fresh = () => lazy(async () => ({ default: await once() }));
  let current = fresh();
  function Loaded(props: P) {
    const attempt = useContext(ScreenAttempt);
    if (failedIn !== undefined && attempt !== failedIn) {
      // A new try after a failed fetch: the failed one stays failed, so a fresh one starts.
      failedIn = undefined;
      loading = undefined;
      current = fresh();
    }
    drawnIn = attempt;
    const Current = current;
    return <Current {...props} />;
  }
  return Object.assign(Loaded, {
    preload: () => {
      if (failedIn === undefined) void once().catch(() => undefined);
    },
    isReady: () => ready,
    whenReady: () => once().then(() => undefined),
  });
}

/**
 * A screen whose module loads the first time its route opens, so the start loads only the screens it shows.
 * `load` names the module and picks the component: `lazyScreen(() => import('./X').then((m) => m.X))`.
 */
export function lazyScreen<P extends object>(load: () => Promise<ComponentType<P>>): LazyScreenComponent<P> {
  // The screen's texts come with it: the first screen carries only the home's part of the English table. They are
  // asked for first, ahead of the screen's own files, which are many on HTTP/1.1's six connections.
  const Loaded = lazyRetried(() => Promise.all([retriedOnce(loadEnglishTexts), load()]).then(([, screen]) => screen));
  function LazyScreen(props: P) {
    // React shows a screen whose code came after its spinner no sooner than 300 ms after the spinner (it throttles
    // the retry that reveals it), and the screen's own loads (a list's search) begin only once it is shown. An
    // ordinary update as the code arrives shows the screen at once instead.
    const waited = useRef(!Loaded.isReady());
    const [, redraw] = useReducer((n: number) => n + 1, 0);
    useEffect(() => {
      if (!waited.current) return;
      let mounted = true;
      Loaded.whenReady().then(
        () => {
          if (mounted) redraw();
        },
        () => undefined,
      );
      return () => {
        mounted = false;
      };
    }, []);
    return (
      <Suspense fallback={<ScreenLoading />}>
        <Loaded {...props} />
      </Suspense>
    );
  }
  return Object.assign(LazyScreen, { preload: Loaded.preload });
}

/**
 * The screen of a root-stack route whose loader is in `screenLoaders.ts`: the loaders' table itself is fetched with
 * the first such route that opens, so the first screen carries only the route's name (and, for the few screens an
 * address opens directly, their loaders: `linkedScreens.ts`).
 */
export function routeScreen<Name extends LoadedRoute>(name: Name): LazyScreenComponent<LoadedProps<Name>> {
  // A screen that an address opens directly is fetched at once, without the table.
  const linked = (linkedScreenLoaders as Partial<Record<LoadedRoute, () => Promise<unknown>>>)[name];
  const load = linked ?? (() => import('./screenLoaders').then((m) => m.screenLoaders[name]() as Promise<unknown>));
  return lazyScreen(() => load() as Promise<ComponentType<LoadedProps<Name>>>);
}

/** The properties of the screen that a route's loader fetches. */
type LoadedProps<Name extends LoadedRoute> = PropsOf<Awaited<ReturnType<ScreenLoaders[Name]>>>;

type PropsOf<Screen> = Screen extends (props: infer P) => unknown
  ? P & object
  : Screen extends ComponentType<infer P>
    ? P & object
    : never;

/**
 * A component of `lazyRetried`: `preload()` fetches its code ahead of its first draw; `isReady()` tells whether the
 * code has come, `whenReady()` resolves when it has.
 */
export type LazyComponent<P extends object> = FunctionComponent<P> & {
  preload: () => void;
  isReady: () => boolean;
  whenReady: () => Promise<void>;
};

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
