import type { AnalyticsService } from './types';

// The browser build sends nothing to an outside service (none is reachable from here, and the measurement id
// is only a setting); the end-to-end hooks put a recording double in its place.
export function createDeviceAnalytics(): AnalyticsService {
  return { logScreenView() {} };
}
