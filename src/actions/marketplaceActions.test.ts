import { describe, expect, it } from 'vitest';
import type { Dispatch } from 'redux';
import { withApiStandIn } from '../../test/apiStandIn';
import { statusStore } from '../../test/recordingStore';
import type { AsyncAction } from '@/core/actionPattern';
import * as market from './marketplaceActions';

/**
 * The exact comparisons of server.state.requests below need a request list that starts empty for
 * each test.
 */
const { server, token } = withApiStandIn({ quietLogger: true });

/**
 * The key tells how the action settled, so resolving with 'No file' and rejecting with 'No file'
 * do not compare equal.
 */
type Outcome = { resolves: unknown } | { rejects: unknown };

/**
 * Calls the action directly with a new store's dispatch, so no loading flag or error is carried
 * over from an earlier run in the same test.
 */
async function run(action: AsyncAction<unknown>) {
  const store = statusStore();
  let outcome: Outcome;
  try {
    // The await has to stand inside the try: without it a rejected promise would be stored as a
    // resolved outcome and skip the catch.
    outcome = { resolves: await action(store.dispatch as Dispatch, store.getState) };
  } catch (failed) {
    outcome = { rejects: failed };
  }
  // Read after the action has settled, so the loading flag seen here is the final one, not the one
  // set during the request.
  return { outcome, status: store.getState().status };
}

const body = { list_id: 501, program: 'rideshare', financing: 'pto' };

// Each action: how to call it with a token, and the path it posts to.
const calls: Record<market.MarketActionName, { path: string; call: (t: string | undefined) => AsyncAction<unknown> }> =
  {
    achMarketAgreement: { path: '/achNewAgreement', call: (t) => market.achMarketAgreement(t, body) },
    addVehicleWaitlist: {
      path: '/addVehicleToWaitlist',
      call: (t) => market.addVehicleWaitlist(t, { vehicle_id: 501 }),
    },
    addWishlistVehicle: {
      path: '/addVehicleToWishlist',
      call: (t) => market.addWishlistVehicle(t, { vehicle_id: 501 }),
    },
    bookMarketVehicle: { path: '/getVehiclePriceDetail', call: (t) => market.bookMarketVehicle(t, body) },
    buyMarketVehicle: { path: '/book', call: (t) => market.buyMarketVehicle(t, { list_id: 501 }) },
    createMarketLead: { path: '/createMarketplaceLead', call: (t) => market.createMarketLead(t, body) },
    customTerms: { path: '/bookingPaymentTermsConfirm', call: (t) => market.customTerms(t, { booking: 'b' }) },
    customisePay: { path: '/bookingPaymentTerms', call: (t) => market.customisePay(t, { date: '01-02-2027' }) },
    getFAQLink: { path: '/faq', call: () => market.getFAQLink() },
    getWishlistVehicle: { path: '/getWishlistVehicle', call: (t) => market.getWishlistVehicle(t, 1) },
    incomeSource: { path: '/linkIncomeSource', call: (t) => market.incomeSource(t) },
    inviteFriendViaEmail: { path: '/inviteFriend', call: (t) => market.inviteFriendViaEmail(t, { emails: 'a@b.co' }) },
    preAuthBookMarketVehicle: {
      path: '/getPreAuthVehiclePriceDetail',
      // The token handed in is ignored, since this action takes a body alone and runs without a
      // sign-in.
      call: () => market.preAuthBookMarketVehicle(body),
    },
    quoteMarketAgreement: { path: '/getQuoteAgreement', call: (t) => market.quoteMarketAgreement(t, body) },
    quoteMarketVehicle: { path: '/getVehicleQuote', call: (t) => market.quoteMarketVehicle(t, body) },
    removeWishlistVehicle: {
      path: '/removeWishlistVehicle',
      call: (t) => market.removeWishlistVehicle(t, { vehicle_id: 501 }),
    },
    requireSSNrequest: {
      path: '/requestCreditScore',
      call: (t) => market.requireSSNrequest(t, { ssn: '123-45-6789' }),
    },
    uberLyftLink: { path: '/verifyUberLyft', call: (t) => market.uberLyftLink(t) },
    uploadPayStub: { path: '/uploadPaystub', call: (t) => market.uploadPayStub(t) },
  };

/**
 * Sent as the result and also expected back, so the agreement mapping has to keep the file entry.
 */
const R = { file: '/agreement' };
/**
 * The three income link actions resolve with this whole record, while getFAQLink takes '/page' out
 * of it.
 */
