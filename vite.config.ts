import { fileURLToPath } from 'node:url';
import { defineConfig, loadEnv } from 'vite';
import react from '@vitejs/plugin-react';
import { buildConfigFromEnv } from './scripts/buildConfig.mjs';
import { bundleGraphPlugin } from './scripts/bundleGraph.mjs';
import { kitImportsPlugin } from './scripts/rnwExports.mjs';
import { webDeliveryPlugin } from './scripts/webDelivery.mjs';
import { iconSubsetPlugin } from './scripts/iconSubset.mjs';

// Module names in the bundle graph are relative to the project, whichever page (the app or the bench's floor) is built.
const projectRoot = fileURLToPath(new URL('.', import.meta.url));

const extensions = [
  '.web.tsx',
  '.web.ts',
  '.web.jsx',
  '.web.js',
  '.web.mjs',
  '.tsx',
  '.ts',
  '.jsx',
  '.js',
  '.mjs',
  '.json',
];

export default defineConfig(({ mode }) => {
  // An uncommitted .env may supply the build keys; the process environment wins over it.
  const env = { ...loadEnv(mode, process.cwd(), ''), ...process.env };
  const isDev = mode !== 'production';
  const testHooks = env.QLN_TEST_HOOKS === '1';
  const buildConfig = buildConfigFromEnv(env);
  return {
    plugins: [
      kitImportsPlugin(projectRoot),
      // The icon font and its glyph map, cut to the glyphs the app's code names.
      iconSubsetPlugin(projectRoot),
      react(),
      // The bundle graph (what each chunk holds and loads) only when the size budget or a benchmark asks for it.
      ...(env.QLN_BUNDLE_GRAPH === '1' ? [bundleGraphPlugin(projectRoot)] : []),
      // Brotli and gzip copies of every text file, and the headers any host of the build must send (`_headers`).
      webDeliveryPlugin(buildConfig),
    ],
    resolve: {
      // `@/` is src/ (tsconfig.json's `paths`), so an import says where it leads instead of how far it climbs.
      alias: [
        { find: /^react-native$/, replacement: 'react-native-web' },
        // The navigation views' colour calls, without the general colour package's 40 KB on the first screen.
        { find: /^color$/, replacement: `${projectRoot}src/components/theme/navigationColor.ts` },
        // The entry's first import: empty in a release build, the test doubles in a test build.
        ...(testHooks ? [{ find: /^@\/beforeApp$/, replacement: `${projectRoot}src/testBuild/first.ts` }] : []),
        { find: /^@\//, replacement: `${projectRoot}src/` },
      ],
      extensions,
    },
    define: {
      global: 'globalThis',
      __DEV__: JSON.stringify(isDev),
      __QLN_BUILD_CONFIG__: JSON.stringify(buildConfig),
      // A constant, so a release build drops the test doubles and the gallery rather than only skipping them.
      __QLN_TEST_HOOKS__: JSON.stringify(testHooks),
    },
    optimizeDeps: {
      rolldownOptions: { resolve: { extensions }, moduleTypes: { '.js': 'jsx' } },
    },
    build: {
      outDir: env.QLN_OUT_DIR || 'dist',
      emptyOutDir: true,
      sourcemap: false,
      // Hook timings are left to a profile: the compression step is a plain, expected second of the build.
      rolldownOptions: { moduleTypes: { '.js': 'jsx' }, checks: { pluginTimings: false } },
      // The first screen is one file of about 750 KB: the size budget of `npm test` watches it, in gzip bytes.
      chunkSizeWarningLimit: 1000,
    },
    server: { host: '127.0.0.1' },
    preview: { host: '127.0.0.1' },
  };
});
