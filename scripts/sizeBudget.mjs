// The size budget of the first screen: builds the release bundle (or reads one already built with its bundle
// graph), sums the gzipped JavaScript that the first screen loads, and fails when that passes the budget written
// in firstScreen.budget.json, naming the modules that grew. `--write` records the measured size plus 5 % as the
// new budget: raising it is a deliberate commit that says why. Node built-ins only.
import { mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { fileSizes, firstScreenChunks, moduleSizes, readGraph } from './bundleGraph.mjs';
import { root, run } from './lib.mjs';

/** The modules loaded on their own on the way to the first screen: the app module (the home tab comes with it). */
export const FIRST_SCREEN_MODULES = ['src/App.tsx'];

export const BUDGET_FILE = path.join(root, 'firstScreen.budget.json');
const HEADROOM = 1.05;
/** A module is named as grown when it is new on the first screen or grew by more than this many bytes. */
const NOTICE_BYTES = 200;

/**
 * The settings of the one release build that `npm test` makes: the size budget measures it and the build test
 * reads it (the configured server URL and header reach the bundle, a workspace secret does not).
 */
export const RELEASE_TEST_ENV = {
  QLN_LIVE_URL: 'https://api.quillonet.invalid/v9',
  QLN_HEADER_SECURITY: 'header-from-env',
  INTERCOM_ACCESS_TOKEN: 'workspace-secret-never-bundled',
};

/** Builds the release bundle with its bundle graph into `outDir`; true when the build succeeded. */
export function buildRelease(outDir, env = {}) {
  const vite = path.join(root, 'node_modules', 'vite', 'bin', 'vite.js');
  return (
    run(process.execPath, [vite, 'build', '--logLevel', 'error'], {
      env: { ...env, QLN_OUT_DIR: outDir, QLN_BUNDLE_GRAPH: '1' },
    }) === 0
  );
}

/** What the first screen of the build in `dist` loads: its files, their gzip and raw bytes, and its modules. */
export function measureFirstScreen(dist) {
  const graph = readGraph(dist);
  const files = firstScreenChunks(graph, FIRST_SCREEN_MODULES);
  return { files, ...fileSizes(dist, files), modules: moduleSizes(graph, files) };
}

/** The modules that are new on the first screen or grew, largest growth first, as [name, bytes before, after]. */
export function grownModules(before, after) {
  return Object.entries(after)
    .map(([name, bytes]) => [name, before[name] ?? 0, bytes])
    .filter(([name, was, now]) => !(name in before) || now - was > NOTICE_BYTES)
    .sort((a, b) => b[2] - b[1] - (a[2] - a[1]));
}

/** Checks a measurement against a budget record; gives the lines to print and whether it passed. */
export function checkBudget(measured, budget) {
  const kib = (n) => `${(n / 1024).toFixed(1)} KiB`;
  const lines = [
    `first screen: ${kib(measured.gzip)} gzip (${kib(measured.raw)} raw) in ${measured.files.length} files; budget ${kib(budget.gzipBudget)}`,
  ];
  const ok = measured.gzip <= budget.gzipBudget;
  if (!ok) {
    lines.push('Over the first-screen budget. Modules new on the first screen or grown (bytes before minifying):');
    for (const [name, was, now] of grownModules(budget.modules, measured.modules).slice(0, 40)) {
      lines.push(`  ${name}: ${was ? `${was} -> ${now}` : `new, ${now}`}`);
    }
    lines.push('Load what the first screen does not draw with its route (lazyScreen) or after the first draw;');
    lines.push('raise the budget only on purpose: node scripts/sizeBudget.mjs --write, committed with the reason.');
  }
  return { ok, lines };
}

function main(args) {
  const distArg = args.indexOf('--dist');
  let dist = distArg >= 0 ? path.resolve(args[distArg + 1]) : null;
  let temp = null;
  if (!dist) {
    temp = mkdtempSync(path.join(os.tmpdir(), 'qln-budget-'));
    dist = temp;
    if (!buildRelease(dist, RELEASE_TEST_ENV)) return 1;
  }
  try {
    const measured = measureFirstScreen(dist);
    if (args.includes('--write')) {
      const record = {
        note: 'First-screen JavaScript of the release build, gzip bytes; checked by npm test (scripts/sizeBudget.mjs).',
        gzipMeasured: measured.gzip,
        gzipBudget: Math.round(measured.gzip * HEADROOM),
        files: measured.files.length,
        modules: measured.modules,
      };
      writeFileSync(BUDGET_FILE, JSON.stringify(record, null, 2) + '\n');
      console.log(`Budget written: ${record.gzipBudget} bytes gzip (measured ${measured.gzip})`);
      return 0;
    }
    const { ok, lines } = checkBudget(measured, JSON.parse(readFileSync(BUDGET_FILE, 'utf8')));
    for (const line of lines) (ok ? console.log : console.error)(line);
    return ok ? 0 : 1;
  } finally {
    if (temp) rmSync(temp, { recursive: true, force: true });
  }
}

if (process.argv[1] && path.resolve(process.argv[1]) === fileURLToPath(import.meta.url))
  process.exit(main(process.argv.slice(2)));
