import { createReadStream, promises as fs, type Stats } from 'node:fs';
import type { IncomingMessage, ServerResponse } from 'node:http';
import path from 'node:path';
import { HEADERS_FILE, readHeadersFile } from '../scripts/webDelivery.mjs';

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.txt': 'text/plain; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.svg': 'image/svg+xml',
  '.webp': 'image/webp',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.wasm': 'application/wasm',
};

/** Hashed build files: their name changes with their content, so a browser may keep them for a year. */
const IMMUTABLE = 'public, max-age=31536000, immutable';

/** The security headers of the page, when the build wrote none: the app's own origin only, framed by no one. */
const DEFAULT_HEADERS: Record<string, string> = {
  'Content-Security-Policy':
    "default-src 'self'; script-src 'self' 'wasm-unsafe-eval'; style-src 'self' 'unsafe-inline'; img-src 'self' data: blob:; object-src 'none'; base-uri 'self'; frame-ancestors 'none'",
  'X-Content-Type-Options': 'nosniff',
  'Referrer-Policy': 'strict-origin-when-cross-origin',
  'X-Frame-Options': 'DENY',
};

/**
 * The headers that only a document obeys: a script, style, font or picture ignores its policy and cannot be framed
 * on its own. Sent with those as well they would add about half a kilobyte to each of the page's many small files.
 */
const DOCUMENT_ONLY = ['content-security-policy', 'x-frame-options'];

/** Files that are never documents (an HTML or SVG file, or anything else, keeps every header of the page). */
const SUBRESOURCE = /\.(?:js|mjs|css|woff2?|ttf|png|jpe?g|gif|webp|ico|wasm)$/i;

/** The site's headers for one file: the page's whole set, or, for a file that is never a document, all but those. */
export function headersForFile(site: Record<string, string>, file: string): Record<string, string> {
  if (!SUBRESOURCE.test(file)) return site;
  return Object.fromEntries(Object.entries(site).filter(([name]) => !DOCUMENT_ONLY.includes(name.toLowerCase())));
}

/** Encodings in the order the host prefers them, with the suffix of the build's precompressed copy. */
const ENCODINGS = [
  { name: 'br', suffix: '.br' },
  { name: 'gzip', suffix: '.gz' },
] as const;

type Encoding = (typeof ENCODINGS)[number]['name'];

/**
 * The encodings an Accept-Encoding header accepts (q above 0; `*` stands for any not named), in the host's
 * order of preference.
 */
export function acceptedEncodings(header: string | undefined): Encoding[] {
  if (!header) return [];
  const weights = new Map<string, number>();
  for (const part of header.split(',')) {
    const [token = '', ...params] = part.trim().toLowerCase().split(';');
    const q = params.map((p) => p.trim()).find((p) => p.startsWith('q='));
    const weight = q === undefined ? 1 : Number(q.slice(2));
    if (token) weights.set(token, Number.isFinite(weight) ? weight : 0);
  }
  return ENCODINGS.map((e) => e.name).filter((name) => (weights.get(name) ?? weights.get('*') ?? 0) > 0);
}

const headerCache = new Map<string, { mtimeMs: number; headers: Record<string, string> }>();

/** The headers the build in `base` says every host must send (its `_headers`), read again when it changes. */
async function siteHeaders(base: string): Promise<Record<string, string>> {
  const file = path.join(base, HEADERS_FILE);
  let stat: Stats;
  try {
    stat = await fs.stat(file);
  } catch {
    return DEFAULT_HEADERS;
  }
  const cached = headerCache.get(file);
  if (cached && cached.mtimeMs === stat.mtimeMs) return cached.headers;
  const headers = { ...DEFAULT_HEADERS, ...readHeadersFile(await fs.readFile(file, 'utf8')) };
  headerCache.set(file, { mtimeMs: stat.mtimeMs, headers });
  return headers;
}

async function isFile(file: string): Promise<Stats | undefined> {
  try {
    const stat = await fs.stat(file);
    return stat.isFile() ? stat : undefined;
  } catch {
    return undefined;
  }
}

/**
 * Serves the built app. Any path that names no file gets index.html, so a deep link opened cold loads the app; a
 * missing file under assets/ is a 404, and a path that would leave the folder is refused. A file the build precompressed goes out in the best encoding the
 * browser accepts; hashed assets may be kept for a year, everything else is checked again on each use.
 */
export async function serveStatic(
  root: string,
  urlPath: string,
  res: ServerResponse,
  req?: Pick<IncomingMessage, 'headers' | 'method'>,
): Promise<void> {
  let decoded: string;
  try {
    decoded = decodeURIComponent(urlPath.split('?')[0] ?? '/');
  } catch {
    res.writeHead(400).end();
    return;
  }
  const base = path.resolve(root);
  const target = path.resolve(base, '.' + path.posix.normalize('/' + decoded));
  if (target !== base && !target.startsWith(base + path.sep)) {
    res.writeHead(403).end();
    return;
  }
  let file = target;
  try {
    const stat = await fs.stat(file);
    if (stat.isDirectory()) file = path.join(file, 'index.html');
    await fs.access(file);
  } catch {
    // A hashed asset that is not here (a page of an older build asking for its chunk) is missing, not a deep link:
    // the page in its place would be taken for a script, a font or a picture.
    if (target.startsWith(path.join(base, 'assets') + path.sep)) {
      res
        .writeHead(404, { ...(await siteHeaders(base)), 'content-type': 'text/plain', 'cache-control': 'no-cache' })
        .end('Not found');
      return;
    }
    file = path.join(base, 'index.html');
    try {
      await fs.access(file);
    } catch {
      res.writeHead(404, { 'content-type': 'text/plain' }).end('The app is not built: run npm run build');
      return;
    }
  }
  const type = TYPES[path.extname(file).toLowerCase()] ?? 'application/octet-stream';
  const cache = file.startsWith(path.join(base, 'assets') + path.sep) ? IMMUTABLE : 'no-cache';

  let sent = file;
  let encoding: Encoding | undefined;
  const offered: Encoding[] = [];
  for (const { name, suffix } of ENCODINGS) if (await isFile(file + suffix)) offered.push(name);
  for (const name of acceptedEncodings(req?.headers['accept-encoding'])) {
    if (!offered.includes(name)) continue;
    encoding = name;
    sent = file + ENCODINGS.find((e) => e.name === name)!.suffix;
    break;
  }
  const stat = (await isFile(sent)) ?? (await fs.stat(file));
  const etag = `"${stat.size.toString(16)}-${Math.floor(stat.mtimeMs).toString(16)}${encoding ? `-${encoding}` : ''}"`;
  const headers: Record<string, string> = {
    ...headersForFile(await siteHeaders(base), file),
    'content-type': type,
    'cache-control': cache,
    etag,
    // A file with compressed copies answers differently by Accept-Encoding, and caches must keep them apart.
    ...(offered.length > 0 ? { vary: 'Accept-Encoding' } : {}),
    ...(encoding ? { 'content-encoding': encoding } : {}),
  };
  if (req?.headers['if-none-match'] === etag) {
    res.writeHead(304, headers).end();
    return;
  }
  res.writeHead(200, { ...headers, 'content-length': String(stat.size) });
  if (req?.method === 'HEAD') res.end();
  else createReadStream(sent).pipe(res);
}
