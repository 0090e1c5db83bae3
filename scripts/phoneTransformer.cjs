// The phone bundler's Babel step: the React Native transformer, plus the two build constants that the browser
// bundler's define step fills (the build values, and whether the test doubles are built in) and the worklets plugin
// that the drawer's animations need on the phone. Loaded by Metro's workers from metro.config.cjs.
'use strict';

const { createHash } = require('node:crypto');
const { readFileSync } = require('node:fs');
const upstream = require('@react-native/metro-babel-transformer');
const { buildConfigFromEnv } = require('./buildConfig.mjs');

/** The constants, read from the environment each time: a bundler that runs in-process may be asked again later. */
function buildConstants() {
  return { config: buildConfigFromEnv(process.env), testHooks: process.env.QLN_TEST_HOOKS === '1' };
}

/** Replaces the free names `__QLN_BUILD_CONFIG__` and `__QLN_TEST_HOOKS__` by their values. */
function defineBuildConstants({ types: t }) {
  return {
    name: 'qln-build-constants',
    // Per file, as Babel keeps the plugin itself from one file to the next.
    pre() {
      const { config, testHooks } = buildConstants();
      this.values = new Map([
        ['__QLN_BUILD_CONFIG__', () => t.valueToNode(config)],
        ['__QLN_TEST_HOOKS__', () => t.booleanLiteral(testHooks)],
      ]);
    },
    visitor: {
      Identifier(path, state) {
        const make = state.values.get(path.node.name);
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
    const own = createHash('sha256')
      .update(JSON.stringify(buildConstants()))
      .update(readFileSync(__filename))
      .digest('hex');
    return [upstream.getCacheKey?.() ?? '', own].join('$');
  },
};
