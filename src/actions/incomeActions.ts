import { rejectWithText, runAction, successTests, type AsyncAction, type ServerReply } from '@/core/actionPattern';
import { ownClient, type ServerRule } from './serverRule';
import { fixedCommon } from '@/i18n/fixed/common';

type Token = string | null | undefined;

/** The body of "/saveMonthlyIncome": the stated monthly net income, digits as typed or 0 when none were. */
export interface StatedIncomeRecord {
  income: string | number;
}

// What the status shows for an error without text; the rejection carries the same, so the caller's line is never
// empty.
const NO_TEXT = fixedCommon.sorryAnErrorOccurred;

/** What `monthlyIncomeAction` rejects with when there is nothing to send; callers ignore it. */
export const NOTHING_TO_SEND: Readonly<{ nothingToSend: true }> = Object.freeze({ nothingToSend: true });

/** Whether a rejection is the "nothing to send" outcome of an emptied income field, which shows nothing. */
export const isNothingToSend = (failed: unknown): boolean => failed === NOTHING_TO_SEND;

// "loud": loading ends before the error shows, since each report replaces the whole status (the other order
// would wipe the error the moment it showed).
const incomeRule: ServerRule<string | number, ServerReply> = {
  guard: 'vehiclesNoAuth',
  client: ownClient,
  loading: 'call',
  loaded: 'end',
  call: (api, income) => api.monthlyIncomeAPI<unknown>({ income } satisfies StatedIncomeRecord),
  test: successTests.status1,
  map: (reply) => reply,
  fail: 'loud',
  fallbackText: NO_TEXT,
};

/**
 * Stores the member's stated monthly income; resolves with the whole reply. An income of "" (a field emptied
 * again) sends nothing, leaves the status alone and rejects with `NOTHING_TO_SEND`, so the caller's screen stays
 * as it is and no promise is left pending.
 */
export function monthlyIncomeAction(token: Token, income: string | number): AsyncAction<ServerReply> {
  return (dispatch) =>
    token && income === '' ? Promise.reject(NOTHING_TO_SEND) : runAction(incomeRule, dispatch, token, income);
}

/** The reply's `result`, whose `file` is the address of the monthly-income agreement. */
export interface MonthlyAgreement {
  file?: string;
}

/**
 * Fetches the link to the monthly-income agreement. Any reply but status 1 rejects with the whole reply, so the
 * sheet that waits for it never waits for ever; a failed request rejects with its text.
 */
export const getMonthlyAgreementURL = (token: Token): AsyncAction<MonthlyAgreement | undefined> =>
  ((dispatch) => runAction(agreementRule, dispatch, token, undefined)) as AsyncAction<MonthlyAgreement | undefined>;

const agreementRule: ServerRule<undefined, unknown> = {
  guard: 'vehiclesNoAuth',
  bareGuard: true,
  client: ownClient,
  loading: 'call',
  loaded: 'end',
  call: (api) => api.monthlyIncomeAgreement<MonthlyAgreement>().catch(rejectWithText),
  test: successTests.status1,
  map: (reply) => reply.result,
  fail: 'rawQuiet',
};
