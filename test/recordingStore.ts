import { combineReducers, legacy_createStore as createStore, type Dispatch, type UnknownAction } from 'redux';
import type { AsyncAction } from '../src/core/actionPattern';
import { STATUS_REPLACE, statusReducer } from '../src/core/status';
import { makeStore, type RootState } from '../src/reducers/store';

/**
 * The app's store with a dispatch that keeps every plain action, for tests of asynchronous actions: `reports`
 * reads the status channel's history as "loading:true", "loading:false", "error:<text>" and so on.
 */
export function recordingStore(preloadedState?: Partial<RootState>) {
  const store = makeStore(preloadedState);
  const seen: UnknownAction[] = [];
  const dispatch = ((action: UnknownAction) => {
    seen.push(action);
    return store.dispatch(action);
  }) as Dispatch;
  const reports = () =>
    seen
      .filter((a) => a.type === STATUS_REPLACE)
      .map((a) => {
        const [field, value] = Object.entries(a).find(([k]) => k !== 'type' && k !== 'report') ?? ['?', '?'];
        return `${field}:${String(value)}`;
      });
  const run = <T>(action: AsyncAction<T>): Promise<T> => action(dispatch, store.getState);
  /** How the action settled, for tables that hold both outcomes. */
  const settle = async <T>(action: AsyncAction<T>) => {
    try {
      return { resolves: await run(action) } as const;
    } catch (failed) {
      return { rejects: failed } as const;
    }
  };
  return { store, dispatch, seen, reports, run, settle, state: () => store.getState() };
}

/** A store of the status channel alone, for code that only reports through it. */
export function statusStore() {
  return createStore(combineReducers({ status: statusReducer }));
}
