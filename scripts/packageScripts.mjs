// Part of `npm run lint`: every file that a package script runs with node or tsx is in the tree, so no script
// names a file that was moved or never written. (The dead-code check covers the programs the scripts call.)
import { existsSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { root } from './lib.mjs';

const RUNNERS = new Set(['node', 'tsx']);
const SOURCE_FILE = /\.[cm]?[jt]sx?$/;

/** The files that the scripts (name to command line) hand to node or tsx, as [script name, file] pairs. */
export function scriptFiles(scripts) {
  const found = [];
  for (const [name, command] of Object.entries(scripts)) {
    for (const step of command.split(/&&|\|\||;/)) {
      const words = step.trim().split(/\s+/);
      const at = words.findIndex((word) => RUNNERS.has(word));
      const file = at < 0 ? undefined : words.slice(at + 1).find((word) => SOURCE_FILE.test(word));
      if (file) found.push([name, file]);
    }
  }
  return found;
}

/** One line for each script whose file does not exist under `dir`. */
export function missingScriptFiles(scripts, dir) {
  return scriptFiles(scripts)
    .filter(([, file]) => !existsSync(path.resolve(dir, file)))
    .map(([name, file]) => `npm run ${name}: ${file} does not exist`);
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const { scripts = {} } = JSON.parse(readFileSync(path.join(root, 'package.json'), 'utf8'));
  const missing = missingScriptFiles(scripts, root);
  for (const line of missing) console.error(line);
  process.exit(missing.length > 0 ? 1 : 0);
}
