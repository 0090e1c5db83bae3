// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { contentSecurityPolicy, headersFileText, originOf, readHeadersFile } from './webDelivery.mjs';

/**
 * Splitting on '; ' undoes the join in contentSecurityPolicy. The space after the name keeps a
 * directive from matching a longer one that begins the same way, and a directive that is absent
 * gives undefined, which fails the toEqual checks.
 */
const directive = (policy: string, name: string) =>
  policy
    .split('; ')
    .find((d) => d.startsWith(name + ' '))
    ?.slice(name.length + 1)
    .split(' ');

describe('originOf', () => {
  it.each([
    ['https://api.example.test/v9', 'https://api.example.test'],
    ['http://127.0.0.1:4010/api', 'http://127.0.0.1:4010'],
    ['/api', undefined],
    ['/', undefined],
    ['', undefined],
    [undefined, undefined],
    ['not an address', undefined],
  ])('%s is %s', (address, origin) => {
    // The own-origin addresses return before parsing, while 'not an address' gets its undefined
    // from the URL constructor throwing.
    expect(originOf(address)).toBe(origin);
  });
});

describe('contentSecurityPolicy', () => {
  const policy = contentSecurityPolicy({
    QLN_LIVE_URL: 'https://api.example.test/v9',
    QLN_GEOCODE_HOST: 'https://geo.example.test',
    QLN_PLACES_HOST: '/',
    QLN_WEB_HOST: 'https://www.example.test',
    QLN_WEB_VIEW_ORIGIN: 'http://pages.example.test:8080',
    QLN_BANK_LINK_SCRIPT: 'https://link.example.test/link.js',
  });

  // toEqual compares order too, so moving a source within the policy fails here. The places host
  // '/' has no origin and therefore adds nothing to connect-src.
  it.each([
    ['script-src', ["'self'", "'wasm-unsafe-eval'", 'https://link.example.test']],
    ['connect-src', ["'self'", 'https://api.example.test', 'https://geo.example.test', 'https:', 'wss:']],
    ['frame-src', ["'self'", 'https:', 'https://www.example.test', 'http://pages.example.test:8080']],
    ['img-src', ["'self'", 'data:', 'blob:', 'https:', 'https://api.example.test']],
    ['object-src', ["'none'"]],
    ['frame-ancestors', ["'none'"]],
  ])('%s allows %j', (name, sources) => {
    expect(directive(policy, name)).toEqual(sources);
  });

  it('allows no inline or evaluated script, and names each origin once for a build on its own origin', () => {
    const own = contentSecurityPolicy({
      QLN_LIVE_URL: '/api',
      QLN_GEOCODE_HOST: '/',
      QLN_BANK_LINK_SCRIPT: '/bank-link/link.js',
    });
    expect(directive(own, 'script-src')).toEqual(["'self'", "'wasm-unsafe-eval'"]);
    // The api and geocode addresses are paths and the places host is absent, so all three become
    // undefined and are filtered out.
    expect(directive(own, 'connect-src')).toEqual(["'self'", 'https:', 'wss:']);
  });
});

describe('the headers file', () => {
  it('reads back the headers it holds for every path, without the cache rules', () => {
    const text = headersFileText({ QLN_LIVE_URL: '/api' });
    const headers = readHeadersFile(text);
    expect(Object.keys(headers)).toEqual([
      'Content-Security-Policy',
      'X-Content-Type-Options',
      'Referrer-Policy',
      'X-Frame-Options',
    ]);
    // Checked on the raw text, because readHeadersFile drops the cache rules.
    expect(text).toContain('/assets/*\n  Cache-Control: public, max-age=31536000, immutable');
  });
});
