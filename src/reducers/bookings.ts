import type { UnknownAction } from 'redux';
import { isRecord, type ServerRecord } from './mapping';
import { asSent } from '@/core/serverValues';
import { amountOrZero } from '@/core/amounts';
import { textOf } from '@/core/text';

export const BOOKINGS_UPDATE_ACTIVE = 'BOOKINGS_UPDATE_ACTIVE';
export const BOOKINGS_UPDATE_PAST = 'BOOKINGS_UPDATE_PAST';
export const BOOKINGS_UPDATE_PENDING = 'BOOKINGS_UPDATE_PENDING';
export const BOOKING_RETRY_PENDING_PAYMENT = 'BOOKING_RETRY_PENDING_PAYMENT';
export const BOOKING_UPDATE_EXISTING_ACTIVE = 'BOOKING_UPDATE_EXISTING_ACTIVE';
export const BOOKING_ADD_NEW_ACTIVE_ITEM = 'BOOKING_ADD_NEW_ACTIVE_ITEM';
export const BOOKING_ACTIVE_CANCEL = 'BOOKING_ACTIVE_CANCEL';
export const BOOKING_PENDING_CANCEL = 'BOOKING_PENDING_CANCEL';
export const BOOKINGS_RESET = 'BOOKINGS_RESET';

type Sent = unknown;

/** The mileage fields keep their server names and are left alone by the edits of the active list. */
export interface ActiveMileage {
  start_mileage: Sent;
  mileage_checked: Sent;
  total_mileage: Sent;
  end_mileage: Sent;
  emf_uses: Sent;
  current_emf: Sent;
}

/** The fields that every edit of the active list writes, in the forms of the list. */
export interface ActiveBookingFields {
  id: Sent;
  vehicleId: Sent;
  vehicleName: Sent;
  pickupAddress: Sent;
  lat: Sent;
  lng: Sent;
  startDatetime: Sent;
  endDatetime: Sent;
  rent: number;
  rate: number;
  tax: number;
  qln_fee: number;
  extraMileageFee: number;
  damageFee: number;
  latenessFee: number;
  uncleannessFee: number;
  paidAmount: number;
  cancellationFee: number;
  scheduledTill: Sent;
  cancelNote: Sent;
  deposit: Sent;
  insuranceAmt: Sent;
  initialFee: Sent;
  toll: Sent;
  pending_toll: Sent;
  status: string;
  make: Sent;
  model: Sent;
  year: Sent;
  color: Sent;
  cabType: Sent;
  filename: Sent;
  paymentRetry: Sent;
  dpaStatus: Sent;
  insuStatus: Sent;
  infeeStatus: Sent;
  tollStatus: Sent;
  paymentStatus: Sent;
  insurance: Sent;
  suggestedAutoRenewDateTime: Sent;
  carSharingFeeTotal: number;
  carSharingFeePaid: number;
  carSharingFeePending: number;
}

/** An entry of the active list. One replaced by BOOKING_UPDATE_EXISTING_ACTIVE also carries the server's own fields. */
export interface ActiveBookingItem extends ActiveBookingFields, ActiveMileage {}

export interface PaymentGroup {
  title: string;
  data: unknown[];
}

export interface PastBookingItem {
  id: Sent;
  vehicleId: Sent;
  vehicleName: Sent;
  status: string;
  startDatetime: Sent;
  endDatetime: Sent;
  startTiming: Sent;
  endTiming: Sent;
  rent: number;
  tax: number;
  scheduledTill: Sent;
  extraMileageFee: number;
  damageFee: number;
  latenessFee: number;
  uncleannessFee: number;
  insurance: number;
  deposit: number;
  paidAmount: number;
  cancellationFee: number;
  cancelNote: Sent;
  qln_fee: number;
  make: Sent;
  model: Sent;
  year: Sent;
  color: Sent;
  cabType: Sent;
  filename: Sent;
  paymentSection: PaymentGroup[];
}

