import type { AdvanceWindow, BookingDetailField } from '@/actions/bookingResults';
import type { SentRecord, SentValue } from '@/core/decode/sentRecord';
import type { AdvanceReply, PartialPayment } from '@/actions/bookingOperations';
import { serverId } from '@/core/serverValues';
import { type BookingDetail, type BookingId } from './activeBookingRules';
import { amountCents, amountValue, enteredDollars, isAboveZero, plainNumber } from '@/core/amounts';
import { isSetNonZero } from '@/core/serverValues';
import { dayPart, formatDate } from '@/core/dates';
import type { SectionKey } from '@/i18n/instance';
import { fixedTexts } from '@/i18n/fixedTexts';

/** A key of the payment status's own texts. */
export type StatusKey = SectionKey<'paymentStatus'>;

// What the payment status shows of the active booking's detail, and the records its payments and the extension
// screen send, as plain functions of what the server sent.

/** One row of the fee accordion. `title` is a key of the "paymentStatus" texts unless `fixedTitle` is given. */
export interface PaymentStatusLine {
  id: string;
  title?: StatusKey;
  fixedTitle?: string;
  /** The amount exactly as sent. */
  rate: string;
  /** Key of the status word shown after the title. */
  statusText?: StatusKey;
  /** A note under the title. */
  subText?: string;
  /** Drawn bold and red: what is still due. */
  due?: boolean;
}

export interface PaymentStatusGroup {
  id: string;
  /** Key of the group's title; a group without one has no header. */
  title?: StatusKey;
  contents: PaymentStatusLine[];
}

/** The status word's key: "0" unpaid, "1" paid, anything else declined. */
export function statusWord(value: SentValue | undefined): StatusKey {
  if (value === 0 || value === '0') return 'unPaid';
  if (value === 1 || value === '1') return 'paid';
  return 'declined';
}

type Shows = (v: SentValue | undefined) => boolean;
const setAndAbove: Shows = (v) => isSetNonZero(v) && isAboveZero(amountValue(v));
// Read with its decimals, so that a charge under a dollar shows.
const valueAbove: Shows = (v) => isAboveZero(amountValue(v));
const plainAbove: Shows = (v) => isAboveZero(plainNumber(v));

type LineSpec = readonly [
  id: string,
  /** Empty where the line's `fixedTitle` names it. */
  title: StatusKey | '',
  field: BookingDetailField,
  shows: Shows,
  extra?: Partial<PaymentStatusLine> & { statusField?: BookingDetailField },
];

function linesOf(detail: BookingDetail, specs: ReadonlyArray<LineSpec>): PaymentStatusLine[] {
  const lines: PaymentStatusLine[] = [];
  for (const [id, title, field, shows, extra = {}] of specs) {
    const value = detail[field];
    if (!shows(value)) continue;
    const { statusField, ...rest } = extra;
    lines.push({
      id,
      ...(title ? { title } : {}),
      rate: String(value),
      ...(statusField ? { statusText: statusWord(detail[statusField]) } : {}),
      ...rest,
    });
  }
  return lines;
}

