// The phone build's bundler configuration (Android and iOS). `npm run bundle:phone` uses it, and so would a phone
// toolchain's bundling step. Metro resolves `.android.*`/`.ios.*`, then `.native.*`, then the plain file; the
// browser build's `.web.*` files and its `react-native` alias are never seen here.
'use strict';

const os = require('node:os');
const path = require('node:path');
const { getDefaultConfig, mergeConfig } = require('@react-native/metro-config');
const { fromSrcAlias, webOnlyModule } = require('./scripts/phoneResolve.cjs');

const projectRoot = __dirname;
const defaults = getDefaultConfig(projectRoot);
// Kept inside node_modules (ignored, one per work tree), so a second build reuses the first one's transforms; a
// fresh clone starts without.
const cacheRoot = process.env.QLN_METRO_CACHE || path.join(projectRoot, 'node_modules', '.cache', 'metro-phone');

module.exports = mergeConfig(defaults, {
  // A quarter of the cores, at most four: the phone build runs beside the browser build and its tests, and each
  // worker holds a Babel of its own. QLN_METRO_WORKERS sets another number.
  maxWorkers:
    Number(process.env.QLN_METRO_WORKERS) || Math.min(4, Math.max(1, Math.floor(os.availableParallelism() / 4))),
  resolver: {
    // A module of the browser build reached from the phone entry is a fault to find here, not on a phone.
    // `@/` stands for src/, as in the browser build.
    resolveRequest(context, moduleName, platform) {
      const resolution = context.resolveRequest(context, fromSrcAlias(projectRoot, moduleName), platform);
      const reason = resolution.type === 'sourceFile' ? webOnlyModule(projectRoot, resolution.filePath) : null;
      if (reason) {
        throw new Error(`${path.relative(projectRoot, context.originModulePath)} imports "${moduleName}", ${reason}`);
      }
      return resolution;
    },
  },
  transformer: {
    babelTransformerPath: require.resolve('./scripts/phoneTransformer.cjs'),
  },
  cacheStores: ({ FileStore }) => [new FileStore({ root: cacheRoot })],
});
