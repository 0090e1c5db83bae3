/*
 * Holds one rule per marketplace operation and turns the rules into actions a caller can dispatch.
 * A rule names its client, the API call, the test a reply must pass, the mapping of an accepted
 * reply and the way a failure is handed on. The exported functions pair a rule with a token and
 * body; dispatching the result passes them to runAction, which does the work. Rules differ in
 * small ways that callers depend on: some resolve with the whole reply, some with a part, and some
 * accept a reply whatever its status.
 */
import { runAction, successTests, withResult, type AsyncAction, type ServerReply } from '@/core/actionPattern';
import { isRecord, json, text } from '@/core/decode/primitives';
import { agreementResultOf, linkResultOf, marketVehiclesOf } from '@/reducers/marketRecords';
import { priceDetailRecordOf } from '@/reducers/marketplace';
import { ownClient, sharedClient, type ServerRule } from './serverRule';

// The road from a listed vehicle to a booking: price detail, quote, agreements, booking, payment dates,
// favorites, waitlist, leads, FAQ, credit reporting, income links and invitations. No action here writes a
// slice; the callers keep the replies on their screens.

type Body = object | number;
/**
 * The common shape with the output left open. The satisfies check below uses it, so each row keeps
 * its own exact output type for marketAction to infer.
 */
type Rule = ServerRule<Body, unknown>;

/**
 * Created once when the module loads and shared by the two rows that need no sign-in, the FAQ and
 * the guest price detail.
 */
const tokenless = sharedClient();
/**
 * A change of type alone: the value passes through untouched, so the number 1 for the favorites
 * list is still a number when it reaches the API method.
 */
const payload = (body: Body) => body as object;
/**
 * A result that is not a record gives undefined, so an accepted FAQ reply can still resolve
 * without an address.
 */
const urlOf = (reply: ServerReply) => (isRecord(reply.result) ? text(reply.result.url) : undefined);
const link = (r: ServerReply) => linkResultOf(r.result);
const agreement = (r: ServerReply) => agreementResultOf(r.result);
// The waitlist's result is only handed back as sent.
const plain = json();
/**
 * Hands on the whole reply, for callers that read status and message themselves.
 */
const reply = (r: ServerReply) => r;
/**
 * Needs status 1 or true and a result as well: { status: 1, message: 'No file' } fails and its
 * message becomes the rejection.
 */
const given = withResult(successTests.status1OrTrue);

