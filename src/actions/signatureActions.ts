import { rejectAs, type AsyncAction, type ServerReply } from '../core/actionPattern';
import { OrvelRestApi } from '../core/api/OrvelRestApi';
import { setStatus } from '../core/status';

type Token = string | null | undefined;

/** The `result` of "/getMySignature": the address of the member's stored signature image. */
export interface StoredSignature {
  file?: string;
}

/**
 * The member's stored signature. Resolves with the whole reply whatever its status (the caller reads the refusal's
 * message); a request that fails ends the loading report and rejects with its text.
 */
export function getSignature(token: Token): AsyncAction<ServerReply<StoredSignature>> {
  return async (dispatch) => {
    try {
      await setStatus(dispatch, 'loading');
      const reply = await new OrvelRestApi(token, dispatch).getSignature<StoredSignature>();
      await setStatus(dispatch, 'loading', false);
      return reply;
    } catch (failed) {
      return rejectAs(dispatch, failed, 'quiet');
    }
  };
}
