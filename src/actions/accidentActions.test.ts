import { describe, expect, it } from 'vitest';
import { withApiStandIn } from '../../test/apiStandIn';
import { recordingStore } from '../../test/recordingStore';
import type { AsyncAction } from '@/core/actionPattern';
import {
  firstEmptyField,
  INCOMPLETE_FIELDS,
  pullAccidentIssue,
  pullAccidentIssueDetail,
  submitReportAccident,
  updateAnAccidentData,
  updateMultipleAccidentData,
  uploadAccidentImages,
  validateAccidentFields,
  type AccidentIssuePost,
} from './accidentActions';

const { server, token } = withApiStandIn({ quietLogger: true });

/**
 * Bodies come back in the order the requests were logged, so comparing the whole list also checks
 * how many were sent.
 */
const bodiesOf = (path: string) => server.state.requests.filter((r) => r.path === path).map((r) => r.body);

describe('the server operations', () => {
  // The cases pass null, undefined and an empty text, since the guard shared by these operations
  // has to treat them alike, before the call is made.
  it.each<[string, () => AsyncAction<unknown>]>([
    ['pullAccidentIssue', () => pullAccidentIssue(null)],
    ['pullAccidentIssueDetail', () => pullAccidentIssueDetail(undefined, 811)],
    ['submitReportAccident', () => submitReportAccident('', { booking_id: 518 })],
    [
      'uploadAccidentImages',
      () => uploadAccidentImages(null, { image_data: 'data:image/jpeg;base64,AA', fileformat: 'jpg' }),
    ],
  ])('%s without a token sends nothing and leaves loading off', async (_name, action) => {
    const { run, state } = recordingStore();
    await expect(run(action())).rejects.toBe('Token is missing');
    expect(server.state.requests).toHaveLength(0);
    expect(state().status.loading).toBe(false);
  });

  it('a new report opens without an issue id; the returned id then travels with the next post', async () => {
    const { run, state, reports } = recordingStore();
    const first = await run(submitReportAccident(token, { booking_id: 518 }));
    expect(first?.status).toBe(1);
    const issueId = state().reportAccident.issueId;
    expect(issueId).toEqual(first?.result?.issue_id);
    await run(submitReportAccident(token, { issue_id: issueId, booking_id: 518, other_party_driver: 'Kim' }));
    expect(bodiesOf('/addAccidentalIssue')).toEqual([
      { booking_id: 518 },
      { issue_id: issueId, booking_id: 518, other_party_driver: 'Kim' },
    ]);
    // Each post turns loading on and off by itself; storing the id in between adds no entry.
    expect(reports()).toEqual(['loading:true', 'loading:false', 'loading:true', 'loading:false']);
  });

  it('a refused post resolves with the reply and keeps the id', async () => {
    const { run, state } = recordingStore();
    server.state.script({ path: '/addAccidentalIssue', body: { status: 0, message: 'Report closed' } });
    // No success test applies to a step's post, so status 0 resolves rather than rejects. The
    // action also sets `result` to undefined on a reply without one, and `toEqual` passes over
    // undefined keys; `toStrictEqual` would fail here.
    await expect(run(submitReportAccident(token, { booking_id: 518 }))).resolves.toEqual({
      status: 0,
      message: 'Report closed',
    });
    expect(state().reportAccident.issueId).toBe('');
  });

  it('loads the tickets into the store; a refusal rejects with its text and keeps them', async () => {
    const { run, state } = recordingStore();
    const tickets = await run(pullAccidentIssue(token));
    // A ticket has its own id and that of its issue record, 801 and 811 for the first one.
    expect(tickets.map((t) => [t.id, t.Vehicle?.vehicle_name, t.CsVehicleIssue?.id])).toEqual([
      [801, '2023 Honda Civic', 811],
      [802, '2023 Honda Civic', 812],
    ]);
    server.state.script({ path: '/pullMyAccidentalIssue', body: { status: 0, message: 'Try later' } });
    await expect(run(pullAccidentIssue(token))).rejects.toBe('Try later');
    // The refusal stops the action before it maps the reply, so the store still has the two
    // tickets of the first load.
    expect(state().accidentTicket.accidentTickets).toHaveLength(2);
  });

  it('a ticket detail answers with the whole reply; an unknown record rejects', async () => {
    const { run } = recordingStore();
    // The record asked for is the ticket's `CsVehicleIssue` id, not the ticket's own: 812 brings
    // back ticket 802.
    const reply = await run(pullAccidentIssueDetail(token, 812));
    expect(reply.result).toMatchObject({ id: 802, cs_order_id: 518, other_vehicle_involved: 1 });
    expect(bodiesOf('/pullAccidentalIssueDetail')).toEqual([{ recordid: 812 }]);
    await expect(run(pullAccidentIssueDetail(token, 1))).rejects.toBe('Accident report not found');
  });

  it('an upload answers with the picture address; a failed request rejects with its text', async () => {
    const { run, state } = recordingStore();
    const reply = await run(
      uploadAccidentImages(token, { image_data: 'data:image/jpeg;base64,/9j/AA', fileformat: 'jpg', type: 1 }),
    );
    expect(reply?.result?.url).toMatch(/^http:\/\/127\.0\.0\.1:\d+\/api\/uploads\/accident\?n=1$/);
    server.state.script({ path: '/uploadSupportIssueImage', httpStatus: 500, raw: '<html>down</html>' });
    // An upload resolves with a reply of any status, yet an HTTP error still rejects. Only a text
    // is asked for, its wording left open.
    await expect(
      run(uploadAccidentImages(token, { image_data: 'data:image/jpeg;base64,/9j/AA', fileformat: 'jpg' })),
    ).rejects.toEqual(expect.any(String));
    expect(state().status.loading).toBe(false);
  });
});

