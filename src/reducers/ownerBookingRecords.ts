// How the server's records of bookings of the owner's vehicles become the owner-bookings slice's entries. Loads
// with the owner's booking actions, not with the store: the actions hand the reducer bookings already mapped.
import { sentOr, shown } from '@/core/decode/fields';
import { isRecord, listOf } from '@/core/decode/primitives';
import { isSetNonZero } from '@/core/serverValues';
import { textOf } from '@/core/text';
import {
  VEHICLE_BOOKINGS_CHECKOUT,
  VEHICLE_BOOKINGS_UPDATE_ALL,
  VEHICLE_BOOKINGS_WAITING_REVIEW,
  type VehicleBookingsCheckoutAction,
  type VehicleBookingsPageAction,
} from './vehicleBookings';
import type { OwnerBooking } from './sliceStates';

const t = sentOr(shown, '');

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

/** A list of bookings; an item that is not a record is no booking and is left out, not listed blank. */
const mapList = (data: unknown): OwnerBooking[] | null =>
  listOf((raw) => (isRecord(raw) ? toOwnerBooking(raw) : undefined))(data) ?? null;

export const vehicleBookingsUpdateAll = (
  data: unknown,
  page: number,
  mergeData: boolean,
): VehicleBookingsPageAction => ({
  type: VEHICLE_BOOKINGS_UPDATE_ALL,
  items: mapList(data),
  page,
  mergeData,
});
export const vehicleBookingsWaitingReview = (
  data: unknown,
  page: number,
  mergeData: boolean,
): VehicleBookingsPageAction => ({
  type: VEHICLE_BOOKINGS_WAITING_REVIEW,
  items: mapList(data),
  page,
  mergeData,
});
export const vehicleBookingsCheckout = (data: unknown): VehicleBookingsCheckoutAction => ({
  type: VEHICLE_BOOKINGS_CHECKOUT,
  items: mapList(data),
});
