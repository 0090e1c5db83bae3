import type { PendingBookingDetail, PendingDetailField as PendingField, SentOptions } from '@/actions/bookingResults';
import type { SentValue } from '@/core/decode/sentRecord';
import type { MemberState } from '@/reducers/member';
import type { HandedBooking, RouteId } from '@/navigation/params/bookings';
import { isSetNonZero } from '@/core/serverValues';
import { wholeOrZero } from '@/core/amounts';
import { formatAnyDateOrAsSent } from '@/core/dateLibrary';
import { textOf as shown } from '@/core/text';
import type { SectionKey } from '@/i18n/instance';

// The display rules of the pending booking view, the scheduled payments and the insurance wizard, as plain
// functions of what the server sent.

export type { PendingBookingDetail } from '@/actions/bookingResults';

type Shown = SentValue | undefined;

/** A task counts as done for 1, "1" or true: the server is not consistent about which it sends. */
export const isDone = (flag: Shown): boolean => flag === 1 || flag === '1' || flag === true;

export interface TaskFlags {
  /** Verified income: the bank data reported and a bank added. */
  bankStatus: boolean;
  addressProof: boolean;
}

export function taskFlags(member: Pick<MemberState, 'paybank_reported' | 'bank_added' | 'address_proof'>): TaskFlags {
  return {
    bankStatus: isDone(member.paybank_reported) && isDone(member.bank_added),
    addressProof: isDone(member.address_proof),
  };
}

/** A booking id as a link or the list hands it over: digits only, at most 20 of them; null otherwise. */
export function bookingIdOf(params: HandedBooking & { id?: RouteId }): string | number | null {
  const id = params.id ?? params.data?.id;
  if (typeof id === 'number') return Number.isSafeInteger(id) && id >= 0 ? id : null;
  if (typeof id === 'string' && /^\d{1,20}$/.test(id)) return id;
  return null;
}

/** A label-and-value row; `lines` go under it (bullets and the like), `strong` lines in bold. */
export interface DetailRow {
  id: string;
  label: string;
  value?: string;
  lines?: string[];
  strongLines?: boolean;
  /** The value can be selected and copied (the VIN and the trim). */
  selectable?: boolean;
}

/** Translates a key of the pending-booking texts. */
export type Label = (key: SectionKey<'pendingBooking'>) => string;

/** The title: year, make and model joined by blanks, leaving out those not set. */
export function pendingTitle(offer: PendingBookingDetail): string {
  return [offer.year, offer.make, offer.model].filter(isSetNonZero).map(shown).join(' ');
}

/** The lines of `discount_info`, each text that is set. */
export function discountLines(offer: PendingBookingDetail): string[] {
  return (offer.discount_info ?? []).filter(isSetNonZero).map(shown);
}

const TRANSMISSIONS: Partial<Record<string, SectionKey<'pendingBooking'>>> = { A: 'automatic', M: 'manual' };

/** The vehicle facts below the status row, each only when its field is set. */
export function pendingFacts(offer: PendingBookingDetail, t: Label): DetailRow[] {
  const rows: DetailRow[] = [];
  const add = (
    id: string,
    field: PendingField,
    label: SectionKey<'pendingBooking'>,
    value: (v: Shown) => string = shown,
    selectable = false,
  ) => {
    if (isSetNonZero(offer[field]))
      rows.push({ id, label: t(label), value: value(offer[field]), ...(selectable ? { selectable } : {}) });
  };
  add('vin', 'vin_no', 'vin', shown, true);
  add('trim', 'trim', 'trim', shown, true);
  add('engine', 'engine', 'engine');
  add('transmission', 'transmition_type', 'transmission', (v) => {
    const key = TRANSMISSIONS[shown(v)];
    return key ? t(key) : '';
  });
  add('mileage', 'mileage', 'vehicleOdometer');
  add('color', 'color', 'exteriorColor');
  add('interiorColor', 'interior_color', 'interiorColor');
  add('location', 'owner_business_name', 'locationName', (v) => shown(v).slice(0, 30));
  add('pickupAddress', 'pickup_address', 'pickupAddress');
  return rows;
}

/** The pickup date in the 12-hour form, "MM-DD-YYYY hh:mm A"; a text the date library cannot read shows as sent. */
export function pickupDate(value: Shown): string {
  return formatAnyDateOrAsSent(value, 'MM-DD-YYYY hh:mm A');
}