// Every reply that no rule accepts fails, so no caller waits forever. Rows with "loading" report it around the
// request; a raw row ends it before it hands the caller the failure itself.
const rules = {
  achMarketAgreement: {
    guard: 'vehiclesNoAuth',
    client: ownClient,
    loading: 'call',
    loaded: 'reply',
    // Resolves with the mapped agreement alone, so the caller does not see the reply's status or
    // message.
    call: (api, body) => api.achMarketplaceAgreement(payload(body)),
    test: given,
    map: agreement,
    fail: 'quiet',
  },
  addVehicleWaitlist: {
    guard: 'vehiclesNoAuth',
    client: ownClient,
    loading: 'call',
    loaded: 'reply',
    call: (api, body) => api.addVehicleIntoWaitlist(payload(body)),
    test: given,
    // The waitlist entry comes back without the reply around it: { status: true, result: {
    // vehicle_id: 501 } } resolves as { vehicle_id: 501 }.
    map: (r) => plain(r.result),
    fail: 'quiet',
  },
  addWishlistVehicle: {
    guard: 'vehiclesNoAuth',
    client: ownClient,
    loading: 'call',
    loaded: 'reply',
    // No reply is refused here: status 0 with a message resolves too, so the caller must look at
    // the status before it treats the vehicle as added.
    call: (api, body) => api.addVehicleWishList(payload(body)),
    test: successTests.none,
    map: reply,
    fail: 'rawQuiet',
  },
  bookMarketVehicle: {
    guard: 'vehiclesNoAuth',
    client: ownClient,
    loading: 'call',
    loaded: 'reply',
    call: (api, body) => api.bookMarketLeaseNew(payload(body)),
    // 1 carries the price detail; 2 is the vehicle pages' cue to create a lead.
    test: (r) => r?.status === 1 || r?.status === 2,
    map: reply,
    fail: 'rawQuiet',
  },
  buyMarketVehicle: {
    guard: 'vehiclesNoAuth',
    client: ownClient,
    loading: 'call',
    loaded: 'reply',
    // Looser than the price detail: a truthy status passes, 2 included, while 0, false or no
    // status at all rejects with the whole reply.
    call: (api, body) => api.marketVehicleBook(payload(body)),
    test: successTests.truthy,
    map: reply,
    fail: 'rawQuiet',
  },
  createMarketLead: {
    guard: 'vehiclesNoAuth',
    client: ownClient,
    // This row sets no loading fields, so a caller that wants a busy sign has to show its own. An
    // accepted reply must carry a result, yet it resolves whole, so the lead id is read from
    // reply.result.
    call: (api, body) => api.marketLead(payload(body)),
    test: given,
    map: reply,
    fail: 'quiet',
  },
  customTerms: {
    client: ownClient,
    // There is no guard on this row, so a missing token does not bring the refusal that guarded
    // rows give. A status 0 reply resolves like any other.
    call: (api, body) => api.customTermsCall(payload(body)),
    test: successTests.none,
    map: reply,
    fail: 'quiet',
  },
  customisePay: {
    client: ownClient,
    call: (api, body) => api.customisePayCall(payload(body)),
    test: successTests.none,
    map: reply,
    fail: 'quiet',
  },
  getFAQLink: {
    client: tokenless,
    // Takes no body and wants exactly the number 1 with a result; status true rejects. Being
    // 'reporting', a failure also sets the shared status error.
    call: (api) => api.getFaq(),
    test: withResult(successTests.status1),
    map: urlOf,
    fail: 'reporting',
  },
  getWishlistVehicle: {
    guard: 'vehiclesNoAuth',
    client: ownClient,
    loading: 'call',
    loaded: 'reply',
    // The body may be the bare number 1, which payload lets through.
    call: (api, body) => api.getVehicleWishList(payload(body)),
    test: withResult(successTests.status1),
    // An empty list resolves as [], so having no favorites is not a failure.
    map: (r) => marketVehiclesOf(r.result),
    fail: 'quiet',
  },
  incomeSource: {
    client: ownClient,
    // Resolves with the link record whatever the status, so { status: 0, result: { url: '/page' }
    // } gives the caller its url. The two other link rows refuse such a reply.
    call: (api) => api.incomeSourceAPI(),
    test: successTests.none,
    map: link,
    fail: 'quiet',
  },
  inviteFriendViaEmail: {
    guard: 'vehiclesNoAuth',
    client: ownClient,
    loading: 'call',
    loaded: 'reply',
    call: (api, body) => api.inviteFriends(payload(body)),
    test: successTests.none,
    map: reply,
    fail: 'rawQuiet',
  },
  preAuthBookMarketVehicle: {
    client: tokenless,
    loading: 'call',
    loaded: 'reply',
    // Stricter than the member's price detail: status 2 is refused here, and the guest's caller
    // gets the whole reply as the rejection.
    call: (api, body) => api.bookpreAuthVehicles(payload(body)),
    test: successTests.status1,
    // Resolves with the price record, where bookMarketVehicle resolves with the reply around it.
    // The test asks for status 1 alone, so the mapping also runs when the result is absent.
    map: (r) => priceDetailRecordOf(r.result),
    fail: 'rawQuiet',
  },
  quoteMarketAgreement: {
    guard: 'vehiclesNoAuth',
    client: ownClient,
    loading: 'call',
    loaded: 'reply',
    // Having a result is not enough: status 0 with a file and the message 'Not now' rejects with
    // that text.
    call: (api, body) => api.quoteMarketPlaceAgreement(payload(body)),
    test: given,
    map: agreement,
    fail: 'quiet',
  },
  quoteMarketVehicle: {
    guard: 'vehiclesNoAuth',
    client: ownClient,
    loading: 'call',
    loaded: 'reply',
    // A refused quote resolves as well; the caller tells it from a good one by its status.
    call: (api, body) => api.quoteLeaseMarket(payload(body)),
    test: successTests.none,
    map: reply,
    fail: 'rawQuiet',
  },
  removeWishlistVehicle: {
    guard: 'vehiclesNoAuth',
    client: ownClient,
    loading: 'call',
    loaded: 'reply',
    // As with adding a favorite, a status 0 reply resolves, so the caller must check it before it
    // drops the vehicle from its list.
    call: (api, body) => api.removeVehicleWishList(payload(body)),
    test: successTests.none,
    map: reply,
    fail: 'rawQuiet',
  },
  requireSSNrequest: {
    guard: 'vehiclesNoAuth',
    client: ownClient,
    loading: 'call',
    loaded: 'reply',
    // Status 1 is enough without a result; status 0 or 3 rejects with the whole reply, so the
    // caller can read both status and message.
    call: (api, body) => api.requireSsn(payload(body)),
    test: successTests.status1,
    map: reply,
    fail: 'rawQuiet',
  },
  uberLyftLink: {
    guard: 'vehiclesNoAuth',
    client: ownClient,
    loading: 'call',
    loaded: 'reply',
    // The call takes no body, so the request depends on the token alone. A status 1 reply without
    // a link rejects with its message.
    call: (api) => api.uberLyftAPI(),
    test: given,
    map: link,
    fail: 'quiet',
  },
  uploadPayStub: {
    guard: 'vehiclesNoAuth',
    client: ownClient,
    loading: 'call',
    loaded: 'reply',
    // Nothing from the caller is passed on; the accepted reply brings a link record.
    call: (api) => api.paystubUpload(),
    test: given,
    map: link,
    fail: 'quiet',
  },
} satisfies Record<string, Rule>;

