// The records of the older lease path and their readers: the lease detail ("/getLeaseDetail"), the quote's
// figures ("/quoteLease") and the part of the lease selection these screens read. A field of another type reads
// as absent, so each screen's own rule for a missing value applies. Loads with the lease actions and screens.
import { shown, type Shown } from '@/core/decode/fields';
import {
  dictOf,
  isRecord,
  json,
  listOf,
  optional,
  recordOf,
  scalar,
  text,
  type Decoder,
  type Json,
} from '@/core/decode/primitives';

/** A detail value as the server sent it when it is plain: a text, a number, a flag or null. */
export type LeaseFact = string | number | boolean | null;

/** The lease filter selection's fields that this path reads and writes. */
export interface LeaseSelection {
  startdatetime?: string;
  enddatetime?: string;
  pto?: Json;
  rideshare?: Json;
}

export interface TierRow {
  label?: Shown;
  dayRent?: Shown;
}

/** The lease detail as "/getLeaseDetail" sends it; only the fields the screens read. */
export interface LeaseDetail {
  id?: Shown;
  owner_id?: Shown;
  year?: Shown;
  make?: Shown;
  model?: Shown;
  details?: Shown;
  description?: Shown;
  /** The picture addresses as sent (each one checked before it is shown). */
  images?: Json[];
  discount_info?: Shown[];
  /** The initial fees offered, in the order sent (a list, or the values of a record). */
  initial_fee_options?: Shown[];
  rental_options?: Shown[];
  /** Rent tiers under "<initial fee>X<daily fee>". */
  tier_rental?: Record<string, TierRow[]>;
  owner_business_name?: LeaseFact;
  pickup_address?: LeaseFact;
  transmition_type?: LeaseFact;
  mileage?: LeaseFact;
  trim?: LeaseFact;
  color?: LeaseFact;
  interior_color?: LeaseFact;
  allowed_miles?: LeaseFact;
  insurance_included_fee?: LeaseFact;
  maintenance_included_fee?: LeaseFact;
  sharing_allowed?: LeaseFact;
}

/** The detail fields that the detail rows read, each shown only when set. */
export type LeaseFactField = {
  [K in keyof LeaseDetail]-?: LeaseDetail[K] extends LeaseFact | undefined ? K : never;
}[keyof LeaseDetail];

const fact = optional(scalar);
const shownField = optional(shown);
const shownList = optional(listOf(shown));
const opaque = json();

/** A list as sent, or the values of a record in their order. */
const valuesOf = <T>(item: Decoder<T>): Decoder<T[]> => {
  const list = listOf(item);
  return (value) => (isRecord(value) ? list(Object.values(value)) : list(value));
};

const tierRowOf: Decoder<TierRow> = recordOf({ label: shownField, dayRent: shownField });

export const leaseDetailOf: Decoder<LeaseDetail> = recordOf({
  id: shownField,
  owner_id: shownField,
  year: shownField,
  make: shownField,
  model: shownField,
  details: shownField,
  description: shownField,
  images: optional(listOf(opaque)),
  discount_info: shownList,
  initial_fee_options: optional(valuesOf(shown)),
  rental_options: shownList,
  tier_rental: optional(dictOf(listOf(tierRowOf))),
  owner_business_name: fact,
  pickup_address: fact,
  transmition_type: fact,
  mileage: fact,
  trim: fact,
  color: fact,
  interior_color: fact,
  allowed_miles: fact,
  insurance_included_fee: fact,
  maintenance_included_fee: fact,
  sharing_allowed: fact,
});

/** The selection's fields this path reads; a date of another type reads as unset. */
export const leaseSelectionOf: Decoder<LeaseSelection> = recordOf({
  startdatetime: optional(text),
  enddatetime: optional(text),
  pto: optional(opaque),
  rideshare: optional(opaque),
});

/** The quote's figures ("/quoteLease" `result`), each a plain value as sent. */
export type LeaseQuoteFigures = Partial<Record<(typeof QUOTE_FIELDS)[number], Shown>>;

const QUOTE_FIELDS = [
  'rent_days',
  'rent_hours',
  'rent',
  'discount',
  'rent_des',
  'total_rent',
  'tax',
  'tax_des',
  'deposit_amt',
  'deposit_amt_des',
  'insurance_amt',
  'insurance_amt_des',
  'initial_fee',
  'initial_fee_des',
  'total_payable_today',
] as const;

export const leaseQuoteOf: Decoder<LeaseQuoteFigures> = recordOf(
  Object.fromEntries(QUOTE_FIELDS.map((field) => [field, shownField])) as Record<
    (typeof QUOTE_FIELDS)[number],
    typeof shownField
  >,
);

/** A failed check or booking: its text, and the status and the dates that a refusing reply proposes. */
export interface LeaseRefusal {
  message: string;
  status?: Shown | boolean;
  start_datetime?: Shown;
  end_datetime?: Shown;
}

const statusOf = (value: unknown): Shown | boolean | undefined => (typeof value === 'boolean' ? value : shown(value));

/**
 * A failure as the raw actions reject it (the refusing reply, or a text): `message` is the text it shows, and a
 * reply's status and proposed dates are read from it.
 */
export function refusalOf(failed: unknown, message: string): LeaseRefusal {
  const out: LeaseRefusal = { message };
  if (!isRecord(failed)) return out;
  const result = isRecord(failed.result) ? failed.result : {};
  const status = statusOf(failed.status);
  if (status !== undefined) out.status = status;
  const start = shown(result.start_datetime);
  if (start !== undefined) out.start_datetime = start;
  const end = shown(result.end_datetime);
  if (end !== undefined) out.end_datetime = end;
  return out;
}

/** An agreement reply's document address: a non-empty `file` text. */
export const agreementAddress = (result: unknown): string | undefined => {
  const file = isRecord(result) ? text(result.file) : undefined;
  return file === '' ? undefined : file;
};
