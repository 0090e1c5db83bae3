/*
 * Checks that the publish and subscribe keys switch together, depending on whether the API's base
 * URL contains the development server's address.
 */
import { describe, expect, it } from 'vitest';
import { realtimeSettingsFor } from './index';

const keys = {
  pubDevPublishhKey: 'pub-dev',
  pubProdPublishhKey: 'pub-prod',
  pubDevSubscribeKey: 'sub-dev',
  pubProdSubscribeKey: 'sub-prod',
};

describe('realtimeSettingsFor', () => {
  // The last row guards the empty address: `includes('')` is true for every string, so without its
  // own check it would pick the dev keys.
  it.each([
    ['a base URL on the development server', 'https://dev.example.test/api', 'dev.example.test', 'dev'],
    ['any other base URL', 'https://api.example.test/api', 'dev.example.test', 'prod'],
    ['an empty base URL', '', 'dev.example.test', 'prod'],
    ['no development address configured', 'https://api.example.test/api', '', 'prod'],
  ])('%s gives the %s keys', (_case, apiHostname, devServerAddress, pair) => {
    expect(realtimeSettingsFor({ ...keys, apiHostname, devServerAddress })).toEqual({
      publishKey: `pub-${pair}`,
      subscribeKey: `sub-${pair}`,
      userId: 'mips-345',
    });
  });
});
