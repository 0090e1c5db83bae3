// @vitest-environment node
import { existsSync, mkdtempSync, readdirSync, readFileSync, rmSync, statSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { afterAll, describe, expect, it } from 'vitest';
import { readGraph } from './bundleGraph.mjs';
import { buildRelease, RELEASE_TEST_ENV } from './sizeBudget.mjs';
import { HEADERS_FILE, readHeadersFile } from './webDelivery.mjs';

// `npm test` builds the release bundle once (for the size budget too) and names it here; alone, the test builds it.
const given = process.env.QLN_RELEASE_DIST;
/**
 * The fallback is a fresh temporary directory, so a build made here never mixes with files of an
 * earlier one.
 */
const outDir = given ?? mkdtempSync(path.join(os.tmpdir(), 'qln-build-'));

afterAll(() => {
  // Only a directory made here is deleted. One named by the environment belongs to the caller, who
  // may still read it.
  if (!given) rmSync(outDir, { recursive: true, force: true });
});

/**
 * Joins every script directly under `assets`, so a check on the text holds whichever chunk the
 * bundler put the code in. The line break between files keeps a `.` pattern from matching across
 * two of them.
 */
function bundleText(dir: string): string {
  const assets = path.join(dir, 'assets');
  return readdirSync(assets)
    .filter((f) => f.endsWith('.js'))
    .map((f) => readFileSync(path.join(assets, f), 'utf8'))
    .join('\n');
}

describe('npm run build', () => {
  it('bakes in the configured server URL as given, and no setting it does not know', () => {
    // With no build given, this test makes the one that the tests below read, so it has to run
    // before them; the long timeout is for that build.
    if (!given) expect(buildRelease(outDir, { ...RELEASE_TEST_ENV })).toBe(true);
    const js = bundleText(outDir);
    expect(js).toContain(RELEASE_TEST_ENV.QLN_LIVE_URL);
    expect(js).toContain(RELEASE_TEST_ENV.QLN_HEADER_SECURITY);
    // This token is set in the test environment but is not in `BUILD_KEYS`, so
    // `buildConfigFromEnv` must have dropped it.
    expect(js).not.toContain(RELEASE_TEST_ENV.INTERCOM_ACCESS_TOKEN);
    // This is the tail of the default `QLN_LIVE_URL`; finding it would mean that a default was
    // baked in despite the configured value.
    expect(js).not.toContain('127.0.0.1:4010/api');
  }, 60_000);

  it('carries no test double and no gallery', () => {
    // The graph leaves out modules with a rendered length of 0, so a test double that is imported
    // but shaken out entirely does not count as carried.
    const modules = Object.values(readGraph(outDir).chunks).flatMap((chunk) => Object.keys(chunk.modules));
    expect(
      modules.filter((m) =>
        /TestHooks\.ts$|testHooks\.ts$|testNavigationHook\.ts$|\/double\.tsx?$|\/fixtures\.ts$|^src\/gallery\/Gallery/.test(
          m,
        ),
      ),
    ).toEqual([]);
    // Without this, an empty graph or names in another form would let the filter above pass with
    // nothing checked.
    expect(modules).toContain('src/App.tsx');
  });

  it('neither reads nor writes the test hooks: a page that defines `__qln` first gets neither the store nor the navigation', () => {
    // An element with the id "__qln" or a script of the page makes the name exist; only a test build may use it.
    expect(bundleText(outDir).match(/.{0,60}__qln.{0,60}/g) ?? []).toEqual([]);
  });

  it('writes a brotli and a gzip copy of every text file, and the headers any host must send', () => {
    const files = readdirSync(outDir, { recursive: true, encoding: 'utf8' });
    // Files under 512 bytes are exempt: one of 511 bytes needs no compressed copies, one of 512
    // needs both.
    const text = files.filter(
      (f) => /\.(html|js|css|json|svg|ttf|wasm)$/.test(f) && statSync(path.join(outDir, f)).size >= 512,
    );
    // Shows that the list is not empty, since an empty one would pass the next check.
    expect(text).toContain('index.html');
    expect(
      text.filter((f) => !existsSync(path.join(outDir, f + '.br')) || !existsSync(path.join(outDir, f + '.gz'))),
    ).toEqual([]);
    const headers = readHeadersFile(readFileSync(path.join(outDir, HEADERS_FILE), 'utf8'));
    // A semicolon ends a policy directive, so `[^;]*` makes the origin count only inside
    // `connect-src`.
    expect(headers['Content-Security-Policy']).toMatch(/connect-src [^;]*https:\/\/api\.quillonet\.invalid/);
    expect(headers['Content-Security-Policy']).toContain("frame-ancestors 'none'");
    expect(headers['X-Content-Type-Options']).toBe('nosniff');
  });
});
