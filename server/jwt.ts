import { createHmac, timingSafeEqual } from 'node:crypto';

// The stand-in's tokens are real JSON Web Tokens (HS256), so the app's expiry check reads them as it would the
// real server's. The key is the stand-in's own and protects nothing outside it.
const KEY = process.env.QLN_STAND_IN_JWT_KEY ?? 'stand-in-signing-key';

const b64url = (input: Buffer | string) => Buffer.from(input).toString('base64url');

export interface TokenClaims {
  sub: string;
  iat: number;
  exp: number;
  [claim: string]: unknown;
}

export function signToken(
  memberId: number | string,
  lifetimeSeconds = 3600,
  nowSeconds = Math.floor(Date.now() / 1000),
): string {
  const header = b64url(JSON.stringify({ alg: 'HS256', typ: 'JWT' }));
  const claims: TokenClaims = { sub: String(memberId), iat: nowSeconds, exp: nowSeconds + lifetimeSeconds };
  const payload = b64url(JSON.stringify(claims));
  const signature = createHmac('sha256', KEY).update(`${header}.${payload}`).digest('base64url');
  return `${header}.${payload}.${signature}`;
}

/** The claims of a token this stand-in signed, or null. Expiry is the caller's business. */
export function readToken(token: string | undefined): TokenClaims | null {
  if (!token) return null;
  const parts = token.split('.');
  if (parts.length !== 3) return null;
  const [header, payload, signature] = parts as [string, string, string];
  const expected = createHmac('sha256', KEY).update(`${header}.${payload}`).digest();
  const given = Buffer.from(signature, 'base64url');
  if (given.length !== expected.length || !timingSafeEqual(given, expected)) return null;
  try {
    return JSON.parse(Buffer.from(payload, 'base64url').toString('utf8')) as TokenClaims;
  } catch {
    return null;
  }
}
