import {
  failure,
  nowOrLater,
  successTests,
  type AsyncAction,
  type Failure,
  type ServerReply,
} from '@/core/actionPattern';
import { ownClient, serverAction, type ServerRule } from '@/actions/serverRule';
import { newInsuranceReset, newInsuranceResponse } from '@/reducers/accident';
import type { InsuranceDetails } from '@/reducers/sliceStates';
import type { Json } from '@/core/decode/primitives';

// The new-insurance wizard's server work: the policy the server holds for the member's booking, and the
// picture and amount of an insurance instalment the member needs help paying.

type Token = string | null | undefined;

/** The body of the amount-due upload. */
export interface InsuranceAmountUpload {
  /** The policy's booking as the insurance details hold it. */
  bookingid: Json | undefined;
  /** "data:image/jpeg;base64,…", or "" without a photo. */
  image_data: string;
  fileformat: 'jpg';
  amount: string;
}

/** "loading" around the request; the rows test the reply themselves, so a refusal rejects with the reply. */
const insuranceRow = <In, Out>(
  call: ServerRule<In>['call'],
  map: NonNullable<ServerRule<In, Out>['map']>,
): ServerRule<In, Out> => ({
  guard: 'vehiclesNoAuth',
  bareGuard: true,
  client: ownClient,
  loading: 'call',
  loaded: 'settled',
  call,
  test: successTests.none,
  map,
  fail: 'raw',
});

const detailsRule = insuranceRow<undefined, ServerReply<InsuranceDetails>>(
  (api) => api.getInsuranceDetails<InsuranceDetails>(),
  (reply, { dispatch }) => {
    if (reply?.result === undefined || reply.result === null) throw reply ?? failure('default');
    dispatch(newInsuranceResponse(reply.result as InsuranceDetails));
    return reply as ServerReply<InsuranceDetails>;
  },
);

/**
 * Loads the policy into the insurance slice. Every reply with a `result` is stored, whatever its status; one
 * without is a failure that leaves the slice as it was. Callers start it and do not wait.
 */
export const fetchInsuranceDetails = (token: Token): AsyncAction<ServerReply<InsuranceDetails>> =>
  serverAction(detailsRule)(token, undefined);

/** Whether the upload went through: 1, "1" or true; every other status is a refusal. */
export const uploadPassed = (reply: ServerReply | null | undefined): boolean => {
  const status = reply?.status;
  return status === 1 || status === '1' || status === true;
};

const uploadRule = insuranceRow<InsuranceAmountUpload, string | undefined>(
  (api, upload) => api.uploadInsuranceDetails({ ...upload }),
  (reply) => {
    if (!uploadPassed(reply)) throw (reply ?? failure('default')) as Failure;
    return reply.message;
  },
);

/** Sends the amount due and its picture; resolves with the reply's message, rejects with the reply otherwise. */
export const uploadInsuranceApi = serverAction(uploadRule);

/** Puts the insurance slice back to its first value: at once given a dispatch, else as an asynchronous action. */
export const resetInsuranceResponse = nowOrLater(newInsuranceReset);
