import { failure, nowOrLater, type AsyncAction, type Failure, type ServerReply } from '@/core/actionPattern';
import { OrvelRestApi } from '@/core/api/OrvelRestApi';
import { setStatus } from '@/core/status';
import { newInsuranceReset, newInsuranceResponse, type InsuranceDetails } from '@/reducers/accident';

// The new-insurance wizard's server work: the policy the server holds for the member's booking, and the
// picture and amount of an insurance instalment the member needs help paying.

type Token = string | null | undefined;

/** The body of the amount-due upload. */
export interface InsuranceAmountUpload {
  bookingid: unknown;
  /** "data:image/jpeg;base64,…", or "" without a photo. */
  image_data: string;
  fileformat: 'jpg';
  amount: string;
}

/**
 * Loads the policy into the insurance slice. Every reply with a `result` is stored, whatever its status; one
 * without is a failure that leaves the slice as it was. Callers start it and do not wait.
 */
export const fetchInsuranceDetails =
  (token: Token): AsyncAction<ServerReply<InsuranceDetails>> =>
  async (dispatch) => {
    if (!token) throw failure('vehiclesNoAuth');
    await setStatus(dispatch, 'loading', true);
    let reply: ServerReply<InsuranceDetails>;
    try {
      reply = await new OrvelRestApi(token, dispatch).getInsuranceDetails<InsuranceDetails>();
    } finally {
      await setStatus(dispatch, 'loading', false);
    }
    if (reply?.result === undefined || reply.result === null) throw reply ?? failure('default');
    dispatch(newInsuranceResponse(reply.result));
    return reply;
  };

/** Whether the upload went through: 1, "1" or true; every other status is a refusal. */
export const uploadPassed = (reply: ServerReply | null | undefined): boolean => {
  const status = reply?.status as unknown;
  return status === 1 || status === '1' || status === true;
};

/** Sends the amount due and its picture; resolves with the reply's message, rejects with the reply otherwise. */
export const uploadInsuranceApi =
  (token: Token, upload: InsuranceAmountUpload): AsyncAction<string | undefined> =>
  async (dispatch) => {
    if (!token) throw failure('vehiclesNoAuth');
    await setStatus(dispatch, 'loading', true);
    let reply: ServerReply;
    try {
      reply = await new OrvelRestApi(token, dispatch).uploadInsuranceDetails({ ...upload });
    } finally {
      await setStatus(dispatch, 'loading', false);
    }
    if (!uploadPassed(reply)) throw (reply ?? failure('default')) as Failure;
    return reply.message;
  };

/** Puts the insurance slice back to its first value: at once given a dispatch, else as an asynchronous action. */
export const resetInsuranceResponse = nowOrLater(newInsuranceReset);
