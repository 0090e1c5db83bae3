import { messageOf, type ServerReply } from '@/core/actionPattern';
import type { TextKey } from '@/i18n/instance';
import type { Json } from '@/core/decode/primitives';
import type { MemberState } from '@/reducers/member';
import type {
  Deliver,
  PrepaidPlanRow,
  Shown,
  SummaryNeedeData,
  ThresholdValue,
  VehicleQuote,
  VehiclePriceDetail,
} from '@/navigation/params/checkout';
import { hasPrepaidPlans } from './programRules';
import { vehicleQuoteOf } from './checkoutRecords';
import { isNonEmptyText, isSetNonZero } from '@/core/serverValues';
import { wholeValue } from '@/core/amounts';
import { convertDateText, DATE_PATTERNS as P } from '@/core/dates';
import { json, optional, recordOf } from '@/core/decode/primitives';
import { fixedCheckout } from '@/i18n/fixed/checkout';

export type { VehicleQuote };

// The rules of the reservation steps: the price summary's quote and booking, the buy-now booking, the payment
// dates and the activation gate. The screens draw; these decide.

/** What a summary shows when a failure carries no text of its own. */
export const GENERIC_FAILURE_TEXT = 'An unexpected error came up';

/** The body of "/book", fields in the server's order; absent fields are left out. */
export interface MarketBookingRequest {
  days: Shown | undefined;
  initial_fee_options: string;
  list_id: Shown | undefined;
  owner_id: Shown | undefined;
  program: Json | undefined;
  miles_options?: string;
  emf_options?: string;
  delivery?: Deliver;
  rental_options: string;
  startdatetime: string;
  enddatetime?: string;
  financing: string;
  insurance_options?: string;
  initial_fee_plan?: PrepaidPlanRow[];
  prepaid_plan_selected?: ThresholdValue;
}

// ---- Prepaid decision ----

export interface PrepaidDecision {
  /** A prepaid plan was chosen in the builder. */
  chosen: boolean;
  /** The highest plan amount plus 1 (the view's test `threshold < max_value`); 0 without plans. */
  maxValue: number;
  /** The plan rows to show and book. */
  rows: PrepaidPlanRow[];
}

function planListUnder(
  v: VehiclePriceDetail | undefined,
  threshold: ThresholdValue | undefined,
): PrepaidPlanRow[] | undefined {
  const plans = v?.prepaid_initial_fee_plans;
  if (!plans) return undefined;
  if (Object.hasOwn(plans, String(threshold))) return plans[String(threshold)];
  const key = Object.keys(plans).find((k) => wholeValue(k) === Number(threshold));
  return key === undefined ? undefined : plans[key];
}

export function prepaidDecision(
  v: VehiclePriceDetail | undefined,
  thresholdValue: ThresholdValue | undefined,
  prepaidPlans: PrepaidPlanRow[] | undefined,
): PrepaidDecision {
  const amounts = Object.keys(v?.prepaid_initial_fee_plans ?? {})
    .map((k) => wholeValue(k))
    .filter((n): n is number => n !== null);
  if (amounts.length === 0) return { chosen: false, maxValue: 0, rows: [] };
  const last = Math.max(...amounts);
  const chosen = last >= Number(thresholdValue);
  const rows = !chosen
    ? []
    : prepaidPlans && prepaidPlans.length > 0
      ? prepaidPlans
      : (planListUnder(v, thresholdValue) ?? []);
  return { chosen, maxValue: last + 1, rows };
}

/** The prepaid block shows only for a vehicle that offers plans, when one was chosen. */
export const showsPrepaidBlock = (v: VehiclePriceDetail | undefined, decision: PrepaidDecision) =>
  Boolean(v && hasPrepaidPlans(v)) && decision.chosen;

/** A row with a picked day goes out with that day as its `max_date` and without `selectedDate`. */
export function bookedPlanRow(row: PrepaidPlanRow): PrepaidPlanRow {
  if (!isSetNonZero(row.selectedDate)) return row;
  const out: PrepaidPlanRow = {};
  for (const [field, value] of Object.entries(row) as [string, Json | undefined][]) {
    if (field === 'selectedDate') continue;
    out[field] = field === 'max_date' ? row.selectedDate : value;
  }
  if (!('max_date' in row)) out.max_date = row.selectedDate;
  return out;
}

// ---- Booking requests ----

const withoutAbsent = <T extends object>(record: T): T =>
  Object.fromEntries(Object.entries(record).filter(([, value]) => value !== undefined)) as T;

const textOrEmpty = (value: string | undefined) => value ?? '';

export interface SummaryBookingInput {
  needeData: SummaryNeedeData;
  /** The interval to book: the builder's number, or a key of `rental_days` once the member changed it. */
  prepaymentdays: Shown | undefined;
  /** The pickup day to book. */
  startdatetime: string;
  market: { program: Json; financing: string };
  deliver?: Deliver;
  vehicleDetails?: VehiclePriceDetail;
  thresholdValue?: ThresholdValue;
  prepaidPlans?: PrepaidPlanRow[];
}

