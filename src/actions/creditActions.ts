import { runAction, successTests, type AsyncAction, type ServerReply, type SuccessTest } from '@/core/actionPattern';
import { ownClient, serverAction, type ServerRule } from './serverRule';
import { shown } from '@/core/decode/fields';
import { nullable, optional, recordOf, text, type Decoder } from '@/core/decode/primitives';

// Credit reporting and the pay-to-own progress of a booking. Neither writes a slice: the screens keep what they
// show.

type Token = string | null | undefined;

/** The credit-health record of "/getCreditHealthyInfo", as the score screen reads it. */
export interface CreditHealth {
  start_date?: string | null;
  beginning_credit?: number | string | null;
  score?: number | string | null;
  target_score?: number | string | null;
  phone?: string | null;
}

/** A booking's progress toward owning the vehicle, the `result` of "/getRequestUponPaymentInfo". */
export interface OwnershipProgress {
  booking_id?: number | string;
  filename?: string;
  year?: string | number;
  make?: string;
  model?: string;
  vin?: string;
  car_sharing_payment?: string | number;
  start_datetime?: string;
  msrp?: string | number;
  goal_percent?: string | number;
  percent?: string | number;
  down_payment_paid?: string | number;
  down_payment_coupon?: string | number;
  today_buyoutprice?: string | number;
  final_buyoutprice?: { price?: string | number; date?: string };
  having_offer?: number | string;
}

/** What the ownership-progress screens send: the booking and whether car sharing counts (they pass 1). */
export interface OwnershipProgressRequest {
  booking_id: number | string;
  sharing_allowed?: number;
}

// The records as the screens read them: a field of another type reads as absent; a result that is no record as none.
const figure = optional(nullable(shown));
const shownText: Decoder<string> = (value) => {
  const read = shown(value);
  return read === undefined ? undefined : String(read);
};
const texts = optional(shownText);
const amount = optional(shown);

const creditHealthOf: Decoder<CreditHealth> = recordOf({
  start_date: optional(nullable(text)),
  beginning_credit: figure,
  score: figure,
  target_score: figure,
  phone: optional(nullable(text)),
});

const ownershipProgressOf: Decoder<OwnershipProgress> = recordOf({
  booking_id: amount,
  filename: texts,
  year: amount,
  make: texts,
  model: texts,
  vin: texts,
  car_sharing_payment: amount,
  start_datetime: texts,
  msrp: amount,
  goal_percent: amount,
  percent: amount,
  down_payment_paid: amount,
  down_payment_coupon: amount,
  today_buyoutprice: amount,
  final_buyoutprice: optional(recordOf({ price: amount, date: texts })),
  having_offer: amount,
});

/** The credit figures' own test: 1, "1" or true. */
const isOne = (reply: ServerReply) => successTests.status1OrTrue(reply) || reply?.status === '1';

/** Guard, "loading" around the call, then the reply's test; every failure ends "loading" and rejects with its text. */
function creditRule<In, Out>(
  call: ServerRule<In>['call'],
  test: SuccessTest,
  read: Decoder<Out>,
): ServerRule<In, Out | undefined> {
  return {
    guard: 'vehiclesNoAuth',
    client: ownClient,
    loading: 'call',
    loaded: 'reply',
    call,
    test,
    map: (reply) => read(reply.result),
    fail: 'quiet',
  };
}

/**
 * The member's credit-reporting figures. Only a success (1, "1" or true) resolves; any other status rejects with
 * the reply's message, so the score screen never shows a refusal as an empty record.
 */
export function getCreditHeathInfo(token: Token): AsyncAction<CreditHealth | undefined> {
  return (dispatch) =>
    runAction(
      creditRule<undefined, CreditHealth>((api) => api.getCreditCardHealthInfo(), isOne, creditHealthOf),
      dispatch,
      token,
      undefined,
    );
}

/** A booking's pay-to-own progress; only status 0 is a refusal, any other reply resolves with its `result`. */
export const getRequestUponPaymentInfo = serverAction(
  creditRule<OwnershipProgressRequest, OwnershipProgress>(
    (api, body) => api.getRequestUponPaymentInfo(body),
    successTests.notZero,
    ownershipProgressOf,
  ),
);
