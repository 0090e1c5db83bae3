// How the server's booking records become the bookings slice's entries. Loads with the booking actions and
// screens, not with the store: the actions hand the reducer entries already mapped.
import {
  BOOKING_ADD_NEW_ACTIVE_ITEM,
  BOOKING_RETRY_PENDING_PAYMENT,
  BOOKING_UPDATE_EXISTING_ACTIVE,
  BOOKINGS_UPDATE_ACTIVE,
  BOOKINGS_UPDATE_PAST,
  BOOKINGS_UPDATE_PENDING,
  type BookingAddNewActiveItemAction,
  type BookingRetryPendingPaymentAction,
  type BookingsPastAction,
  type BookingsPendingAction,
  type BookingsUpdateActiveAction,
  type BookingUpdateExistingActiveAction,
} from './bookings';
import type {
  ActiveBookingFields,
  ActiveBookingItem,
  ActiveMileage,
  PastBookingItem,
  PaymentGroup,
  PendingBookingItem,
} from './sliceStates';
import { isRecord, type ServerRecord } from './mapping';
import { sentOr } from '@/core/decode/fields';
import { json, listOf, type Json } from '@/core/decode/primitives';
import { amountOrZero } from '@/core/amounts';
import { textOf } from '@/core/text';

/**
 * Accepts a JSON value as it is and gives `undefined` for one it refuses, so callers below must
 * handle that result.
 */
const opaque = json();
/**
 * Keeps the type that was sent: an id of 5 stays the number 5. A zero becomes the empty text,
 * which is why a `deposit` of 0 shows as '' in the active list.
 */
const sentText = sentOr(opaque, '');
const sentOrNull = sentOr(opaque, null);
const s = (value: unknown) => sentText(value);
/**
 * For fields that are summed or compared as numbers: '1,250.00' reads as 1250, and a text without
 * digits, such as 'n/a', as 0.
 */
const n = amountOrZero;

/** The booked vehicle's fields, which the active and the past lists hold alike. */
function vehicleFieldsOf(b: ServerRecord) {
  // Shared by both mappers, so a vehicle field added here reaches the active and the past items
  // together.
  return {
    make: s(b.make),
    model: s(b.model),
    year: s(b.year),
    color: s(b.color),
    cabType: s(b.cab_type),
    filename: s(b.filename),
  };
}

/** The active item without its mileage fields: what the edits of the active list write. */
export function activeFieldsOf(b: ServerRecord): ActiveBookingFields {
  // Fee and rent fields go through `n` and become numbers, while the fields read with `s` keep the
  // form the server used. `status` goes through `textOf` instead, because `s` would blank a status
  // of 0 that has to read as '0'. `insurance_amt` fills both `insuranceAmt` and `insurance`.
  return {
    id: s(b.id),
    vehicleId: s(b.vehicle_id),
    vehicleName: s(b.vehicle_name),
    pickupAddress: s(b.pickup_address),
    lat: s(b.lat),
    lng: s(b.lng),
    startDatetime: s(b.start_datetime),
    endDatetime: s(b.end_datetime),
    rent: n(b.rent),
    rate: n(b.rate),
    tax: n(b.tax),
    qln_fee: n(b.qln_fee),
    extraMileageFee: n(b.extra_mileage_fee),
    damageFee: n(b.damage_fee),
    latenessFee: n(b.lateness_fee),
    uncleannessFee: n(b.uncleanness_fee),
    paidAmount: n(b.paid_amount),
    cancellationFee: n(b.cancellation_fee),
    scheduledTill: s(b.scheduled_till),
    cancelNote: s(b.cancel_note),
    deposit: s(b.deposit),
    insuranceAmt: s(b.insurance_amt),
    initialFee: s(b.initial_fee),
    toll: s(b.toll),
    pending_toll: s(b.pending_toll),
    status: textOf(b.status),
    ...vehicleFieldsOf(b),
    paymentRetry: s(b.payment_retry),
    dpaStatus: s(b.dpa_status),
    insuStatus: s(b.insu_status),
    infeeStatus: s(b.infee_status),
    tollStatus: s(b.toll_status),
    paymentStatus: s(b.payment_status),
    insurance: s(b.insurance_amt),
    suggestedAutoRenewDateTime: s(b.suggested_autorenew_datetime),
    carSharingFeeTotal: n(b.carsharing_fee_total),
    carSharingFeePaid: n(b.carsharing_fee_paid),
    carSharingFeePending: n(b.carsharing_fee_pending),
  };
}