/**
 * The price summary's booking. The financing is the program's own (`needeData.financing`) when it has one, so a
 * Buy Now that went through pickup or delivery is never booked as pay to own; the market filter's otherwise.
 */
export function buildMarketBookingRequest(input: SummaryBookingInput): MarketBookingRequest {
  const n = input.needeData;
  const financing = n.financing !== undefined && n.financing !== '' ? n.financing : input.market.financing;
  const request: MarketBookingRequest = {
    days: input.prepaymentdays,
    initial_fee_options: textOrEmpty(n.initial_fee_options),
    list_id: n.list_id,
    owner_id: n.owner_id,
    program: input.market.program,
    miles_options: n.miles_options,
    emf_options: n.emf_options,
    delivery: input.deliver,
    rental_options: textOrEmpty(n.rental_options),
    startdatetime: input.startdatetime,
    financing,
    insurance_options: n.insurance_options,
  };
  const v = input.vehicleDetails;
  if (v && hasPrepaidPlans(v)) {
    const decision = prepaidDecision(v, input.thresholdValue, input.prepaidPlans);
    if (decision.chosen) {
      const rows =
        input.prepaidPlans && input.prepaidPlans.length > 0
          ? input.prepaidPlans.map(bookedPlanRow)
          : (planListUnder(v, input.thresholdValue) ?? []);
      request.initial_fee_plan = rows;
      request.prepaid_plan_selected = input.thresholdValue;
    } else {
      request.initial_fee_plan = [];
      request.prepaid_plan_selected = '';
    }
  }
  return withoutAbsent(request);
}

/** The buy-now booking: financing "buy", the program of the quote, no interval, miles or plan fields. */
export function buildBuyBookingRequest(needeData: SummaryNeedeData, startdatetime: string): MarketBookingRequest {
  return {
    list_id: needeData.list_id,
    financing: 'buy',
    program: needeData.program,
    startdatetime,
    enddatetime: '',
    days: '',
    owner_id: needeData.owner_id,
    rental_options: '',
    initial_fee_options: '',
  };
}

// ---- Replies ----

export type SummaryQuoteOutcome =
  | { kind: 'quote'; quote: VehicleQuote }
  | { kind: 'income'; message: string }
  | { kind: 'refused'; message: string }
  | { kind: 'none' };

/** What a quote reply does to the price summary. */
export function summaryQuoteOutcome(reply: ServerReply | undefined): SummaryQuoteOutcome {
  const quote = vehicleQuoteOf(reply?.result);
  if (reply?.status === 1) return { kind: 'quote', quote: quote ?? {} };
  if (reply?.status === 0) {
    const message = reply.message ?? '';
    if (quote?.showincome) return { kind: 'income', message };
    return { kind: 'refused', message };
  }
  return { kind: 'none' };
}

/** A booking refusal's text as the error row shows it: its message written as JSON; none without a message. */
export function refusalText(failed: unknown): string | null {
  if (typeof failed === 'string') return JSON.stringify(failed);
  if (failed && typeof failed === 'object' && 'message' in failed) {
    const message = (failed as { message?: unknown }).message;
    return message === undefined ? null : JSON.stringify(message);
  }
  return null;
}

/** The server refuses a booking for a too-low income with a text for the chat that begins "Hi my name is". */
export const isIncomeRefusal = (failed: unknown): boolean => messageOf(failed)?.startsWith('Hi my name is') ?? false;

export const INCOME_TOO_LOW = {
  title: fixedCheckout.quillonet,
  message: fixedCheckout.yourStatedIncomeIs,
  chat: 'Let`s Chat',
  decline: 'No Thanks',
} as const;

// ---- What the price summary draws ----

export type DepositPlace = 'booking' | 'pickup' | null;

/** Where the deposit box stands: under the initial fee ("P"), in the pickup panel ("S"), or nowhere. */
export function depositPlace(q: VehicleQuote): DepositPlace {
  const due = wholeValue(q.deposit_amt);
  if (due === null || due <= 0) return null;
  if (q.deposit_event === 'P') return 'booking';
  if (q.deposit_event === 'S') return 'pickup';
  return null;
}

/** The credit line under the initial fee shows for a discount of at least one whole unit. */
export const showsCredit = (q: VehicleQuote) => (wholeValue(q.initial_fee_discount) ?? 0) > 0;

export interface BreakdownRow {
  id: 'usage' | 'bookingFee' | 'tax' | 'discount' | 'totalUsage' | 'insurance';
  label: string;
  note?: string;
  amount: string;
}

const nonZero = (value: string | undefined): value is string => isNonEmptyText(value) && wholeValue(value) !== 0;

