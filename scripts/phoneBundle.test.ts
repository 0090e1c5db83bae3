// @vitest-environment node
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { afterAll, describe, expect, it, vi } from 'vitest';
import { bundlePhone, hermesFailure } from './phoneBundle.mjs';
import { webOnlyModule } from './phoneResolve.cjs';

const root = path.resolve(import.meta.dirname, '..');
const outDir = mkdtempSync(path.join(os.tmpdir(), 'qln-phone-test-'));
// A cache of its own, so these builds never meet the phone entry's; and no workers for entries this small.
process.env.QLN_METRO_CACHE = path.join(outDir, 'cache');
// `bundlePhone` loads Metro and its config when it is called, so setting these variables after the
// imports is early enough.
process.env.QLN_METRO_WORKERS = '1';
afterAll(() => rmSync(outDir, { recursive: true, force: true }));

describe('webOnlyModule', () => {
  // The `useLinking.web.js` row shows that a `.web` file inside an ordinary package is accepted,
  // while one under `src` is not. The last row shows that a folder merely named `web` does not
  // count.
  it.each([
    ['src/platform/map/device.web.tsx', 'a module of the browser build (src/platform/map/device.web.tsx)'],
    ['src/index.web.tsx', 'a module of the browser build (src/index.web.tsx)'],
    ['node_modules/react-native-web/dist/index.js', 'a package of the browser build (react-native-web)'],
    ['node_modules/react-dom/index.js', 'a package of the browser build (react-dom)'],
    ['node_modules/leaflet/dist/leaflet-src.js', 'a package of the browser build (leaflet)'],
    ['node_modules/@react-navigation/native/lib/module/useLinking.native.js', null],
    ['node_modules/@react-navigation/native/lib/module/useLinking.web.js', null],
    ['src/platform/map/device.tsx', null],
    ['src/screens/web/webPage.ts', null],
  ])('%s', (file, reason) => {
    expect(webOnlyModule(root, path.join(root, file))).toBe(reason);
  });
});

describe('hermesFailure', () => {
  const bundle = [
    'var __DEV__=false;',
    '__d(function () {',
    '  var a = /x{2,1}/;',
    '},0,[1]);',
    '__d(function () {',
    '},1,[]);',
  ].join('\n');
  const ids = new Map([
    [0, path.join(root, 'src/first.ts')],
    [1, path.join(root, 'src/second.ts')],
  ]);

  it.each([
    [
      'bundle:3:11: error: Invalid regular expression: Quantifier range out of order',
      'src/first.ts: Invalid regular expression: Quantifier range out of order',
    ],
    ['bundle:6:1: error: Unexpected end', 'src/second.ts: Unexpected end'],
    ['bundle:1:5: error: Bad prelude', 'the bundle prelude: Bad prelude'],
    ['out of memory', 'out of memory'],
  ])('%s', (stderr, message) => {
    expect(hermesFailure(stderr, bundle, ids)).toBe(message);
  });
});

// Real builds of small entries: the failures `npm test` reports for the phone entry, each naming its module.
describe('bundlePhone', () => {
  // One platform is enough for these cases and spares each of them a second bundle and compile.
  const android = [{ platform: 'android', bundle: 'index.android.bundle' }];
  const fixture = (name: string) => `scripts/fixtures/phone/${name}`;

  // The first three entries fail while Metro bundles, hence `android bundle:`. The last one gets
  // through Metro and is rejected by the Hermes compiler, hence `android bytecode:`, with the
  // module found through the bundle line.
  it.each([
    [
      'missingImport.ts',
      /android bundle: Unable to resolve module \.\/notWritten from scripts\/fixtures\/phone\/missingImport\.ts/,
    ],
    [
      'browserOnly.ts',
      /android bundle: Unable to resolve module \.\/pageTitle from scripts\/fixtures\/phone\/browserOnly\.ts/,
    ],
    [
      'browserPackage.ts',
      /android bundle: .*scripts\/fixtures\/phone\/browserPackage\.ts imports "react-native-web", a package of the browser build \(react-native-web\)/,
    ],
    ['badPattern.ts', /^android bytecode: scripts\/fixtures\/phone\/badPattern\.ts: Invalid regular expression/],
  ])(
    '%s fails, naming the module',
    async (entry, message) => {
      await expect(bundlePhone(outDir, { entry: fixture(entry), platforms: android })).rejects.toThrow(message);
    },
    60_000,
  );

  it('bakes in the configured server URL and no setting it does not know, without the test doubles', async () => {
    vi.stubEnv('QLN_LIVE_URL', 'https://api.phone.invalid/v3');
    vi.stubEnv('INTERCOM_ACCESS_TOKEN', 'workspace-secret-never-bundled');
    // Stubbing with undefined removes the variable, so a value set in the caller's shell cannot
    // switch the hooks on here.
    vi.stubEnv('QLN_TEST_HOOKS', undefined);
    try {
      const [built] = await bundlePhone(outDir, { entry: fixture('buildValues.ts'), platforms: android });
      // The JavaScript bundle is searched, not the bytecode, because its strings and names are
      // still plain text.
      const js = readFileSync(built!.js, 'utf8');
      expect(js).toContain('"https://api.phone.invalid/v3"');
      expect(js).not.toContain('workspace-secret-never-bundled');
      expect(js).not.toMatch(/__QLN_BUILD_CONFIG__|__QLN_TEST_HOOKS__/);
      // This exact spelling survives because the bundle is built with `minify: false`.
      expect(js).toMatch(/withTestDoubles = false/);
      expect(built!.hbcBytes).toBeGreaterThan(0);
    } finally {
      // Runs even when an expectation fails, so the stubs do not leak into later tests. The cache
      // and worker settings were assigned directly and stay.
      vi.unstubAllEnvs();
    }
  }, 60_000);
});
