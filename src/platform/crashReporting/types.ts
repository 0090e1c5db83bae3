/** The crash-reporting service, started once at launch with its project address (a setting). */
export interface CrashReportingService {
  start(dsn: string): void;
  captureException(error: unknown): void;
}
