import type { Dispatch } from 'redux';
import {
  failure,
  messageOf,
  successTests,
  type AsyncAction,
  type Failure,
  type ServerReply,
  type SuccessTest,
} from '@/core/actionPattern';
import { OrvelRestApi } from '@/core/api/OrvelRestApi';
import type { Payload } from '@/core/api/types';
import { setStatus } from '@/core/status';
import { showAlert } from '@/platform/alert';
import { claimList, type AccidentTicket } from '@/reducers/accident';
import { isSetNonZero } from '@/core/serverValues';

// The insurance of a booking and the member's accident claims. Unlike most actions these reject with the whole
// failure (the reply or the error) and show its message in an alert themselves; the caller decides what else
// to show. The two insurance pages are asked of the server's host outside its API path.

type Token = string | null | undefined;

export const LOGIN_AGAIN = 'Please Login Again';

/** A page reply: the page's address at the top level. */
export interface PageReply {
  status?: unknown;
  message?: string;
  view_url?: unknown;
}

/** The body of a claim, built by the claim submission screen. */
export type ClaimSubmission = Payload;

const passes: SuccessTest = (reply) => successTests.status1OrTrue(reply) && isSetNonZero(reply.result);
const pagePasses = (reply: PageReply) =>
  (reply.status === 1 || reply.status === true) && isSetNonZero(reply.view_url) && typeof reply.view_url === 'string';

/**
 * The host of the insurance pages: the configured API base URL cut before its first "/api" (whole when it has
 * none). A relative base ("/api") leaves the page's own origin. An absolute one must be https; plain http only
 * in a development build. Anything else gives null: a server address never comes from anywhere but the setting.
 */
export function pageHost(apiBase: string, developmentBuild: boolean): string | null {
  const cut = apiBase.indexOf('/api');
  const host = (cut < 0 ? apiBase : apiBase.slice(0, cut)).replace(/\/+$/, '');
  if (host === '') return '';
  if (host.startsWith('/') && !host.startsWith('//')) return host;
  let url: URL;
  try {
    url = new URL(host);
  } catch {
    return null;
  }
  if (url.hostname === '' || url.search !== '' || url.hash !== '' || url.username !== '' || url.password !== '')
    return null;
  if (url.protocol === 'https:' || (url.protocol === 'http:' && developmentBuild)) return host;
  return null;
}

/** A failure the member reads: no usable page host, or a page reply that is not a JSON record. */
const pageFailure = (): Failure => failure('default');

/**
 * GET on the page host with exactly the JSON headers and the member's token; the HTTP status is not looked at
 * and no sign-in rule runs. The client is built only for its base URL (its expiry check may start a refresh).
 */
async function requestPage(token: string, dispatch: Dispatch, path: string): Promise<PageReply> {
  const api = new OrvelRestApi(token, dispatch);
  const host = pageHost(api.baseUrl, __DEV__);
  if (host === null) throw pageFailure();
  const response = await fetch(host + path, {
    method: 'GET',
    headers: { Accept: 'application/json', 'Content-Type': 'application/json', Authorization: `Basic ${token}` },
  });
  let reply: unknown;
  try {
    reply = await response.json();
  } catch {
    throw pageFailure();
  }
  if (typeof reply !== 'object' || reply === null || Array.isArray(reply)) throw pageFailure();
  return reply as PageReply;
}

interface InsuranceStep<R, T> {
  /** Whether a missing token also reports loading false. */
  reportsWithoutToken: boolean;
  call: (token: string) => Promise<R>;
  /** Tests the reply once loading is off: returns the resolve value or throws the failure. */
  accept: (reply: R) => T;
}

/**
 * The steps every action of this module takes: without a token reject with "Please Login Again" (no alert);
 * loading on; the call; loading off; the reply's test; then resolve, or alert the failure's message and reject
 * with the failure itself.
 */
async function runStep<R, T>(dispatch: Dispatch, token: Token, step: InsuranceStep<R, T>): Promise<T> {
  if (!token) {
    if (step.reportsWithoutToken) await setStatus(dispatch, 'loading', false);
    throw { message: LOGIN_AGAIN } satisfies Failure;
  }
  try {
    await setStatus(dispatch, 'loading', true);
    let reply: R;
    try {
      reply = await step.call(token);
    } finally {
      await setStatus(dispatch, 'loading', false);
    }
    return step.accept(reply);
  } catch (failed) {
    const text = messageOf(failed);
    if (text) showAlert(text, undefined, [{ text: 'OK' }]);
    throw failed;
  }
}

const through = (token: string, dispatch: Dispatch) => new OrvelRestApi(token, dispatch);

function expectReply<R extends ServerReply>(reply: R): R {
  if (typeof reply !== 'object' || reply === null || !passes(reply)) throw reply;
  return reply;
}

/** The member accepts the insurance quote of a pending booking; resolves with the whole reply. */
export const acceptInsuranceQuote =
  (token: Token, body: { bookingid: unknown }): AsyncAction<ServerReply> =>
  (dispatch) =>
    runStep(dispatch, token, {
      reportsWithoutToken: true,
      call: (t) => through(t, dispatch).acceptInsuranceQuote({ ...body }),
      accept: expectReply,
    });

function pageAction(path: string) {
  return (token: Token): AsyncAction<string> =>
    (dispatch) =>
      runStep(dispatch, token, {
        reportsWithoutToken: false,
        call: (t) => requestPage(t, dispatch, path),
        accept: (reply) => {
          if (!pagePasses(reply)) throw reply;
          return reply.view_url as string;
        },
      });
}

/** The address of the page on which the member chooses an insurance for a pending booking. */
export const chooseInsuranceAction = pageAction('/insurance/roi/initiate');

/** The address of the member's insurance page (no screen opens it). */
export const myInsuranceAction = pageAction('/insurance/payer_tokens/initiate');

/** Loads the member's accident claims into the claim list; resolves with the CLAIM_LIST action. */
export const getClaimInsuranceList =
  (token: Token): AsyncAction<ReturnType<typeof claimList>> =>
  (dispatch) =>
    runStep(dispatch, token, {
      reportsWithoutToken: true,
      call: (t) => through(t, dispatch).claimList<AccidentTicket[]>(),
      accept: (reply) => {
        const action = claimList(expectReply(reply).result as AccidentTicket[]);
        dispatch(action);
        return action;
      },
    });

/** Sends the claim information of one accident; resolves with the whole reply. */
export const submitInsuranceClaim =
  (token: Token, claim: ClaimSubmission): AsyncAction<ServerReply> =>
  (dispatch) =>
    runStep(dispatch, token, {
      reportsWithoutToken: true,
      call: (t) => through(t, dispatch).submitClaim({ ...claim }),
      accept: expectReply,
    });
