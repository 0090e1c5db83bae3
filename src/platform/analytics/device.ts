import type { AnalyticsService } from './types';

// The phone's analytics kit is not linked on this machine; screen views go nowhere until it is.
export function createDeviceAnalytics(): AnalyticsService {
  return { logScreenView() {} };
}
