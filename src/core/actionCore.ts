// The shape every action shares: its guards, its success tests and its outer catch. The table of failure texts
// stays out of this module (it comes with `failure` and `requireFields` of actionPattern.ts), so the first
// screen's actions, whose only own failure is the sign-in guard, do not carry the whole table.
import type { Dispatch } from 'redux';
import { setStatus } from './status';
import { tokenMessages } from './tokenMessages';
import { replyOf, UNUSABLE_REPLY, type ServerReply } from './decode/reply';

/** What a failed guard, check or success test throws: a record whose `message` becomes the failure text. */
export interface Failure {
  message?: string;
  [field: string]: unknown;
}

export type { ServerReply } from './decode/reply';

export type SuccessTest = (reply: ServerReply) => boolean;

/** The success tests: every action names one of these, alone or with `withResult`. */
export const successTests = {
  status1: (reply: ServerReply) => reply?.status === 1,
  status1OrTrue: (reply: ServerReply) => reply?.status === 1 || reply?.status === true,
  notZero: (reply: ServerReply) => reply?.status !== 0,
  truthy: (reply: ServerReply) => Boolean(reply?.status),
  exactlyTrue: (reply: ServerReply) => reply?.status === true,
  none: () => true,
} satisfies Record<string, SuccessTest>;

/** Given: anything but absent and null. */
export const isGiven = (value: unknown): boolean => value !== undefined && value !== null;

/** A test that also wants the reply's `result` held, by the rule that `holds` names (given unless told). */
export const withResult =
  (test: SuccessTest, holds: (value: unknown) => boolean = isGiven): SuccessTest =>
  (reply) =>
    test(reply) && holds(reply?.result);

/** A failed success test fails the action with the reply itself, so its `message` becomes the failure text. */
export function expectSuccess<R extends ServerReply>(reply: R, test: SuccessTest = successTests.status1): R {
  if (!test(reply)) throw reply ?? {};
  return reply;
}

/** The failure's message text, absent when it carried none. */
export function messageOf(failed: unknown): string | undefined {
  if (typeof failed === 'string') return failed;
  if (failed && typeof failed === 'object' && 'message' in failed) {
    const message = (failed as { message?: unknown }).message;
    return typeof message === 'string' ? message : undefined;
  }
  return undefined;
}

/**
 * The outer catch: "quiet" ends loading, "reporting" shows the error, "loud" ends loading then shows the error,
 * "silent" reports nothing; these reject with the failure's message. "raw" reports nothing and "rawQuiet" ends
 * loading first; both reject with the failure itself. A run whose loading ended as its request settled is not
 * ended again.
 */
/** A failed request as its message text (for a raw catch whose request failures still reject with text). */
export const rejectWithText = (failed: unknown): Promise<never> => Promise.reject(messageOf(failed));

export type CatchVariant = 'quiet' | 'reporting' | 'loud' | 'silent' | 'raw' | 'rawQuiet';

/**
 * The outer catch of an action: reports as the variant says, then rejects with the failure's message (or with
 * the failure itself for "raw").
 */
export async function rejectAs(
  dispatch: Dispatch,
  failed: unknown,
  variant: CatchVariant,
  loadingEnded = false,
): Promise<never> {
  const message = messageOf(failed);
  switch (variant) {
    case 'quiet':
    case 'rawQuiet':
      if (!loadingEnded) await setStatus(dispatch, 'loading', false);
      break;
    case 'reporting':
      await setStatus(dispatch, 'error', message);
      break;
    case 'loud':
      if (!loadingEnded) await setStatus(dispatch, 'loading', false);
      await setStatus(dispatch, 'error', message);
      break;
    case 'silent':
    case 'raw':
      break;
  }
  // Rejections carry the message text itself, as every caller expects.
  throw variant === 'raw' || variant === 'rawQuiet' ? failed : message;
}

type Token = string | null | undefined;
type TokenKey = keyof typeof tokenMessages;

/** What an action's mapping step is handed besides the reply. */
export interface ActionStep<In, Api = unknown> {
  dispatch: Dispatch;
  /** The client the request went through, for the pages that follow it. */
  api: Api;
  /** The member's token as the action was given it. */
  token: Token;
  input: In;
}

/**
 * One asynchronous action as a row of its module's table: the runner (`runAction`) takes the steps in the order
 * every action shares (guard, client, checks, "loading", the call, the success test, the mapping, the catch).
 */
