import type { Dispatch } from 'redux';
import { failure, messageOf, type AsyncAction, type ServerReply } from '@/core/actionPattern';
import { OrvelRestApi } from '@/core/api/OrvelRestApi';
import { setStatus } from '@/core/status';

type Token = string | null | undefined;

/** The body of "/saveMonthlyIncome": the stated monthly net income, digits as typed or 0 when none were. */
export interface StatedIncomeRecord {
  income: string | number;
}

// What the status shows for an error without text; the rejection carries the same, so the caller's line is never
// empty.
const NO_TEXT = 'Sorry, an error occurred';

// Clears "loading" before the error, since each report replaces the whole status: the other order would wipe the
// error the moment it showed.
async function reportFailure(dispatch: Dispatch, message: string | undefined): Promise<never> {
  await setStatus(dispatch, 'loading', false);
  await setStatus(dispatch, 'error', message);
  throw message || NO_TEXT;
}

/** What `monthlyIncomeAction` rejects with when there is nothing to send; callers ignore it. */
export const NOTHING_TO_SEND: Readonly<{ nothingToSend: true }> = Object.freeze({ nothingToSend: true });

/** Whether a rejection is the "nothing to send" outcome of an emptied income field, which shows nothing. */
export const isNothingToSend = (failed: unknown): boolean => failed === NOTHING_TO_SEND;

/**
 * Stores the member's stated monthly income; resolves with the whole reply. An income of "" (a field emptied
 * again) sends nothing, leaves the status alone and rejects with `NOTHING_TO_SEND`, so the caller's screen stays
 * as it is and no promise is left pending.
 */
export function monthlyIncomeAction(token: Token, income: string | number): AsyncAction<ServerReply> {
  return async (dispatch) => {
    if (!token) return reportFailure(dispatch, failure('vehiclesNoAuth').message);
    if (income === '') throw NOTHING_TO_SEND;
    const record: StatedIncomeRecord = { income };
    try {
      await setStatus(dispatch, 'loading');
      const reply = await new OrvelRestApi(token, dispatch).monthlyIncomeAPI<unknown>(record);
      if (reply?.status !== 1) return reportFailure(dispatch, messageOf(reply) || undefined);
      await setStatus(dispatch, 'loading', false);
      return reply;
    } catch (failed) {
      return reportFailure(dispatch, messageOf(failed) || undefined);
    }
  };
}

/** The reply's `result`, whose `file` is the address of the monthly-income agreement. */
export interface MonthlyAgreement {
  file?: string;
}

/**
 * Fetches the link to the monthly-income agreement. Any reply but status 1 rejects with the whole reply, so the
 * sheet that waits for it never waits for ever.
 */
export function getMonthlyAgreementURL(token: Token): AsyncAction<MonthlyAgreement | undefined> {
  return async (dispatch) => {
    if (!token) throw failure('vehiclesNoAuth');
    await setStatus(dispatch, 'loading');
    let reply: ServerReply<MonthlyAgreement>;
    try {
      reply = await new OrvelRestApi(token, dispatch).monthlyIncomeAgreement<MonthlyAgreement>();
    } catch (failed) {
      await setStatus(dispatch, 'loading', false);
      throw messageOf(failed);
    }
    await setStatus(dispatch, 'loading', false);
    if (reply?.status === 1) return reply.result;
    throw reply;
  };
}
