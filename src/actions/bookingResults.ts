// The booking results that the actions hand straight to the screens, read where the reply enters: a booking's
// detail, the extension window, the dates allowed for a partial payment, the scheduled payment options and the
// addresses of a booking's documents and pages. Each field is a plain value as the server sent it; a value of
// another type reads as absent, so the screen's own rule for a missing value applies.
import { dictOf, listOf, optional, recordOf, scalar, text, type Decoder } from '@/core/decode/primitives';
import { sentRecordOf, type SentRecord, type SentValue } from '@/core/decode/sentRecord';

const BOOKING_DETAIL_FIELDS = [
  'id',
  'status',
  'vehicle_id',
  'vehicle_name',
  'year',
  'make',
  'model',
  'filename',
  'details',
  'description',
  'note',
  'distance_unit',
  'start_datetime',
  'end_datetime',
  'startDatetime',
  'endDatetime',
  'start_timing',
  'end_timing',
  'startTiming',
  'endTiming',
  'ext_date',
  'suggested_autorenew_datetime',
  'start_mileage',
  'end_mileage',
  'mileage_checked',
  'total_mileage',
  'emf_uses',
  'current_emf',
  'emf',
  'rent',
  'rate',
  'tax',
  'qln_fee',
  'discount',
  'extra_mileage_fee',
  'lateness_fee',
  'uncleanness_fee',
  'damage_fee',
  'damageFee',
  'cancellation_fee',
  'cancellationFee',
  'paid_amount',
  'paidAmount',
  'payment_retry',
  'paymentRetry',
  'carsharing_fee_total',
  'carsharing_fee_pending',
  'total_rental_calculated',
  'toll',
  'toll_status',
  'pending_toll',
  'insurance_amt',
  'qln_insu',
  'total_insurance',
  'total_insurance_calculated',
  'total_insurance_paid',
  'total_insurance_remaining',
  'deposit',
  'dpa_status',
  'initial_fee',
  'infee_status',
] as const;

/** A plain field of a booking's detail. */
export type BookingDetailField = (typeof BOOKING_DETAIL_FIELDS)[number];

/** One amount due, with its note. */
export type DueEntry = SentRecord<'amount' | 'hint'>;

/** One payment of a past booking's detail. */
export type DetailPayment = SentRecord<'title' | 'created' | 'amount'>;

/**
 * The `result` of "/getActiveBookingDetail" or "/getPastBookingDetail": the booking's plain fields as sent, the
 * amounts due, the amount still due (a record of its `amount`), the payments and the discount lines.
 */
export type BookingDetail = SentRecord<BookingDetailField> & {
  due_detail?: DueEntry[];
  total_remaining_autorenew?: SentRecord<'amount'>;
  Payment?: DetailPayment[];
  discount_info?: SentValue[];
};

const detailFields = sentRecordOf(BOOKING_DETAIL_FIELDS);
const dueEntryOf = sentRecordOf(['amount', 'hint']);
const amountOf = sentRecordOf(['amount']);
const paymentOf = sentRecordOf(['title', 'created', 'amount']);
const sentList = listOf(scalar);

/** The lists and records a booking's detail carries beside its plain fields; each that does not read is left out. */
const detailLists = recordOf({
  due_detail: optional(listOf(dueEntryOf)),
  total_remaining_autorenew: optional(amountOf),
  Payment: optional(listOf(paymentOf)),
  discount_info: optional(sentList),
});

/** A booking's detail; anything but a record reads as absent. */
export const bookingDetailOf: Decoder<BookingDetail> = (value) => {
  const fields = detailFields(value);
  return fields && { ...fields, ...detailLists(value) };
};

/** The `result` of "/requestExtension": the extension window of the usage cycle. */
export type ExtensionDetails = SentRecord<
  | 'start_datetime'
  | 'end_datetime'
  | 'cycle_extension'
  | 'allowed_extension'
  | 'remaining_extension'
  | 'allowed_min_date'
  | 'allowed_max_date'
  | 'extension_msg'
