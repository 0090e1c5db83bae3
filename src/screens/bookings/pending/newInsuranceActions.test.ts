/*
 * Checks the insurance actions against a scripted API with a store that records what happens: what
 * the slice holds afterwards, how the promise settles and which loading reports were made. A
 * scripted reply is queued before the action that should receive it. kit.run hands back the
 * action's own promise, while kit.settle turns either ending into an object with a resolves or
 * rejects key, so one table can hold both.
 */
import { describe, expect, it } from 'vitest';
import { withApiStandIn } from '../../../../test/apiStandIn';
import { recordingStore } from '../../../../test/recordingStore';
import { newInsuranceResponse } from '@/reducers/accident';
import { fetchInsuranceDetails, resetInsuranceResponse, uploadInsuranceApi } from './newInsuranceActions';

const { server, token } = withApiStandIn({ quietLogger: true });
const sent = (path: string) => server.state.requests.filter((r) => r.path === path);
/**
 * "as const" keeps the type at the literal 'jpg', which the upload type demands; a plain string
 * would not compile.
 */
const upload = { bookingid: 518, image_data: '', fileformat: 'jpg' as const, amount: '182.40' };

describe('fetchInsuranceDetails', () => {
  it('stores the policy the server holds for the member', async () => {
    const kit = recordingStore();
    await kit.run(fetchInsuranceDetails(token));
    expect(kit.state().insuranceReducer).toMatchObject({
      booking_id: 518,
      policy_number: 'HM-2027-004512',
      policy_status: { status: 'Active' },
    });
    expect(kit.reports()).toEqual(['loading:true', 'loading:false']);
  });

  // The last column says whether the action resolves. The result decides, not the status: status 0
  // with a result resolves, status 1 without one rejects.
  it.each([
    [
      'a refusal with a result still replaces the details',
      { status: 0, message: 'Lapsed', result: { booking_id: 7, connect_url: '' } },
      { booking_id: 7, connect_url: '', other_connect_url: '' },
      true,
    ],
    ['a reply without a result leaves them and fails', { status: 1, message: 'Nothing' }, { booking_id: 1 }, false],
  ])('%s', async (_name, reply, stored, resolves) => {
    const kit = recordingStore();
    // Starts the slice at booking 1, so both endings can be seen: the first row replaces it with
    // 7, the second must still find 1.
    kit.dispatch(newInsuranceResponse({ booking_id: 1 }));
    server.state.script({ path: '/getInsuranceDetails', body: reply });
    const outcome = await kit.settle(fetchInsuranceDetails(token));
    expect('resolves' in outcome).toBe(resolves);
    expect(kit.state().insuranceReducer).toEqual(expect.objectContaining(stored));
  });

  it('without a token sends nothing', async () => {
    // The rejection is a bare object with just a message, made before any request goes out.
    await expect(recordingStore().run(fetchInsuranceDetails(null))).rejects.toEqual({
      message: 'Please login to access vehicles',
    });
    expect(server.state.requests).toEqual([]);
  });

  it('the reset puts the first value back', async () => {
    const kit = recordingStore();
    kit.dispatch(newInsuranceResponse({ booking_id: 9, policy_status: { status: 'x' } }));
    // Called without a dispatch, the reset returns an action, which is what kit.run needs.
    await kit.run(resetInsuranceResponse());
    expect(kit.state().insuranceReducer).toMatchObject({ booking_id: '', policy_status: {} });
  });
});

describe('uploadInsuranceApi', () => {
  // Only 1, '1' and true pass and resolve with the message. Any other status here, and a missing
  // one, rejects with the whole reply unchanged.
  it.each([
    [{ status: 1, message: 'Received' }, { resolves: 'Received' }],
    [{ status: '1', message: 'Received' }, { resolves: 'Received' }],
    [{ status: true, message: 'Received' }, { resolves: 'Received' }],
    [{ status: 0, message: 'Unreadable' }, { rejects: { status: 0, message: 'Unreadable' } }],
    [{ status: false, message: 'No' }, { rejects: { status: false, message: 'No' } }],
    [{ status: '0', message: 'No' }, { rejects: { status: '0', message: 'No' } }],
    [{ message: 'No status' }, { rejects: { message: 'No status' } }],
  ])('a reply %j settles as %j', async (reply, outcome) => {
    server.state.script({ path: '/updateInsuranceDetails', body: reply });
    const kit = recordingStore();
    expect(await kit.settle(uploadInsuranceApi(token, upload))).toEqual(outcome);
    // The loading report must end after a refusal just as after a success.
    expect(kit.reports()).toEqual(['loading:true', 'loading:false']);
  });

  it('sends the upload as built and, without a token, nothing', async () => {
    await recordingStore().run(uploadInsuranceApi(token, upload));
    expect(sent('/updateInsuranceDetails').map((r) => r.body)).toEqual([upload]);
    await expect(recordingStore().run(uploadInsuranceApi('', upload))).rejects.toEqual({
      message: 'Please login to access vehicles',
    });
    // Still one, the upload from the start of this test: the call with an empty token added
    // nothing.
    expect(sent('/updateInsuranceDetails')).toHaveLength(1);
  });

  it('a reply that is not JSON rejects and ends the loading report', async () => {
    // The HTML body cannot be parsed, so the promise rejects with an Error rather than a reply
    // object. The report must end here too, or the app would stay in its loading state.
    server.state.script({ path: '/updateInsuranceDetails', raw: '<html>oops</html>', httpStatus: 500 });
    const kit = recordingStore();
    await expect(kit.run(uploadInsuranceApi(token, upload))).rejects.toBeInstanceOf(Error);
    expect(kit.reports()).toEqual(['loading:true', 'loading:false']);
  });
});
