/*
 * Forwards crash reports to the service the slot holds.
 */
import { makeSlot } from '../slot';
import { createDeviceCrashReporting } from './device';
import type { CrashReportingService } from './types';

export type { CrashReportingService } from './types';

export const crashReportingSlot = makeSlot<CrashReportingService>(createDeviceCrashReporting);

/**
 * The slot is read inside each method, so code that imported this object earlier still reaches a
 * service swapped in later.
 */
export const crashReporting: CrashReportingService = {
  start: (dsn) => crashReportingSlot.get().start(dsn),
  captureException: (error) => crashReportingSlot.get().captureException(error),
};
