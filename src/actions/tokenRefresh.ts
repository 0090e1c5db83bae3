import type { Dispatch } from 'redux';
import {
  expectSuccess,
  messageOf,
  rejectAs,
  requireToken,
  type AsyncAction,
  type ServerReply,
} from '@/core/actionPattern';
import { OrvelRestApi, rememberRefreshedToken } from '@/core/api/OrvelRestApi';
import { userDetailsUpdate } from '@/reducers/member';
import { getAuthUserData } from './authUserData';

// Only a reply with status 1 and a non-empty token counts as a refresh.
const hasNewToken = (reply: ServerReply) =>
  reply?.status === 1 && typeof reply.auth_token === 'string' && reply.auth_token !== '';

/**
 * Trades the member's old token for a new one ("/refreshToken", the old token as authorization), stores it in the
 * member slice and loads the active bookings and cards again. Nothing joins refreshes: each caller sends its own.
 */
export async function actuallyRefreshToken(token: string | null | undefined, dispatch: Dispatch): Promise<string> {
  try {
    requireToken(token);
    // The expiry check is off, or this client would start a refresh of its own.
    const api = new OrvelRestApi(token, dispatch, false);
    const reply = expectSuccess(await api.refreshToken(), hasNewToken);
    const newToken = reply.auth_token as string;
    rememberRefreshedToken(newToken);
    getAuthUserData(newToken, dispatch);
    dispatch(userDetailsUpdate({ authToken: newToken }));
    return newToken;
  } catch (failed) {
    return rejectAs(dispatch, { message: messageOf(failed) }, 'reporting');
  }
}

/** The asynchronous-action form of the refresh. */
export function refreshToken(token: string | null | undefined): AsyncAction<string> {
  return (dispatch) => actuallyRefreshToken(token, dispatch);
}
