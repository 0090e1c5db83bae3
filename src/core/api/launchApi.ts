import { jwtDecode } from 'jwt-decode';
import type { Dispatch } from 'redux';
import { logger } from '@/platform/logger';
import type { ServerReply } from '../actionPattern';
import { appConfig } from '../appConfig';
import { RestClient } from './RestClient';
import { currentSession } from './session';
import { tokenRefresherLoader } from './tokenRefresher';

type Reply<R = unknown> = Promise<ServerReply<R>>;

/**
 * The app server's client as the first screen needs it: the security header, the member's token as "Basic"
 * authorization, the token's expiry check with its background refresh, and the calls of the launch work (the
 * member record, the home texts, the country list). Every other endpoint is in `OrvelRestApi`, which extends this
 * class and loads with the screens and actions that call it.
 */
export class LaunchApi extends RestClient {
  token: string | undefined;
  private refreshIssued: Promise<void> | undefined;
  // A client built with a member's token belongs to that member's session, even for a request it sends later.
  private readonly session: number | undefined;

  constructor(
    token?: string | null,
    dispatch?: Dispatch | null,
    checkExpiry = true,
    extraHeaders: Readonly<Record<string, string>> = {},
  ) {
    super(appConfig.apiHostname, {
      headers: {
        'x-security': appConfig.headerXSecurity,
        ...extraHeaders,
        // The token goes as the server issued it: no second encoding, no user name.
        ...(token ? { Authorization: `Basic ${token}` } : {}),
      },
    });
    this.token = token ?? undefined;
    this.session = token ? currentSession() : undefined;
    if (checkExpiry && token && dispatch && isExpired(token)) this.startRefresh(token, dispatch);
  }

  // Read at each request rather than kept, so a module's shared client (built when the module loads) follows the
  // configuration record; in a running app the record never changes, in tests it points at a stand-in server.
  override get baseUrl(): string {
    return appConfig.apiHostname || super.baseUrl;
  }

  /** Takes a new token for this client's later requests. */
  useToken(token: string): void {
    this.token = token;
    this.headers.Authorization = `Basic ${token}`;
  }

  protected override requestSession(): number {
    return this.session ?? currentSession();
  }

  protected override beforeSend(): Promise<void> | undefined {
    return this.refreshIssued;
  }

  // The refresh runs in the background: the request in hand goes out with the old token, but only once the
  // refresh request has been sent, so the server sees the refresh first. The refresher is handed in by the app
  // when it builds its store (it lives with the member actions, above this client) and loads on first need.
  private startRefresh(token: string, dispatch: Dispatch): void {
    const load = tokenRefresherLoader();
    if (!load) {
      logger.warn('The token has expired and no refresher was handed in; it is used as it is.');
      return;
    }
    let issued: () => void = () => undefined;
    this.refreshIssued = new Promise<void>((resolve) => {
      issued = resolve;
    });
    const clear = () => {
      this.refreshIssued = undefined;
      issued();
    };
    load()
      .then((refresh) => {
        // Signed out while the refresher loaded: the old member's token is not traded any more.
        if (this.requestSession() !== currentSession()) {
          clear();
          return new Promise<string>(() => undefined);
        }
        const pending = refresh(token, dispatch);
        clear();
        return pending;
      })
      .then(
        (newToken) => this.useToken(newToken),
        (failed: unknown) => {
          clear();
          logger.warn('Immediate refresh failed:', refreshFailureText(failed));
        },
      );
  }

  // The launch work's calls

  getMyDetails<R = unknown>(): Reply<R> {
    return this.GET('/getmyaccountDetails');
  }
  getTextForHome<R = unknown>(): Reply<R> {
    return this.GET('/getHomeScreenText');
  }
  getCountryList<R = unknown>(): Reply<R> {
    return this.GET('/getCountryCounty');
  }
}

// Tokens that a refresh brought in this run. The server has just issued them, so a device clock that runs ahead
// cannot make them look expired: otherwise every refresh's follow-up loads would refresh again, and again.
const issuedByRefresh: string[] = [];

/** Marks a token that the server has just issued, so the expiry check trusts it. */
export function rememberRefreshedToken(token: string): void {
  issuedByRefresh.push(token);
  if (issuedByRefresh.length > 8) issuedByRefresh.shift();
}

/** Whether the token's `exp` has passed. Only the payload is read; the server checks the signature. */
function isExpired(token: string): boolean {
  if (issuedByRefresh.includes(token)) return false;
  let exp: unknown;
  try {
    exp = jwtDecode<{ exp?: unknown }>(token).exp;
  } catch {
    // The token itself stays out of the log.
    logger.warn('The auth token could not be decoded; it is used as it is.');
    return false;
  }
  return typeof exp === 'number' && Date.now() / 1000 >= exp;
}

function refreshFailureText(failed: unknown): string {
  if (typeof failed === 'string') return failed;
  if (failed instanceof Error) return failed.message;
  if (failed && typeof failed === 'object' && typeof (failed as { message?: unknown }).message === 'string') {
    return (failed as { message: string }).message;
  }
  return 'no message';
}
