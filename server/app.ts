/*
 * Runs an HTTP server on a loopback address that answers API paths from a route table and other
 * paths from a static folder. Each request is sorted by its path: the control routes, the API,
 * then static files. An API request has its body read and parsed, is logged in the state, and is
 * answered by a scripted reply if one is waiting, else by its route handler. One StandInState is
 * shared by the control routes, the handlers and the caller. The promise resolves only once the
 * server listens, since the port and the allowed origins are known only then.
 */
import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import { controlRoutes } from './control';
import { allRoutes } from './routes';
import { StandInState } from './state';
import { API_SECURITY_HEADERS, appOrigins, corsHeaders, JSON_REPLY_POLICY } from './apiHeaders';
import { serveStatic } from './static';
import type { ApiRequest, HandlerResult, RouteTable } from './types';

export const API_PREFIX = '/api';

export interface StandInOptions {
  port?: number;
  /** Only loopback addresses are accepted. */
  host?: string;
  /**
   * When unset, paths outside the API and the controls get a 404.
   */
  staticDir?: string;
  extraRoutes?: RouteTable;
  /** Origins of the app beside the server's own that the API answers across origins (also `QLN_APP_ORIGINS`). */
  appOrigins?: readonly string[];
}

export interface StandInServer {
  readonly url: string;
  readonly apiUrl: string;
  readonly port: number;
  /**
   * The same object the handlers use, so a caller can inspect or change it while the server runs.
   */
  readonly state: StandInState;
  setStaticDir(dir: string | undefined): void;
  close(): Promise<void>;
}

/**
 * Counted in bytes, and a body of exactly this size still passes. Base64 turns 3 bytes into 4, so
 * 25 MiB carries at most 18.75 MiB of photo data.
 */
const MAX_BODY = 25 * 1024 * 1024; // photos travel as base64 in JSON

function readBody(req: IncomingMessage): Promise<string> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    let size = 0;
    req.on('data', (chunk: Buffer) => {
      size += chunk.length;
      if (size > MAX_BODY) {
        // Rejecting before destroying settles the promise with this message; an error raised by
        // the destroyed request then changes nothing.
        reject(new Error('body too large'));
        req.destroy();
      } else chunks.push(chunk);
    });
    // The chunks are joined before decoding, so a UTF-8 character split between two chunks stays
    // whole.
    req.on('end', () => resolve(Buffer.concat(chunks).toString('utf8')));
    req.on('error', reject);
  });
}

function send(
  res: ServerResponse,
  httpStatus: number,
  body: unknown,
  raw?: string | Uint8Array,
  contentType = 'text/html; charset=utf-8',
  headers: Record<string, string> = {},
): void {
  // Compared with undefined, so an empty raw text still counts as raw. The caller's headers are
  // spread last and win over the defaults.
  if (raw !== undefined) {
    res.writeHead(httpStatus, { 'content-type': contentType, ...API_SECURITY_HEADERS, ...headers }).end(raw);
    return;
  }
  const text = body === undefined ? '' : JSON.stringify(body);
  res
    .writeHead(httpStatus, {
      'content-type': 'application/json; charset=utf-8',
      ...API_SECURITY_HEADERS,
      'content-security-policy': JSON_REPLY_POLICY,
      ...headers,
    })
    .end(text);
}

/**
 * The httpStatus key alone marks a full reply, so an envelope must not carry a field of that name.
 */
function isEnvelope(result: HandlerResult): result is Exclude<HandlerResult, { httpStatus: number }> {
  return !('httpStatus' in result);
}

const sleep = (ms: number) => new Promise((r) => setTimeout(r, ms));

