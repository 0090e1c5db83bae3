import { successTests, withResult } from '@/core/actionPattern';
import { ownClient, serverAction, type ServerRule } from '@/actions/serverRule';
import { vinResultsOf, type VinResult } from '@/reducers/marketRecords';

export type { VinResult };

const vinRule: ServerRule<{ keyword: string }, VinResult[]> = {
  client: ownClient,
  loading: 'early',
  loaded: 'settled',
  call: (api, body) => api.searchVin({ keyword: body.keyword }),
  test: withResult(successTests.status1),
  map: (reply) => vinResultsOf(reply.result),
  fail: 'quiet',
  fallbackText: 'The search failed',
};

/**
 * The vehicles whose VIN holds the keyword. Guests search too (no token, no authorization). Resolves with the
 * list for status 1 with a result; rejects with the reply's or the failure's message otherwise.
 */
export const searchVinCar = serverAction(vinRule);
