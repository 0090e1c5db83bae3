import { getPlaidToken, makeLinkTokenProps, type PlaidTokenReply } from '@/actions/plaidActions';
import { messageOf } from '@/core/actionPattern';
import { deviceOS, openBankLink } from '@/platform/bankLink';
import { logger } from '@/platform/logger';
import type { AppDispatch } from '@/reducers/store';
import { saveLinkSuccess } from './PlaidComponent';

/** Whether a message of the bank-link page asks for the paystub link (a case-sensitive "Button" anywhere in it). */
export const isPaystubHandOff = (message: string): boolean => message.includes('Button');

/**
 * The paystub hand-off that follows the bank-link page: a paystub link token, then the link flow opened with it;
 * its success is saved as "paystub" and `onSaved` runs when the server accepts it. A token that cannot be had is
 * only logged, and the flow does not open. Resolves with the token reply, or null.
 */
export async function startPaystubLink(
  dispatch: AppDispatch,
  token: string | undefined,
  onSaved: () => void,
): Promise<PlaidTokenReply | null> {
  let reply: PlaidTokenReply;
  try {
    reply = await dispatch(getPlaidToken(token, { type: 'paystub', deviceOS: deviceOS() }));
  } catch (failed) {
    logger.warn('plaid token error', messageOf(failed) ?? '');
    return null;
  }
  openBankLink(
    makeLinkTokenProps(reply.link_token, (success) =>
      saveLinkSuccess(dispatch, token, 'paystub', reply, success, onSaved),
    ),
  );
  return reply;
}
