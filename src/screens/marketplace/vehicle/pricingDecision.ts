import { updateMarketFilter } from '@/actions/marketFilterActions';
import { bookMarketVehicle, createMarketLead } from '@/actions/marketplaceActions';
import { messageOf, type ServerReply } from '@/core/actionPattern';
import { navigationService } from '@/core/navigationService';
import { logger } from '@/platform/logger';
import type { AppDispatch } from '@/reducers/store';
import type { Shown } from '@/core/decode/fields';
import { isRecord } from '@/core/decode/primitives';
import type { ProgramRouteParams } from '@/navigation/params/checkout';
import { vehiclePriceDetailOf } from '@/screens/checkout/checkoutRecords';
import { fixedCommon } from '@/i18n/fixed/common';

/** What a page prices: the listing (or the chosen variant), its financing and the owner handed to the builder. */
export interface PricingAsk {
  list_id: Shown | undefined;
  financing: string;
  userid: Shown | undefined;
}

export type PricingOutcome =
  { kind: 'builder' } | { kind: 'lead' } | { kind: 'failed'; message: string } | { kind: 'unchanged' };

const FALLBACK = fixedCommon.sorryAnErrorOccurred;

/**
 * Prices a vehicle for the signed-in member: the selection takes the financing priced, the price detail is asked
 * again, and status 1 opens the program builder with it; status 2 records a marketplace lead instead (its outcome
 * only logged). A failure resolves as "failed" with its text, for the page to show.
 */
export async function runPricingDecision(
  dispatch: AppDispatch,
  token: string | null | undefined,
  program: Shown,
  ask: PricingAsk,
): Promise<PricingOutcome> {
  await dispatch(updateMarketFilter('financing', ask.financing));
  const body = { list_id: ask.list_id, program, financing: ask.financing };
  let reply: ServerReply;
  try {
    reply = await dispatch(bookMarketVehicle(token, body));
  } catch (failed) {
    // A reply of another status than 0, 1 or 2 comes back refused too; it leaves the page as it is.
    const status = isRecord(failed) ? failed.status : undefined;
    if (status !== undefined && status !== 0 && status !== '0') return { kind: 'unchanged' };
    return { kind: 'failed', message: messageOf(failed) || FALLBACK };
  }
  if (reply?.status === 1) {
    const params: ProgramRouteParams = {
      vehicleDetails: vehiclePriceDetailOf(reply.result) ?? null,
      list_id: ask.list_id,
      userid: ask.userid,
      program,
      financing: ask.financing,
    };
    navigationService.navigate('vehiclesmarketconversion', params);
    return { kind: 'builder' };
  }
  if (reply?.status === 2) {
    dispatch(createMarketLead(token, body)).catch((failed: unknown) =>
      logger.warn('The marketplace lead was not created', messageOf(failed) ?? ''),
    );
    return { kind: 'lead' };
  }
  return { kind: 'unchanged' };
}
