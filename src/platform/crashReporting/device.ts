import type { CrashReportingService } from './types';

// The phone's crash-reporting kit is not linked on this machine; reports go nowhere until it is.
export function createDeviceCrashReporting(): CrashReportingService {
  return { start() {}, captureException() {} };
}