export function toActiveBookingItem(raw: unknown): ActiveBookingItem {
  // Anything but a record is mapped as an empty one, giving an item made of defaults. The list
  // actions below filter such items out before they get here.
  const b = isRecord(raw) ? raw : {};
  const m = sentOrNull;
  const f = activeFieldsOf(b);
  // The mileage fields sit after `startDatetime`, as the server lists them.
  const head = {
    id: f.id,
    vehicleId: f.vehicleId,
    vehicleName: f.vehicleName,
    pickupAddress: f.pickupAddress,
    lat: f.lat,
    lng: f.lng,
    startDatetime: f.startDatetime,
  };
  // Kept apart from `activeFieldsOf` so that a payment retry, which writes only those fields,
  // leaves the stored mileage alone. A missing value is null here, not the empty text.
  const mileage: ActiveMileage = {
    start_mileage: m(b.start_mileage),
    mileage_checked: m(b.mileage_checked),
    total_mileage: m(b.total_mileage),
    end_mileage: m(b.end_mileage),
    emf_uses: m(b.emf_uses),
    current_emf: m(b.current_emf),
  };
  // Assigning a key that already exists changes its value but not its position. So the seven head
  // keys stay first, the six mileage keys follow, and the rest of `f` comes last. `head` itself is
  // filled and returned.
  return Object.assign(head, mileage, f);
}

/**
 * The order is part of the data format: payment type 1 goes to the first title and type 6 to the
 * last. Inserting or moving a title would file payments under the wrong heading.
 */
export const PAYMENT_GROUP_TITLES = [
  'Deposit Fee Transaction Time(s)',
  'Rental Fee Transaction Time(s)',
  'Initial Fee Transaction Time(s)',
  'Insurance Fee Transaction Time(s)',
  'Cancellation Fee Transaction Time(s)',
  'Toll Fee',
] as const;

/**
 * Returns one group per title in title order, including the empty ones, even when `payments` is no
 * list. The `data` arrays are created on each call, so two bookings never share one.
 */
export function groupPayments(payments: unknown): PaymentGroup[] {
  const groups = PAYMENT_GROUP_TITLES.map((title) => ({ title, data: [] as Json[] }));
  if (!Array.isArray(payments)) return groups;
  for (const payment of payments) {
    // `Number` lets a type sent as text count too: '6' becomes 6. A payment that is no record gets
    // NaN, which fails the integer test below.
    const type = isRecord(payment) ? Number(payment.type) : NaN;
    // `type` names the group by number (1 to 6); anything else is dropped.
    const kept = opaque(payment);
    // The integer and range tests together guarantee that `groups[type - 1]` exists, which the `!`
    // relies on. A type of 2 lands at index 1, while 9, 2.5 and a missing type are dropped without
    // an error.
    if (kept !== undefined && Number.isInteger(type) && type >= 1 && type <= groups.length)
      groups[type - 1]!.data.push(kept);
  }
  return groups;
}

/**
 * Differs from the active item in that `deposit` and `insurance` are amounts here: an
 * `insurance_amt` of '149.00' gives 149, where the active item keeps the text. There are no
 * mileage fields, and the payments arrive already grouped.
 */
export function toPastBookingItem(raw: unknown): PastBookingItem {
  const b = isRecord(raw) ? raw : {};
  return {
    id: s(b.id),
    vehicleId: s(b.vehicle_id),
    vehicleName: s(b.vehicle_name),
    status: textOf(b.status),
    startDatetime: s(b.start_datetime),
    endDatetime: s(b.end_datetime),
    startTiming: s(b.start_timing),
    endTiming: s(b.end_timing),
    rent: n(b.rent),
    tax: n(b.tax),
    scheduledTill: s(b.scheduled_till),
    extraMileageFee: n(b.extra_mileage_fee),
    damageFee: n(b.damage_fee),
    latenessFee: n(b.lateness_fee),
    uncleannessFee: n(b.uncleanness_fee),
    insurance: n(b.insurance_amt),
    deposit: n(b.deposit),
    paidAmount: n(b.paid_amount),
    cancellationFee: n(b.cancellation_fee),
    cancelNote: s(b.cancel_note),
    qln_fee: n(b.qln_fee),
    ...vehicleFieldsOf(b),
    paymentSection: groupPayments(b.Payment),
  };
}

