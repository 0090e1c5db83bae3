import { jwtDecode } from 'jwt-decode';
import type { Dispatch } from 'redux';
import { logger } from '../../platform/logger';
import type { ServerReply } from '../actionPattern';
import { appConfig } from '../appConfig';
import { RestClient } from './RestClient';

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

  protected override beforeSend(): Promise<void> | undefined {
    return this.refreshIssued;
  }

  // The refresh runs in the background: the request in hand goes out with the old token, but only once the
  // refresh request has been sent, so the server sees the refresh first. The refresh module is loaded on demand
  // because it builds clients of its own (and loads the member's bookings and cards) with this class.
  private startRefresh(token: string, dispatch: Dispatch): void {
    let issued: () => void = () => undefined;
    this.refreshIssued = new Promise<void>((resolve) => {
      issued = resolve;
    });
    const clear = () => {
      this.refreshIssued = undefined;
      issued();
    };
    import('../../actions/tokenRefresh')
      .then((refresh) => {
        const pending = refresh.actuallyRefreshToken(token, dispatch);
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