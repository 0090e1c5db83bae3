import type { Dispatch } from 'redux';
import { runAction, successTests, withResult, type ActionRule, type AsyncAction } from '@/core/actionCore';
import { LaunchApi } from '@/core/api/launchApi';
import { memberRecordOf, userDetailsUpdate, type UserDetailsUpdateAction } from '@/reducers/member';

const reloadRule: ActionRule<LaunchApi, undefined, UserDetailsUpdateAction> = {
  guard: 'missingToken',
  client: (token, dispatch) => new LaunchApi(token, dispatch),
  call: (api) => api.getMyDetails(),
  test: withResult(successTests.status1),
  map: (reply, { dispatch }) => {
    const data = memberRecordOf(reply.result) ?? null;
    const action = userDetailsUpdate({ data, credit_score_reported: data?.credit_score_reported });
    dispatch(action);
    return action;
  },
  fail: 'reporting',
};

/**
 * Fetches the member's record and stores it. Runs unseen: no "loading" report, only a failure shows on the
 * status slice. The member slice keeps its record on every failure.
 */
export function actuallyGetMemberData(
  token: string | null | undefined,
  dispatch: Dispatch,
): Promise<UserDetailsUpdateAction> {
  return runAction(reloadRule, dispatch, token, undefined);
}

export function getMemberData(token: string | null | undefined): AsyncAction<UserDetailsUpdateAction> {
  return (dispatch) => actuallyGetMemberData(token, dispatch);
}