export function toPendingBookingItem(raw: unknown): PendingBookingItem {
  const b = isRecord(raw) ? raw : {};
  // Each field names its own fallback, since the pending item mixes null, 0, '' and lists as its
  // empty values. The `[]` fallbacks are new on every call, so items do not share a list.
  const v = (key: string, fallback: Json) => sentOr(opaque, fallback)(b[key]);
  // Keeps the server's own field names and, unlike the other two mappers, `status` as sent: 1
  // stays a number. The two totals start at 0 whatever the server sends for them.
  return {
    buynowprice: v('buynowprice', null),
    color: v('color', null),
    deposit_amt: v('deposit_amt', 0),
    deposit_opt: v('deposit_opt', []),
    duration: v('duration', ''),
    engine: v('engine', null),
    fare: v('fare', null),
    fare_des: v('fare_des', null),
    filename: v('filename', null),
    id: v('id', null),
    initial_fee: v('initial_fee', 0),
    initial_fee_options: v('initial_fee_options', []),
    interior_color: v('interior_color', ''),
    lat: v('lat', null),
    lng: v('lng', null),
    make: v('make', null),
    mileage: v('mileage', null),
    model: v('model', null),
    owner_id: v('owner_id', null),
    pickup_address: v('pickup_address', null),
    program_goal: v('program_goal', null),
    program_length: v('program_length', null),
    rent_opt: v('rent_opt', []),
    start_datetime: v('start_datetime', null),
    status: v('status', null),
    status_note: v('status_note', ''),
    total_day_rental: v('total_day_rental', null),
    total_deposit_amt: 0,
    total_initial_fee: 0,
    transmition_type: v('transmition_type', null),
    trim: v('trim', null),
    vehicle_cost: v('vehicle_cost', 0),
    vehicle_id: v('vehicle_id', null),
    vehicle_name: v('vehicle_name', null),
    vin_no: v('vin_no', null),
    year: v('year', null),
    emf_uses: v('emf_uses', null),
  };
}

/** A list of bookings; an item that is not a record is no booking and is left out, not listed blank. */
const mapList = <T>(data: unknown, map: (raw: unknown) => T): T[] | null =>
  listOf((raw) => (isRecord(raw) ? map(raw) : undefined))(data) ?? null;

/** The active list from a reply's result; anything but a list empties it. */
export const bookingsUpdateActive = (data: unknown): BookingsUpdateActiveAction => ({
  type: BOOKINGS_UPDATE_ACTIVE,
  items: mapList(data, toActiveBookingItem) ?? [],
});
/**
 * Here `items` stays null when the reply holds no list, so the reducer can tell that from an empty
 * page. `page` decides how it combines them: the first page replaces the list, a later one is
 * merged in.
 */
export const bookingsUpdatePast = (data: unknown, page: number): BookingsPastAction => ({
  type: BOOKINGS_UPDATE_PAST,
  items: mapList(data, toPastBookingItem),
  page,
});
export const bookingsUpdatePending = (data: unknown, page: number): BookingsPendingAction => ({
  type: BOOKINGS_UPDATE_PENDING,
  items: mapList(data, toPendingBookingItem),
  page,
});
/** The booking fields of a retried payment's booking record, for the active entry with its id. */
export const bookingRetryPendingPayment = (item: unknown): BookingRetryPendingPaymentAction => ({
  type: BOOKING_RETRY_PENDING_PAYMENT,
  id: isRecord(item) ? opaque(item.id) : undefined,
  fields: isRecord(item) ? activeFieldsOf(item) : null,
});
/** An extended booking: the entry with `id` becomes the server's record with the list's fields over it. */
export const bookingUpdateExistingActive = (id: Json | undefined, item: unknown): BookingUpdateExistingActiveAction => {
  const record = isRecord(item) ? item : {};
  // The record as the server named it, or nothing when `opaque` refuses it; the mapped fields are
  // then all the entry gets.
  const sent = (opaque(record) ?? {}) as Record<string, Json>;
  // The mapped `id` is taken out because it would be '' for a record without one, and would
  // overwrite the id in `sent`.
  const { id: _id, ...fields } = activeFieldsOf(record);
  // The mapped fields are spread last, so where both use a name, such as `rent`, the converted
  // value wins: '3' becomes 3. Names that differ stand side by side, `vehicle_id` next to
  // `vehicleId`. Mileage is present only if the server sent it.
  return { type: BOOKING_UPDATE_EXISTING_ACTIVE, id, item: { ...sent, ...fields } as unknown as ActiveBookingItem };
};
/**
 * A null item tells the reducer to add nothing. A new entry carries no mileage keys, because
 * `activeFieldsOf` leaves them out.
 */
export const bookingAddNewActiveItem = (item: unknown): BookingAddNewActiveItemAction => ({
  type: BOOKING_ADD_NEW_ACTIVE_ITEM,
  item: isRecord(item) ? activeFieldsOf(item) : null,
});
