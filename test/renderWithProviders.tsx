import { render, type RenderOptions } from '@testing-library/react';
import type { ReactElement, ReactNode } from 'react';
import { Provider } from 'react-redux';
import { makeStore, type AppStore, type RootState } from '../src/reducers/store';

export interface ProviderOptions extends Omit<RenderOptions, 'wrapper'> {
  /** Slices to start from; the others take their initial values. */
  preloadedState?: Partial<RootState>;
  /** A store of the test's own (wins over `preloadedState`). */
  store?: AppStore;
}

/** Renders a component inside a store provider; the test gets the store to dispatch to and read from. */
export function renderWithProviders(ui: ReactElement, { preloadedState, store, ...options }: ProviderOptions = {}) {
  const theStore = store ?? makeStore(preloadedState);
  const Wrapper = ({ children }: { children: ReactNode }) => <Provider store={theStore}>{children}</Provider>;
  return { store: theStore, ...render(ui, { wrapper: Wrapper, ...options }) };
}
