import { spawnSync } from 'node:child_process';
import path from 'node:path';

export const E2E_DIST = path.resolve('dist-e2e');

/**
 * Builds the app once for all browser tests, with the test hooks on and the API at "/api" of whichever
 * stand-in server serves the page, so each worker can run a server of its own.
 */
export default function globalSetup(): void {
  if (process.env.QLN_E2E_NO_BUILD === '1') return;
  const result = spawnSync(
    process.execPath,
    [path.resolve('node_modules/vite/bin/vite.js'), 'build', '--logLevel', 'warn'],
    {
      stdio: 'inherit',
      env: {
        ...process.env,
        QLN_LIVE_URL: '/api',
        // Geocoding goes to the page's own origin too: the worker's stand-in server plays it.
        QLN_GEOCODE_HOST: '/',
        // So does the address search (its suggestions and place details).
        QLN_PLACES_HOST: '/',
        // The web view admits the stand-in's own pages, which play the outside services' pages.
        QLN_WEB_VIEW_ORIGIN: '/',
        // The bank-link flow's script comes from the stand-in, which plays the flow in a dialog.
        QLN_BANK_LINK_SCRIPT: '/bank-link/link.js',
        QLN_OUT_DIR: E2E_DIST,
        QLN_TEST_HOOKS: '1',
      },
    },
  );
  if (result.status !== 0) throw new Error('The end-to-end build failed');
}