export function startStandIn(options: StandInOptions = {}): Promise<StandInServer> {
  const host = options.host ?? '127.0.0.1';
  if (!/^(127\.\d+\.\d+\.\d+|::1|localhost)$/.test(host)) {
    return Promise.reject(new Error(`The stand-in server listens on loopback only, not ${host}`));
  }
  const state = new StandInState();
  // Extra routes come last and replace a built-in route of the same path.
  const routes: RouteTable = { ...allRoutes, ...options.extraRoutes };
  let staticDir = options.staticDir;

  // Outside services that the stand-in plays (geocoding, the bank-link script) and the insurance page requests
  // answer at their own paths, outside the API prefix.
  const isOutsidePath = (pathname: string) =>
    (pathname.startsWith('/maps/') || pathname.startsWith('/bank-link/') || pathname.startsWith('/insurance/')) &&
    pathname in routes;

  async function handleApi(req: IncomingMessage, res: ServerResponse, url: URL): Promise<void> {
    // "/api/cards" becomes "/cards" and a bare "/api" becomes "/"; outside paths keep their full
    // name as the route key.
    const path = isOutsidePath(url.pathname) ? url.pathname : url.pathname.slice(API_PREFIX.length) || '/';
    const text = await readBody(req);
    let body: Record<string, unknown> | undefined;
    if (text) {
      try {
        body = JSON.parse(text) as Record<string, unknown>;
      } catch {
        send(res, 400, { status: 0, message: 'Body is not JSON' });
        return;
      }
    }
    const auth = req.headers.authorization;
    const apiReq: ApiRequest = {
      method: req.method ?? 'GET',
      path,
      query: Object.fromEntries(url.searchParams),
      body,
      headers: {
        authorization: auth,
        'x-security': req.headers['x-security'] as string | undefined,
        'content-type': req.headers['content-type'],
        accept: req.headers.accept,
      },
      token: auth?.startsWith('Basic ') ? auth.slice('Basic '.length) : undefined,
      host: req.headers.host,
    };
    // Logged before a reply is chosen, so scripted and unknown paths appear too; a body that is
    // not JSON was answered above and does not.
    state.requests.push({
      method: apiReq.method,
      path,
      query: apiReq.query,
      body: text ? body : undefined,
      headers: apiReq.headers,
      at: Date.now(),
    });

    // Looked up before the routes, so a script can override a handler or answer a path that has
    // none. Its path is written without the API prefix.
    const scripted = state.takeScripted(path);
    if (scripted) {
      if (scripted.delayMs) await sleep(scripted.delayMs);
      send(res, scripted.httpStatus ?? 200, scripted.body, scripted.raw, undefined, scripted.headers);
      return;
    }
    const handler = routes[path];
    if (!handler) {
      send(res, 404, { status: 0, message: `The stand-in server has no endpoint ${path}` });
      return;
    }
    const result = await handler(apiReq, state);
    if (isEnvelope(result)) send(res, 200, result);
    else send(res, result.httpStatus, result.body, result.raw, result.contentType);
  }

  // Known once the server listens on its port.
  let allowedOrigins: ReadonlySet<string> = new Set();

  const server = createServer((req, res) => {
    const url = new URL(req.url ?? '/', `http://${host}`);
    // The added slash keeps a path such as "/apix" out of the API.
    const isApi =
      url.pathname === API_PREFIX || url.pathname.startsWith(API_PREFIX + '/') || isOutsidePath(url.pathname);
    // Set on the response before any branch writes its head, so these headers join whichever reply
    // follows, including errors.
    if (isApi || req.method === 'OPTIONS') {
      for (const [name, value] of Object.entries(corsHeaders(req.headers.origin, allowedOrigins)))
        res.setHeader(name, value);
    }
    if (req.method === 'OPTIONS') {
      res.writeHead(204, API_SECURITY_HEADERS).end();
      return;
    }
    const work = url.pathname.startsWith('/__stand-in/')
      ? controlRoutes(state, req, res, url, readBody)
      : isApi
        ? handleApi(req, res, url)
        : staticDir
          ? serveStatic(staticDir, url.pathname, res, req)
          : Promise.resolve(void res.writeHead(404, { 'content-type': 'text/plain' }).end('No app folder'));
    // A handler that throws ends here. Once the head is sent the status can no longer change, so
    // the reply is just ended.
    work.catch((error: unknown) => {
      if (!res.headersSent) send(res, 500, { status: 0, message: error instanceof Error ? error.message : 'error' });
      else res.end();
    });
  });

  return new Promise((resolve, reject) => {
    server.once('error', reject);
    // Port 0 lets the system pick a free port, which is why the real one is read back from the
    // server.
    server.listen(options.port ?? 0, host, () => {
      const { port } = server.address() as AddressInfo;
      const origin = `http://${host.includes(':') ? `[${host}]` : host}:${port}`;
      allowedOrigins = appOrigins(origin, options.appOrigins);
      resolve({
        url: origin,
        apiUrl: origin + API_PREFIX,
        port,
        state,
        setStaticDir(dir) {
          staticDir = dir;
        },
        close: () =>
          new Promise<void>((done) => {
            // Open keep-alive connections would otherwise hold back the callback of close.
            server.closeAllConnections();
            server.close(() => done());
          }),
      });
    });
  });
}
