import type { UnknownAction } from 'redux';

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
  const { offers } = action as unknown as Partial<MyOffersAction>;
  return { ...state, offers: Array.isArray(offers) ? offers : [] };
}

export function myPaymentsReducer(
  state: MyPaymentsState = myPaymentsInitialState,
  action: UnknownAction,
): MyPaymentsState {
  if (action.type !== GET_PAYMENT_HISTORY_LIST) return state;
  const { items, page } = action as unknown as Partial<PaymentHistoryPageAction>;
  if (page === 1) return { ...state, paymentList: Array.isArray(items) ? items : [] };
  if (!Array.isArray(items)) return state;
  return { ...state, paymentList: [...state.paymentList, ...items] };
}
