// The plain rules of the older lease path: what the vehicle view shows of a lease, its conversion plan, how a new
// pickup time moves the end, what a failed check suggests, and how the price summary reads a quote.
import type { IconName } from '@/components/icons';
import { safePictureUri } from '@/components/media/pictureAddress';
import { messageOf } from '@/core/actionPattern';
import { errorMessages } from '@/core/errorMessages';
import { amountValue, isAboveZero, plainNumber, twoDecimalAmount, twoDecimalsOrAsSent } from '@/core/amounts';
import { isPresent, isSetNonZero } from '@/core/serverValues';
import { DATE_PATTERNS, formatDate } from '@/core/dates';
import {
  addDurationToStartDate,
  calculateDuration,
  type DurationParts,
  formatAnyDate,
  readAnyDate,
} from '@/core/dateLibrary';
import { textOf as text } from '@/core/text';
import type { Shown } from '@/core/decode/fields';
import type {
  LeaseDetail,
  LeaseFact,
  LeaseFactField,
  LeaseQuoteFigures,
  LeaseRefusal,
  LeaseSelection,
  TierRow,
} from '@/reducers/leaseRecords';
import { fixedLease } from '@/i18n/fixed/lease';

export type { LeaseDetail, LeaseSelection, TierRow };

// ---- Vehicle view ----

/** "year make model", or "make model" when the year is empty. */
export function vehicleTitle(vehicle: LeaseDetail): string {
  return [vehicle.year, vehicle.make, vehicle.model]
    .map(text)
    .filter((part) => part !== '')
    .join(' ');
}

export const LONG_TEXT_LIMIT = 30;

/** The first 30 characters and "..." when the text is longer. */
export function cutLongText(value: LeaseFact | undefined): string {
  const whole = text(value);
  return whole.length > LONG_TEXT_LIMIT ? `${whole.slice(0, LONG_TEXT_LIMIT)}...` : whole;
}

export interface DetailRow {
  label: string;
  value: string;
  icon: IconName;
}

const TRANSMISSIONS: Record<string, string> = { A: 'Automatic', M: 'Manual' };

/** The detail rows in their order; a row shows only when its field is set (a text "0" counts as set). */
export function detailRows(vehicle: LeaseDetail): DetailRow[] {
  const rows: DetailRow[] = [];
  const add = (
    field: LeaseFactField,
    label: string,
    icon: IconName,
    value: (raw: LeaseFact | undefined) => string,
    shows: (raw: LeaseFact | undefined) => boolean = isSetNonZero,
  ) => {
    const raw = vehicle[field];
    if (!shows(raw)) return;
    const shown = value(raw);
    if (shown !== '') rows.push({ label, value: shown, icon });
  };
  add('owner_business_name', 'Location Name', 'map', cutLongText);
  add('pickup_address', 'Pickup Address', 'compass', cutLongText);
  add('transmition_type', 'Transmission', 'car', (raw) => TRANSMISSIONS[text(raw)] ?? '');
  add('mileage', 'Vehicle Odometer', 'speedometer', text);
  add('trim', 'Trim', 'car', text);
  add('color', 'Exterior Color', 'car', text);
  add('interior_color', 'Interior Color', 'car', text);
  add(
    'allowed_miles',
    'Allowed Miles Per Day',
    'arrow-forward',
    text,
    (raw) => isSetNonZero(raw) && (amountValue(raw) ?? 0) > 1,
  );
  // Insurance is included only for the number 1; the text "1" reads "Additional".
  add('insurance_included_fee', 'Insurance', 'add', (raw) => (raw === 1 ? 'Included' : 'Additional'));
  add('maintenance_included_fee', 'Maintenance', 'add', (raw) => (text(raw) === '1' ? 'Included' : 'Not Included'));
  add('sharing_allowed', 'Ride Share Allowed', 'add', (raw) => (text(raw) === '1' ? 'Yes' : 'No'));
  return rows;
}

/** The discount texts, one line each. */
export const discountLines = (vehicle: LeaseDetail): string[] =>
  (vehicle.discount_info ?? []).map(text).filter(Boolean);

/** The image addresses of the slider: only those a picture may be shown from. */
export const imageList = (vehicle: LeaseDetail): string[] =>
  (vehicle.images ?? []).flatMap((image) => safePictureUri(image) ?? []);

/** The initial fees offered, in the record's order. */
export const initialFeeOptions = (vehicle: LeaseDetail): string[] => (vehicle.initial_fee_options ?? []).map(text);

/** The daily fees offered. */
export const dailyFeeOptions = (vehicle: LeaseDetail): string[] => (vehicle.rental_options ?? []).map(text);

/** The fees in force: the chosen ones, else the first offered ("" when none is offered). */
export function feesInForce(vehicle: LeaseDetail, chosenInitial: string, chosenDaily: string) {
  return {
    initialFee: chosenInitial !== '' ? chosenInitial : (initialFeeOptions(vehicle)[0] ?? ''),
    dailyFee: chosenDaily !== '' ? chosenDaily : (dailyFeeOptions(vehicle)[0] ?? ''),
  };
}

