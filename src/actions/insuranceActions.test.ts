import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { withApiStandIn } from '../../test/apiStandIn';
import { startStandIn } from '../../server/app';
import { recordingStore } from '../../test/recordingStore';
import type { AsyncAction } from '@/core/actionPattern';
import { alertSlot } from '@/platform/alert';
import { AlertDouble } from '@/platform/alert/double';
import { claimList } from '@/reducers/accident';
import {
  acceptInsuranceQuote,
  chooseInsuranceAction,
  getClaimInsuranceList,
  myInsuranceAction,
  pageHost,
  submitInsuranceClaim,
} from './insuranceActions';

const { server, token } = withApiStandIn({ quietLogger: true });
/**
 * Reads the recorded requests at the time of the call, so it belongs after the action has settled.
 */
const sent = (path: string) => server.state.requests.filter((r) => r.path === path);

let alerts: AlertDouble;
/**
 * Starts as an empty function so that `afterEach` has something to call even if the setup fails
 * before the double is installed.
 */
let undoAlert = () => {};
// A new double starts with no alerts, which lets the tests compare `shown` with exact lists. `use`
// returns the function that takes the double out again.
beforeEach(() => {
  alerts = new AlertDouble();
  undoAlert = alertSlot.use(alerts);
});
afterEach(() => undoAlert());

describe('the page host', () => {
  // The cut starts at the first "/api" segment: "/v2/api/mobile/api" leaves "/v2". A relative base
  // gives a path or an empty text, which is a usable result, while null means the base is refused.
  // Plain http passes just with the development flag set; a base without a scheme, with another
  // scheme, starting with "//" or carrying a user name and password gives null.
  it.each([
    ['https://app.quillonet.test/api', false, 'https://app.quillonet.test'],
    ['https://app.quillonet.test/v2/api/mobile/api', false, 'https://app.quillonet.test/v2'],
    ['https://app.quillonet.test', false, 'https://app.quillonet.test'],
    ['https://app.quillonet.test/', false, 'https://app.quillonet.test'],
    ['/api', false, ''],
    ['/backend/api', false, '/backend'],
    ['http://127.0.0.1:4010/api', true, 'http://127.0.0.1:4010'],
    ['http://127.0.0.1:4010/api', false, null],
    ['//elsewhere.test/api', true, null],
    ['javascript:alert(1)/api', true, null],
    ['app.quillonet.test/api', true, null],
    ['https://user:pw@app.quillonet.test/api', false, null],
  ])('%s (development %s) gives %j', (base, dev, host) => {
    // `toBe` keeps the empty text and null apart, which a check for a falsy value would not.
    expect(pageHost(base, dev)).toBe(host);
  });
});

// The third column differs on purpose. Three actions report the end of loading although it had not
// started, while the two page actions report nothing.
describe('without a token', () => {
  // [action, whether it reports loading false]
  const cases: ReadonlyArray<[string, () => AsyncAction<unknown>, string[]]> = [
    ['acceptInsuranceQuote', () => acceptInsuranceQuote(null, { bookingid: 517 }), ['loading:false']],
    ['chooseInsuranceAction', () => chooseInsuranceAction(''), []],
    ['myInsuranceAction', () => myInsuranceAction(undefined), []],
    ['getClaimInsuranceList', () => getClaimInsuranceList(''), ['loading:false']],
    ['submitInsuranceClaim', () => submitInsuranceClaim(null, { issue_id: 801 }), ['loading:false']],
  ];
  // Each row holds a function, so the action is created inside its own test, after the alert
  // double and the server are set up.
  it.each(cases)(
    '%s rejects with "Please Login Again", sends nothing and shows nothing',
    async (_name, call, reports) => {
      const kit = recordingStore();
      // The rejection is an object with a message and not a bare text, so callers can read it in
      // the same way as a refused reply.
      await expect(kit.run(call())).rejects.toEqual({ message: 'Please Login Again' });
      expect(kit.reports()).toEqual(reports);
      expect(server.state.requests).toEqual([]);
      expect(alerts.shown).toEqual([]);
    },
  );
});

