// How the browser build is delivered: precompressed copies of its text files, and the headers that every host of
// the build must send (written beside it as `_headers`, which the stand-in's web host reads and README's web
// section describes). Node built-ins only.
import { readdirSync, statSync, writeFileSync } from 'node:fs';
import { readFile, writeFile } from 'node:fs/promises';
import path from 'node:path';
import { promisify } from 'node:util';
import { brotliCompress, constants, gzip } from 'node:zlib';

const brotliAsync = promisify(brotliCompress);
const gzipAsync = promisify(gzip);

/** The files worth compressing: text, and the uncompressed binary formats (fonts in TTF, WebAssembly). */
const COMPRESSIBLE = /\.(?:html|js|mjs|css|json|svg|txt|xml|map|ttf|wasm)$/i;
/** Below this a compressed copy saves less than its own headers cost. */
const MIN_BYTES = 512;

export const HEADERS_FILE = '_headers';

function filesUnder(dir) {
  const out = [];
  for (const entry of readdirSync(dir, { withFileTypes: true })) {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) out.push(...filesUnder(full));
    else out.push(full);
  }
  return out;
}

/**
 * Writes `<file>.br` and `<file>.gz` beside every compressible file of `dir`, each only where it is smaller than
 * the file itself; resolves with the files written. The files are compressed side by side on zlib's threads.
 */
export async function precompress(dir) {
  const files = filesUnder(dir).filter((file) => COMPRESSIBLE.test(file) && statSync(file).size >= MIN_BYTES);
  const written = await Promise.all(
    files.map(async (file) => {
      const raw = await readFile(file);
      const copies = await Promise.all([
        brotliAsync(raw, {
          params: {
            [constants.BROTLI_PARAM_QUALITY]: constants.BROTLI_MAX_QUALITY,
            [constants.BROTLI_PARAM_SIZE_HINT]: raw.length,
          },
        }).then((bytes) => ['.br', bytes]),
        gzipAsync(raw, { level: 9 }).then((bytes) => ['.gz', bytes]),
      ]);
      const kept = copies.filter(([, bytes]) => bytes.length < raw.length);
      await Promise.all(kept.map(([suffix, bytes]) => writeFile(file + suffix, bytes)));
      return kept.map(([suffix]) => file + suffix);
    }),
  );
  return written.flat();
}

/** The origin of an address of the build configuration; undefined for the page's own ("/", "/api") or no address. */
export function originOf(address) {
  if (typeof address !== 'string' || address === '' || address.startsWith('/')) return undefined;
  try {
    const { origin } = new URL(address);
    return origin === 'null' ? undefined : origin;
  } catch {
    return undefined;
  }
}

const unique = (list) => [...new Set(list.filter((item) => item !== undefined))];

/**
 * The page's Content-Security-Policy for a build configuration (`buildConfigFromEnv`): scripts from the app's own
 * origin and the bank-link flow's script host, WebAssembly for the licence reader, requests to the configured
 * server, geocoding and address-search hosts (and to https addresses, where the documents the server names are
 * downloaded from), frames for the web view (https pages, the company site, the configured web-view origin), and
 * no framing of the app by any site.
 */
export function contentSecurityPolicy(config) {
  const api = originOf(config.QLN_LIVE_URL);
  const webHost = originOf(config.QLN_WEB_HOST);
  const directives = {
    'default-src': ["'self'"],
    'script-src': unique(["'self'", "'wasm-unsafe-eval'", originOf(config.QLN_BANK_LINK_SCRIPT)]),
    // The UI kit writes its style rules into style elements at run time.
    'style-src': ["'self'", "'unsafe-inline'"],
    'img-src': unique(["'self'", 'data:', 'blob:', 'https:', api]),
    'font-src': ["'self'", 'data:'],
    'connect-src': unique([
      "'self'",
      api,
      originOf(config.QLN_GEOCODE_HOST),
      originOf(config.QLN_PLACES_HOST),
      'https:',
      'wss:',
    ]),
    'media-src': ["'self'", 'blob:'],
    'worker-src': ["'self'", 'blob:'],
    'frame-src': unique(["'self'", 'https:', webHost, originOf(config.QLN_WEB_VIEW_ORIGIN)]),
    'object-src': ["'none'"],
    'base-uri': ["'self'"],
    'form-action': ["'self'"],
    'frame-ancestors': ["'none'"],
  };
  return Object.entries(directives)
    .map(([name, sources]) => `${name} ${sources.join(' ')}`)
    .join('; ');
}

/** The headers every response of the built site carries, for a build configuration. */
export function securityHeaders(config) {
  return {
    'Content-Security-Policy': contentSecurityPolicy(config),
    'X-Content-Type-Options': 'nosniff',
    'Referrer-Policy': 'strict-origin-when-cross-origin',
    // For browsers that predate frame-ancestors.
    'X-Frame-Options': 'DENY',
  };
}

/** The `_headers` text: the headers for every path, then the cache rule of the hashed assets. */
export function headersFileText(config) {
  const lines = ['/*', ...Object.entries(securityHeaders(config)).map(([name, value]) => `  ${name}: ${value}`)];
  lines.push('  Cache-Control: no-cache', '/assets/*', '  Cache-Control: public, max-age=31536000, immutable', '');
  return lines.join('\n');
}

/** Reads the `/*` block of a `_headers` text back into a record (the other blocks are the cache rules). */
export function readHeadersFile(text) {
  const headers = {};
  let inAll = false;
  for (const line of text.split('\n')) {
    if (!line.startsWith(' ')) {
      inAll = line.trim() === '/*';
      continue;
    }
    const at = line.indexOf(':');
    if (!inAll || at < 0) continue;
    const name = line.slice(0, at).trim();
    if (name.toLowerCase() !== 'cache-control') headers[name] = line.slice(at + 1).trim();
  }
  return headers;
}

/** The build step: `_headers` for the configuration, then the compressed copies of everything written. */
export function webDeliveryPlugin(config) {
  return {
    name: 'qln-web-delivery',
    apply: 'build',
    enforce: 'post',
    writeBundle: {
      order: 'post',
      sequential: true,
      async handler(options) {
        const dir = options.dir;
        if (!dir) return;
        writeFileSync(path.join(dir, HEADERS_FILE), headersFileText(config));
        await precompress(dir);
      },
    },
  };
}
