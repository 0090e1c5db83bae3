// The shape every action shares: its guards, its success tests and its outer catch. The table of failure texts
// stays out of this module (it comes with `failure` and `requireFields` of actionPattern.ts), so the first
// screen's actions, whose only own failure is the sign-in guard, do not carry the whole table.
import type { Dispatch } from 'redux';
import { setStatus } from './status';
import { tokenMessages } from './tokenMessages';

/** What a failed guard, check or success test throws: a record whose `message` becomes the failure text. */
export interface Failure {
  message?: string;
  [field: string]: unknown;
}

/** The server's reply envelope. */
export interface ServerReply<R = unknown> {
  status?: number | boolean;
  message?: string;
  result?: R;
  [field: string]: unknown;
}

/** Token guard: without a token the action fails with the table text (missingToken unless told otherwise). */
export function requireToken(
  token: string | null | undefined,
  key: keyof typeof tokenMessages = 'missingToken',
): asserts token is string {
  if (!token) throw { message: tokenMessages[key] } satisfies Failure;
}

export type SuccessTest = (reply: ServerReply) => boolean;

export const successTests = {
  status1: (reply: ServerReply) => reply?.status === 1,
  status1OrTrue: (reply: ServerReply) => reply?.status === 1 || reply?.status === true,
  notZero: (reply: ServerReply) => reply?.status !== 0,
  truthy: (reply: ServerReply) => Boolean(reply?.status),
  exactlyTrue: (reply: ServerReply) => reply?.status === true,
  none: () => true,
} satisfies Record<string, SuccessTest>;

/** A failed success test fails the action with the reply itself, so its `message` becomes the failure text. */
export function expectSuccess<R extends ServerReply>(reply: R, test: SuccessTest = successTests.status1): R {
  if (!test(reply)) throw reply;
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

export type CatchVariant = 'quiet' | 'reporting' | 'loud' | 'silent' | 'raw';

/**
 * The outer catch of an action: reports as the variant says, then rejects with the failure's message (or with
 * the failure itself for "raw").
 */
export async function rejectAs(dispatch: Dispatch, failed: unknown, variant: CatchVariant): Promise<never> {
  const message = messageOf(failed);
  switch (variant) {
    case 'quiet':
      await setStatus(dispatch, 'loading', false);
      break;
    case 'reporting':
      await setStatus(dispatch, 'error', message);
      break;
    case 'loud':
      await setStatus(dispatch, 'loading', false);
      await setStatus(dispatch, 'error', message);
      break;
    case 'silent':
    case 'raw':
      break;
  }
  // Rejections carry the message text itself, as every caller expects.
  throw variant === 'raw' ? failed : message;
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