// Passing takes both a status of 1 or true and a usable payload. For accepting and claiming, an
// empty list passes because it is truthy, while 0, an empty text and a missing `result` fail. The
// page actions need a non-empty `view_url` instead. The text "1" is refused here, although the
// credit figures accept it.
describe('success tests', () => {
  // [action, path, scripted reply, passes]
  const cases: ReadonlyArray<[string, () => AsyncAction<unknown>, string, Record<string, unknown>, boolean]> = [
    [
      'accept with status 1 and a result',
      () => acceptInsuranceQuote(token, { bookingid: 517 }),
      '/acceptInsuranceQuote',
      { status: 1, message: 'Accepted', result: { a: 1 } },
      true,
    ],
    [
      'accept with status true and an empty list',
      () => acceptInsuranceQuote(token, { bookingid: 517 }),
      '/acceptInsuranceQuote',
      { status: true, message: 'Accepted', result: [] },
      true,
    ],
    [
      'accept with the text "1"',
      () => acceptInsuranceQuote(token, { bookingid: 517 }),
      '/acceptInsuranceQuote',
      { status: '1', message: 'Odd', result: { a: 1 } },
      false,
    ],
    [
      'accept without a result',
      () => acceptInsuranceQuote(token, { bookingid: 517 }),
      '/acceptInsuranceQuote',
      { status: 1, message: 'No result' },
      false,
    ],
    [
      'accept with result 0',
      () => acceptInsuranceQuote(token, { bookingid: 517 }),
      '/acceptInsuranceQuote',
      { status: 1, message: 'Zero', result: 0 },
      false,
    ],
    [
      'claim with an empty result text',
      () => submitInsuranceClaim(token, { issue_id: 801 }),
      '/saveAccidentalIssueClaim',
      { status: 1, message: 'Empty', result: '' },
      false,
    ],
    [
      'page with status true and an address',
      () => chooseInsuranceAction(token),
      '/insurance/roi/initiate',
      { status: true, view_url: 'https://pages.test/roi' },
      true,
    ],
    [
      'page with an empty address',
      () => chooseInsuranceAction(token),
      '/insurance/roi/initiate',
      { status: true, message: 'No page', view_url: '' },
      false,
    ],
    [
      'page with status 0',
      () => myInsuranceAction(token),
      '/insurance/payer_tokens/initiate',
      { status: 0, message: 'Refused', view_url: 'https://pages.test/p' },
      false,
    ],
  ];
  it.each(cases)('%s: passes %s', async (_name, call, path, reply, passes) => {
    server.state.script({ path, body: reply });
    const kit = recordingStore();
    const outcome = await kit.settle(call());
    // Checked before the branch because a success and a failure must report the same pair; a
    // failure may not leave loading on.
    expect(kit.reports()).toEqual(['loading:true', 'loading:false']);
    if (passes) {
      // The path prefix tells the page actions apart: they resolve with the address alone, the
      // others with the whole reply.
      expect(outcome).toEqual({ resolves: path.startsWith('/insurance/') ? reply.view_url : reply });
      expect(alerts.shown).toEqual([]);
    } else {
      // The failure is the reply itself, and its message is alerted with a single OK.
      expect(outcome).toEqual({ rejects: reply });
      expect(alerts.shown.map((a) => [a.title, a.buttons.map((b) => b.text)])).toEqual([[reply.message, ['OK']]]);
    }
  });

  it('a refusal without a message rejects and alerts nothing', async () => {
    // With no message there is nothing to put in an alert, yet the promise must still reject so
    // that the caller learns of the refusal.
    server.state.script({ path: '/acceptInsuranceQuote', body: { status: 0 } });
    await expect(recordingStore().run(acceptInsuranceQuote(token, { bookingid: 517 }))).rejects.toEqual({ status: 0 });
    expect(alerts.shown).toEqual([]);
  });
});

