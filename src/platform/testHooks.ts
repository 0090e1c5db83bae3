import { buildValue } from '../core/buildConfig';
import { analyticsSlot } from './analytics';
import { AnalyticsDouble } from './analytics/double';

/** What the end-to-end tests reach on `window.__qln` in a build made with QLN_TEST_HOOKS=1. */
export interface TestHooks {
  analytics: AnalyticsDouble;
}

declare global {
  interface Window {
    __qln?: TestHooks;
  }
}

/**
 * Puts the drivable doubles in place of device services that a browser cannot offer, so end-to-end tests can
 * read and drive them. A release build never sets the flag, and then this does nothing.
 */
export function installTestHooks(): void {
  if (buildValue('QLN_TEST_HOOKS') !== '1' || typeof window === 'undefined') return;
  const analytics = new AnalyticsDouble();
  analyticsSlot.use(analytics);
  window.__qln = { analytics };
}
