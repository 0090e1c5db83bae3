// How the server's offers and payment-history records become the offers slices' items. Loads with the offer
// actions and screens, not with the store.
import {
  GET_PAYMENT_HISTORY_LIST,
  MY_OFFERS,
  type MemberOffer,
  type MyOffersAction,
  type OfferOption,
  type OfferPanel,
  type PaymentBooking,
  type PaymentHistoryItem,
  type PaymentHistoryPageAction,
} from './offers';
import { sentOr, shown, type Shown } from '@/core/decode/fields';
import { isRecord, json, listOf, optional, recordOf, type Decoder } from '@/core/decode/primitives';
import { wholeOrZero } from '@/core/amounts';

const opaque = json();
const text = (fallback: Shown) => sentOr(shown, fallback);
const shownField = optional(shown);
const texts = sentOr(listOf(shown), []);

const offerOptionOf: Decoder<OfferOption> = recordOf({ amount: shownField, expected: shownField });
const offerOptions = listOf(offerOptionOf);
const offerPanelOf: Decoder<OfferPanel> = recordOf({ title: shownField, content: shownField });
const noOptions: Record<string, never> = {};

/** Each field's reader: the value when it is set and of its type, else the offer's default. */
const OFFER_FIELDS: { [K in keyof MemberOffer]: Decoder<MemberOffer[K]> } = {
  fare: text(''),
  fare_des: text(''),
  id: text(''),
  vehicle_id: text(''),
  pickup_address: text(''),
  lat: text(''),
  lng: text(''),
  vehicle_name: text(''),
  make: text(''),
  model: text(''),
  color: text(''),
  year: text(''),
  transmition_type: text(''),
  vin_no: text(''),
  buynowprice: text(''),
  odometer: text(''),
  doors: text(''),
  interior_color: text(''),
  trim: text(''),
  mileage: text(''),
  initial_fee: text(''),
  initial_fee_options: sentOr(offerOptions, 0),
  deposit_amt: text(''),
  vehicle_cost: text(''),
  start_datetime: text(''),
  filename: text(''),
  deposit_opt: sentOr(offerOptions, []),
  prefer_to_pay: sentOr(opaque, {}),
  rent_opt: sentOr(offerOptions, noOptions),
  owner_id: text(''),
  engine: text(''),
  duration: text(''),
  buyoutprice: text(0),
  program_goal: text(0),
  program_length: text('180 days'),
  total_day_rental: text(''),
  total_initial_fee: text(''),
  weeklyEmf: text(0),
  weeklyMiles: text(0),
  total_rental: text(0),
  emf_uses: sentOr(shown, null),
  equipment: texts,
  rental_details: texts,
  sale_detail: texts,
  vehicle_detail_text: sentOr(listOf(offerPanelOf), []),
};

// Every field reader has a default, so any record reads (a saved offer reads back as itself).
const memberOfferOf: Decoder<MemberOffer> = recordOf(OFFER_FIELDS);

/** An offer: a record's fields each read on their own; a value that is no record reads as an offer of defaults. */
export const toMemberOffer = (raw: unknown): MemberOffer => memberOfferOf(isRecord(raw) ? raw : {}) as MemberOffer;

const BOOKING_FIELDS: [keyof PaymentBooking, string][] = [
  ['id', 'id'],
  ['incrementId', 'increment_id'],
  ['vehicleId', 'vehicle_id'],
  ['vehicleName', 'vehicle_name'],
  ['status', 'status'],
  ['startDateTime', 'start_datetime'],
  ['endDateTime', 'end_datetime'],
  ['startTiming', 'start_timing'],
  ['endTiming', 'end_timing'],
  ['rent', 'rent'],
  ['tax', 'tax'],
  ['extraMileageFee', 'extra_mileage_fee'],
  ['damageFee', 'damage_fee'],
  ['latenessFee', 'lateness_fee'],
  ['uncleannessFee', 'uncleanness_fee'],
  ['paidAmount', 'paid_amount'],
  ['insuranceAmt', 'insurance_amt'],
  ['initialFee', 'initial_fee'],
  ['cancellationFee', 'cancellation_fee'],
  ['cancelNote', 'cancel_note'],
  ['deposit', 'deposit'],
  ['toll', 'toll'],
  ['make', 'make'],
  ['model', 'model'],
  ['year', 'year'],
  ['color', 'color'],
  ['cabType', 'cab_type'],
  ['filename', 'filename'],
];

export function toPaymentHistoryItem(raw: unknown): PaymentHistoryItem {
  const p = isRecord(raw) ? raw : {};
  const b = isRecord(p.Booking) ? p.Booking : {};
  const booking = {} as PaymentBooking;
  for (const [field, server] of BOOKING_FIELDS) booking[field] = text('')(b[server]);
  return {
    type: wholeOrZero(p.type),
    amount: text('')(p.amount),
    created: text('')(p.created),
    title: text('')(p.title),
    csOrderId: text('')(p.cs_order_id),
    incrementId: text('')(p.increment_id),
    Booking: booking,
  };
}

// An item of a list that is not a record is no offer and no payment: it is left out, not shown blank.
export const offerOf: Decoder<MemberOffer> = (raw) => (isRecord(raw) ? memberOfferOf(raw) : undefined);
const paymentOf: Decoder<PaymentHistoryItem> = (raw) => (isRecord(raw) ? toPaymentHistoryItem(raw) : undefined);

export const myOffers = (data: unknown): MyOffersAction => ({
  type: MY_OFFERS,
  offers: listOf(offerOf)(data) ?? [],
});
export const paymentHistoryPage = (data: unknown, page = 1): PaymentHistoryPageAction => ({
  type: GET_PAYMENT_HISTORY_LIST,
  items: listOf(paymentOf)(data) ?? null,
  page,
});
