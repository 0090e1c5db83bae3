// `npm run bench`: builds the release bundle once, then runs every bench/*.bench.ts; each prints its own table.
import { readdirSync } from 'node:fs';
import path from 'node:path';
import { ensureChromium, ensureDeps, root, run } from './lib.mjs';

ensureDeps();
const bin = (name) => path.join(root, 'node_modules', '.bin', name);
const out = path.join(root, 'bench', 'output', 'dist');
if (
  run(bin('vite'), ['build', '--logLevel', 'warn'], {
    // Server, geocoding and address search all at the page's own origin: the stand-in that serves it.
    env: { QLN_OUT_DIR: out, QLN_LIVE_URL: '/api', QLN_GEOCODE_HOST: '/', QLN_PLACES_HOST: '/', QLN_BUNDLE_GRAPH: '1' },
  }) !== 0
) {
  process.exit(1);
}
const chromium = ensureChromium();
const only = process.argv[2];
const files = readdirSync(path.join(root, 'bench'))
  .filter((f) => f.endsWith('.bench.ts') && (!only || f.includes(only)))
  .sort();
let failed = 0;
for (const file of files) {
  console.log(`\n## ${file}`);
  const status = run(bin('tsx'), [path.join('bench', file)], { env: { QLN_BENCH_DIST: out, QLN_CHROMIUM: chromium } });
  if (status !== 0) failed += 1;
}
process.exit(failed ? 1 : 0);