describe('against the stand-in', () => {
  it('accepting sends the booking id and resolves with the reply', async () => {
    // The id is given as text and must arrive as text; a conversion to the number 517 would fail
    // the body check.
    const reply = await recordingStore().run(acceptInsuranceQuote(token, { bookingid: '517' }));
    expect(sent('/acceptInsuranceQuote')[0]?.body).toEqual({ bookingid: '517' });
    expect(reply).toMatchObject({ status: 1, message: 'Thank you, the insurance quote is accepted' });
  });

  it('the page request goes to the host less "/api" with only the JSON headers and the token', async () => {
    const address = await recordingStore().run(chooseInsuranceAction(token));
    expect(address).toBe(`${server.url}/api/pages/insurance-choice`);
    const [request] = sent('/insurance/roi/initiate');
    expect(request?.method).toBe('GET');
    // `toEqual` treats an undefined property as absent, so the `x-security` entry states that this
    // header does not go out with a page request.
    expect(request?.headers).toEqual({
      authorization: `Basic ${token}`,
      'x-security': undefined,
      'content-type': 'application/json',
      accept: 'application/json',
    });
  });

  // The body decides, not the HTTP status: a 402 with a good JSON body resolves with its address.
  // HTML cannot be read as a reply, so a fixed message serves as both the rejection and the alert.
  it.each([
    [
      'an HTTP 402 carrying JSON is read like any reply',
      { httpStatus: 402, body: { status: true, view_url: 'https://pages.test/x' } },
      { resolves: 'https://pages.test/x' },
      [],
    ],
    [
      'a page that is not JSON is a failure',
      { raw: '<html>Bad gateway</html>', httpStatus: 502 },
      { rejects: { message: 'Hmm, an unknown error occured' } },
      ['Hmm, an unknown error occured'],
    ],
  ])('%s', async (_name, scripted, outcome, alerted) => {
    server.state.script({ path: '/insurance/roi/initiate', ...scripted });
    expect(await recordingStore().settle(chooseInsuranceAction(token))).toEqual(outcome);
    expect(alerts.shown.map((a) => a.title)).toEqual(alerted);
  });

  it('a page request never follows a redirect: the token goes to no other origin', async () => {
    // Port 0 lets the system choose a free port, which gives the second server an origin of its
    // own.
    const elsewhere = await startStandIn({ port: 0 });
    try {
      // A 307 asks the client to repeat the request at the new address with the same method. If it
      // were followed, the request would appear in the second server's records, which must stay
      // empty.
      server.state.script({
        path: '/insurance/roi/initiate',
        httpStatus: 307,
        headers: { location: `${elsewhere.url}/insurance/roi/initiate` },
      });
      const outcome = await recordingStore().settle(chooseInsuranceAction(token));
      expect(outcome).toHaveProperty('rejects');
      expect(elsewhere.state.requests).toEqual([]);
    } finally {
      // Closes the second server even when an expectation above fails, so it does not go on
      // listening after the test.
      await elsewhere.close();
    }
  });

  it('the claim list stores the tickets; an empty list empties it; a refusal leaves it', async () => {
    // One store serves the whole test, because each step checks what the previous one left in the
    // list.
    const kit = recordingStore();
    const action = await kit.run(getClaimInsuranceList(token));
    expect(kit.state().claimListReducer.claimList).toHaveLength(2);
    // The promise resolves with the dispatched action itself, so it equals one built from the list
    // now in the store.
    expect(action).toEqual(claimList(kit.state().claimListReducer.claimList));
    // The refusal and the later success carry the same empty `result`. With status 0 the two
    // tickets stay, with status 1 the list becomes empty, so the status decides whether the list
    // is stored.
    server.state.script({ path: '/pullMyAccidentalIssue', body: { status: 0, message: 'Try later', result: [] } });
    await expect(kit.run(getClaimInsuranceList(token))).rejects.toMatchObject({ message: 'Try later' });
    expect(kit.state().claimListReducer.claimList).toHaveLength(2);
    server.state.script({ path: '/pullMyAccidentalIssue', body: { status: 1, message: '', result: [] } });
    await kit.run(getClaimInsuranceList(token));
    expect(kit.state().claimListReducer.claimList).toEqual([]);
    // Of the three loads just the refused one alerts; emptying the list by a success shows
    // nothing.
    expect(alerts.shown.map((a) => a.title)).toEqual(['Try later']);
  });

  it('a claim goes as sent and resolves with the reply', async () => {
    const claim = { issue_id: 801, claim_amount: '1200', notes: 'Rear bumper' };
    await expect(recordingStore().run(submitInsuranceClaim(token, claim))).resolves.toMatchObject({
      status: 1,
      result: { claim_id: 951 },
    });
    // Compares the whole body, so the amount must still be the text "1200" and no field may be
    // added on the way.
    expect(sent('/saveAccidentalIssueClaim')[0]?.body).toEqual(claim);
  });
});