/** The rent tiers of a fee pair: `tier_rental` under "<initial fee>X<daily fee>", none when the key is missing. */
export function tierRows(vehicle: LeaseDetail, initialFee: string, dailyFee: string): TierRow[] {
  const tiers = vehicle.tier_rental ?? {};
  const key = `${initialFee}X${dailyFee}`;
  return Object.hasOwn(tiers, key) ? (tiers[key] ?? []) : [];
}

/** A tier's day rent: a numeric one is followed by "$" (25 reads 25$), any other shows alone. */
export function dayRentText(dayRent: Shown | undefined): string {
  return plainNumber(dayRent) !== null ? `${text(dayRent)}$` : text(dayRent);
}

/** The duration between the selection's dates; both 0 while either is missing or unreadable. */
export function selectionDuration(selection: LeaseSelection): DurationParts {
  return calculateDuration(selection.startdatetime, selection.enddatetime) ?? { days: 0, hours: 0 };
}

/**
 * The selection's dates after the member picks a new start: the end stays unless it is unset or lies less than
 * one whole day after the start, in which case it becomes the start plus one day.
 */
export function datesAfterStartChange(
  selection: LeaseSelection,
  start: string,
): { startdatetime: string; enddatetime: string } {
  const duration = calculateDuration(start, selection.enddatetime);
  const keepsEnd = isSetNonZero(selection.enddatetime) && duration !== null && duration.days >= 1;
  return {
    startdatetime: start,
    enddatetime: keepsEnd && selection.enddatetime ? selection.enddatetime : addDurationToStartDate(start, [1, 0]),
  };
}

/** The pattern of dates moved to the server's suggestion. */
export const POSTPONED_DATE_FORMAT = 'ddd MMM DD YYYY h:mm:ss A';

const postponedText = (value: Shown | undefined): string => formatAnyDate(text(value), POSTPONED_DATE_FORMAT);

/** The dates that a failed check or booking suggests, or null when it suggests no start. */
export function suggestedDates(failed: LeaseRefusal | null): { startdatetime: string; enddatetime: string } | null {
  if (!failed || !isSetNonZero(failed.start_datetime)) return null;
  return {
    startdatetime: postponedText(failed.start_datetime),
    enddatetime: postponedText(failed.end_datetime),
  };
}

/** A refusal that offers other dates: status 0 with a proposed start. */
export const offersPostpone = (failed: LeaseRefusal | null): boolean =>
  failed?.status === 0 && isSetNonZero(failed.start_datetime);

/** A failure's text: the `message` of a reply or record, or the failure itself when it is a text. */
// An empty message (a success test failed by a reply without text) reads as the default text, never as nothing.
export const failureText = (failed: unknown): string => messageOf(failed) || errorMessages.default;

/** The pickup row's time, "h:mma - Do MMM" (3:00pm - 17th Dec), or "Select" when no start is picked. */
export function pickupText(start: string | undefined): string {
  const date = readAnyDate(text(start));
  return date ? formatDate(date.toDate(), DATE_PATTERNS.shownTime) : 'Select';
}

// ---- Price summary ----

export interface LeaseSummary {
  rentDays: Shown;
  rentHours: Shown;
  rent: Shown;
  discount: Shown;
  rentDesc: Shown | null;
  totalRent: Shown;
  tax: Shown;
  taxDesc: Shown | null;
  depositAmt: Shown;
  depositAmtDesc: Shown | null;
  insuranceAmt: Shown;
  insuranceAmtDesc: Shown | null;
  initialFee: Shown;
  initialFeeDesc: Shown | null;
  totalPayableToday: Shown | null;
  agreementUrl: string | null;
  achAgreement?: string;
}

/** Before the first quote: nothing to show and no agreements. */
export const EMPTY_SUMMARY: LeaseSummary = {
  rentDays: 0,
  rentHours: 0,
  rent: '',
  discount: 0,
  rentDesc: null,
  totalRent: 0,
  tax: '',
  taxDesc: null,
  depositAmt: '',
  depositAmtDesc: null,
  insuranceAmt: '',
  insuranceAmtDesc: null,
  initialFee: '',
  initialFeeDesc: null,
  totalPayableToday: null,
  agreementUrl: null,
};

/** The quote as shown; a field that is missing, empty or 0 takes its fallback. The agreements come later. */
export function leaseSummaryOf(quote: LeaseQuoteFigures | undefined): LeaseSummary {
  const or = <F extends Shown | null>(field: keyof LeaseQuoteFigures, fallback: F): Shown | F => {
    const value = quote?.[field];
    return value === undefined || value === '' || value === 0 ? fallback : value;
  };
  return {
    rentDays: or('rent_days', 0),
    rentHours: or('rent_hours', 0),
    rent: or('rent', 'n/a'),
    discount: or('discount', 0),
    rentDesc: or('rent_des', null),
    totalRent: or('total_rent', 0),
    tax: or('tax', 'n/a'),
    taxDesc: or('tax_des', null),
    depositAmt: or('deposit_amt', 'n/a'),
    depositAmtDesc: or('deposit_amt_des', null),
    insuranceAmt: or('insurance_amt', 'n/a'),
    insuranceAmtDesc: or('insurance_amt_des', null),
    initialFee: or('initial_fee', 'n/a'),
    initialFeeDesc: or('initial_fee_des', null),
    totalPayableToday: or('total_payable_today', null),
    agreementUrl: null,
  };
}

