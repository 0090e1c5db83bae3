import type { Dispatch } from 'redux';
import { rejectAs, requireToken, type AsyncAction, type ServerReply } from '@/core/actionPattern';
import { OrvelRestApi } from '@/core/api/OrvelRestApi';
import { setStatus } from '@/core/status';

// The road from a listed vehicle to a booking: price detail, quote, agreements, booking, payment dates,
// favorites, waitlist, leads, FAQ, credit reporting, income links and invitations. No action here writes a
// slice; the callers keep the replies on their screens.

type Body = object | number;
type Call = (api: OrvelRestApi, body: Body) => Promise<ServerReply>;
type Resolve = 'reply' | 'result' | 'url';

interface Rule {
  call: Call;
  /** Refuses to run without a token ("Please login to access vehicles"). */
  guard: boolean;
  /** Reports "loading" while the request is out. */
  loading: boolean;
  /** Whether the reply passes. Every reply that no rule accepts fails, so no caller waits forever. */
  passes: (reply: ServerReply) => boolean;
  resolve: Resolve;
  catchVariant: 'quiet' | 'raw' | 'reporting';
  /** Sent through the module's token-less client. */
  shared?: boolean;
}

const hasResult = (reply: ServerReply) => reply?.result !== undefined && reply?.result !== null;
const status1OrTrueWithResult = (reply: ServerReply) =>
  (reply?.status === 1 || reply?.status === true) && hasResult(reply);
const status1WithResult = (reply: ServerReply) => reply?.status === 1 && hasResult(reply);
const anyReply = () => true;

let shared: OrvelRestApi | undefined;
// Built on first use rather than at load, so importing the module never needs the configuration.
const sharedApi = () => (shared ??= new OrvelRestApi());

const payload = (body: Body) => body as object;

function resolveWith(reply: ServerReply, how: Resolve): unknown {
  if (how === 'reply') return reply;
  if (how === 'result') return reply.result;
  return (reply.result as { url?: unknown } | undefined)?.url;
}

async function settle(dispatch: Dispatch, failed: unknown, variant: Rule['catchVariant']): Promise<never> {
  if (variant === 'raw') {
    // The raw catch ends "loading" too, then hands the caller the failure itself.
    await setStatus(dispatch, 'loading', false);
    throw failed;
  }
  return rejectAs(dispatch, failed, variant);
}

function marketAction<T>(rule: Rule, token: string | null | undefined, body?: Body): AsyncAction<T> {
  return async (dispatch) => {
    try {
      if (rule.guard) requireToken(token, 'vehiclesNoAuth');
      const api = rule.shared ? sharedApi() : new OrvelRestApi(token, dispatch);
      if (rule.loading) await setStatus(dispatch, 'loading');
      const reply = await rule.call(api, body ?? {});
      if (rule.loading) await setStatus(dispatch, 'loading', false);
      if (!rule.passes(reply)) throw reply;
      return resolveWith(reply, rule.resolve) as T;
    } catch (failed) {
      return settle(dispatch, failed, rule.catchVariant);
    }
  };
}

const rules = {
  achMarketAgreement: {
    call: (api, body) => api.achMarketplaceAgreement(payload(body)),
    guard: true,
    loading: true,
    passes: status1OrTrueWithResult,
    resolve: 'result',
    catchVariant: 'quiet',
  },
  addVehicleWaitlist: {
    call: (api, body) => api.addVehicleIntoWaitlist(payload(body)),
    guard: true,
    loading: true,
    passes: status1OrTrueWithResult,
    resolve: 'result',
    catchVariant: 'quiet',
  },
  addWishlistVehicle: {
    call: (api, body) => api.addVehicleWishList(payload(body)),
    guard: true,
    loading: true,
    passes: anyReply,
    resolve: 'reply',
    catchVariant: 'raw',
  },
  bookMarketVehicle: {
    call: (api, body) => api.bookMarketLeaseNew(payload(body)),
    guard: true,
    loading: true,
    // 1 carries the price detail; 2 is the vehicle pages' cue to create a lead.
    passes: (reply) => reply?.status === 1 || reply?.status === 2,
    resolve: 'reply',
    catchVariant: 'raw',
  },
  buyMarketVehicle: {
    call: (api, body) => api.marketVehicleBook(payload(body)),
    guard: true,
    loading: true,
    passes: (reply) => Boolean(reply?.status),
    resolve: 'reply',
    catchVariant: 'raw',
  },
  createMarketLead: {
    call: (api, body) => api.marketLead(payload(body)),
    guard: true,
    loading: false,
    passes: status1OrTrueWithResult,
    resolve: 'reply',
    catchVariant: 'quiet',
  },
  customTerms: {
    call: (api, body) => api.customTermsCall(payload(body)),
    guard: false,
    loading: false,
    passes: anyReply,
    resolve: 'reply',
    catchVariant: 'quiet',
  },
  customisePay: {
    call: (api, body) => api.customisePayCall(payload(body)),
    guard: false,
    loading: false,
    passes: anyReply,
    resolve: 'reply',
    catchVariant: 'quiet',
  },
  getFAQLink: {
    call: (api) => api.getFaq(),
    guard: false,
    loading: false,
    passes: status1WithResult,
    resolve: 'url',
    catchVariant: 'reporting',
    shared: true,
  },
  getWishlistVehicle: {
    call: (api, body) => api.getVehicleWishList(payload(body)),
    guard: true,
    loading: true,
    passes: status1WithResult,
    resolve: 'result',
    catchVariant: 'quiet',
  },
  incomeSource: {
    call: (api) => api.incomeSourceAPI(),
    guard: false,
    loading: false,
    passes: anyReply,
    resolve: 'result',
    catchVariant: 'quiet',
  },
  inviteFriendViaEmail: {
    call: (api, body) => api.inviteFriends(payload(body)),
    guard: true,
    loading: true,
    passes: anyReply,
    resolve: 'reply',
    catchVariant: 'raw',
  },
  preAuthBookMarketVehicle: {
    call: (api, body) => api.bookpreAuthVehicles(payload(body)),
    guard: false,
    loading: true,
    passes: (reply) => reply?.status === 1,
    resolve: 'result',
    catchVariant: 'raw',
    shared: true,
  },
  quoteMarketAgreement: {
    call: (api, body) => api.quoteMarketPlaceAgreement(payload(body)),
    guard: true,
    loading: true,
    passes: status1OrTrueWithResult,
    resolve: 'result',
    catchVariant: 'quiet',
  },
  quoteMarketVehicle: {
    call: (api, body) => api.quoteLeaseMarket(payload(body)),
    guard: true,
    loading: true,
    passes: anyReply,
    resolve: 'reply',
    catchVariant: 'raw',
  },
  removeWishlistVehicle: {
    call: (api, body) => api.removeVehicleWishList(payload(body)),
    guard: true,
    loading: true,
    passes: anyReply,
    resolve: 'reply',
    catchVariant: 'raw',
  },
  requireSSNrequest: {
    call: (api, body) => api.requireSsn(payload(body)),
    guard: true,
    loading: true,
    passes: (reply) => reply?.status === 1,
    resolve: 'reply',
    catchVariant: 'raw',
  },
  uberLyftLink: {
    call: (api) => api.uberLyftAPI(),
    guard: true,
    loading: true,
    passes: status1OrTrueWithResult,
    resolve: 'result',
    catchVariant: 'quiet',
  },
  uploadPayStub: {
    call: (api) => api.paystubUpload(),
    guard: true,
    loading: true,
    passes: status1OrTrueWithResult,
    resolve: 'result',
    catchVariant: 'quiet',
  },
} satisfies Record<string, Rule>;

