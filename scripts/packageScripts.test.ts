// @vitest-environment node
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { afterAll, describe, expect, it } from 'vitest';
import { missingScriptFiles, scriptFiles } from './packageScripts.mjs';

describe('the files the package scripts run', () => {
  // In the `CI=1` row the search starts after the word `node`: the memory option has no source
  // extension, `scripts/e2e.mjs` is the first word that does, and `--workers 2` is never reached.
  // A chain is split at `&&`, so one script name can appear twice.
  it.each([
    ['a plain node script', { start: 'node scripts/start.mjs' }, [['start', 'scripts/start.mjs']]],
    ['tsx with its file', { server: 'tsx server/main.ts' }, [['server', 'server/main.ts']]],
    [
      'options and settings before the file',
      { e2e: 'CI=1 node --max-old-space-size=4096 scripts/e2e.mjs --workers 2' },
      [['e2e', 'scripts/e2e.mjs']],
    ],
    [
      'each step of a chain',
      { both: 'node a.mjs && tsx b.ts' },
      [
        ['both', 'a.mjs'],
        ['both', 'b.ts'],
      ],
    ],
    ['programs that are not node', { build: 'vite build', lint: 'eslint . && knip' }, []],
  ])('%s', (_name, scripts, files) => {
    expect(scriptFiles(scripts)).toEqual(files);
  });

  const dir = mkdtempSync(path.join(os.tmpdir(), 'qln-scripts-'));
  afterAll(() => rmSync(dir, { recursive: true, force: true }));

  it('names each script whose file is not there', () => {
    mkdirSync(path.join(dir, 'scripts'));
    // An empty file is enough, because only existence is checked and nothing is run.
    writeFileSync(path.join(dir, 'scripts', 'start.mjs'), '');
    const scripts = { start: 'node scripts/start.mjs', 'test:e2e': 'node scripts/e2e.mjs', build: 'vite build' };
    // `start` resolves to the file just written, and `build` yields no pair because it runs
    // neither node nor tsx. Only `test:e2e` is left to report.
    expect(missingScriptFiles(scripts, dir)).toEqual(['npm run test:e2e: scripts/e2e.mjs does not exist']);
  });
});
