/*
 * Checks the two credit actions from the request to the decoded record. `settle` turns a promise
 * into `{ resolves }` or `{ rejects }`, so one table can hold both outcomes, and `reports` lists
 * the loading changes in order. The actions share a rule but not a success test: the credit
 * figures accept 1, "1" or true, while the booking progress refuses just status 0. The later
 * tables keep the status at 1 and vary the `result`, so they test the decoders alone.
 */
import { describe, expect, it } from 'vitest';
import { recordingStore } from '../../test/recordingStore';
import { withApiStandIn } from '../../test/apiStandIn';
import { CREDIT_HEALTH, NOT_REPORTING } from '../../server/routes/payments';
import { getCreditHeathInfo, getRequestUponPaymentInfo } from './creditActions';
import { ledgerProgress } from '../../server/ledger';

const { server, token } = withApiStandIn({ quietLogger: true });

/** A list nested 5,000 deep, written as JSON text (writing such a value would overflow the stack). */
const DEEP = '['.repeat(5000) + ']'.repeat(5000);
/** A reply of status 1 whose `result` is the JSON text given. */
const replyWith = (result: string) => ({ raw: `{"status":1,"result":${result}}` });

const signUpForReporting = () => {
  server.state.data.members.find((m) => m.id === 101)!.credit_score_reported = 1;
};

describe('getCreditHeathInfo', () => {
  it('resolves the record of a member who reports, with "loading" around the call', async () => {
    signUpForReporting();
    const { settle, reports } = recordingStore();
    expect(await settle(getCreditHeathInfo(token))).toEqual({ resolves: CREDIT_HEALTH });
    // The exact list also rules out a second pair of reports or an end without a start.
    expect(reports()).toEqual(['loading:true', 'loading:false']);
  });

  // The text "1" passes through the extra comparison in `isOne`. Status 2 rejects here although
  // the progress action below resolves it. `toEqual` ignores undefined properties, so `{ score: 5
  // }` matches whether the other fields are left out or undefined.
  it.each([
    ['status 1 without a result', { status: 1, message: '' }, { resolves: undefined }],
    ['status "1"', { status: '1', result: { score: 5 } }, { resolves: { score: 5 } }],
    ['status true', { status: true, result: { score: 6 } }, { resolves: { score: 6 } }],
    ['status 0', { status: 0, message: 'Not yet' }, { rejects: 'Not yet' }],
    // Neither a success nor a refusal: the screen must not show it as an empty record.
    ['status 2', { status: 2, message: 'Reporting is paused' }, { rejects: 'Reporting is paused' }],
  ])('%s', async (_name, body, outcome) => {
    server.state.script({ path: '/getCreditHealthyInfo', body });
    const { settle } = recordingStore();
    expect(await settle(getCreditHeathInfo(token))).toEqual(outcome);
  });

  it('a member who does not report gets the server text; without a token nothing is asked', async () => {
    const { settle, reports } = recordingStore();
    expect(await settle(getCreditHeathInfo(token))).toEqual({ rejects: NOT_REPORTING });
    expect(await settle(getCreditHeathInfo(undefined))).toEqual({ rejects: 'Please login to access vehicles' });
    expect(reports().at(-1)).toBe('loading:false');
    // Two calls were made but one request is recorded: the call without a token ended at the
    // guard.
    expect(server.state.requests.filter((r) => r.path === '/getCreditHealthyInfo')).toHaveLength(1);
  });

  it('a failed request ends "loading" and rejects with its text', async () => {
    // The HTTP status is 200, so the failure comes from reading the body and not from the status.
    // The test asks just for a text, leaving its wording open.
    server.state.script({ path: '/getCreditHealthyInfo', httpStatus: 200, raw: 'not json' });
    const { settle, reports } = recordingStore();
    const outcome = await settle(getCreditHeathInfo(token));
    expect(outcome).toHaveProperty('rejects');
    expect(typeof (outcome as { rejects: unknown }).rejects).toBe('string');
    expect(reports().at(-1)).toBe('loading:false');
  });
});