/** A pending booking keeps the server's field names. */
export interface PendingBookingItem {
  buynowprice: Sent;
  color: Sent;
  deposit_amt: Sent;
  deposit_opt: Sent;
  duration: Sent;
  engine: Sent;
  fare: Sent;
  fare_des: Sent;
  filename: Sent;
  id: Sent;
  initial_fee: Sent;
  initial_fee_options: Sent;
  interior_color: Sent;
  lat: Sent;
  lng: Sent;
  make: Sent;
  mileage: Sent;
  model: Sent;
  owner_id: Sent;
  pickup_address: Sent;
  program_goal: Sent;
  program_length: Sent;
  rent_opt: Sent;
  start_datetime: Sent;
  status: Sent;
  status_note: Sent;
  total_day_rental: Sent;
  total_deposit_amt: 0;
  total_initial_fee: 0;
  transmition_type: Sent;
  trim: Sent;
  vehicle_cost: Sent;
  vehicle_id: Sent;
  vehicle_name: Sent;
  vin_no: Sent;
  year: Sent;
  emf_uses: Sent;
}

export interface BookingsState {
  active: ActiveBookingItem[];
  past: PastBookingItem[];
  pending: PendingBookingItem[];
}

export const bookingsInitialState: BookingsState = { active: [], past: [], pending: [] };

const s = (value: unknown) => asSent(value, '');
const n = amountOrZero;

/** The active item without its mileage fields: what the edits of the active list write. */
export function activeFieldsOf(b: ServerRecord): ActiveBookingFields {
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
    make: s(b.make),
    model: s(b.model),
    year: s(b.year),
    color: s(b.color),
    cabType: s(b.cab_type),
    filename: s(b.filename),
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
  const b = isRecord(raw) ? raw : {};
  const m = (value: unknown) => asSent(value, null);
  const f = activeFieldsOf(b);
  // The mileage fields sit after `startDatetime`, as the server lists them.
  const head = { id: f.id, vehicleId: f.vehicleId, vehicleName: f.vehicleName, pickupAddress: f.pickupAddress, lat: f.lat, lng: f.lng, startDatetime: f.startDatetime };
  const mileage: ActiveMileage = {
    start_mileage: m(b.start_mileage),
    mileage_checked: m(b.mileage_checked),
    total_mileage: m(b.total_mileage),
    end_mileage: m(b.end_mileage),
    emf_uses: m(b.emf_uses),
    current_emf: m(b.current_emf),
  };
  return Object.assign(head, mileage, f);
}

export const PAYMENT_GROUP_TITLES = [
  'Deposit Fee Transaction Time(s)',
  'Rental Fee Transaction Time(s)',
  'Initial Fee Transaction Time(s)',
  'Insurance Fee Transaction Time(s)',
  'Cancellation Fee Transaction Time(s)',
  'Toll Fee',
] as const;

export function groupPayments(payments: unknown): PaymentGroup[] {
  const groups = PAYMENT_GROUP_TITLES.map((title) => ({ title, data: [] as unknown[] }));
  if (!Array.isArray(payments)) return groups;
  for (const payment of payments) {
    const type = isRecord(payment) ? Number(payment.type) : NaN;
    // `type` names the group by number (1 to 6); anything else is dropped.
    if (Number.isInteger(type) && type >= 1 && type <= groups.length) groups[type - 1]!.data.push(payment);
  }
  return groups;
}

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
    make: s(b.make),
    model: s(b.model),
    year: s(b.year),
    color: s(b.color),
    cabType: s(b.cab_type),
    filename: s(b.filename),
    paymentSection: groupPayments(b.Payment),
  };
}

