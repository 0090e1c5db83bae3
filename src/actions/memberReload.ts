import type { Dispatch } from 'redux';
import { expectSuccess, rejectAs, requireToken, type AsyncAction, type ServerReply } from '@/core/actionCore';
import { LaunchApi } from '@/core/api/launchApi';
import { userDetailsUpdate, type UserDetailsUpdateAction } from '@/reducers/member';
import type { ServerRecord } from '@/reducers/mapping';

const hasRecord = (reply: ServerReply) => reply?.status === 1 && reply.result !== undefined && reply.result !== null;

/**
 * Fetches the member's record and stores it. Runs unseen: no "loading" report, only a failure shows on the
 * status slice. The member slice keeps its record on every failure.
 */
export async function actuallyGetMemberData(
  token: string | null | undefined,
  dispatch: Dispatch,
): Promise<UserDetailsUpdateAction> {
  try {
    requireToken(token);
    const api = new LaunchApi(token, dispatch);
    const reply = expectSuccess(await api.getMyDetails<ServerRecord>(), hasRecord);
    const data = reply.result as ServerRecord;
    const action = userDetailsUpdate({
      data,
      credit_score_reported: data.credit_score_reported as UserDetailsUpdateAction['credit_score_reported'],
    });
    dispatch(action);
    return action;
  } catch (failed) {
    return rejectAs(dispatch, failed, 'reporting');
  }
}

export function getMemberData(token: string | null | undefined): AsyncAction<UserDetailsUpdateAction> {
  return (dispatch) => actuallyGetMemberData(token, dispatch);
}
