import { messageOf, type AsyncAction, type ServerReply } from '../core/actionPattern';
import { OrvelRestApi } from '../core/api/OrvelRestApi';
import { setStatus } from '../core/status';

/** The reply of "/getMySignature": `result.file` is the address of the member's signature image. */
export type SignatureReply = ServerReply<{ file?: string } | null>;

/**
 * Fetches the member's stored signature. It sends the token when there is one and makes no check of its own;
 * it resolves with the whole reply whatever its `status` and rejects, with the failure's text, only when the
 * request itself fails. No
 * error goes to the status slice: the callers decide what a failure shows.
 */
export function getSignature(authToken?: string | null): AsyncAction<SignatureReply> {
  return async (dispatch) => {
    const api = new OrvelRestApi(authToken || undefined, dispatch);
    await setStatus(dispatch, 'loading');
    try {
      const reply = (await api.getSignature()) as SignatureReply;
      await setStatus(dispatch, 'loading', false);
      return reply;
    } catch (failed) {
      await setStatus(dispatch, 'loading', false);
      throw messageOf(failed) ?? failed;
    }
  };
}