export function toPendingBookingItem(raw: unknown): PendingBookingItem {
  const b = isRecord(raw) ? raw : {};
  const v = (key: string, fallback: unknown) => asSent(b[key], fallback);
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

/**
 * A page into a list: page 1 (or an empty list) replaces it; a later page goes in front of the entries held,
 * and an older entry whose id the newer page repeats is dropped. Data that is not a list empties the list.
 */
export function mergePage<T extends { id: unknown }>(held: T[], data: unknown, page: unknown, map: (raw: unknown) => T): T[] {
  if (!Array.isArray(data)) return [];
  const mapped = data.map(map);
  if (page === 1 || held.length === 0) return mapped;
  const seen = new Set<unknown>();
  const out: T[] = [];
  for (const item of [...mapped, ...held]) {
    // Set membership compares by value and type: "7" and 7 are different ids.
    if (seen.has(item.id)) continue;
    seen.add(item.id);
    out.push(item);
  }
  return out;
}

export type BookingsUpdateActiveAction = {
  type: typeof BOOKINGS_UPDATE_ACTIVE;
  data: unknown;};
export type BookingsPageAction = {
  type: typeof BOOKINGS_UPDATE_PAST | typeof BOOKINGS_UPDATE_PENDING;
  data: unknown;
  page: number;};

export const bookingsUpdateActive = (data: unknown): BookingsUpdateActiveAction => ({ type: BOOKINGS_UPDATE_ACTIVE, data });
export const bookingsUpdatePast = (data: unknown, page: number): BookingsPageAction => ({ type: BOOKINGS_UPDATE_PAST, data, page });
export const bookingsUpdatePending = (data: unknown, page: number): BookingsPageAction => ({
  type: BOOKINGS_UPDATE_PENDING,
  data,
  page,
});
export const bookingRetryPendingPayment = (item: unknown) => ({ type: BOOKING_RETRY_PENDING_PAYMENT, item }) as const;
export const bookingUpdateExistingActive = (id: unknown, item: unknown) => ({ type: BOOKING_UPDATE_EXISTING_ACTIVE, id, item }) as const;
export const bookingAddNewActiveItem = (item: unknown) => ({ type: BOOKING_ADD_NEW_ACTIVE_ITEM, item }) as const;
export const bookingActiveCancel = (id: unknown) => ({ type: BOOKING_ACTIVE_CANCEL, id }) as const;
export const bookingPendingCancel = (id: unknown) => ({ type: BOOKING_PENDING_CANCEL, id }) as const;
export const bookingsReset = () => ({ type: BOOKINGS_RESET }) as const;

/** Whether two booking ids name the same booking: a link gives the id as text, the lists hold numbers. */
export function sameBookingId(a: unknown, b: unknown): boolean {
  const text = (id: unknown) => (typeof id === 'number' || typeof id === 'string' ? String(id).trim() : '');
  return text(a) !== '' && text(a) === text(b);
}

interface EditAction {
  id?: unknown;
  item?: unknown;
}

export function bookingsReducer(state: BookingsState = bookingsInitialState, action: UnknownAction): BookingsState {
  const a = action as UnknownAction & EditAction & { data?: unknown; page?: unknown };
  switch (action.type) {
    case BOOKINGS_UPDATE_ACTIVE:
      return { ...state, active: Array.isArray(a.data) ? a.data.map(toActiveBookingItem) : [] };
    case BOOKINGS_UPDATE_PAST:
      return { ...state, past: mergePage(state.past, a.data, a.page, toPastBookingItem) };
    case BOOKINGS_UPDATE_PENDING:
      return { ...state, pending: mergePage(state.pending, a.data, a.page, toPendingBookingItem) };
    case BOOKING_RETRY_PENDING_PAYMENT: {
      if (!isRecord(a.item)) return state;
      const item = a.item;
      const index = state.active.findIndex((entry) => entry.id === item.id);
      if (index < 0) return state;
      const active = state.active.slice();
      // Mileage fields and anything else the entry holds stay; the booking fields come from the reply.
      active[index] = { ...active[index]!, ...activeFieldsOf(item) };
      return { ...state, active };
    }
    case BOOKING_UPDATE_EXISTING_ACTIVE: {
      const item = isRecord(a.item) ? a.item : {};
      const { id: _id, ...fields } = activeFieldsOf(item);
      return {
        ...state,
        active: state.active.map((entry) =>
          entry.id === a.id ? ({ ...item, ...fields } as unknown as ActiveBookingItem) : entry,
        ),
      };
    }
    case BOOKING_ADD_NEW_ACTIVE_ITEM:
      // An absent or malformed item adds nothing: an entry without fields would show as an empty booking.
      if (!isRecord(a.item)) return state;
      return { ...state, active: [...state.active, activeFieldsOf(a.item) as ActiveBookingItem] };
    case BOOKING_ACTIVE_CANCEL:
      return { ...state, active: state.active.filter((entry) => !sameBookingId(entry.id, a.id)) };
    case BOOKING_PENDING_CANCEL:
      return { ...state, pending: state.pending.filter((entry) => !sameBookingId(entry.id, a.id)) };
    case BOOKINGS_RESET:
      return bookingsInitialState;
    default:
      return state;
  }
}
