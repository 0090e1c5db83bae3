/**
 * Choices where the phone platforms behave differently and a screen must follow the one it runs on: where a
 * report page opens, and how long a bottom sheet takes to slide away before a kit may open its own view.
 */
export interface PlatformChoices {
  /** "browser": the system's browser (through the link opener); "webView": the in-app web view. */
  reportPages: 'browser' | 'webView';
  /** Milliseconds between closing a sheet and starting the licence scan. */
  sheetCloseWaitMs: number;
}
