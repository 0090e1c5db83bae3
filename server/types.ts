import type { StandInState } from './state';

/** A request as the handlers see it: JSON body, query, the bearer of the "Basic" authorization. */
export interface ApiRequest {
  method: string;
  /** The path after the API prefix, e.g. "/login". */
  path: string;
  query: Record<string, string>;
  body: Record<string, unknown> | undefined;
  headers: Record<string, string | undefined>;
  /** The token of the "Basic <token>" authorization header, when one came. */
  token: string | undefined;
  /** The Host the request was sent to, for the absolute addresses of the stand-in's own pages. */
  host?: string;
}

/** The server's reply envelope. */
export interface Envelope {
  status: number | boolean;
  message: string;
  result?: unknown;
  [field: string]: unknown;
}

/** What a handler answers: an envelope (HTTP 200), or an HTTP status with a body of its own (`raw` text is HTML
 * unless `contentType` says otherwise). */
export type HandlerResult =
  Envelope | { httpStatus: number; body?: unknown; raw?: string | Uint8Array; contentType?: string };

export type Handler = (req: ApiRequest, state: StandInState) => HandlerResult | Promise<HandlerResult>;

/** One module of endpoints: path to handler. Paths are spelled as the app calls them. */
export type RouteTable = Record<string, Handler>;

export const ok = (message: string, result?: unknown, extra: Record<string, unknown> = {}): Envelope => ({
  status: 1,
  message,
  ...(result === undefined ? {} : { result }),
  ...extra,
});

export const refused = (message: string, extra: Record<string, unknown> = {}): Envelope => ({
  status: 0,
  message,
  ...extra,
});