describe('getRequestUponPaymentInfo', () => {
  it('posts the body unaltered and resolves the progress of the booking', async () => {
    const { settle } = recordingStore();
    const booking = server.state.data.bookings.find((b) => b.booking_id === 518)!;
    // The expected amounts are computed by the server's own ledger function from the same booking,
    // so the test holds no figures that would go stale when the sample data change.
    const { car_sharing_payment, final_buyoutprice } = ledgerProgress(booking, server.state.data.ledgers[518]!);
    const outcome = await settle(getRequestUponPaymentInfo(token, { booking_id: 518, sharing_allowed: 1 }));
    expect(outcome).toMatchObject({
      resolves: { booking_id: 518, make: 'Honda', car_sharing_payment, final_buyoutprice },
    });
    // `sharing_allowed` must arrive beside the booking id, which shows that the action adds, drops
    // and renames nothing.
    expect(server.state.requests.at(-1)).toMatchObject({
      path: '/getRequestUponPaymentInfo',
      body: { booking_id: 518, sharing_allowed: 1 },
    });
  });

  // `notZero` lets status 2 through, so `{ percent: 40 }` resolves; a missing `result` decodes to
  // undefined and still counts as a success.
  it.each([
    ['status 1 without a result', { status: 1 }, { resolves: undefined }],
    ['status 2 with a result', { status: 2, result: { percent: 40 } }, { resolves: { percent: 40 } }],
    ['status 0', { status: 0, message: 'Booking not found' }, { rejects: 'Booking not found' }],
  ])('%s', async (_name, body, outcome) => {
    server.state.script({ path: '/getRequestUponPaymentInfo', body });
    const { settle } = recordingStore();
    expect(await settle(getRequestUponPaymentInfo(token, { booking_id: 518, sharing_allowed: 1 }))).toEqual(outcome);
  });

  // A bad field and a bad record end differently. In the wrong-type row each field is dropped by
  // itself, so the record survives as `{}`. A list in place of the record, or nesting beyond the
  // limits, gives undefined for the whole. Null fields are dropped too, since the progress fields
  // are optional but not nullable.
  it.each([
    [
      'right type',
      { booking_id: 518, make: 'Honda', year: 2021, final_buyoutprice: { price: '$9,000', date: '06/01/2029' } },
      { booking_id: 518, make: 'Honda', year: 2021, final_buyoutprice: { price: '$9,000', date: '06/01/2029' } },
    ],
    [
      'wrong type',
      { booking_id: {}, make: ['Honda'], goal_percent: true, final_buyoutprice: 9000, having_offer: [1] },
      {},
    ],
    ['missing', {}, {}],
    ['null', { booking_id: null, make: null, final_buyoutprice: null }, {}],
    // The reply's reader refuses a result nested beyond its limits: no progress.
    ['deep value', `{"make":"Honda","final_buyoutprice":{"price":${DEEP}}}`, undefined],
    ['a result that is no record', ['progress'], undefined],
  ])('a progress of %s', async (_name, result, read) => {
    // A text in the table is already JSON and is sent raw, because turning the deep value into
    // JSON here would overflow the stack. Other values are wrapped as an ordinary body.
    const body = typeof result === 'string' ? replyWith(result) : { body: { status: 1, result } };
    server.state.script({ path: '/getRequestUponPaymentInfo', ...body });
    const { settle } = recordingStore();
    expect(await settle(getRequestUponPaymentInfo(token, { booking_id: 518 }))).toEqual({ resolves: read });
  });

  // Unlike the progress fields, these are nullable, so a null `phone` is kept. `start_date` is
  // read as text only, so the number 20270101 is dropped. In the deep row the good `target_score`
  // is lost as well, since the whole result is refused.
  it.each([
    [
      'right type',
      { score: 640, start_date: '01/01/2027', phone: null },
      { score: 640, start_date: '01/01/2027', phone: null },
    ],
    ['wrong type', { score: { v: 640 }, start_date: 20270101, target_score: [700] }, {}],
    ['deep value', `{"score":${DEEP},"target_score":"700"}`, undefined],
  ])('credit figures of %s', async (_name, result, read) => {
    const body = typeof result === 'string' ? replyWith(result) : { body: { status: 1, result } };
    server.state.script({ path: '/getCreditHealthyInfo', ...body });
    const { settle } = recordingStore();
    expect(await settle(getCreditHeathInfo(token))).toEqual({ resolves: read });
  });

  it('refuses without a token', async () => {
    const { settle } = recordingStore();
    // The body is complete, so the missing token alone causes the rejection; null is handled like
    // the undefined used above.
    expect(await settle(getRequestUponPaymentInfo(null, { booking_id: 518 }))).toEqual({
      rejects: 'Please login to access vehicles',
    });
  });
});
