import { showAlert } from '@/platform/alert';
import { logger } from '@/platform/logger';
import { navigationService } from '../navigationService';
import { currentSession } from './session';
import { fixedCommon } from '@/i18n/fixed/common';

export type HttpMethod = 'GET' | 'POST' | 'PUT' | 'DELETE';

export interface RestClientOptions {
  headers?: Readonly<Record<string, string>>;
  /** Development aid: with `simulatedDelay` as well, every request waits that many milliseconds first. */
  devMode?: boolean;
  simulatedDelay?: number;
}

export const SESSION_OUT_TITLE = 'Quillonet';
export const SESSION_OUT_MESSAGE = 'User logged in to another device';
export const ALREADY_LOGGED_IN = 'already logged in';
/**
 * What a request fails with when its answer is a redirect that reached the app: the phone's own text for a
 * request that found no server. A browser refuses the redirect itself, with its own text for the same failure.
 */
export const REDIRECT_REFUSED = 'Network request failed';

// One sign-in-elsewhere alert for the whole app: when several requests (of one client or of many) meet 402
// together, the member sees a single alert and is sent to the login screen once.
let sessionAlertShown = false;

/** Turns a record into "name=value&..." with both sides URL-encoded; absent values are left out. */
export function toQueryString(data: object): string {
  return Object.entries(data)
    .filter(([, value]) => value !== undefined)
    .map(([name, value]) => {
      const text = value === null ? '' : typeof value === 'object' ? JSON.stringify(value) : String(value);
      return `${encodeURIComponent(name)}=${encodeURIComponent(text)}`;
    })
    .join('&');
}

/**
 * A request whose session ended before it was sent or while its reply was on its way: nothing of it reaches the
 * caller, neither a result nor a failure, so no action writes it into the store or reports on it. The promise
 * stays pending.
 */
function dropped(response: Response | undefined, address: string): Promise<never> {
  void response?.body?.cancel().catch(() => undefined);
  logger.info('Request dropped, its session ended:', 'URL:', address);
  return new Promise<never>(() => undefined);
}

/** The origin of an address, resolved against the page for a relative one; nothing when it cannot be read. */
function originOf(address: string): string | undefined {
  try {
    const page = (globalThis as { location?: { href?: string } }).location?.href;
    return new URL(address, page).origin;
  } catch {
    return undefined;
  }
}

/**
 * Whether the answer is (or came through) a redirect. Requests ask the platform to refuse redirects; this is the
 * guard for a platform that hands one over anyway, or one that followed it: its answer is not the server's.
 */
function isRedirect(response: Response, requested: string): boolean {
  if (response.type === 'opaqueredirect' || response.redirected) return true;
  if (response.status >= 300 && response.status < 400) return true;
  if (!response.url) return false;
  const from = originOf(requested);
  const to = originOf(response.url);
  return from !== undefined && to !== undefined && from !== to;
}

const sleep = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/**
 * A small JSON client: base URL + route, one header record for every request, the parsed JSON reply whatever the
 * HTTP status, except 402 (the member signed in on another device), which becomes an alert and a failure.
 */
export class RestClient {
  private readonly base: string;
  /** Sent with every request, in this order; later changes (a refreshed authorization) reach later requests. */
  readonly headers: Record<string, string>;
  devMode: boolean;
  simulatedDelay: number;

  constructor(baseUrl: string | undefined, options: RestClientOptions = {}) {
    if (!baseUrl) throw new Error('missing baseUrl');
    this.base = baseUrl;
    // Spreading over the defaults keeps a given Accept or Content-Type in the default's place.
    this.headers = { Accept: 'application/json', 'Content-Type': 'application/json', ...options.headers };
    this.devMode = options.devMode ?? false;
    this.simulatedDelay = options.simulatedDelay ?? 0;
  }

  /** Prefix of every request URL. */
  get baseUrl(): string {
    return this.base;
  }

  get isAlertShown(): boolean {
    return sessionAlertShown;
  }

  GET<R>(route: string, data?: object | null): Promise<R> {
    return this._fetch<R>(route, 'GET', data, true);
  }

  DELETE<R>(route: string, data?: object | null): Promise<R> {
    return this._fetch<R>(route, 'DELETE', data, true);
  }

  POST<R>(route: string, data?: object | null): Promise<R> {
    return this._fetch<R>(route, 'POST', data, false);
  }

  PUT<R>(route: string, data?: object | null): Promise<R> {
    return this._fetch<R>(route, 'PUT', data, false);
  }

  /** The sign-in session a request sent now belongs to; its reply is dropped once that session has ended. */
  protected requestSession(): number {
    return currentSession();
  }

  /** Waited for before each request is sent; a subclass may hold requests back briefly. */
  protected beforeSend(): Promise<void> | undefined {
    return undefined;
  }

  async _fetch<R>(route: string, method: HttpMethod, data: object | null | undefined, asQuery: boolean): Promise<R> {
    if (!route) throw new Error('Route is undefined');
    const session = this.requestSession();
    const address = this.baseUrl + route;
    let url = address;
    let body: string | undefined;
    if (data !== undefined && data !== null) {
      if (asQuery) {
        const query = toQueryString(data);
        url += `?${query}`;
      } else {
        body = JSON.stringify(data);
      }
    }

    const pending = this.beforeSend();
    if (pending) await pending;
    if (this.devMode && this.simulatedDelay > 0) await sleep(this.simulatedDelay);
    const ended = () => currentSession() !== session;
    // A request of a session that ended meanwhile is not sent at all.
    if (ended()) return dropped(undefined, address);

    // The query and the body are payload and the headers carry the token: only the address and the verb are logged.
    logger.info('API Request:', 'URL:', address, 'Method:', method);

    try {
      // A redirect is never followed: the headers carry the token and the security value, and an answer from
      // wherever the redirect points is not the server's. The request fails as one that found no server.
      const response = await fetch(url, { method, headers: this.headers, body, redirect: 'error' });
      if (ended()) return dropped(response, address);
      if (isRedirect(response, url)) {
        void response.body?.cancel().catch(() => undefined);
        logger.warn('A redirect was refused:', 'URL:', address);
        throw new TypeError(REDIRECT_REFUSED);
      }
      if (response.status === 402) {
        void response.body?.cancel().catch(() => undefined);
        this._handleAlert(SESSION_OUT_TITLE, SESSION_OUT_MESSAGE, () => {
          navigationService.navigate('login', { sessionOut: true });
        });
        throw new Error(ALREADY_LOGGED_IN);
      }
      const reply = (await response.json()) as R;
      if (ended()) return dropped(undefined, address);
      return reply;
    } catch (failed) {
      // A failure of an ended session is dropped as its reply would be: nobody is left to be told.
      if (ended()) return dropped(undefined, address);
      throw failed;
    }
  }

  /** Shows the alert with one "OK", unless the sign-in-elsewhere alert is already on screen. */
  _handleAlert(title: string, message: string, onOk: () => void): void {
    if (sessionAlertShown) return;
    sessionAlertShown = true;
    showAlert(title, message, [
      {
        text: fixedCommon.ok,
        onPress: () => {
          sessionAlertShown = false;
          onOk();
        },
      },
    ]);
  }
}
