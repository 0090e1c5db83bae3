// Helpers of the project's own scripts. Node built-ins only: these run before `npm ci` has.
import { spawnSync } from 'node:child_process';
import { existsSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

export const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');

export function run(cmd, args, options = {}) {
  const result = spawnSync(cmd, args, {
    stdio: 'inherit',
    cwd: root,
    ...options,
    env: { ...process.env, ...options.env },
  });
  if (result.error) throw result.error;
  return result.status ?? 1;
}

const SAME_FIELDS = ['version', 'integrity', 'resolved', 'link'];

/**
 * Whether the tree npm records as installed (`node_modules/.package-lock.json`, written by every `npm ci` or
 * `npm install`) is the one the lock file describes: each package of the lock installed as locked, except
 * optional ones that this platform skips, and nothing installed that the lock does not hold.
 */
export function installedMatchesLock(lock, installed) {
  const locked = lock?.packages;
  const present = installed?.packages;
  if (!locked || !present) return false;
  const same = (a, b) => SAME_FIELDS.every((field) => a[field] === b[field]);
  for (const [name, entry] of Object.entries(locked)) {
    if (name === '') continue;
    const there = present[name];
    if (there ? !same(entry, there) : !entry.optional) return false;
  }
  return Object.keys(present).every((name) => name in locked);
}

function readJson(file) {
  try {
    return JSON.parse(readFileSync(file, 'utf8'));
  } catch {
    return undefined;
  }
}

/** Installs the locked packages when node_modules is missing or holds another tree than the lock file's. */
export function ensureDeps() {
  const lock = readJson(path.join(root, 'package-lock.json'));
  const installed = readJson(path.join(root, 'node_modules', '.package-lock.json'));
  if (installedMatchesLock(lock, installed)) return;
  console.log('Installing the locked packages (npm ci)...');
  if (run('npm', ['ci', '--no-audit', '--no-fund']) !== 0) throw new Error('npm ci failed');
}

function onPath(name) {
  const found = spawnSync('sh', ['-c', `command -v ${name}`], { encoding: 'utf8' });
  return found.status === 0 ? found.stdout.trim() : null;
}

/** Chromium from QLN_CHROMIUM or PATH; on a machine without one, Debian's package when we may install it. */
export function ensureChromium() {
  const given = process.env.QLN_CHROMIUM;
  if (given) {
    if (!existsSync(given)) throw new Error(`QLN_CHROMIUM names no file: ${given}`);
    return given;
  }
  const names = ['chromium', 'chromium-browser', 'google-chrome', 'google-chrome-stable'];
  for (const name of names) {
    const found = onPath(name);
    if (found) return found;
  }
  const isRoot = process.getuid?.() === 0;
  if (isRoot && onPath('apt-get')) {
    console.log('Installing Debian chromium for the browser tests...');
    run('apt-get', ['update', '-qq']);
    run('apt-get', ['install', '-y', '-qq', '--no-install-recommends', 'chromium'], {
      env: { DEBIAN_FRONTEND: 'noninteractive' },
    });
    const found = onPath('chromium');
    if (found) return found;
  }
  throw new Error('No chromium found: install it (Debian: apt-get install chromium) or set QLN_CHROMIUM');
}
