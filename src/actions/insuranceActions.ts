import type { Dispatch } from 'redux';
import {
  failure,
  successTests,
  withResult,
  type AsyncAction,
  type Failure,
  type ServerReply,
  type SuccessTest,
} from '@/core/actionPattern';
import { OrvelRestApi } from '@/core/api/OrvelRestApi';
import type { Payload } from '@/core/api/types';
import { showAlert } from '@/platform/alert';
import { claimList } from '@/reducers/accident';
import type { AccidentTicket } from '@/reducers/sliceStates';
import { ticketsOf } from '@/reducers/accidentRecords';
import { isSetNonZero } from '@/core/serverValues';
import { ownClient, serverAction, type ServerRule } from './serverRule';
import { fixedCommon } from '@/i18n/fixed/common';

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

const passes: SuccessTest = withResult(successTests.status1OrTrue, isSetNonZero);
const pagePasses = (reply: PageReply) =>
  (reply?.status === 1 || reply.status === true) && isSetNonZero(reply.view_url) && typeof reply.view_url === 'string';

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
  // The member's token goes to the page host only: a redirect elsewhere fails like a refused request.
  const response = await fetch(host + path, {
    method: 'GET',
    redirect: 'error',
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

const alertText = (text: string) => showAlert(text, undefined, [{ text: fixedCommon.ok }]);

/**
 * The steps every action of this module takes: without a token reject with "Please Login Again" (no alert);
 * loading on; the call; loading off; the reply's test; then resolve, or alert the failure's message and reject
 * with the failure itself.
 */
function insuranceRule<In, Out>(
  rest: Pick<ServerRule<In, Out>, 'call' | 'test' | 'map'> & Partial<Pick<ServerRule<In, Out>, 'client'>>,
  reportsWithoutToken = true,
): ServerRule<In, Out> {
  return {
    guard: { message: LOGIN_AGAIN },
    // Without a token the page actions report nothing; the others end loading first.
    bareGuard: !reportsWithoutToken,
    client: ownClient,
    loading: 'call',
    loaded: 'settled',
    fail: reportsWithoutToken ? 'rawQuiet' : 'raw',
    tell: alertText,
    ...rest,
  };
}

const insuranceRules = {
  /** The member accepts the insurance quote of a pending booking; resolves with the whole reply. */
  acceptInsuranceQuote: insuranceRule<{ bookingid: unknown }, ServerReply>({
    call: (api, body) => api.acceptInsuranceQuote({ ...body }),
    test: passes,
    map: (reply) => reply,
  }),
  /** Loads the member's accident claims into the claim list; resolves with the CLAIM_LIST action. */
  getClaimInsuranceList: insuranceRule<undefined, ReturnType<typeof claimList>>({
    call: (api) => api.claimList<AccidentTicket[]>(),
    test: passes,
    map: (reply, { dispatch }) => {
      const action = claimList(ticketsOf(reply.result));
      dispatch(action);
      return action;
    },
  }),
  /** Sends the claim information of one accident; resolves with the whole reply. */
  submitInsuranceClaim: insuranceRule<ClaimSubmission, ServerReply>({
    call: (api, claim) => api.submitClaim({ ...claim }),
    test: passes,
    map: (reply) => reply,
  }),
};

export const acceptInsuranceQuote = serverAction(insuranceRules.acceptInsuranceQuote);

function pageAction(path: string) {
  const rule = insuranceRule<undefined, string>(
    {
      // The page's client is built for its base URL only, when the request is made.
      client: () => null as never,
      call: (_api, _input, { token, dispatch }) => requestPage(token ?? '', dispatch, path) as Promise<ServerReply>,
      test: (reply) => pagePasses(reply as PageReply),
      map: (reply) => (reply as PageReply).view_url as string,
    },
    false,
  );
  return (token: Token): AsyncAction<string> => serverAction(rule)(token, undefined);
}

/** The address of the page on which the member chooses an insurance for a pending booking. */
export const chooseInsuranceAction = pageAction('/insurance/roi/initiate');

/** The address of the member's insurance page (no screen opens it). */
export const myInsuranceAction = pageAction('/insurance/payer_tokens/initiate');

export const getClaimInsuranceList = (token: Token) =>
  serverAction(insuranceRules.getClaimInsuranceList)(token, undefined);

export const submitInsuranceClaim = serverAction(insuranceRules.submitInsuranceClaim);
