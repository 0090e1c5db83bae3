// @vitest-environment node
import { spawnSync } from 'node:child_process';
import { mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { afterAll, describe, expect, it } from 'vitest';

const outDir = mkdtempSync(path.join(os.tmpdir(), 'qln-build-'));

afterAll(() => rmSync(outDir, { recursive: true, force: true }));

function bundleText(dir: string): string {
  const assets = path.join(dir, 'assets');
  return readdirSync(assets)
    .filter((f) => f.endsWith('.js'))
    .map((f) => readFileSync(path.join(assets, f), 'utf8'))
    .join('\n');
}

describe('npm run build', () => {
  it('bakes in the configured server URL as given, and no setting it does not know', () => {
    const result = spawnSync(process.execPath, [path.resolve('node_modules/vite/bin/vite.js'), 'build', '--logLevel', 'error'], {
      encoding: 'utf8',
      env: {
        ...process.env,
        QLN_OUT_DIR: outDir,
        QLN_LIVE_URL: 'https://api.quillonet.invalid/v9',
        QLN_HEADER_SECURITY: 'header-from-env',
        INTERCOM_ACCESS_TOKEN: 'workspace-secret-never-bundled',
      },
    });
    expect(result.status, result.stderr).toBe(0);
    const js = bundleText(outDir);
    expect(js).toContain('https://api.quillonet.invalid/v9');
    expect(js).toContain('header-from-env');
    expect(js).not.toContain('workspace-secret-never-bundled');
    expect(js).not.toContain('127.0.0.1:4010/api');
  }, 60_000);
});
