/*
 * Sends screen views to the service the slot holds, asking the slot on each call rather than
 * keeping the service.
 */
import { makeSlot } from '../slot';
import { createDeviceAnalytics } from './device';
import type { AnalyticsService, ScreenView } from './types';

export type { AnalyticsService, ScreenView } from './types';

export const analyticsSlot = makeSlot<AnalyticsService>(createDeviceAnalytics);

export function logScreenView(view: ScreenView): void {
  analyticsSlot.get().logScreenView(view);
}
