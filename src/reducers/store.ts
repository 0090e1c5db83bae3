import { applyMiddleware, compose, legacy_createStore as createStore, type Store, type UnknownAction } from 'redux';
import { persistReducer, persistStore, type Persistor } from 'redux-persist';
import { thunk, type ThunkDispatch } from 'redux-thunk';
import { handTokenRefresher, type TokenRefresherLoader } from '@/core/api/tokenRefresher';
import { keyValueStorage, type KeyValueStorage } from '@/platform/storage';
import { secureStorage as platformSecureStorage, type SecureStorage } from '@/platform/secureStorage';
import { rootReducer, type RootState } from './index';
import {
  keepInSecureStorage,
  keepTokenSecure,
  LICENCE_SECURE_KEY,
  licenceNumberOf,
  persistConfigFor,
  reportSaveFailureOnce,
} from './persistence';
import { setStatus } from '@/core/status';
import { tabSession as platformTabSession, type TabSession } from '@/platform/tabSession';
import { followOtherTabs, type OtherTabsFollower, type OtherTabsLoader } from './otherTabs';

export type { RootState } from './index';

export type AppDispatch = ThunkDispatch<RootState, undefined, UnknownAction>;
export type AppStore = Omit<Store<RootState, UnknownAction>, 'dispatch'> & { dispatch: AppDispatch };

type ComposeHook = typeof compose;

/** The development tools' composer when they are installed, else the plain one. */
function composer(): ComposeHook {
  const hook =
    typeof globalThis === 'object'
      ? (globalThis as { __REDUX_DEVTOOLS_EXTENSION_COMPOSE__?: ComposeHook }).__REDUX_DEVTOOLS_EXTENSION_COMPOSE__
      : undefined;
  return typeof hook === 'function' ? hook : compose;
}

export interface StoreOptions {
  /** The device's key-value store (default: the platform's). */
  storage?: KeyValueStorage;
  /** Where the auth token is kept (default: the platform's secure storage). */
  secureStorage?: SecureStorage;
  /**
   * The token refresh that the server client starts for an expired token. It lives with the member actions, above
   * the client, so the app hands it in here rather than the client importing it.
   */
  tokenRefresher?: TokenRefresherLoader;
  /**
   * What this tab does when another tab of the device signs in or out (they live with the actions, above the
   * store). Without it the store neither tells nor follows other tabs.
   */
  otherTabs?: OtherTabsLoader;
  /** The channel to the other tabs (default: the platform's; the phone has none). */
  tabSession?: TabSession;
}

export interface ConfiguredStore {
  store: AppStore;
  persistor: Persistor;
  /**
   * Resolves once the secure-storage writes started so far (the token, the licence number) have landed (tests and
   * benchmarks wait on it).
   */
  tokenWrites: () => Promise<void>;
}

/** Builds the app's store and starts restoring the saved copy at once. Called once per run. */
export function configureStore(options: StoreOptions = {}): ConfiguredStore {
  // A tab that is not the device's session (it follows another tab's sign-in) writes nothing.
  let follower: OtherTabsFollower | undefined;
  const writes = () => follower?.writesAllowed() ?? true;
  const storage = whileWritesAllowed(options.storage ?? keyValueStorage, writes);
  const secure = secureWhileWritesAllowed(options.secureStorage ?? platformSecureStorage, writes);
  if (options.tokenRefresher) handTokenRefresher(options.tokenRefresher);
  // Built before the store it reports into; a write can only fail once the store exists.
  let tell: (text: string) => void = () => undefined;
  const failed = reportSaveFailureOnce((text) => tell(text));
  const persisted = persistReducer(persistConfigFor(storage, secure, failed), rootReducer);
  const store = createStore(persisted, undefined, composer()(applyMiddleware(thunk))) as unknown as AppStore;
  tell = (text) => void setStatus(store.dispatch, 'info', text);
  let keepers: Array<ReturnType<typeof keepTokenSecure>> | undefined;
  const persistor = persistStore(store as unknown as Store, null, () => {
    // Only after the restore: until then the secrets in memory are not yet the saved ones. The follower first,
    // so a sign-in taken from another tab pauses the writes before the keepers see its token.
    if (options.otherTabs && !follower) {
      follower = followOtherTabs(store, options.tabSession ?? platformTabSession, options.otherTabs);
    }
    keepers ??= [
      keepTokenSecure(secure, () => store.getState().member.authToken, store.subscribe, failed),
      keepInSecureStorage(
        secure,
        LICENCE_SECURE_KEY,
        () => licenceNumberOf(store.getState().member),
        store.subscribe,
        'The licence number',
        failed,
      ),
    ];
  });
  const tokenWrites = async () => {
    await Promise.all((keepers ?? []).map((keeper) => keeper.settled()));
  };
  return { store, persistor, tokenWrites };
}

function whileWritesAllowed(storage: KeyValueStorage, allowed: () => boolean): KeyValueStorage {
  return {
    getItem: (key) => storage.getItem(key),
    setItem: (key, value) => (allowed() ? storage.setItem(key, value) : Promise.resolve()),
    removeItem: (key) => (allowed() ? storage.removeItem(key) : Promise.resolve()),
  };
}

function secureWhileWritesAllowed(secure: SecureStorage, allowed: () => boolean): SecureStorage {
  return {
    get: (key) => secure.get(key),
    set: (key, value) => (allowed() ? secure.set(key, value) : Promise.resolve()),
    remove: (key) => (allowed() ? secure.remove(key) : Promise.resolve()),
  };
}

/** A store without persistence, for tests: every slice at its initial value unless given. */
export function makeStore(preloadedState?: Partial<RootState>): AppStore {
  return createStore(
    rootReducer,
    preloadedState as RootState | undefined,
    applyMiddleware(thunk),
  ) as unknown as AppStore;
}
