import type { UnknownAction } from 'redux';
import type { Shown } from '@/core/decode/fields';
import type { Json } from '@/core/decode/primitives';

export const MY_OFFERS = 'MY_OFFERS';
export const GET_PAYMENT_HISTORY_LIST = 'GET_PAYMENT_HISTORY_LIST';

/** An offer that the company made to the member; every field defaults as `offerRecords.ts` says when the server
 * leaves it unset or sends another type. */
export interface MemberOffer {
  fare: Shown;
  fare_des: Shown;
  id: Shown;
  vehicle_id: Shown;
  pickup_address: Shown;
  lat: Shown;
  lng: Shown;
  vehicle_name: Shown;
  make: Shown;
  model: Shown;
  color: Shown;
  year: Shown;
  transmition_type: Shown;
  vin_no: Shown;
  buynowprice: Shown;
  odometer: Shown;
  doors: Shown;
  interior_color: Shown;
  trim: Shown;
  mileage: Shown;
  initial_fee: Shown;
  /** The list of fee instalments, or 0 without one. */
  initial_fee_options: OfferOption[] | 0;
  deposit_amt: Shown;
  vehicle_cost: Shown;
  start_datetime: Shown;
  filename: Shown;
  deposit_opt: OfferOption[];
  /** Plain data as sent; no screen reads it. */
  prefer_to_pay: Json;
  /** The list of rent instalments, or an empty record without one. */
  rent_opt: OfferOption[] | Record<string, never>;
  owner_id: Shown;
  engine: Shown;
  duration: Shown;
  buyoutprice: Shown;
  program_goal: Shown;
  program_length: Shown;
  total_day_rental: Shown;
  total_initial_fee: Shown;
  weeklyEmf: Shown;
  weeklyMiles: Shown;
  total_rental: Shown;
  emf_uses: Shown | null;
  equipment: Shown[];
  rental_details: Shown[];
  sale_detail: Shown[];
  vehicle_detail_text: OfferPanel[];
}

/** One entry of an offer's deposit, fee or rent options: an amount and when it is expected. */
export interface OfferOption {
  amount?: Shown;
  expected?: Shown;
}

/** One of the review page's panels. */
export interface OfferPanel {
  title?: Shown;
  content?: Shown;
}

export interface PaymentBooking {
  id: Shown;
  incrementId: Shown;
  vehicleId: Shown;
  vehicleName: Shown;
  status: Shown;
  startDateTime: Shown;
  endDateTime: Shown;
  startTiming: Shown;
  endTiming: Shown;
  rent: Shown;
  tax: Shown;
  extraMileageFee: Shown;
  damageFee: Shown;
  latenessFee: Shown;
  uncleannessFee: Shown;
  paidAmount: Shown;
  insuranceAmt: Shown;
  initialFee: Shown;
  cancellationFee: Shown;
  cancelNote: Shown;
  deposit: Shown;
  toll: Shown;
  make: Shown;
  model: Shown;
  year: Shown;
  color: Shown;
  cabType: Shown;
  filename: Shown;
}

export interface PaymentHistoryItem {
  type: number;
  amount: Shown;
  created: Shown;
  title: Shown;
  csOrderId: Shown;
  incrementId: Shown;
  Booking: PaymentBooking;
}

export interface OffersState {
  offers: MemberOffer[];
}
export const offersInitialState: OffersState = { offers: [] };

export interface MyPaymentsState {
  paymentList: PaymentHistoryItem[];
}
export const myPaymentsInitialState: MyPaymentsState = { paymentList: [] };

// The actions carry the records already mapped (`offerRecords.ts`, loaded with the offer actions).
export type MyOffersAction = { type: typeof MY_OFFERS; offers: MemberOffer[] };
/** A page of the payment history; `items` is null when the reply held no list. */
export type PaymentHistoryPageAction = {
  type: typeof GET_PAYMENT_HISTORY_LIST;
  items: PaymentHistoryItem[] | null;
  page: number;
};

export function offersReducer(state: OffersState = offersInitialState, action: UnknownAction): OffersState {
  if (action.type !== MY_OFFERS) return state;
  const { offers } = action as Partial<MyOffersAction>;
  return { ...state, offers: Array.isArray(offers) ? offers : [] };
}

export function myPaymentsReducer(
  state: MyPaymentsState = myPaymentsInitialState,
  action: UnknownAction,
): MyPaymentsState {
  if (action.type !== GET_PAYMENT_HISTORY_LIST) return state;
  const { items, page } = action as Partial<PaymentHistoryPageAction>;
  if (page === 1) return { ...state, paymentList: Array.isArray(items) ? items : [] };
  if (!Array.isArray(items)) return state;
  return { ...state, paymentList: [...state.paymentList, ...items] };
}
