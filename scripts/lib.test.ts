// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { installedMatchesLock } from './lib.mjs';

/**
 * Integrity and URL both derive from the version, so `pkg('1.0.1')` differs from `pkg('1.0.0')` in
 * three fields at once. `extra` is spread last and could override any of them.
 */
const pkg = (version: string, extra: Record<string, unknown> = {}) => ({
  version,
  integrity: `sha512-${version}`,
  resolved: `https://example.test/${version}.tgz`,
  ...extra,
});

/**
 * Two entries here have no counterpart in `installed`: the root entry `''` and the optional
 * package limited to another `os`. The first row still expects a match, so neither may count as
 * missing.
 */
const lock = {
  packages: {
    '': { name: 'app', dependencies: { a: '1.0.0' } },
    'node_modules/a': pkg('1.0.0'),
    'node_modules/b': pkg('2.0.0', { dev: true }),
    'node_modules/native-other-os': pkg('3.0.0', { optional: true, os: ['darwin'] }),
  },
};
const installed = { packages: { 'node_modules/a': pkg('1.0.0'), 'node_modules/b': pkg('2.0.0', { dev: true }) } };

describe('installedMatchesLock', () => {
  // The "elsewhere" row keeps version and URL and changes only the integrity, so that field alone
  // must decide. The second row omits the `optional` and `os` fields the lock holds and still
  // expects true.
  it.each([
    ['the tree a plain npm ci installed', installed, true],
    [
      'an optional package of this platform installed as locked',
      { packages: { ...installed.packages, 'node_modules/native-other-os': pkg('3.0.0') } },
      true,
    ],
    ['no record of an installed tree', undefined, false],
    ['a record that is no tree', { packages: null }, false],
    ['a package of another version', { packages: { ...installed.packages, 'node_modules/a': pkg('1.0.1') } }, false],
    [
      'a package of the same version from elsewhere',
      { packages: { ...installed.packages, 'node_modules/a': { ...pkg('1.0.0'), integrity: 'sha512-other' } } },
      false,
    ],
    ['a locked package missing', { packages: { 'node_modules/a': pkg('1.0.0') } }, false],
    [
      'a package the lock does not hold',
      { packages: { ...installed.packages, 'node_modules/c': pkg('1.0.0') } },
      false,
    ],
  ])('%s: %s', (_, tree, matches) => {
    expect(installedMatchesLock(lock, tree)).toBe(matches);
  });
});
