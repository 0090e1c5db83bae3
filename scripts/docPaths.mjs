// Part of `npm run lint`: every file or folder that the docs name in backticks is in the tree, so a doc never
// sends a reader to a file that was moved or renamed. A path is looked up as written (an `@/` import as its src/
// file, with or without a source extension); a bare file name must be the name of some file of the tree. Names
// with a placeholder (`<area>`, `*`) are patterns, and what builds and tests write (outputs) is not in the tree.
import { execFileSync } from 'node:child_process';
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { root } from './lib.mjs';

const TOP = /^(src|server|e2e|bench|scripts|docs|test|types|\.ci)\//;
const OUTPUT = /^(e2e\/output|bench\/output|dist[^/]*)(\/|$)/;
const FILE_NAME = /^[\w-][\w.-]*\.(tsx?|mjs|cjs|js|json|html|md)$/;
const EXTENSIONS = ['', '.ts', '.tsx', '.web.ts', '.web.tsx', '.mjs', '.cjs', '.js', '/index.ts', '/index.tsx'];

/** The file names and repository paths named in backticks in a markdown text (`@/` imports as src/ paths). */
export function namedPaths(markdown) {
  const found = new Set();
  for (const [, raw] of markdown.matchAll(/`([^`\s]+)`/g)) {
    if (/[<>*{}$]|\.\.\./.test(raw)) continue;
    let name = raw.replace(/[),.:;]+$/, '');
    if (name.startsWith('@/')) name = `src/${name.slice(2)}`;
    if ((TOP.test(name) && !OUTPUT.test(name)) || FILE_NAME.test(name)) found.add(name);
  }
  return [...found];
}

/** The named paths of a doc found neither under `dir` (as a path) nor among `fileNames` (as a bare name). */
export function missingPaths(markdown, dir, fileNames) {
  return namedPaths(markdown).filter((name) =>
    name.includes('/')
      ? !EXTENSIONS.some((ext) => existsSync(path.join(dir, name + ext)))
      : !fileNames.has(name) && !existsSync(path.join(dir, name)),
  );
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const tracked = execFileSync('git', ['ls-files', '--cached', '--others', '--exclude-standard'], { cwd: root })
    .toString()
    .split('\n');
  const fileNames = new Set(tracked.map((file) => path.basename(file)));
  const docs = [
    'README.md',
    ...readdirSync(path.join(root, 'docs'))
      .filter((f) => f.endsWith('.md'))
      .map((f) => `docs/${f}`),
  ];
  let failed = false;
  for (const doc of docs) {
    for (const name of missingPaths(readFileSync(path.join(root, doc), 'utf8'), root, fileNames)) {
      console.error(`${doc}: \`${name}\` is named but not in the tree`);
      failed = true;
    }
  }
  process.exit(failed ? 1 : 0);
}
