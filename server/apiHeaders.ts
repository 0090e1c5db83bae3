// The headers of the stand-in's API replies: cross-origin access only for the app's own origins, and the
// security headers every reply carries.

/** Security headers of every API reply; a JSON reply is data, never a page to run or to frame. */
export const API_SECURITY_HEADERS: Readonly<Record<string, string>> = {
  'x-content-type-options': 'nosniff',
  'referrer-policy': 'strict-origin-when-cross-origin',
};

export const JSON_REPLY_POLICY = "default-src 'none'; frame-ancestors 'none'";

const CORS_GRANT = {
  'access-control-allow-methods': 'GET, POST, PUT, DELETE, OPTIONS',
  'access-control-allow-headers': 'authorization, content-type, accept, x-security',
  'access-control-max-age': '600',
};

/**
 * The app origins the API answers across origins: the server's own origin (under both loopback names) and those
 * named in `QLN_APP_ORIGINS` (comma-separated), plus any the caller adds.
 */
export function appOrigins(ownOrigin: string, extra: readonly string[] = [], env = process.env.QLN_APP_ORIGINS) {
  const named = (env ?? '')
    .split(',')
    .map((origin) => origin.trim())
    .filter(Boolean);
  const own = new URL(ownOrigin);
  const aliases = ['127.0.0.1', 'localhost'].includes(own.hostname)
    ? [`${own.protocol}//127.0.0.1:${own.port}`, `${own.protocol}//localhost:${own.port}`]
    : [own.origin];
  return new Set([...aliases, ...named, ...extra].map((origin) => origin.replace(/\/+$/, '')));
}

/**
 * The cross-origin headers for a request's Origin: the grant for an allowed origin only (a request from any
 * other site gets none, so its browser keeps the reply from it). Every reply varies by Origin.
 */
export function corsHeaders(origin: string | undefined, allowed: ReadonlySet<string>): Record<string, string> {
  if (origin === undefined || !allowed.has(origin)) return { vary: 'Origin' };
  return { 'access-control-allow-origin': origin, vary: 'Origin', ...CORS_GRANT };
}
