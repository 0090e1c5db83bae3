import type { Dispatch } from 'redux';
import { runAction, successTests, type AsyncAction } from '@/core/actionPattern';
import { OrvelRestApi, rememberRefreshedToken } from '@/core/api/OrvelRestApi';
import { userDetailsUpdate } from '@/reducers/member';
import { getAuthUserData } from './authUserData';
import type { ServerRule } from './serverRule';

const refreshRule: ServerRule<undefined, string> = {
  guard: 'missingToken',
  // The expiry check is off, or this client would start a refresh of its own.
  client: (token, dispatch) => new OrvelRestApi(token, dispatch, false),
  call: (api) => api.refreshToken(),
  // Only a reply with status 1 and a non-empty token counts as a refresh.
  test: (reply) => successTests.status1(reply) && typeof reply.auth_token === 'string' && reply.auth_token !== '',
  map: (reply, { dispatch }) => {
    const newToken = reply.auth_token as string;
    rememberRefreshedToken(newToken);
    getAuthUserData(newToken, dispatch);
    dispatch(userDetailsUpdate({ authToken: newToken }));
    return newToken;
  },
  fail: 'reporting',
};

/**
 * Trades the member's old token for a new one ("/refreshToken", the old token as authorization), stores it in the
 * member slice and loads the active bookings and cards again. Nothing joins refreshes: each caller sends its own.
 */
export function actuallyRefreshToken(token: string | null | undefined, dispatch: Dispatch): Promise<string> {
  return runAction(refreshRule, dispatch, token, undefined);
}

/** The asynchronous-action form of the refresh. */
export function refreshToken(token: string | null | undefined): AsyncAction<string> {
  return (dispatch) => actuallyRefreshToken(token, dispatch);
}
