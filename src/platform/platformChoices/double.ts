import type { PlatformChoices } from './types';

/** Choices a test sets, the iOS side by default so the wait and the web view can be seen. */
export class PlatformChoicesDouble implements PlatformChoices {
  reportPages: PlatformChoices['reportPages'] = 'webView';
  sheetCloseWaitMs = 500;
}
