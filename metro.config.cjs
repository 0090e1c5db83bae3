// The phone build's bundler configuration (Android and iOS). `npm run bundle:phone` uses it, and so would a phone
// toolchain's bundling step. Metro resolves `.android.*`/`.ios.*`, then `.native.*`, then the plain file; the
// browser build's `.web.*` files and its `react-native` alias are never seen here.
'use strict';

const path = require('node:path');
const { getDefaultConfig, mergeConfig } = require('@react-native/metro-config');
const { webOnlyModule } = require('./scripts/phoneResolve.cjs');

const projectRoot = __dirname;
const defaults = getDefaultConfig(projectRoot);

module.exports = mergeConfig(defaults, {
  resolver: {
    // A module of the browser build reached from the phone entry is a fault to find here, not on a phone.
    resolveRequest(context, moduleName, platform) {
      const resolution = context.resolveRequest(context, moduleName, platform);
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
  // Kept inside node_modules (ignored, per work tree), so a second build reuses the transforms of the first.
  cacheStores: ({ FileStore }) => [
    new FileStore({ root: process.env.QLN_METRO_CACHE || path.join(projectRoot, 'node_modules', '.cache', 'metro-phone') }),
  ],
});
