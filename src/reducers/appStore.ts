import type { AppStore } from './store';
import { configureStore, type ConfiguredStore, type StoreOptions } from './store';

declare module '../platform/testHooks' {
  interface TestHooks {
    /** The app's store, so browser tests can read what the member's state holds. */
    store?: AppStore;
  }
}

let built: ConfiguredStore | undefined;

/**
 * The app's one store and its persistence, built on first use (when the app component first draws) with the
 * options of that first call.
 */
export function appStore(options?: StoreOptions): ConfiguredStore {
  if (!built) {
    built = configureStore(options);
    // A constant of the build: a release bundle holds no writer of the test hooks, whatever the page defines.
    if (__QLN_TEST_HOOKS__ && typeof window !== 'undefined' && window.__qln) window.__qln.store = built.store;
  }
  return built;
}