const URL_RESULT = { url: '/page' };
/**
 * One refusal, three endings: a row without a test resolves with the whole reply, a quiet row
 * rejects with 'Refused here', a raw row rejects with the whole reply.
 */
const no = { status: 0, message: 'Refused here' };

// [action, reply the server gives, how the action settles]; `reply` stands for the whole reply.
const reply = Symbol('the whole reply');
/**
 * The rows mark the edges of the tests in the rules. Status 1 without a result rejects
 * achMarketAgreement with the message 'No file'; status true passes there but fails getFAQLink,
 * which wants the number 1; incomeSource resolves even with status 0.
 */
const cases: ReadonlyArray<[market.MarketActionName, Record<string, unknown>, 'resolves' | 'rejects', unknown]> = [
  ['achMarketAgreement', { status: 1, result: R }, 'resolves', R],
  ['achMarketAgreement', { status: true, result: R }, 'resolves', R],
  ['achMarketAgreement', { status: 1, message: 'No file' }, 'rejects', 'No file'],
  ['achMarketAgreement', no, 'rejects', 'Refused here'],
  ['addVehicleWaitlist', { status: true, result: { vehicle_id: 501 } }, 'resolves', { vehicle_id: 501 }],
  ['addVehicleWaitlist', no, 'rejects', 'Refused here'],
  ['addWishlistVehicle', no, 'resolves', reply],
  ['bookMarketVehicle', { status: 1, result: { id: 501 } }, 'resolves', reply],
  ['bookMarketVehicle', { status: 2, message: 'Ask us' }, 'resolves', reply],
  ['bookMarketVehicle', no, 'rejects', reply],
  ['bookMarketVehicle', { status: 7, message: 'Odd' }, 'rejects', reply],
  ['buyMarketVehicle', { status: 2, result: '' }, 'resolves', reply],
  ['buyMarketVehicle', { status: false, message: 'Hi my name is Ana' }, 'rejects', reply],
  ['buyMarketVehicle', { status: 0, message: 'No' }, 'rejects', reply],
  ['buyMarketVehicle', { message: 'No status' }, 'rejects', reply],
  ['createMarketLead', { status: true, result: { lead_id: 1 } }, 'resolves', reply],
  ['createMarketLead', { status: 1, message: 'No lead' }, 'rejects', 'No lead'],
  ['customTerms', no, 'resolves', reply],
  ['customisePay', no, 'resolves', reply],
  ['getFAQLink', { status: 1, result: URL_RESULT }, 'resolves', '/page'],
  ['getFAQLink', { status: true, result: URL_RESULT, message: 'Not 1' }, 'rejects', 'Not 1'],
  ['getWishlistVehicle', { status: 1, result: [] }, 'resolves', []],
  ['getWishlistVehicle', no, 'rejects', 'Refused here'],
  ['incomeSource', { status: 0, result: URL_RESULT }, 'resolves', URL_RESULT],
  ['inviteFriendViaEmail', no, 'resolves', reply],
  ['preAuthBookMarketVehicle', { status: 1, result: { id: 501 } }, 'resolves', { id: 501 }],
  ['preAuthBookMarketVehicle', { status: 2, message: 'Sign up' }, 'rejects', reply],
  ['preAuthBookMarketVehicle', no, 'rejects', reply],
  ['preAuthBookMarketVehicle', { status: 9, message: 'Odd' }, 'rejects', reply],
  ['quoteMarketAgreement', { status: 1, result: R }, 'resolves', R],
  ['quoteMarketAgreement', { status: 0, result: R, message: 'Not now' }, 'rejects', 'Not now'],
  ['quoteMarketVehicle', no, 'resolves', reply],
  ['removeWishlistVehicle', no, 'resolves', reply],
  ['requireSSNrequest', { status: 1, message: 'On' }, 'resolves', reply],
  ['requireSSNrequest', no, 'rejects', reply],
  ['requireSSNrequest', { status: 3, message: 'Odd' }, 'rejects', reply],
  ['uberLyftLink', { status: true, result: URL_RESULT }, 'resolves', URL_RESULT],
  ['uberLyftLink', { status: 1, message: 'No link' }, 'rejects', 'No link'],
  ['uploadPayStub', { status: 1, result: URL_RESULT }, 'resolves', URL_RESULT],
  ['uploadPayStub', { status: false, result: URL_RESULT, message: 'Later' }, 'rejects', 'Later'],
];

