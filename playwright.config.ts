import { defineConfig } from '@playwright/test';
import os from 'node:os';

const executablePath = process.env.QLN_CHROMIUM;

export default defineConfig({
  testDir: './e2e',
  testMatch: '**/*.e2e.ts',
  outputDir: './e2e/output/results',
  globalSetup: './e2e/globalSetup.ts',
  fullyParallel: true,
  // Several engineers share a development machine; CI has it alone.
  workers: process.env.CI ? Math.max(2, Math.min(6, Math.floor(os.cpus().length / 2))) : 3,
  retries: 0,
  timeout: 30_000,
  expect: { timeout: 7_000 },
  reporter: [['list'], ['./e2e/countReporter.ts']],
  use: {
    headless: true,
    viewport: { width: 390, height: 844 },
    // A member who lets the app know where they are, in Austin; a file or test may set its own (or clear it).
    geolocation: { latitude: 30.2672, longitude: -97.7431 },
    permissions: ['geolocation'],
    screenshot: 'off',
    trace: 'off',
    launchOptions: {
      ...(executablePath ? { executablePath } : {}),
      args: [
        '--disable-gpu',
        '--disable-quic',
        '--no-first-run',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
      ],
    },
  },
});
