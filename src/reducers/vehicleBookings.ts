import type { UnknownAction } from 'redux';
import { isRecord } from './mapping';
import { isSetNonZero } from '@/core/serverValues';
import { textOf } from '@/core/text';

export const VEHICLE_BOOKINGS_UPDATE_ALL = 'VEHICLE_BOOKINGS_UPDATE_ALL';
export const VEHICLE_BOOKINGS_WAITING_REVIEW = 'VEHICLE_BOOKINGS_WAITING_REVIEW';
export const VEHICLE_BOOKINGS_CHECKOUT = 'VEHICLE_BOOKINGS_CHECKOUT';
export const VEHICLE_BOOKING_COMPLETE_ACTIVE = 'VEHICLE_BOOKING_COMPLETE_ACTIVE';
export const VEHICLE_BOOKINGS_ACTIVE_FINAL_REVIEW = 'VEHICLE_BOOKINGS_ACTIVE_FINAL_REVIEW';
export const VEHICLE_BOOKINGS_RESET = 'VEHICLE_BOOKINGS_RESET';

export interface OwnerBookingRenter {
  firstName: unknown;
  lastName: unknown;
  contactNumber: unknown;
}

/** A booking of one of the owner's vehicles; unset server values read as the empty text. */
export interface OwnerBooking {
  id: unknown;
  vehicleId: unknown;
  vehicleName: unknown;
  status: string;
  startDatetime: unknown;
  endDatetime: unknown;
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
  renter: OwnerBookingRenter;
  make: unknown;
  model: unknown;
  year: unknown;
  color: unknown;
  cabType: unknown;
  filename: unknown;
}

const t = (value: unknown) => (isSetNonZero(value) ? value : '');

export function toOwnerBooking(raw: unknown): OwnerBooking {
  const b = isRecord(raw) ? raw : {};
  const r = isRecord(b.Renter) ? b.Renter : {};
  return {
    id: t(b.id),
    vehicleId: t(b.vehicle_id),
    vehicleName: t(b.vehicle_name),
    // Text form so "1" and 1 read alike; unset values give the empty text.
    status: isSetNonZero(b.status) ? textOf(b.status) : '',
    startDatetime: t(b.start_datetime),
    endDatetime: t(b.end_datetime),
    startTiming: t(b.start_timing),
    endTiming: t(b.end_timing),
    rent: t(b.rent),
    tax: t(b.tax),
    extraMileageFee: t(b.extra_mileage_fee),
    damageFee: t(b.damage_fee),
    latenessFee: t(b.lateness_fee),
    uncleannessFee: t(b.uncleanness_fee),
    paidAmount: t(b.paid_amount),
    insuranceAmt: t(b.insurance_amt),
    initialFee: t(b.initial_fee),
    cancellationFee: t(b.cancellation_fee),
    cancelNote: t(b.cancel_note),
    deposit: t(b.deposit),
    renter: { firstName: t(r.first_name), lastName: t(r.last_name), contactNumber: t(r.contact_number) },
    make: t(b.make),
    model: t(b.model),
    year: t(b.year),
    color: t(b.color),
    cabType: t(b.cab_type),
    filename: t(b.filename),
  };
}

export interface VehicleBookingsState {
  all: OwnerBooking[];
  active: OwnerBooking[];
  completed: OwnerBooking[];
  checkoutList: OwnerBooking[];
  waitingReview: OwnerBooking[];
}

export const vehicleBookingsInitialState: VehicleBookingsState = {
  all: [],
  active: [],
  completed: [],
  checkoutList: [],
  waitingReview: [],
};

/** The newer page first, then the bookings held; a booking already seen earlier in that run is dropped. */
function mergeNewerFirst(page: OwnerBooking[], held: OwnerBooking[]): OwnerBooking[] {
  const seen = new Set<unknown>();
  return [...page, ...held].filter((b) => (seen.has(b.id) ? false : (seen.add(b.id), true)));
}

export type VehicleBookingsPageAction = {
  type: typeof VEHICLE_BOOKINGS_UPDATE_ALL | typeof VEHICLE_BOOKINGS_WAITING_REVIEW;
  data: unknown;
  page: number;
  mergeData: boolean;};

export const vehicleBookingsUpdateAll = (data: unknown, page: number, mergeData: boolean): VehicleBookingsPageAction => ({
  type: VEHICLE_BOOKINGS_UPDATE_ALL,
  data,
  page,
  mergeData,
});
export const vehicleBookingsWaitingReview = (data: unknown, page: number, mergeData: boolean): VehicleBookingsPageAction => ({
  type: VEHICLE_BOOKINGS_WAITING_REVIEW,
  data,
  page,
  mergeData,
});
export const vehicleBookingsCheckout = (data: unknown) => ({ type: VEHICLE_BOOKINGS_CHECKOUT, data }) as const;
export const vehicleBookingCompleteActive = (id: unknown) => ({ type: VEHICLE_BOOKING_COMPLETE_ACTIVE, id }) as const;
export const vehicleBookingsActiveFinalReview = (id: unknown) => ({ type: VEHICLE_BOOKINGS_ACTIVE_FINAL_REVIEW, id }) as const;
export const vehicleBookingsReset = () => ({ type: VEHICLE_BOOKINGS_RESET }) as const;

export function vehicleBookingsReducer(
  state: VehicleBookingsState = vehicleBookingsInitialState,
  action: UnknownAction,
): VehicleBookingsState {
  const a = action as { data?: unknown; page?: unknown; mergeData?: unknown; id?: unknown };
  switch (action.type) {
    case VEHICLE_BOOKINGS_UPDATE_ALL: {
      const page = Array.isArray(a.data) ? a.data.map(toOwnerBooking) : null;
      const all = page === null ? [] : a.mergeData === true && state.all.length > 0 ? mergeNewerFirst(page, state.all) : page;
      return {
        ...state,
        all,
        active: all.filter((b) => b.status === '1'),
        completed: all.filter((b) => b.status === '3'),
      };
    }
    case VEHICLE_BOOKINGS_WAITING_REVIEW: {
      if (!Array.isArray(a.data)) return { ...state, waitingReview: [] };
      const page = a.data.map(toOwnerBooking);
      const merge = a.page !== 1 && state.waitingReview.length > 0;
      return { ...state, waitingReview: merge ? mergeNewerFirst(page, state.waitingReview) : page };
    }
    case VEHICLE_BOOKINGS_CHECKOUT:
      return { ...state, checkoutList: Array.isArray(a.data) ? a.data.map(toOwnerBooking) : [] };
    case VEHICLE_BOOKING_COMPLETE_ACTIVE: {
      const booking = state.active.find((b) => b.id === a.id);
      if (!booking) return state;
      return {
        ...state,
        active: state.active.filter((b) => b !== booking),
        waitingReview: [...state.waitingReview, booking],
      };
    }
    case VEHICLE_BOOKINGS_ACTIVE_FINAL_REVIEW:
      return { ...state, waitingReview: state.waitingReview.filter((b) => b.id !== a.id) };
    case VEHICLE_BOOKINGS_RESET:
      return vehicleBookingsInitialState;
    default:
      return state;
  }
}