export type MarketActionName = keyof typeof rules;
/** The rules, for the table test. */
export const marketActionRules: Readonly<Record<MarketActionName, Rule>> = rules;

type Token = string | null | undefined;

export const achMarketAgreement = <T = unknown>(token: Token, body: Body) =>
  marketAction<T>(rules.achMarketAgreement, token, body);
export const addVehicleWaitlist = <T = unknown>(token: Token, body: Body) =>
  marketAction<T>(rules.addVehicleWaitlist, token, body);
export const addWishlistVehicle = (token: Token, body: Body) =>
  marketAction<ServerReply>(rules.addWishlistVehicle, token, body);
export const bookMarketVehicle = (token: Token, body: Body) =>
  marketAction<ServerReply>(rules.bookMarketVehicle, token, body);
export const buyMarketVehicle = (token: Token, body: Body) =>
  marketAction<ServerReply>(rules.buyMarketVehicle, token, body);
export const createMarketLead = (token: Token, body: Body) =>
  marketAction<ServerReply>(rules.createMarketLead, token, body);
export const customTerms = (token: Token, body: Body) => marketAction<ServerReply>(rules.customTerms, token, body);
export const customisePay = (token: Token, body: Body) => marketAction<ServerReply>(rules.customisePay, token, body);
export const getFAQLink = () => marketAction<string | undefined>(rules.getFAQLink, undefined);
export const getWishlistVehicle = <T = unknown>(token: Token, body: Body) =>
  marketAction<T>(rules.getWishlistVehicle, token, body);
export const incomeSource = <T = unknown>(token: Token) => marketAction<T>(rules.incomeSource, token);
export const inviteFriendViaEmail = (token: Token, body: Body) =>
  marketAction<ServerReply>(rules.inviteFriendViaEmail, token, body);
export const preAuthBookMarketVehicle = <T = unknown>(body: Body) =>
  marketAction<T>(rules.preAuthBookMarketVehicle, undefined, body);
export const quoteMarketAgreement = <T = unknown>(token: Token, body: Body) =>
  marketAction<T>(rules.quoteMarketAgreement, token, body);
export const quoteMarketVehicle = (token: Token, body: Body) =>
  marketAction<ServerReply>(rules.quoteMarketVehicle, token, body);
export const removeWishlistVehicle = (token: Token, body: Body) =>
  marketAction<ServerReply>(rules.removeWishlistVehicle, token, body);
export const requireSSNrequest = (token: Token, body: Body) =>
  marketAction<ServerReply>(rules.requireSSNrequest, token, body);
export const uberLyftLink = <T = unknown>(token: Token) => marketAction<T>(rules.uberLyftLink, token);
export const uploadPayStub = <T = unknown>(token: Token) => marketAction<T>(rules.uploadPayStub, token);

export const CURRENT_MARKET_UNAVAILABLE = 'The current market list is not available';

/**
 * The server offers no operation for the current market list, so this refuses plainly instead of calling one
 * that does not exist.
 */
export function getCurrentMarket(token: Token, _program?: unknown): AsyncAction<never> {
  return async (dispatch) => {
    try {
      requireToken(token, 'vehiclesNoAuth');
      throw { message: CURRENT_MARKET_UNAVAILABLE };
    } catch (failed) {
      return rejectAs(dispatch, failed, 'quiet');
    }
  };
}
