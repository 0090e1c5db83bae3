import { afterEach } from 'vitest';
import { cleanup, configure } from '@testing-library/react';
import { installNetworkGuard } from './networkGuard';
import { loadEnglishTexts } from '../src/i18n/instance';

// In the app every screen but the home loads with its route, which brings the whole English table with it; tests
// draw screens straight away, so the table is there before any of them.
await loadEnglishTexts();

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
