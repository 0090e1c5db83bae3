import type { UnknownAction } from 'redux';
import { asSent, isRecord, readWhole } from './mapping';

export const MY_OFFERS = 'MY_OFFERS';
export const GET_PAYMENT_HISTORY_LIST = 'GET_PAYMENT_HISTORY_LIST';

/** An offer that the company made to the member; every field defaults as below when the server leaves it unset. */
export interface MemberOffer {
  fare: unknown;
  fare_des: unknown;
  id: unknown;
  vehicle_id: unknown;
  pickup_address: unknown;
  lat: unknown;
  lng: unknown;
  vehicle_name: unknown;
  make: unknown;
  model: unknown;
  color: unknown;
  year: unknown;
  transmition_type: unknown;
  vin_no: unknown;
  buynowprice: unknown;
  odometer: unknown;
  doors: unknown;
  interior_color: unknown;
  trim: unknown;
  mileage: unknown;
  initial_fee: unknown;
  initial_fee_options: unknown;
  deposit_amt: unknown;
  vehicle_cost: unknown;
  start_datetime: unknown;
  filename: unknown;
  deposit_opt: unknown;
  prefer_to_pay: unknown;
  rent_opt: unknown;
  owner_id: unknown;
  engine: unknown;
  duration: unknown;
  buyoutprice: unknown;
  program_goal: unknown;
  program_length: unknown;
  total_day_rental: unknown;
  total_initial_fee: unknown;
  weeklyEmf: unknown;
  weeklyMiles: unknown;
  total_rental: unknown;
  emf_uses: unknown;
  equipment: unknown;
  rental_details: unknown;
  sale_detail: unknown;
  vehicle_detail_text: unknown;
}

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

export interface PaymentBooking {
  id: unknown;
  incrementId: unknown;
  vehicleId: unknown;
  vehicleName: unknown;
  status: unknown;
  startDateTime: unknown;
  endDateTime: unknown;
  startTiming: unknown;
  endTiming: unknown;
  rent: unknown;
  tax: unknown;
  extraMileageFee: unknown;
  damageFee: unknown;
  latenessFee: unknown;
  uncleannessFee: unknown;
  paidAmount: unknown;
  insuranceAmt: unknown;
  initialFee: unknown;
  cancellationFee: unknown;
  cancelNote: unknown;
  deposit: unknown;
  toll: unknown;
  make: unknown;
  model: unknown;
  year: unknown;
  color: unknown;
  cabType: unknown;
  filename: unknown;
}

export interface PaymentHistoryItem {
  type: number;
  amount: unknown;
  created: unknown;
  title: unknown;
  csOrderId: unknown;
  incrementId: unknown;
  Booking: PaymentBooking;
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
    type: readWhole(p.type),
    amount: asSent(p.amount, ''),
    created: asSent(p.created, ''),
    title: asSent(p.title, ''),
    csOrderId: asSent(p.cs_order_id, ''),
    incrementId: asSent(p.increment_id, ''),
    Booking: booking as unknown as PaymentBooking,
  };
}

export interface OffersState {
  offers: MemberOffer[];
}
export const offersInitialState: OffersState = { offers: [] };

export interface MyPaymentsState {
  paymentList: PaymentHistoryItem[];
}
export const myPaymentsInitialState: MyPaymentsState = { paymentList: [] };

export const myOffers = (data: unknown) => ({ type: MY_OFFERS, data }) as const;
export const paymentHistoryPage = (data: unknown, page = 1) => ({ type: GET_PAYMENT_HISTORY_LIST, data, page }) as const;

export function offersReducer(state: OffersState = offersInitialState, action: UnknownAction): OffersState {
  if (action.type !== MY_OFFERS) return state;
  const data = (action as { data?: unknown }).data;
  return { ...state, offers: Array.isArray(data) ? data.map(toMemberOffer) : [] };
}

export function myPaymentsReducer(state: MyPaymentsState = myPaymentsInitialState, action: UnknownAction): MyPaymentsState {
  if (action.type !== GET_PAYMENT_HISTORY_LIST) return state;
  const { data, page } = action as { data?: unknown; page?: unknown };
  const mapped = Array.isArray(data) ? data.map(toPaymentHistoryItem) : [];
  if (page === 1) return { ...state, paymentList: mapped };
  if (!Array.isArray(data)) return state;
  return { ...state, paymentList: [...state.paymentList, ...mapped] };
}
