import { startTransition, useEffect, useState, type ReactNode } from 'react';
import { Provider } from 'react-redux';
import type { Persistor } from 'redux-persist';
import type { AppStore } from './store';

export interface StoreGateProps {
  store: AppStore;
  persistor: Persistor;
  children: ReactNode;
  /** Drawn while the saved copy is being restored (nothing by default: the platform's splash is still up). */
  loading?: ReactNode;
}

const restored = (persistor: Persistor) => persistor.getState().bootstrapped;

/**
 * Holds the screens back until the saved state is restored. The screens are then drawn as a transition: the
 * whole first tree is drawn in slices that leave the page free between them, not in one long task.
 */
function RestoreGate({ persistor, children, loading }: Omit<StoreGateProps, 'store'>) {
  const [ready, setReady] = useState(() => restored(persistor));
  useEffect(() => {
    if (ready) return;
    const check = () => {
      if (restored(persistor)) startTransition(() => setReady(true));
    };
    const unsubscribe = persistor.subscribe(check);
    check();
    return unsubscribe;
  }, [persistor, ready]);
  return ready ? children : loading;
}

/** The store provider and the gate that holds the screens back until the saved state is restored. */
export function StoreGate({ store, persistor, children, loading = null }: StoreGateProps) {
  return (
    <Provider store={store}>
      <RestoreGate persistor={persistor} loading={loading}>
        {children}
      </RestoreGate>
    </Provider>
  );
}
