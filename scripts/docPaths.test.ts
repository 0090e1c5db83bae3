// @vitest-environment node
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { afterAll, describe, expect, it } from 'vitest';
import { missingPaths, namedPaths } from './docPaths.mjs';

describe('the paths the docs name', () => {
  it.each([
    ['a path of the tree', 'see `src/core/dates.ts`', ['src/core/dates.ts']],
    ['an import through the alias', 'import `@/core/appConfig`', ['src/core/appConfig']],
    ['a bare file name', 'its `store.ts` and `vite.config.ts`', ['store.ts', 'vite.config.ts']],
    ['patterns and placeholders', '`src/platform/<service>/` and `*.web.tsx` and `src/...`', []],
    ['outputs of a run', '`e2e/output/gallery.png` and `dist-e2e/`', []],
    ['names that are no files', '`needeData`, `npm test`, `"/book"`', []],
    ['punctuation after the name', '(`server/app.ts`),', ['server/app.ts']],
  ])('%s', (_name, markdown, paths) => {
    // Names come back once each, in order of first appearance. `e2e/output/gallery.png` starts
    // with a known top folder but is dropped as an output, and `npm test` never matches because of
    // its space.
    expect(namedPaths(markdown)).toEqual(paths);
  });

  // Runs while the tests are being collected, so the folder and its one file exist before any test
  // starts.
  const dir = mkdtempSync(path.join(os.tmpdir(), 'qln-docs-'));
  afterAll(() => rmSync(dir, { recursive: true, force: true }));
  mkdirSync(path.join(dir, 'src/core'), { recursive: true });
  writeFileSync(path.join(dir, 'src/core/dates.ts'), '');

  it('finds a path with or without its extension, and a bare name among the tree files', () => {
    const doc = '`src/core/dates.ts`, `@/core/dates`, `src/core/gone.ts`, `store.ts`, `lost.ts`';
    // `@/core/dates` becomes `src/core/dates` and is found once `.ts` is added. `store.ts` is not
    // on disk and passes through the set alone; a name with a slash, such as `src/core/gone.ts`,
    // is looked up only on disk.
    expect(missingPaths(doc, dir, new Set(['store.ts']))).toEqual(['src/core/gone.ts', 'lost.ts']);
  });
});
