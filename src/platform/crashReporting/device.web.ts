import { logger } from '../logger';
import type { CrashReportingService } from './types';

// No crash-reporting host is reachable from the browser build; uncaught errors go to the log instead.
export function createDeviceCrashReporting(): CrashReportingService {
  return {
    start() {},
    captureException(error) {
      logger.error('Uncaught error:', error instanceof Error ? error.message : String(error));
    },
  };
}
