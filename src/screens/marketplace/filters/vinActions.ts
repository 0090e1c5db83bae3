import type { AsyncAction, ServerReply } from '@/core/actionPattern';
import { messageOf } from '@/core/actionPattern';
import { OrvelRestApi } from '@/core/api/OrvelRestApi';
import { setStatus } from '@/core/status';

/** A VIN search result as the server lists it. */
export interface VinResult {
  id: number | string;
  vehicle_name: string;
  image: string;
  is_featured: number | string;
}

/**
 * The vehicles whose VIN holds the keyword. Guests search too (no token, no authorization). Resolves with the
 * list for status 1 with a result; rejects with the reply's or the failure's message otherwise.
 */
export function searchVinCar(token: string | null | undefined, body: { keyword: string }): AsyncAction<VinResult[]> {
  return async (dispatch) => {
    await setStatus(dispatch, 'loading');
    let reply: ServerReply;
    try {
      reply = await new OrvelRestApi(token, dispatch).searchVin({ keyword: body.keyword });
    } catch (failed) {
      await setStatus(dispatch, 'loading', false);
      throw messageOf(failed) ?? 'The search failed';
    }
    await setStatus(dispatch, 'loading', false);
    if (reply?.status === 1 && reply.result != null) return reply.result as VinResult[];
    throw messageOf(reply) ?? 'The search failed';
  };
}
