// How the server's offers and payment-history records become the offers slices' items. Loads with the offer
// actions and screens, not with the store.
import {
  GET_PAYMENT_HISTORY_LIST,
  MY_OFFERS,
  type MemberOffer,
  type MyOffersAction,
  type PaymentBooking,
  type PaymentHistoryItem,
  type PaymentHistoryPageAction,
} from './offers';
import { isRecord } from './mapping';
import { asSent } from '@/core/serverValues';
import { wholeOrZero } from '@/core/amounts';

const OFFER_DEFAULTS: { [K in keyof MemberOffer]: () => unknown } = {
  fare: () => '',
  fare_des: () => '',
  id: () => '',
  vehicle_id: () => '',
  pickup_address: () => '',
  lat: () => '',
  lng: () => '',
  vehicle_name: () => '',
  make: () => '',
  model: () => '',
  color: () => '',
  year: () => '',
  transmition_type: () => '',
  vin_no: () => '',
  buynowprice: () => '',
  odometer: () => '',
  doors: () => '',
  interior_color: () => '',
  trim: () => '',
  mileage: () => '',
  initial_fee: () => '',
  initial_fee_options: () => 0,
  deposit_amt: () => '',
  vehicle_cost: () => '',
  start_datetime: () => '',
  filename: () => '',
  deposit_opt: () => [],
  prefer_to_pay: () => ({}),
  rent_opt: () => ({}),
  owner_id: () => '',
  engine: () => '',
  duration: () => '',
  buyoutprice: () => 0,
  program_goal: () => 0,
  program_length: () => '180 days',
  total_day_rental: () => '',
  total_initial_fee: () => '',
  weeklyEmf: () => 0,
  weeklyMiles: () => 0,
  total_rental: () => 0,
  emf_uses: () => null,
  equipment: () => [],
  rental_details: () => [],
  sale_detail: () => [],
  vehicle_detail_text: () => [],
};

export function toMemberOffer(raw: unknown): MemberOffer {
  const o = isRecord(raw) ? raw : {};
  const out: Record<string, unknown> = {};
  for (const [key, fallback] of Object.entries(OFFER_DEFAULTS)) out[key] = asSent(o[key], fallback());
  return out as unknown as MemberOffer;
}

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
  const booking: Record<string, unknown> = {};
  for (const [field, server] of BOOKING_FIELDS) booking[field] = asSent(b[server], '');
  return {
    type: wholeOrZero(p.type),
    amount: asSent(p.amount, ''),
    created: asSent(p.created, ''),
    title: asSent(p.title, ''),
    csOrderId: asSent(p.cs_order_id, ''),
    incrementId: asSent(p.increment_id, ''),
    Booking: booking as unknown as PaymentBooking,
  };
}

export const myOffers = (data: unknown): MyOffersAction => ({
  type: MY_OFFERS,
  offers: Array.isArray(data) ? data.map(toMemberOffer) : [],
});
export const paymentHistoryPage = (data: unknown, page = 1): PaymentHistoryPageAction => ({
  type: GET_PAYMENT_HISTORY_LIST,
  items: Array.isArray(data) ? data.map(toPaymentHistoryItem) : null,
  page,
});
