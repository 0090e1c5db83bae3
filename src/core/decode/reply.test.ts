/*
 * Checks how a raw server reply is read, first by the decoder alone and then through the action
 * runner. The first part feeds `replyOf` good and bad shapes and compares what it keeps. The
 * second wraps a reply in a small rule whose call answers with it, then looks at how the run
 * settles and what the store recorded last.
 */
import { describe, expect, it } from 'vitest';
import { recordingStore } from '../../../test/recordingStore';
import { runAction, successTests, type ActionRule } from '../actionCore';
import { replyOf, UNUSABLE_REPLY } from './reply';

/** A list nested `levels` deep: [[[...]]]. */
function nested(levels: number): unknown {
  // The innermost empty list comes on top of the count: nested(2) goes from [] to [[]] to [[[]]].
  // Building from the inside out needs no recursion, even for 5000 levels.
  let value: unknown = [];
  for (let i = 0; i < levels; i += 1) value = [value];
  return value;
}

describe('the reply envelope', () => {
  it.each([
    [
      'a whole envelope',
      { status: 1, message: 'Done', result: { id: 7 } },
      { status: 1, message: 'Done', result: { id: 7 } },
    ],
    ['true and the text "1" as status', { status: true, auth_token: 'jwt' }, { status: true, auth_token: 'jwt' }],
    ['a text status', { status: '1' }, { status: '1' }],
    ['a message of another type', { status: 0, message: 2027 }, { status: 0 }],
    ['a status of another type', { status: { code: 1 }, message: 'x' }, { message: 'x' }],
    ['missing fields', {}, {}],
    ['null fields', { status: null, message: null, result: null }, { result: null }],
    ['a result nested beyond the limits', { status: 1, result: nested(5000) }, { status: 1 }],
    ['a top-level field nested beyond the limits', { status: 1, color: nested(40) }, { status: 1 }],
  ])('%s', (_case, sent, read) => {
    // A null status or message is dropped, while a null result stays because null is plain data.
    expect(replyOf(sent)).toEqual(read);
  });

  it.each([
    ['null', null],
    ['a list', [{ status: 1 }]],
    ['a text', 'ok'],
    ['a number', 1],
    ['nothing', undefined],
  ])('%s is no envelope', (_case, sent) => {
    expect(replyOf(sent)).toBeUndefined();
  });
});

describe('an action given a reply', () => {
  const rule = (reply: unknown, fail: 'quiet' | 'rawQuiet'): ActionRule<null, undefined, unknown> => ({
    client: () => null,
    loading: 'call',
    loaded: 'reply',
    call: async () => reply as never,
    test: successTests.status1,
    map: (r) => r.result,
    fail,
  });

  it.each([
    ['null', null],
    ['a list', []],
    ['a text', 'ok'],
  ])('that is %s fails with the general text and ends loading', async (_case, reply) => {
    const kit = recordingStore();
    await expect(runAction(rule(reply, 'quiet'), kit.dispatch, 't', undefined)).rejects.toBe(UNUSABLE_REPLY);
    // The modes differ in what the caller catches: `quiet` rejects with the bare text, `rawQuiet`
    // with an object holding it as `message`.
    await expect(runAction(rule(reply, 'rawQuiet'), kit.dispatch, 't', undefined)).rejects.toEqual({
      message: UNUSABLE_REPLY,
    });
    // Both runs share one store, so the last entry belongs to the `rawQuiet` run.
    expect(kit.reports().at(-1)).toBe('loading:false');
  });

  it('whose message is not a text fails without it, so the status shows the general text', async () => {
    const kit = recordingStore();
    const run = runAction(rule({ status: 0, message: { text: 'x' } }, 'quiet'), kit.dispatch, 't', undefined);
    await expect(run).rejects.toBeUndefined();
  });

  it('that passes hands the mapping its decoded envelope', async () => {
    const kit = recordingStore();
    // The numeric message is dropped without failing the reply: status 1 still passes, and `map`
    // hands on only the result.
    const run = runAction(rule({ status: 1, result: [1, 2], message: 5 }, 'quiet'), kit.dispatch, 't', undefined);
    await expect(run).resolves.toEqual([1, 2]);
  });
});
