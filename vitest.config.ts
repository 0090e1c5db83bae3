import { defineConfig, mergeConfig } from 'vitest/config';
import viteConfig from './vite.config.ts';

// The tables of the date and amount readers run once in each of these zones: a member's device may be in any of
// them, and a reading must not move with it (the March and November changes, midnight, month ends). Only these
// few fast files run three times.
const ZONED_TESTS = [
  'src/core/dates.test.ts',
  'src/core/dateLibrary.test.ts',
  'src/core/amounts.test.ts',
  'src/screens/bookings/active/*Rules.test.ts',
];
const ZONES = ['UTC', 'America/New_York', 'Asia/Kolkata'];

export default defineConfig((env) =>
  mergeConfig(viteConfig(env), {
    resolve: { mainFields: ['module', 'browser', 'main'] },
    test: {
      environment: 'jsdom',
      setupFiles: ['./test/setup.ts'],
      server: { deps: { inline: [/react-native/, /@react-navigation/] } },
      reporters: ['default', './test/countReporter.ts'],
      testTimeout: 15000,
      projects: [
        {
          extends: true,
          test: {
            name: 'app',
            include: [
              'src/**/*.test.{ts,tsx}',
              'server/**/*.test.ts',
              'scripts/**/*.test.{ts,mjs}',
              'test/**/*.test.{ts,tsx}',
            ],
            exclude: ['**/node_modules/**', ...ZONED_TESTS],
          },
        },
        ...ZONES.map((zone) => ({
          extends: true as const,
          test: { name: zone, include: ZONED_TESTS, env: { TZ: zone, QLN_TEST_ZONE: zone } },
        })),
      ],
    },
  }),
);