const above0 = (value: Shown) => isSetNonZero(value) && wholeOrZero(value) > 0;

/** The "Proposed Fees" rows, each only when its condition holds. */
export function proposedFees(offer: PendingBookingDetail, t: Label): DetailRow[] {
  const rows: DetailRow[] = [];
  const included = (v: Shown) => (v === 1 ? 'Included' : 'Additional');
  if (isSetNonZero(offer.insurance_included_fee))
    rows.push({ id: 'insurance', label: t('insurance'), value: included(offer.insurance_included_fee) });
  if (isSetNonZero(offer.maintenance_included_fee))
    rows.push({ id: 'maintenance', label: t('maintenance'), value: included(offer.maintenance_included_fee) });
  if (above0(offer.deposit_amt))
    rows.push({ id: 'deposit', label: t('depositAmount'), value: shown(offer.deposit_amt) });
  const deposits = offer.deposit_opt ?? [];
  if (deposits.length > 0) {
    rows.push({
      id: 'depositOption',
      label: t('depositOption'),
      value: shown(offer.deposit_amt),
      lines: deposits.map((d) => `• ${shown(d.amount)} on ${shown(d.expected)}`),
      strongLines: true,
    });
  }
  if (above0(offer.buynowprice))
    rows.push({ id: 'sellingPrice', label: t('sellingPrice'), value: shown(offer.buynowprice) });
  if (isSetNonZero(offer.fare_des) && wholeOrZero(offer.fare) > 0)
    rows.push({ id: 'fare', label: t('dailyRentalFee'), value: `${shown(offer.fare)}/day` });
  if (isSetNonZero(offer.duration))
    rows.push({ id: 'duration', label: t('usagePeriod'), lines: [shown(offer.duration)], strongLines: true });
  if (isSetNonZero(offer.rental_duration_label)) {
    rows.push({
      id: 'rentalDuration',
      label: shown(offer.rental_duration_label),
      value: shown(offer.rental_duration_fee),
    });
  }
  if (offer.rent_opt && offer.rent_opt.length > 0) {
    rows.push({
      id: 'rentalOption',
      label: t('rentalOption'),
      lines: offer.rent_opt.map((r) => `•  ${shown(r.amount)}/day after ${shown(r.expected)}`),
    });
  }
  if (above0(offer.initial_fee))
    rows.push({ id: 'scheduledFees', label: t('scheduledFees'), value: shown(offer.total_initial_fee) });
  if (above0(offer.allowed_miles_per_cycle)) {
    const label = offer.distance_unit === 'KM' ? 'allowedKilometerPerCycle' : 'allowedMilesPerCycle';
    rows.push({ id: 'distance', label: t(label), value: shown(offer.allowed_miles_per_cycle) });
  }
  if (isSetNonZero(offer.start_datetime))
    rows.push({ id: 'pickupDate', label: t('pickupDate'), value: pickupDate(offer.start_datetime) });
  return rows;
}

/** Compares two digit texts by the numbers they write, however long. */
function byNumber(a: string, b: string): number {
  const x = a.replace(/^0+(?=\d)/, '');
  const y = b.replace(/^0+(?=\d)/, '');
  return x.length !== y.length ? x.length - y.length : x < y ? -1 : x > y ? 1 : 0;
}

/**
 * The values of a list in order, or of a record in key order: whole-number keys first, rising, then the other
 * keys as the reply gave them. Anything else gives none.
 */
export function orderedValues(value: SentOptions | undefined): string[] {
  if (Array.isArray(value)) return value.map(shown);
  if (typeof value !== 'object' || value === null) return [];
  const keys = Object.keys(value);
  const whole = keys.filter((k) => /^\d+$/.test(k)).sort(byNumber);
  const others = keys.filter((k) => !/^\d+$/.test(k));
  return [...whole, ...others].map((k) => shown(value[k]));
}

/** Step three's text: each break tag ("<br", blanks, an optional "/", ">", any case) becomes two line breaks. */
export function breaksToLines(text: unknown): string {
  return typeof text === 'string' ? text.replace(/<br\s*\/?>/gi, '\n\n') : '';
}

/** The first letter of each word in capitals, the rest as sent. */
export function titleCase(text: unknown): string {
  return shown(text).replace(/(^|\s)(\S)/g, (_all, space: string, letter: string) => space + letter.toUpperCase());
}
