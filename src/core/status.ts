import type { Dispatch, UnknownAction } from 'redux';
import { isPresent } from './serverValues';
import { fixedCommon } from '@/i18n/fixed/common';

export const STATUS_REPLACE = 'STATUS_REPLACE';
/** Sent by an error report's timer: clears the slice only if that report is still the one shown. */
export const STATUS_EXPIRE = 'STATUS_EXPIRE';

export type StatusType = 'loading' | 'info' | 'success' | 'error';

export interface StatusState {
  loading: boolean | string;
  info: string | null;
  error: string | null;
  success: string | null;
}

export const statusInitialState: StatusState = { loading: false, info: null, error: null, success: null };

export type StatusReplaceAction = {
  type: typeof STATUS_REPLACE;
  loading?: boolean | string;
  info?: string | false | null;
  error?: string | false | null;
  success?: string | false | null;
  /** Which report this is, so that its own clear timer can recognise it. */
  report?: number;
};

type StatusExpireAction = {
  type: typeof STATUS_EXPIRE;
  report: number;
};

export const ERROR_CLEAR_MS = 6000;
const TYPE_ERROR = 'Type should be one of success, error or info';

const DEFAULT_TEXT: Record<Exclude<StatusType, 'loading'>, string> = {
  success: 'Success',
  error: fixedCommon.sorryAnErrorOccurred,
  info: 'Something is happening...',
};

// Which report produced each slice value. Kept beside the slice rather than in it, so the slice keeps its four
// fields; a slice value is a fresh object per report, so identity is enough.
const reportOf = new WeakMap<StatusState, number>();
let lastReport = 0;

function isStatusReplace(action: UnknownAction): action is UnknownAction & StatusReplaceAction {
  return action.type === STATUS_REPLACE;
}

function isStatusExpire(action: UnknownAction): action is UnknownAction & StatusExpireAction {
  return action.type === STATUS_EXPIRE;
}

const textOrNull = (value: unknown): string | null => (typeof value === 'string' ? value : null);

export function statusReducer(state: StatusState = statusInitialState, action: UnknownAction): StatusState {
  if (isStatusReplace(action)) {
    const next: StatusState = {
      loading: action.loading === undefined ? false : action.loading,
      info: textOrNull(action.info),
      error: textOrNull(action.error),
      success: textOrNull(action.success),
    };
    if (action.report !== undefined) reportOf.set(next, action.report);
    return next;
  }
  if (isStatusExpire(action)) {
    return reportOf.get(state) === action.report ? statusInitialState : state;
  }
  return state;
}

/**
 * Reports on the status channel. Every report replaces the whole slice. An error report clears the slice again
 * after 6000 ms, unless another report has replaced it by then (an older timer never wipes a newer report).
 */
export function setStatus(
  dispatch: Dispatch,
  type: StatusType,
  value?: string | boolean | null,
): Promise<StatusReplaceAction> {
  if (!['loading', 'info', 'success', 'error'].includes(type)) {
    return Promise.reject(TYPE_ERROR);
  }
  let shown: string | boolean;
  if (type === 'loading') shown = value === false ? false : !isPresent(value) || value === true ? true : String(value);
  else shown = !isPresent(value) || typeof value === 'boolean' ? DEFAULT_TEXT[type] : String(value);

  lastReport += 1;
  const report = lastReport;
  const action: StatusReplaceAction = { type: STATUS_REPLACE, [type]: shown, report };
  dispatch(action);
  if (type === 'error') {
    setTimeout(() => {
      dispatch({ type: STATUS_EXPIRE, report } satisfies StatusExpireAction);
    }, ERROR_CLEAR_MS);
  }
  return Promise.resolve(action);
}