/** The six groups of the fee accordion, in order. */
export function paymentGroups(detail: BookingDetail): PaymentStatusGroup[] {
  const groups: PaymentStatusGroup[] = [
    {
      id: 'usage',
      title: 'usageFees',
      contents: linesOf(detail, [
        ['rent', 'usageFees', 'rent', setAndAbove],
        ['extraMileage', 'extraMileageFee', 'extra_mileage_fee', setAndAbove],
        ['tax', 'tax', 'tax', setAndAbove],
        ['bookingFee', 'bookingFee', 'qln_fee', setAndAbove],
        ['lateness', 'latnessFee', 'lateness_fee', setAndAbove],
        ['discount', 'discount', 'discount', setAndAbove],
        ['usageTotal', 'totalUsageFee', 'carsharing_fee_total', isSetNonZero],
        ['paid', 'paidAmount', 'paid_amount', isSetNonZero],
        ['usageDue', 'usageFeesDue', 'carsharing_fee_pending', isSetNonZero, { due: true }],
      ]),
    },
    {
      id: 'misc',
      title: 'misc',
      contents: linesOf(detail, [
        ['toll', 'toll', 'toll', plainAbove, { statusField: 'toll_status' }],
        ['pendingToll', 'pendingToll', 'pending_toll', plainAbove],
      ]),
    },
    {
      id: 'insurance',
      title: 'insuranceFee',
      contents: linesOf(detail, [
        ['insurance', '', 'insurance_amt', valueAbove, { fixedTitle: fixedTexts.insuranceAndFees }],
        ['insuranceExtra', 'insuranceExtraUsage', 'qln_insu', valueAbove],
        ['insuranceTotal', 'totalUsage', 'total_insurance_calculated', valueAbove],
        ['insurancePaid', 'totalInsurancePaid', 'total_insurance_paid', valueAbove],
        ['insuranceDue', 'totalInsuranceDue', 'total_insurance_remaining', valueAbove, { due: true }],
      ]),
    },
  ];
  if (isSetNonZero(detail.deposit)) {
    groups.push({
      id: 'deposit',
      title: 'deposit',
      contents: linesOf(detail, [
        ['deposit', 'deposit', 'deposit', valueAbove, { statusField: 'dpa_status' }],
        ['damage', 'damageFee', 'damage_fee', setAndAbove],
        ['unclean', 'uncleanessFee', 'uncleanness_fee', setAndAbove],
      ]),
    });
  }
  if (valueAbove(detail.initial_fee)) {
    groups.push({
      id: 'initialFee',
      title: 'initialFee',
      contents: linesOf(detail, [
        ['initialFee', 'initialFee', 'initial_fee', valueAbove, { statusField: 'infee_status' }],
      ]),
    });
  }
  const dues = detail.due_detail ?? [];
  groups.push({
    id: 'amountDue',
    title: 'amountDue',
    contents: dues.flatMap((entry, i) =>
      isSetNonZero(entry.amount)
        ? [
            {
              id: `due${i}`,
              rate: String(entry.amount),
              ...(isSetNonZero(entry.hint) ? { subText: String(entry.hint) } : {}),
            },
          ]
        : [],
    ),
  });
  return groups;
}

/** The date rows above the accordion: [key, value as sent], each when set. */
export function paymentDateRows(detail: BookingDetail): Array<[StatusKey, string]> {
  const rows: Array<[StatusKey, SentValue | undefined]> = [
    ['beginDate', detail.start_datetime],
    ['endDate', detail.end_datetime],
    ['extensionDate', detail.ext_date],
  ];
  return rows.filter(([, value]) => isSetNonZero(value)).map(([key, value]) => [key, String(value)]);
}

/** The `amount` of a {amount} record as the server wrote it ("" without one). */
export function totalAmountText(total: SentRecord<'amount'> | undefined): string {
  return total && isSetNonZero(total.amount) ? String(total.amount) : '';
}

/** The amount due as the server wrote it ("" when the booking has none). */
export const amountDueText = (detail: BookingDetail): string => totalAmountText(detail.total_remaining_autorenew);

/**
 * What is left to pay after the whole dollars the amount field holds, of the amount due (its cents kept):
 * computed in whole cents and written with two decimals; negative when more is typed than is due.
 */
export function restAfter(amountDue: SentValue | undefined, held: string): string {
  const rest = amountCents(amountDue) - enteredDollars(held) * 100;
  const size = Math.abs(rest);
  return `${rest < 0 ? '-' : ''}${Math.floor(size / 100)}.${String(size % 100).padStart(2, '0')}`;
}

export const todayText = (now: Date = new Date()): string => formatDate(now, 'YYYY-MM-DD');

/** The window in which the rest of a partial payment may be paid; today at both ends when the reply gave none. */
export interface PaymentWindow {
  earliest: string;
  latest: string;
}

export function paymentWindow(advance: AdvanceWindow | undefined, now: Date = new Date()): PaymentWindow {
  const today = todayText(now);
  return { earliest: dayPart(advance?.allowed_min_date) ?? today, latest: dayPart(advance?.allowed_max_date) ?? today };
}

/** The rest's date after the range picker's confirm: its first day, unless that lies before the window. */
export const confirmedRestDay = (day: string, window: PaymentWindow, held: string): string =>
  day < window.earliest ? held : day;

export interface AdvancePaymentRequest extends PartialPayment {
  booking_id: BookingId;
  amount: string;
  balance_date: string;
}

export function advancePaymentRequest(
  detail: BookingDetail,
  amount: string,
  displayDate: string,
): AdvancePaymentRequest {
  const total = detail.total_remaining_autorenew;
  return {
    booking_id: serverId(detail.id),
    // What the field holds: whole dollars, digits only (see `wholeDollarEntry`).
    amount,
    balance: total?.amount ?? undefined,
    balance_date: displayDate,
  };
}

/** The allowed-dates reply opens the dialog only when the server agreed (status 1 or true). */
export const isAccepted = (reply: AdvanceReply | null | undefined): boolean =>
  reply?.status === 1 || reply?.status === true;
