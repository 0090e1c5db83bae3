// The phone bundler's Babel step: the React Native transformer, plus the two build constants that the browser
// bundler's define step fills (the build values, and whether the test doubles are built in) and the worklets plugin
// that the drawer's animations need on the phone. Loaded by Metro's workers from metro.config.cjs.
'use strict';

const { createHash } = require('node:crypto');
const { readFileSync } = require('node:fs');
const upstream = require('@react-native/metro-babel-transformer');
const { buildConfigFromEnv } = require('./buildConfig.mjs');

const config = buildConfigFromEnv(process.env);
const testHooks = process.env.QLN_TEST_HOOKS === '1';

/** Replaces the free names `__QLN_BUILD_CONFIG__` and `__QLN_TEST_HOOKS__` by their values. */
function defineBuildConstants({ types: t }) {
  const values = { __QLN_BUILD_CONFIG__: () => t.valueToNode(config), __QLN_TEST_HOOKS__: () => t.booleanLiteral(testHooks) };
  return {
    name: 'qln-build-constants',
    visitor: {
      Identifier(path) {
        const make = values[path.node.name];
        if (!make || !path.isReferencedIdentifier() || path.scope.hasBinding(path.node.name)) return;
        path.replaceWith(make());
      },
    },
  };
}

module.exports = {
  transform(args) {
    return upstream.transform({
      ...args,
      plugins: [...(args.plugins ?? []), defineBuildConstants, require.resolve('react-native-worklets/plugin')],
    });
  },
  // The constants are part of every transformed file, so a change of them must not reuse a cached one.
  getCacheKey() {
    const own = createHash('sha256').update(JSON.stringify({ config, testHooks })).update(readFileSync(__filename)).digest('hex');
    return [upstream.getCacheKey?.() ?? '', own].join('$');
  },
};