/** A row's action: it resolves with what the row's mapping makes of the reply. */
const marketAction =
  <Out>(rule: ServerRule<Body, Out>, token: string | null | undefined, body?: Body): AsyncAction<Out> =>
  (dispatch) =>
    runAction(rule, dispatch, token, body ?? {});

/**
 * Taken from the rules' keys, so a new row adds a name here and the typed call table in the tests
 * stops compiling until it has an entry.
 */
export type MarketActionName = keyof typeof rules;
/** The rules, for the table test. */
export const marketActionRules: Readonly<Record<MarketActionName, Rule>> = rules;

type Token = string | null | undefined;

/**
 * Like the exports after it, this builds an action and sends nothing until it is dispatched. The
 * row's guard judges the token then, not at this point.
 */
export const achMarketAgreement = (token: Token, body: Body) => marketAction(rules.achMarketAgreement, token, body);
export const addVehicleWaitlist = (token: Token, body: Body) => marketAction(rules.addVehicleWaitlist, token, body);
export const addWishlistVehicle = (token: Token, body: Body) => marketAction(rules.addWishlistVehicle, token, body);
export const bookMarketVehicle = (token: Token, body: Body) => marketAction(rules.bookMarketVehicle, token, body);
export const buyMarketVehicle = (token: Token, body: Body) => marketAction(rules.buyMarketVehicle, token, body);
export const createMarketLead = (token: Token, body: Body) => marketAction(rules.createMarketLead, token, body);
export const customTerms = (token: Token, body: Body) => marketAction(rules.customTerms, token, body);
export const customisePay = (token: Token, body: Body) => marketAction(rules.customisePay, token, body);
/**
 * With neither token nor body given, marketAction fills in an empty object, which this row's call
 * ignores.
 */
export const getFAQLink = () => marketAction(rules.getFAQLink, undefined);
export const getWishlistVehicle = (token: Token, body: Body) => marketAction(rules.getWishlistVehicle, token, body);
export const incomeSource = (token: Token) => marketAction(rules.incomeSource, token);
export const inviteFriendViaEmail = (token: Token, body: Body) => marketAction(rules.inviteFriendViaEmail, token, body);
/**
 * Takes no token, so a signed-in caller also asks as a guest and gets the stricter handling of
 * status 2.
 */
export const preAuthBookMarketVehicle = (body: Body) => marketAction(rules.preAuthBookMarketVehicle, undefined, body);
export const quoteMarketAgreement = (token: Token, body: Body) => marketAction(rules.quoteMarketAgreement, token, body);
export const quoteMarketVehicle = (token: Token, body: Body) => marketAction(rules.quoteMarketVehicle, token, body);
export const removeWishlistVehicle = (token: Token, body: Body) =>
  marketAction(rules.removeWishlistVehicle, token, body);
export const requireSSNrequest = (token: Token, body: Body) => marketAction(rules.requireSSNrequest, token, body);
export const uberLyftLink = (token: Token) => marketAction(rules.uberLyftLink, token);
export const uploadPayStub = (token: Token) => marketAction(rules.uploadPayStub, token);

/**
 * Exported so that callers and tests can compare a rejection with this exact text.
 */
export const CURRENT_MARKET_UNAVAILABLE = 'The current market list is not available';

/**
 * The output type never says that this rule has no successful ending.
 */
const currentMarket: ServerRule<undefined, never> = {
  guard: 'vehiclesNoAuth',
  client: ownClient,
  check: () => {
    // Thrown as an object with a message, which the 'quiet' fail mode hands to the caller as plain
    // text.
    throw { message: CURRENT_MARKET_UNAVAILABLE };
  },
  // Refuses with the same text as the check, so this step sends no request either.
  call: () => Promise.reject(new Error(CURRENT_MARKET_UNAVAILABLE)),
  test: successTests.none,
  fail: 'quiet',
};

/**
 * The server offers no operation for the current market list, so this refuses plainly instead of calling one
 * that does not exist.
 */
export const getCurrentMarket = (token: Token, _program?: string): AsyncAction<never> =>
  ((dispatch) => runAction(currentMarket, dispatch, token, undefined)) as AsyncAction<never>;