describe('marketplace actions', () => {
  it.each(cases)('%s with %j %s', async (name, scripted, how, value) => {
    const { path, call } = calls[name];
    // Scripted before the action runs, as the request goes out during the call and takes the reply
    // waiting for its path.
    server.state.script({ path, body: scripted });
    const { outcome, status } = await run(call(token));
    // The computed key builds the expected outcome: 'rejects' with 'No file' becomes { rejects:
    // 'No file' }, and the symbol is swapped for the scripted reply itself.
    expect(outcome).toEqual({ [how]: value === reply ? scripted : value });
    // An exact list: the action sends one request, to its own path, and no follow-up after success
    // or failure.
    expect(server.state.requests.map((r) => r.path)).toEqual([path]);
    // getFAQLink is the one rule whose fail mode is 'reporting', so its message lands in the
    // status store. The other rows leave error at null even when they reject, and the caller has
    // to show the failure.
    if (name === 'getFAQLink' && how === 'rejects') expect(status.error).toBe(value);
    else expect(status).toMatchObject({ loading: false, error: null });
  });

  // Taken from the rules themselves, so a row that gains a guard is tested here without an edit.
  const guarded = (Object.keys(market.marketActionRules) as market.MarketActionName[]).filter(
    (name) => market.marketActionRules[name].guard !== undefined,
  );
  it.each(guarded)('%s without a token sends nothing and refuses', async (name) => {
    const { outcome, status } = await run(calls[name].call(undefined));
    // A 'rawQuiet' row rejects with an object that holds the message, a 'quiet' row with the bare
    // text. A caller must know which of the two its action uses.
    const raw = market.marketActionRules[name].fail === 'rawQuiet';
    const refusal = 'Please login to access vehicles';
    expect(outcome).toEqual({ rejects: raw ? { message: refusal } : refusal });
    // The guard refuses before the call is made, so nothing reaches the server.
    expect(server.state.requests).toEqual([]);
    expect(status.loading).toBe(false);
  });

  it('hands a transport failure on as the failure (raw) or its text (quiet)', async () => {
    // The body is HTML, not JSON, and the HTTP status is 500, so there is no reply object for the
    // rule's own test to judge.
    server.state.script({ path: '/getVehiclePriceDetail', httpStatus: 500, raw: '<html>down</html>' });
    const raw = await run(market.bookMarketVehicle(token, body));
    expect(raw.outcome).toEqual({ rejects: expect.any(Error) });

    server.state.script({ path: '/getWishlistVehicle', httpStatus: 500, raw: '<html>down</html>' });
    const quiet = await run(market.getWishlistVehicle(token, 1));
    // The same failure through a 'quiet' row arrives as text, so this caller can show it without
    // unwrapping an Error.
    expect(quiet.outcome).toEqual({ rejects: expect.any(String) });
    expect(quiet.status.loading).toBe(false);
  });

  it('sends each body unchanged, the favorites list as the JSON number 1', async () => {
    await run(market.getWishlistVehicle(token, 1));
    await run(market.bookMarketVehicle(token, body));
    // The number 1 must arrive as bare JSON, not wrapped in an object; the second body must equal
    // the one handed in.
    expect(server.state.requests.map((r) => r.body)).toEqual([1, body]);
    expect(server.state.requests[1]!.headers.authorization).toBe(`Basic ${token}`);
  });

  it('sends guest price details and the FAQ without a token', async () => {
    await run(market.preAuthBookMarketVehicle(body));
    await run(market.getFAQLink());
    // Both rows use the client without a token, so no authorization header may be present.
    expect(server.state.requests.map((r) => r.headers.authorization)).toEqual([undefined, undefined]);
  });

  it('leads from a price detail with status 2 to a marketplace lead', async () => {
    const detail = await run(market.bookMarketVehicle(token, { ...body, list_id: 503 }));
    expect(detail.outcome).toEqual({ resolves: expect.objectContaining({ status: 2 }) });
    const lead = await run(market.createMarketLead(token, { ...body, list_id: 503 }));
    // The lead id ends in the list_id that was sent, 503, which shows that the body reached the
    // lead operation.
    expect(lead.outcome).toEqual({ resolves: expect.objectContaining({ status: 1, result: { lead_id: '101-503' } }) });
  });

  it('refuses the current market list plainly instead of calling a missing operation', async () => {
    // A token is given, so the missing-token guard is not what refuses here.
    const { outcome, status } = await run(market.getCurrentMarket(token, 'rideshare'));
    expect(outcome).toEqual({ rejects: market.CURRENT_MARKET_UNAVAILABLE });
    expect(server.state.requests).toEqual([]);
    expect(status.loading).toBe(false);
  });
});
