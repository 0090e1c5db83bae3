import { chromium } from '@playwright/test';

/** Headless chromium as every browser benchmark runs it: the given executable, nothing working in the background. */
export const launchBenchBrowser = () =>
  chromium.launch({
    executablePath: process.env.QLN_CHROMIUM,
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
    ],
  });
