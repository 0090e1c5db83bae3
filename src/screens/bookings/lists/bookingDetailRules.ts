import type { BookingDetail, BookingDetailField } from '@/actions/bookingResults';
import type { SentValue } from '@/core/decode/sentRecord';
import { isSetNonZero } from '@/core/serverValues';
import { formatAnyDateOrAsSent } from '@/core/dateLibrary';
import { textOf as shown } from '@/core/text';
import { fixedBookings } from '@/i18n/fixed/bookings';

// The rows of a past booking's detail and of the booking behind a payment: one rule set, two pages.

export type { BookingDetail } from '@/actions/bookingResults';

/** Which page draws the detail: a past booking, or the booking behind a payment. */
export type DetailPage = 'past' | 'payment';

export interface DetailLine {
  id: string;
  label: string;
  value: string;
}

export interface PaymentBand {
  title: string;
  created: string;
  amount: string;
}

/** A date row's value, "h:mma DD MMM" (3:05pm 07 Mar); a text the date library cannot read shows as sent. */
export function detailDate(value: SentValue | undefined): string {
  return formatAnyDateOrAsSent(value, 'h:mma DD MMM');
}

/**
 * The title: year, make and model joined by blanks, leaving out those not set; the payment page falls back to
 * `vehicle_name` when neither year nor make is set.
 */
export function detailTitle(detail: BookingDetail, page: DetailPage): string {
  if (page === 'payment' && !isSetNonZero(detail.year) && !isSetNonZero(detail.make))
    return isSetNonZero(detail.vehicle_name) ? shown(detail.vehicle_name) : '';
  return [detail.year, detail.make, detail.model].filter(isSetNonZero).map(shown).join(' ');
}

/** The lines of `discount_info`, each text that is set. */
export function detailDiscountLines(detail: BookingDetail): string[] {
  return (detail.discount_info ?? []).filter(isSetNonZero).map(shown);
}

type RowSpec = readonly [id: string, field: BookingDetailField, label: string];

function rowsOf(
  detail: BookingDetail,
  specs: ReadonlyArray<RowSpec>,
  value: (v: SentValue | undefined) => string = shown,
): DetailLine[] {
  return specs
    .filter(([, field]) => isSetNonZero(detail[field]))
    .map(([id, field, label]) => ({ id, label, value: value(detail[field]) }));
}

const DATE_ROWS: ReadonlyArray<RowSpec> = [
  ['start', 'start_datetime', 'Start Date'],
  ['renew', 'end_datetime', 'Renew Date'],
  ['actualStart', 'start_timing', 'Actual Start Date'],
  ['actualEnd', 'end_timing', 'Actual End Time'],
];

const INSURANCE_ROWS: ReadonlyArray<RowSpec> = [
  ['insurance', 'insurance_amt', 'Insurance'],
  ['extraInsurance', 'qln_insu', 'Extra Insurance Usage Fee'],
  ['totalInsurance', 'total_insurance', 'Total Insurance'],
];

const FEE_ROWS: ReadonlyArray<RowSpec> = [
  ['rent', 'rent', 'Usage Fee'],
  ['emf', 'emf', 'Extra Rental Usage Fee'],
  ['qlnFee', 'qln_fee', 'QLN Fee'],
  ['tax', 'tax', 'Tax'],
];

export interface DetailSections {
  dates: DetailLine[];
  insurance: DetailLine[];
  fees: DetailLine[];
  distance: DetailLine[];
  payments: PaymentBand[];
}

/** The distance word of the counter labels: "Miles" for "Mi", "KM" for anything else. */
const counterUnit = (unit: SentValue | undefined) => (unit === 'Mi' ? 'Miles' : 'KM');
/** The allowed-distance label: kilometres only for "KM", miles for anything else. */
const allowedLabel = (unit: SentValue | undefined) =>
  unit === 'KM' ? 'Allowed Kilometer Per Day' : 'Allowed Miles Per Day';

/** Every row of the detail that is set, section by section, as the page draws them. */
export function detailSections(detail: BookingDetail, page: DetailPage): DetailSections {
  const fees = rowsOf(detail, FEE_ROWS);
  if (page === 'past') {
    fees.push(
      ...rowsOf(detail, [
        ['discount', 'discount', 'Discount'],
        ['totalUsage', 'paid_amount', 'Total Usage Fees'],
      ]),
    );
  } else if (isSetNonZero(detail.paid_amount)) {
    // The payment page names the total after the paid amount but shows the calculated total (empty when absent).
    fees.push({ id: 'totalUsage', label: fixedBookings.totalUsageFees, value: shown(detail.total_rental_calculated) });
  }
  const unit = counterUnit(detail.distance_unit);
  return {
    dates: rowsOf(detail, DATE_ROWS, detailDate),
    insurance: rowsOf(detail, INSURANCE_ROWS),
    fees,
    distance: rowsOf(detail, [
      ['startMileage', 'start_mileage', `Beginning ${unit} Counter`],
      ['endMileage', 'end_mileage', `Ending ${unit} Counter`],
      ['totalMileage', 'total_mileage', 'Total'],
      ['allowed', 'emf_uses', allowedLabel(detail.distance_unit)],
    ]),
    payments: (detail.Payment ?? []).map((p) => ({
      title: shown(p.title),
      created: shown(p.created),
      amount: shown(p.amount),
    })),
  };
}

/** The payment's booking is active only for the status 1, sent as a number or a text. */
export const isActivePayment = (status: SentValue | undefined): boolean => status === 1 || status === '1';
