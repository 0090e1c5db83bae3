/*
 * Remembers the last address passed to start and the captured errors in order, sending nothing.
 */
import type { CrashReportingService } from './types';

export class CrashReportingDouble implements CrashReportingService {
  startedWith: string | null = null;
  readonly captured: unknown[] = [];
  start(dsn: string): void {
    this.startedWith = dsn;
  }
  captureException(error: unknown): void {
    this.captured.push(error);
  }
}