>;

export const extensionDetailsOf: Decoder<ExtensionDetails> = sentRecordOf([
  'start_datetime',
  'end_datetime',
  'cycle_extension',
  'allowed_extension',
  'remaining_extension',
  'allowed_min_date',
  'allowed_max_date',
  'extension_msg',
]);

/** The `result` of "/requestAdvancePayment": the days between which the rest of a partial payment may be paid. */
export type AdvanceWindow = SentRecord<'allowed_min_date' | 'allowed_max_date'>;

export const advanceWindowOf: Decoder<AdvanceWindow> = sentRecordOf(['allowed_min_date', 'allowed_max_date']);

/** Options as the server lists them: a list, or a record keyed by position. */
export type SentOptions = SentValue[] | Record<string, SentValue>;

/** The `result` of "/getSchedulePayment": the deposit and initial fee options. */
export interface ScheduledPayments {
  deposit_opt?: SentOptions;
  initial_fee_opt?: SentOptions;
}

const optionsOf = (value: unknown): SentOptions | undefined => sentList(value) ?? dictOf(scalar)(value);

export const scheduledPaymentsOf: Decoder<ScheduledPayments> = recordOf({
  deposit_opt: optional(optionsOf),
  initial_fee_opt: optional(optionsOf),
});

/** A document's or a page's address: `file` or `url`, as the reply names it. */
export interface DocumentLink {
  file?: string;
  url?: string;
}

export const documentLinkOf: Decoder<DocumentLink> = recordOf({ file: optional(text), url: optional(text) });

const PENDING_DETAIL_FIELDS = [
  'id',
  'status',
  'year',
  'make',
  'model',
  'filename',
  'details',
  'description',
  'note',
  'reward',
  'enable_choose_insurance',
  'insu_agreed',
  'insurance_note',
  'vin_no',
  'trim',
  'engine',
  'transmition_type',
  'mileage',
  'color',
  'interior_color',
  'owner_business_name',
  'pickup_address',
  'insurance_included_fee',
  'maintenance_included_fee',
  'deposit_amt',
  'buynowprice',
  'fare',
  'fare_des',
  'duration',
  'rental_duration_label',
  'rental_duration_fee',
  'initial_fee',
  'total_initial_fee',
  'allowed_miles_per_cycle',
  'distance_unit',
  'start_datetime',
] as const;

/** One dated amount of a pending booking's deposit or rent options. */
export type DatedAmount = SentRecord<'amount' | 'expected'>;

/** A plain field of a pending booking's detail. */
export type PendingDetailField = (typeof PENDING_DETAIL_FIELDS)[number];

/** The `result` of "/getPendingBookingDetails": the offer's plain fields, its dated options and discount lines. */
export type PendingBookingDetail = SentRecord<PendingDetailField> & {
  deposit_opt?: DatedAmount[];
  rent_opt?: DatedAmount[];
  discount_info?: SentValue[];
};

const pendingFields = sentRecordOf(PENDING_DETAIL_FIELDS);
const datedAmounts = listOf(sentRecordOf(['amount', 'expected']));

const pendingLists = recordOf({
  deposit_opt: optional(datedAmounts),
  rent_opt: optional(datedAmounts),
  discount_info: optional(sentList),
});

/** A pending booking's detail; anything but a record reads as absent. */
export const pendingBookingDetailOf: Decoder<PendingBookingDetail> = (value) => {
  const fields = pendingFields(value);
  return fields && { ...fields, ...pendingLists(value) };
};

/** An active booking as "/getMyActiveLease" lists it, as far as the progress screens read it. */
export type ActiveLease = SentRecord<'id' | 'make' | 'model' | 'filename'>;

/** The active list; items that are not records are left out, anything but a list reads as absent. */
export const activeLeasesOf: Decoder<ActiveLease[]> = listOf(sentRecordOf(['id', 'make', 'model', 'filename']));