export interface ActionRule<Api, In, Out> {
  /** Token guard: without a token the action fails with this table text (or this failure record). */
  guard?: TokenKey | Failure;
  /** The guard's failure is the rejection itself (the record, with no report), not a text through the catch. */
  bareGuard?: boolean;
  /** "loading" on: "early" before the guard and the checks, "call" just before the request; never when absent. */
  loading?: 'early' | 'call';
  /**
   * "loading" off: "reply" as the reply comes (before the test), "settled" as the request settles either way,
   * "tested" once the reply passed, "end" once
   * mapped; never when absent. A failure after it is ended as the catch variant says.
   */
  loaded?: 'reply' | 'settled' | 'tested' | 'end';
  /** The client: the module's shared one or a fresh one from the token and the dispatch. */
  client: (token: Token, dispatch: Dispatch) => Api;
  /** The client is built before the checks (so an expired token starts its refresh even when a check fails). */
  clientFirst?: boolean;
  /** Field checks in order: throws the first failure. */
  check?: (input: In, token: Token) => void;
  call: (api: Api, input: In, step: ActionStep<In, Api>) => Promise<ServerReply>;
  test: SuccessTest;
  /** The plain actions, follow-ups and the resolve value; the reply's message or null when absent. */
  map?: (reply: ServerReply, step: ActionStep<In, Api>) => Out | Promise<Out>;
  fail: CatchVariant;
  /** The failure text where the failure carried none (the catch's report and the rejection). */
  fallbackText?: string;
  /** Shown once a failure after the guard has been caught (for example in an alert), before the rejection. */
  tell?: (message: string) => void;
}

const messageOrNull = (reply: ServerReply): string | null => reply?.message ?? null;

/** Runs one action by its rule. */
export async function runAction<Api, In, Out = string | null>(
  rule: ActionRule<Api, In, Out>,
  dispatch: Dispatch,
  token: Token,
  input: In,
): Promise<Out> {
  if (rule.guard !== undefined && rule.bareGuard && !token) {
    throw typeof rule.guard === 'string' ? { message: tokenMessages[rule.guard] } : rule.guard;
  }
  let guarded = false;
  // Whether loading has just been ended as the request settled, so the catch does not end it again.
  let loadingEnded = false;
  try {
    if (rule.loading === 'early') await setStatus(dispatch, 'loading');
    if (rule.guard !== undefined && !token) {
      throw typeof rule.guard === 'string' ? ({ message: tokenMessages[rule.guard] } satisfies Failure) : rule.guard;
    }
    guarded = true;
    let api = rule.clientFirst ? rule.client(token, dispatch) : undefined;
    rule.check?.(input, token);
    api ??= rule.client(token, dispatch);
    if (rule.loading === 'call') await setStatus(dispatch, 'loading');
    const step: ActionStep<In, Api> = { dispatch, api, token, input };
    let reply: ServerReply | undefined;
    try {
      // Read where it enters: a reply that is not an envelope is a failed request.
      reply = replyOf(await rule.call(api, input, step));
      if (reply === undefined) throw { message: UNUSABLE_REPLY } satisfies Failure;
    } finally {
      if (rule.loaded === 'settled') {
        await setStatus(dispatch, 'loading', false);
        loadingEnded = true;
      }
    }
    if (rule.loaded === 'reply') await setStatus(dispatch, 'loading', false);
    expectSuccess(reply, rule.test);
    if (rule.loaded === 'tested') await setStatus(dispatch, 'loading', false);
    // What the mapping starts (a reload) may report loading again, so a failure from here on ends it.
    loadingEnded = false;
    const out = rule.map ? await rule.map(reply, step) : (messageOrNull(reply) as Out);
    if (rule.loaded === 'end') await setStatus(dispatch, 'loading', false);
    return out;
  } catch (failed) {
    const found = rule.fallbackText === undefined ? failed : withText(failed, rule.fallbackText);
    if (guarded && rule.tell) {
      const text = messageOf(found);
      if (text) rule.tell(text);
    }
    return rejectAs(dispatch, found, rule.fail, loadingEnded);
  }
}

/** The failure with the given text in place of a missing one. */
function withText(failed: unknown, text: string): unknown {
  if (messageOf(failed)) return failed;
  return failed && typeof failed === 'object' ? { ...failed, message: text } : { message: text };
}

/** An asynchronous action: a function of the store's dispatch that returns a promise. */
export type AsyncAction<T = unknown, S = unknown> = (dispatch: Dispatch, getState: () => S) => Promise<T>;

/** A plain action that runs at once when handed the dispatch, or as an asynchronous action when not. */
export interface NowOrLater<A> {
  (dispatch: Dispatch): Promise<A>;
  (): AsyncAction<A>;
}

/** Dispatches what `make` builds, now or later (see `NowOrLater`), and resolves with that action. */
export function nowOrLater<A extends { type: string }>(make: () => A): NowOrLater<A> {
  const run = async (dispatch: Dispatch): Promise<A> => {
    const action = make();
    dispatch(action);
    return action;
  };
  return ((dispatch?: Dispatch) => (dispatch ? run(dispatch) : run)) as NowOrLater<A>;
}
