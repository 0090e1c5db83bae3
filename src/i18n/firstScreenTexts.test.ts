import { describe, expect, it, vi } from 'vitest';
import type { TextKey } from '@/i18n/instance';

// The first screen draws before the English table has loaded: what it reads must be words, never keys.
describe('texts of the first screen, before the English table has loaded', () => {
  it.each([
    ['sidemenu.home', 'Home'],
    ['sidemenu.myBookings', 'My Vehicles'],
    ['sidemenu.myAccount', 'My Account'],
    ['home.browse_cars', 'Browse Cars'],
    ['screenError.message', 'Sorry, this screen could not be shown.'],
    ['screenError.retry', 'Retry'],
  ])('%s reads "%s"', async (key, text) => {
    vi.resetModules();
    // A fresh instance: the test setup has loaded the whole table into the shared one.
    const { translate } = await import('./instance');
    expect(translate(key as TextKey)).toBe(text);
  });
});
