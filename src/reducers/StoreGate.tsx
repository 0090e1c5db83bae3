import type { ReactNode } from 'react';
import { Provider } from 'react-redux';
import type { Persistor } from 'redux-persist';
import { PersistGate } from 'redux-persist/integration/react';
import type { AppStore } from './store';

export interface StoreGateProps {
  store: AppStore;
  persistor: Persistor;
  children: ReactNode;
  /** Drawn while the saved copy is being restored (nothing by default: the platform's splash is still up). */
  loading?: ReactNode;
}

/** The store provider and the gate that holds the screens back until the saved state is restored. */
export function StoreGate({ store, persistor, children, loading = null }: StoreGateProps) {
  return (
    <Provider store={store}>
      <PersistGate persistor={persistor} loading={loading}>
        {children}
      </PersistGate>
    </Provider>
  );
}
