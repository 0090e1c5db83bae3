import { afterEach } from 'vitest';
import { cleanup, configure } from '@testing-library/react';
import { installNetworkGuard } from './networkGuard';

// The suite runs many files side by side: a reply from the stand-in can take longer than the default second
// under that load, and a `findBy`/`waitFor` that gives up early fails a sound screen.
configure({ asyncUtilTimeout: 5000 });

// jsdom has no ResizeObserver; react-native-web's layout code asks for one.
if (typeof globalThis.ResizeObserver === 'undefined') {
  globalThis.ResizeObserver = class {
    observe() {}
    unobserve() {}
    disconnect() {}
  } as unknown as typeof ResizeObserver;
}

afterEach(() => {
  cleanup();
});

installNetworkGuard();