describe('the field check', () => {
  // The third column is the expected text, with undefined for a post that passes. Only '' and null
  // are empty, and fields are read in the order written: in the fourth case the null `witness` and
  // the empty `injury` are skipped, so `booking_id` is what stops the post.
  it.each<[string, AccidentIssuePost, string | undefined]>([
    ['all filled', { issue_id: 12, booking_id: 518, other_party_driver: 'Kim' }, undefined],
    [
      'the first empty field wins',
      { issue_id: 12, booking_id: '', other_party_damage_detail: '' },
      'Please select a vehicle',
    ],
    [
      'a null counts as empty',
      { issue_id: 12, booking_id: 518, other_party_phone: null },
      'Please enter a phone number',
    ],
    [
      'the lists are passed over, later fields still checked',
      { issue_id: 12, witness: null, injury: '', booking_id: '' },
      'Please select a vehicle',
    ],
    ['empty lists are filled', { issue_id: 12, injury: [], witness: [] }, undefined],
    [
      '0, false and a missing value count as filled',
      { issue_id: 12, police_reported: 0, other_vehicle_involved: false, x: undefined },
      undefined,
    ],
    ['a field without its own text', { issue_id: 12, booking_id: 518, accident_description: '' }, INCOMPLETE_FIELDS],
    ['an empty issue id', { issue_id: '', booking_id: 518 }, INCOMPLETE_FIELDS],
  ])('%s', async (_case, post, text) => {
    const { run } = recordingStore();
    if (text === undefined) await expect(run(validateAccidentFields(post))).resolves.toEqual({ message: 'Success' });
    else await expect(run(validateAccidentFields(post))).rejects.toBe(text);
  });

  it('names the first empty field in the order of the post', () => {
    // `b` comes before `c`, so the empty text is found and the null is not reached; the answer is
    // the field's name, not its message.
    expect(firstEmptyField({ a: 1, b: '', c: null })).toBe('b');
  });
});

describe('the updates', () => {
  // An update stores null for 0 and false, although the field check above lets both pass as
  // filled.
  it.each([
    ['a text', 'Kim', 'Kim'],
    ['an empty text', '', null],
    ['zero', 0, null],
    ['false', false, null],
    ['nothing', undefined, null],
  ])('%s is stored as %j', async (_case, value, stored) => {
    const { run, state } = recordingStore();
    await run(updateAnAccidentData('other_party_driver', value));
    expect(state().reportAccident.other_party_driver).toEqual(stored);
  });

  it('refuses an update without a key or data and stores nothing', async () => {
    const { run, seen } = recordingStore();
    await expect(run(updateAnAccidentData(null, 'x'))).rejects.toBe('Missing option');
    await expect(run(updateMultipleAccidentData(undefined))).rejects.toBe('Missing options');
    // Both actions throw ahead of their dispatch, so the store has seen nothing.
    expect(seen).toHaveLength(0);
  });
});