/** The breakdown's amount rows in their order (the interval row above them always shows). */
export function breakdownRows(q: VehicleQuote): BreakdownRow[] {
  const rows: BreakdownRow[] = [];
  if (isNonEmptyText(q.rent))
    rows.push({ id: 'usage', label: fixedCheckout.usageFee, note: q.rent_des, amount: q.rent });
  if (isNonEmptyText(q.qln_fee)) rows.push({ id: 'bookingFee', label: fixedCheckout.bookingFee, amount: q.qln_fee });
  if (isNonEmptyText(q.tax))
    rows.push({
      id: 'tax',
      label: fixedCheckout.tax,
      note: isNonEmptyText(q.taxDesc) ? q.taxDesc : undefined,
      amount: q.tax,
    });
  if (nonZero(q.rent_discount)) rows.push({ id: 'discount', label: fixedCheckout.discount, amount: q.rent_discount });
  if (nonZero(q.total_rent)) rows.push({ id: 'totalUsage', label: fixedCheckout.totalUsageFee, amount: q.total_rent });
  if (isNonEmptyText(q.insurance_amt) && q.insurance_amt !== '0.00') {
    rows.push({
      id: 'insurance',
      label: fixedCheckout.insuranceTransactionFees,
      note: q.insurance_amt_des,
      amount: q.insurance_amt,
    });
  }
  return rows;
}

/** The days modal's keys in ascending order of days. */
/** What a disabled "Reserve" still waits for, in the order the page shows them. */
export type ReserveWait = 'agreement' | 'card' | 'licence';

/**
 * The reserve gates the member has yet to pass (the agreement tick, a card, the licence on file), each of which
 * the page names beside a disabled "Reserve"; none once all three are passed.
 */
export function reserveWaitsFor(gates: { acceptedTerms: boolean; hasCreditCard: boolean; hasLicence: boolean }) {
  const waits: ReserveWait[] = [];
  if (!gates.acceptedTerms) waits.push('agreement');
  if (!gates.hasCreditCard) waits.push('card');
  if (!gates.hasLicence) waits.push('licence');
  return waits;
}

export function rentalDayKeys(rentalDays: Record<string, string> | undefined): string[] {
  return Object.keys(rentalDays ?? {}).sort((a, b) => Number(a) - Number(b));
}

// ---- Payment dates ----

export type PayInterval = 7 | 14 | 30 | 'random';

export const INTERVAL_CHOICES: ReadonlyArray<{ key: TextKey; value: PayInterval }> = [
  { key: 'customisePayment.every_7_days', value: 7 },
  { key: 'customisePayment.every_14_days', value: 14 },
  { key: 'customisePayment.every_30_days', value: 30 },
  { key: 'customisePayment.randomly', value: 'random' },
];

/** The body of "/bookingPaymentTerms" and "/bookingPaymentTermsConfirm". */
export interface PaymentTermsRequest {
  /** "DD-MM-YYYY". */
  date: string;
  interval: PayInterval | number | null;
  /** The reference the terms came with, handed back unchanged. */
  booking?: Json;
}

/** The starting interval: the earlier prepayment days read as a whole number; null when unreadable. */
export const startingInterval = (prepaymentdays: Shown | undefined): number | null => wholeValue(prepaymentdays);

export function buildTermsRequest(
  displayTime: string,
  interval: PaymentTermsRequest['interval'],
  booking?: Json,
): PaymentTermsRequest {
  const request: PaymentTermsRequest = { date: convertDateText(displayTime, P.requestDay, 'DD-MM-YYYY'), interval };
  if (isSetNonZero(booking)) request.booking = booking;
  return request;
}

export type TermsOutcome =
  { mode: 'error'; message: string } | { mode: 'terms'; message: string; booking: Json | undefined };

const termsOf = recordOf({ terms: optional(json()), booking: optional(json()) });

/**
 * What a "/bookingPaymentTerms" reply opens: status 0 its message; terms to accept; or, when neither came, the
 * reply's message (else the generic text) as an error, so no reference from an earlier reply is confirmed.
 */
export function termsOutcome(reply: ServerReply | undefined): TermsOutcome {
  if (reply?.status === 0) return { mode: 'error', message: reply.message ?? '' };
  const result = termsOf(reply?.result);
  if (result && isSetNonZero(result.terms) && result.terms !== undefined) {
    const terms = typeof result.terms === 'string' ? result.terms : JSON.stringify(result.terms);
    return { mode: 'terms', message: terms, booking: result.booking };
  }
  return { mode: 'error', message: isNonEmptyText(reply?.message) ? reply.message : GENERIC_FAILURE_TEXT };
}

// ---- Activation ----

/** "Next" of the activation steps: a payment source linked (1, true or "1") and the income verified. */
export function activationDone(
  bankAdded: MemberState['bank_added'],
  paybankReported: MemberState['paybank_reported'],
): boolean {
  return (bankAdded === 1 || bankAdded === true || bankAdded === '1') && Boolean(paybankReported);
}
