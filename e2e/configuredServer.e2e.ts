import { spawnSync } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { expect, test } from '@playwright/test';
import { startStandIn } from '../server/app';

// A release build talks to the server its QLN_LIVE_URL names, whoever serves the page.
test('a build made with QLN_LIVE_URL calls that server', async ({ page }) => {
  test.setTimeout(90_000);
  process.env.QLN_STAND_IN_QUIET = '1';
  const site = await startStandIn();
  // The API answers across origins only for the app's own origins: here, the site's.
  const api = await startStandIn({ appOrigins: [site.url] });
  const dist = mkdtempSync(path.join(os.tmpdir(), 'qln-live-url-'));
  try {
    const build = spawnSync(
      process.execPath,
      [path.resolve('node_modules/vite/bin/vite.js'), 'build', '--logLevel', 'error'],
      {
        encoding: 'utf8',
        env: { ...process.env, QLN_OUT_DIR: dist, QLN_LIVE_URL: api.apiUrl, QLN_TEST_HOOKS: '' },
      },
    );
    expect(build.status, build.stderr).toBe(0);
    site.setStaticDir(dist);
    // Nothing leaves this machine: the page may reach the two loopback servers only.
    await page.route('**/*', (route) => {
      const origin = new URL(route.request().url()).origin;
      return origin === site.url || origin === api.url ? route.continue() : route.abort('blockedbyclient');
    });

    await page.goto(site.url + '/');
    await expect.poll(() => api.state.requests.length, { timeout: 15_000 }).toBeGreaterThan(0);
    expect(site.state.requests).toEqual([]);
    expect(api.state.requests[0]?.headers['x-security']).toBeTruthy();
  } finally {
    // The page may still be fetching a lazy chunk: close it before its files go, or the server reads a missing file.
    await page.close();
    await Promise.all([api.close(), site.close()]);
    rmSync(dist, { recursive: true, force: true });
  }
});