/** The Initial Fee amount: its decimal reading with two decimals, or the text as sent when it reads as none. */
export const initialFeeText = twoDecimalsOrAsSent;
const aboveZero = (value: Shown | null) => isAboveZero(amountValue(value));

export interface SummaryRow {
  label: string;
  value: string;
  desc: string | null;
  /** The label in the small style. */
  smallLabel: boolean;
  /** The description in bold. */
  boldDesc: boolean;
  /** 0, 1 or 2: the groups that gaps separate. */
  group: 0 | 1 | 2;
}

const descOf = (value: Shown | null): string | null => (isSetNonZero(value) ? text(value) : null);

/** The amount rows that show for a summary, in order. */
export function summaryRows(s: LeaseSummary): SummaryRow[] {
  const rows: Array<SummaryRow & { shows: boolean }> = [
    {
      label: fixedLease.rentalFee,
      shows: isPresent(s.rent),
      value: text(s.rent),
      desc: descOf(s.rentDesc),
      smallLabel: true,
      boldDesc: false,
      group: 0,
    },
    {
      label: fixedLease.discount,
      shows: aboveZero(s.discount),
      value: twoDecimalAmount(s.discount),
      desc: null,
      smallLabel: false,
      boldDesc: false,
      group: 0,
    },
    {
      label: fixedLease.tax,
      shows: isPresent(s.tax),
      value: text(s.tax),
      desc: descOf(s.taxDesc),
      smallLabel: isSetNonZero(s.taxDesc),
      boldDesc: true,
      group: 0,
    },
    {
      label: fixedLease.totalRentalFee,
      shows: aboveZero(s.totalRent),
      value: twoDecimalAmount(s.totalRent),
      desc: null,
      smallLabel: false,
      boldDesc: false,
      group: 0,
    },
    {
      label: fixedLease.insuranceTransactionFees,
      shows: isPresent(s.insuranceAmt) && text(s.insuranceAmt) !== '0.00',
      value: text(s.insuranceAmt),
      desc: descOf(s.insuranceAmtDesc),
      smallLabel: true,
      boldDesc: false,
      group: 1,
    },
    {
      label: fixedLease.deposit,
      shows: isPresent(s.depositAmt) && text(s.depositAmt) !== '0.00',
      value: text(s.depositAmt),
      desc: descOf(s.depositAmtDesc),
      smallLabel: isSetNonZero(s.depositAmtDesc),
      boldDesc: false,
      group: 1,
    },
    {
      label: fixedLease.initialFee,
      shows: isPresent(s.initialFee) && text(s.initialFee) !== '$0.00',
      value: initialFeeText(s.initialFee),
      desc: descOf(s.initialFeeDesc),
      smallLabel: true,
      boldDesc: true,
      group: 1,
    },
    {
      label: fixedLease.totalFeesToStart,
      shows: aboveZero(s.totalPayableToday),
      value: twoDecimalAmount(s.totalPayableToday),
      desc: null,
      smallLabel: false,
      boldDesc: false,
      group: 2,
    },
  ];
  return rows.filter((row) => row.shows).map(({ shows: _shows, ...row }) => row);
}

/** The title of the prepayment list: the day count and the word days (1 reads "1 days"). */
export const prepaymentTitle = (rentDays: Shown): string => `${text(rentDays)} days`;

// ---- Prepayment period ----

export interface DurationOption {
  label: string;
  value: number;
}

export interface DurationOptions {
  days: ReadonlyArray<DurationOption>;
  hours?: ReadonlyArray<DurationOption>;
}

export type DurationPair = readonly [days: number | undefined, hours: number | undefined];

const HOURS_OF_A_DAY: ReadonlyArray<DurationOption> = [
  { label: ' - ', value: 0 },
  { label: fixedLease.n1Hour, value: 1 },
  ...Array.from({ length: 22 }, (_, i) => ({ label: `${i + 2} hours`, value: i + 2 })),
];

const countOf = (value: number | undefined): number => amountValue(value) ?? 0;

/** The two pickers of the prepayment period: their items, the values they show, and whether hours show. */
export function durationLists(selected: DurationPair, options: DurationOptions) {
  const hours = options.hours ?? [];
  return {
    days: options.days,
    dayValue: countOf(selected[0]) || 1,
    showHours: hours.length > 0 || countOf(selected[1]) > 0,
    hours: hours.length > 0 ? hours : HOURS_OF_A_DAY,
    hourValue: countOf(selected[1]),
  };
}

/** A picked period: the days (1 when none) and the new end, the start plus the days and hours. */
export function periodAfterPick(start: string | undefined, pair: DurationPair): { days: number; enddatetime: string } {
  const days = countOf(pair[0]) || 1;
  const hours = countOf(pair[1]);
  return { days, enddatetime: addDurationToStartDate(text(start), [days, hours]) };
}
