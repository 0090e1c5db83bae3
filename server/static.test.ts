// @vitest-environment node
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { request } from 'node:http';
import os from 'node:os';
import path from 'node:path';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { headersFileText, HEADERS_FILE, precompress } from '../scripts/webDelivery.mjs';
import { startStandIn, type StandInServer } from './app';
import { acceptedEncodings } from './static';

interface Reply {
  status: number;
  headers: Record<string, string | string[] | undefined>;
  body: Buffer;
}

/** A raw request: the reply's bytes as sent, not decoded. */
function get(url: string, headers: Record<string, string> = {}, method = 'GET'): Promise<Reply> {
  return new Promise((resolve, reject) => {
    const req = request(url, { method, headers }, (res) => {
      const chunks: Buffer[] = [];
      res.on('data', (c: Buffer) => chunks.push(c));
      res.on('end', () => resolve({ status: res.statusCode ?? 0, headers: res.headers, body: Buffer.concat(chunks) }));
    });
    req.on('error', reject);
    req.end();
  });
}

const script = 'export const greeting = "hello";\n'.repeat(200);
let dist: string;
let server: StandInServer;

beforeAll(async () => {
  process.env.QLN_STAND_IN_QUIET = '1';
  // A small build as the bundler writes it: the page, one hashed script, pictures, and the delivery step's output.
  dist = mkdtempSync(path.join(os.tmpdir(), 'qln-static-'));
  mkdirSync(path.join(dist, 'assets'));
  writeFileSync(path.join(dist, 'index.html'), `<!doctype html><title>Quillonet</title>${'<!-- -->'.repeat(100)}`);
  writeFileSync(path.join(dist, 'assets', 'index-abc123.js'), script);
  writeFileSync(path.join(dist, 'assets', 'car-abc123.png'), Buffer.alloc(2048, 7));
  writeFileSync(path.join(dist, 'assets', 'logo-abc123.svg'), '<svg xmlns="http://www.w3.org/2000/svg"/>');
  writeFileSync(path.join(dist, HEADERS_FILE), headersFileText({ QLN_LIVE_URL: 'https://api.example.test/v9' }));
  await precompress(dist);
  server = await startStandIn({ staticDir: dist, appOrigins: ['https://app.example.test'] });
});

afterAll(async () => {
  await server.close();
  rmSync(dist, { recursive: true, force: true });
});

describe('the web host', () => {
  it.each([
    ['br, gzip, deflate', 'br', brotliDecompressSync],
    ['gzip', 'gzip', gunzipSync],
    ['gzip;q=1, br;q=0', 'gzip', gunzipSync],
    ['*', 'br', brotliDecompressSync],
    ['identity', undefined, (b: Buffer) => b],
    ['', undefined, (b: Buffer) => b],
  ])('answers Accept-Encoding "%s" with %s, varying by it', async (accept, encoding, decode) => {
    const reply = await get(server.url + '/assets/index-abc123.js', accept ? { 'accept-encoding': accept } : {});
    expect(reply.status).toBe(200);
    expect(reply.headers['content-encoding']).toBe(encoding);
    expect(reply.headers.vary).toBe('Accept-Encoding');
    expect(reply.headers['content-type']).toBe('text/javascript; charset=utf-8');
    expect(Number(reply.headers['content-length'])).toBe(reply.body.length);
    expect(decode(reply.body).toString('utf8')).toBe(script);
    if (encoding) expect(reply.body.length).toBeLessThan(script.length / 5);
  });

  it('keeps hashed assets for a year and has the page checked again on each use, deep links included', async () => {
    const asset = await get(server.url + '/assets/index-abc123.js', { 'accept-encoding': 'br' });
    expect(asset.headers['cache-control']).toBe('public, max-age=31536000, immutable');
    for (const page of ['/', '/findcarscreen']) {
      const reply = await get(server.url + page, { 'accept-encoding': 'gzip' });
      expect([page, reply.headers['content-type'], reply.headers['cache-control']]).toEqual([
        page,
        'text/html; charset=utf-8',
        'no-cache',
      ]);
      expect(gunzipSync(reply.body).toString()).toContain('<title>Quillonet</title>');
    }
  });

  it.each([['/assets/index-old999.js'], ['/assets/fonts/gone.woff2']])(
    'answers a missing asset (%s) with 404, never with the page in its place',
    async (asset) => {
      const reply = await get(server.url + asset, { 'accept-encoding': 'br' });
      expect([reply.status, reply.headers['content-type'], reply.headers['cache-control']]).toEqual([
        404,
        'text/plain',
        'no-cache',
      ]);
      expect(reply.headers['x-content-type-options']).toBe('nosniff');
      expect(reply.body.toString()).not.toContain('<title>');
    },
  );

  it('answers a repeated request with 304 by its tag, per encoding', async () => {
    const first = await get(server.url + '/', { 'accept-encoding': 'br' });
    const again = await get(server.url + '/', { 'accept-encoding': 'br', 'if-none-match': String(first.headers.etag) });
    expect(again.status).toBe(304);
    expect(again.body.length).toBe(0);
    const other = await get(server.url + '/', {
      'accept-encoding': 'gzip',
      'if-none-match': String(first.headers.etag),
    });
    expect(other.status).toBe(200);
  });

  it('sends an uncompressible file as it is, without Vary', async () => {
    const reply = await get(server.url + '/assets/car-abc123.png', { 'accept-encoding': 'br, gzip' });
    expect(reply.headers['content-encoding']).toBeUndefined();
    expect(reply.headers.vary).toBeUndefined();
    expect(reply.body.length).toBe(2048);
  });

  it('sends the security headers the build wrote with the page, deep links and any document of the build', async () => {
    for (const file of ['/', '/findcarscreen', '/assets/logo-abc123.svg']) {
      const { headers } = await get(server.url + file);
      const policy = String(headers['content-security-policy']);
      expect(policy).toContain("frame-ancestors 'none'");
      expect(policy).toContain("script-src 'self' 'wasm-unsafe-eval'");
      expect(policy).toMatch(/connect-src [^;]*https:\/\/api\.example\.test/);
      expect(headers['x-content-type-options']).toBe('nosniff');
      expect(headers['referrer-policy']).toBe('strict-origin-when-cross-origin');
      expect(headers['x-frame-options']).toBe('DENY');
    }
  });

  it('leaves the document-only headers off scripts and pictures, keeping nosniff and the referrer policy', async () => {
    for (const file of ['/assets/index-abc123.js', '/assets/car-abc123.png']) {
      const { headers } = await get(server.url + file);
      expect([file, headers['content-security-policy'], headers['x-frame-options']]).toEqual([
        file,
        undefined,
        undefined,
      ]);
      expect(headers['x-content-type-options']).toBe('nosniff');
      expect(headers['referrer-policy']).toBe('strict-origin-when-cross-origin');
    }
  });

  it('answers HEAD with the headers alone', async () => {
    const reply = await get(server.url + '/assets/index-abc123.js', { 'accept-encoding': 'gzip' }, 'HEAD');
    expect(reply.headers['content-encoding']).toBe('gzip');
    expect(reply.body.length).toBe(0);
  });
});

describe('the API', () => {
  const call = (origin?: string, method = 'POST') =>
    get(server.apiUrl + '/getHomeScreenText', origin ? { origin } : {}, method);

  it.each([
    ['the page served by the server itself', () => server.url],
    ['the same server under its other loopback name', () => server.url.replace('127.0.0.1', 'localhost')],
    ['an app origin it was given', () => 'https://app.example.test'],
  ])('grants cross-origin access to %s', async (_, origin) => {
    for (const method of ['POST', 'OPTIONS']) {
      const reply = await call(origin(), method);
      expect(reply.headers['access-control-allow-origin']).toBe(origin());
      expect(reply.headers.vary).toContain('Origin');
    }
    const preflight = await call(origin(), 'OPTIONS');
    expect(preflight.headers['access-control-allow-headers']).toContain('x-security');
  });

  it('grants nothing to any other site, and never to every origin', async () => {
    for (const method of ['POST', 'OPTIONS']) {
      const reply = await call('https://elsewhere.example.test', method);
      expect(reply.headers['access-control-allow-origin']).toBeUndefined();
      expect(reply.headers['access-control-allow-headers']).toBeUndefined();
    }
  });

  it('marks its JSON replies as data that no page may run or frame', async () => {
    const reply = await call();
    expect(reply.headers['content-type']).toBe('application/json; charset=utf-8');
    expect(reply.headers['x-content-type-options']).toBe('nosniff');
    expect(reply.headers['referrer-policy']).toBe('strict-origin-when-cross-origin');
    expect(reply.headers['content-security-policy']).toBe("default-src 'none'; frame-ancestors 'none'");
  });
});

describe('acceptedEncodings', () => {
  it.each([
    [undefined, []],
    ['gzip, br', ['br', 'gzip']],
    ['GZIP;Q=0.5', ['gzip']],
    ['br;q=0, *;q=0.1', ['gzip']],
    ['*;q=0', []],
    ['deflate, identity', []],
    ['br;q=nonsense, gzip', ['gzip']],
  ])('reads %s as %j', (header, expected) => {
    expect(acceptedEncodings(header)).toEqual(expected);
  });
});
