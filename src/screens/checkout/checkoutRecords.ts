// The readers of the records the checkout chain works with: the price detail's program fields, the quote, the
// prepaid plan rows and each checkout screen's route parameters. A field of another type reads as absent, so the
// screen's own rule for a missing value applies; a screen opened by a link with parameters of another shape reads
// them as missing. Loads with the checkout screens.
import { shown } from '@/core/decode/fields';
import {
  dictOf,
  isRecord,
  json,
  listOf,
  literal,
  number,
  oneOf,
  optional,
  recordOf,
  scalar,
  text,
  type Decoder,
  type Json,
  withDefault,
} from '@/core/decode/primitives';
import type {
  BuySummaryParams,
  CustomisePayParams,
  Deliver,
  MilesOption,
  PriceSummaryParams,
  PrepaidPlanRow,
  ProgramRoute,
  SummaryNeedeData,
  TierData,
  TierRental,
  VehiclePriceDetail,
  VehicleQuote,
} from '@/navigation/params/checkout';

/** A text the member reads as sent; a number is written as its text. */
export const shownString: Decoder<string> = (value) => {
  const read = shown(value);
  return read === undefined ? undefined : String(read);
};

const opaque = json();
const texts = optional(shownString);
const textList = optional(listOf(shownString));
const plain = optional(scalar);

const PLAN_TEXTS = ['amount', 'amountwithtax', 'date', 'max_date', 'selectedDate'] as const;

/** A plan row: its named fields as texts; any other plain field is kept to go back with the booking. */
export const prepaidPlanRowOf: Decoder<PrepaidPlanRow> = (value) => {
  const row = dictOf(opaque)(value);
  if (row === undefined) return undefined;
  const out: PrepaidPlanRow = { ...row };
  for (const field of PLAN_TEXTS) {
    const read = shownString(row[field]);
    if (read === undefined) delete out[field];
    else out[field] = read;
  }
  return out;
};

export const planRowsOf = listOf(prepaidPlanRowOf);

export const milesOptionOf: Decoder<MilesOption> = recordOf({
  emf: texts,
  dayInsurance: texts,
  weekInsurance: texts,
  biWeekInsurance: texts,
  monthlyInsurance: texts,
});

export const tierRentalOf: Decoder<TierRental> = recordOf({
  label: texts,
  dayRent: texts,
  weekkEmfRent: texts,
  biWeeklyEmfRent: texts,
  monthlyEmfRent: texts,
  specialWeekEmfRent: texts,
  specialBiWeeklyEmfRent: texts,
  specialMonthlyEmfRent: texts,
  vehicleCoupon: optional(recordOf({ weekly: texts, biweekly: texts, monthly: texts })),
});

const highlights = optional(listOf(recordOf({ title: texts })));

/** The program fields of "/getVehiclePriceDetail"'s `result`; any record reads, its fields each on their own. */
export const vehiclePriceDetailOf: Decoder<VehiclePriceDetail> = recordOf({
  id: optional(shown),
  vehicle_id: optional(shown),
  make: texts,
  model: texts,
  initial_fee_options: optional(dictOf(shownString)),
  miles_options: optional(dictOf(milesOptionOf)),
  tier_rental: optional(dictOf(tierRentalOf)),
  prepaid_initial_fee: optional(shown),
  prepaid_initial_fee_plans: optional(dictOf(planRowsOf)),
  prepaid_plan_text: texts,
  pickup_date: texts,
  distance_unit: texts,
  waitlist: optional(shown),
  activeButton: optional(recordOf({ buy: plain })),
  buynowprice: texts,
  PTOHighlight: highlights,
  BuyNowHighlight: highlights,
  rent_opt_des: textList,
  insurance_help_text: texts,
  show_purchase_block: plain,
  delivery_allowed: optional(shown),
});

/** The `result` of "/getVehicleQuote" (an accepted quote, or the refusal's proposed start and income flag). */
export const vehicleQuoteOf: Decoder<VehicleQuote> = recordOf({
  initial_fee: texts,
  initial_fee_discount: texts,
  final_initial_fee: texts,
  initial_fee_des: texts,
  today_initial_fee_with_tax: texts,
  deposit_event: texts,
  deposit_amt: texts,
  deposit_title: texts,
  deposit_amt_des: texts,
  disclaimer: texts,
  total_remainder: texts,
  return_policy_text: textList,
  rental_days: optional(dictOf(shownString)),
  rent: texts,
  rent_des: texts,
  qln_fee: texts,
  tax: texts,
  taxDesc: texts,
  rent_discount: texts,
  total_rent: texts,
  insurance_amt: texts,
  insurance_amt_des: texts,
  emf_text: texts,
  buynowprice: texts,
  showincome: plain,
  start_datetime: texts,
});

/** The quote request handed down the chain (it goes back to the server as the quote and booking body). */
export const summaryNeedeDataOf: Decoder<SummaryNeedeData> = recordOf({
  list_id: optional(shown),
  program: optional(opaque),
  financing: optional(text),
  startdatetime: optional(text),
  enddatetime: optional(text),
  days: optional(shown),
  owner_id: optional(shown),
  miles_options: texts,
  emf_options: texts,
  rental_options: texts,
  initial_fee_options: texts,
  insurance_options: texts,
  prepaid_plan_selected: optional(number),
  initial_fee_plan: optional(planRowsOf),
});

const noTiers: Decoder<never[]> = () => [];
const tierDataOf: Decoder<TierData> = recordOf({
  tier: noTiers,
  optionTitle: withDefault(shownString, ''),
  description: withDefault(listOf(shownString), []),
});

const bit = literal(0, 1);
const deliverOf: Decoder<Deliver> = recordOf({
  pickup: bit,
  delivery: bit,
  address: text,
  phone: text,
  datetime: text,
});

const paramsOf = (value: unknown): Record<string, unknown> => (isRecord(value) ? value : {});

/** The price summary's (and the pickup step's) parameters; each one that does not read is missing. */
const priceSummaryParams = recordOf({
  needeData: optional(summaryNeedeDataOf),
  tierData: optional(tierDataOf),
  vehicleDetails: optional(vehiclePriceDetailOf),
  thresholdValue: optional(shown),
  prepaidPlans: optional(planRowsOf),
  deliver: optional(deliverOf),
});

export const priceSummaryParamsOf = (value: unknown): PriceSummaryParams => priceSummaryParams(paramsOf(value)) ?? {};

/** The buy summary's parameters: the quote request and the quote it was accepted with. */
export function buySummaryParamsOf(value: unknown): BuySummaryParams {
  const p = paramsOf(value);
  return { needeData: summaryNeedeDataOf(p.needeData) ?? null, result: vehicleQuoteOf(p.result) ?? null };
}

/** The payment-dates step's parameters; the booking's `result` is kept unless it is missing or null. */
const customisePayParams = recordOf({
  result: optional((value: unknown) => opaque(value) ?? undefined),
  startdatetime: optional(text),
  prepaymentdays: optional(shown),
});

export const customisePayParamsOf = (value: unknown): CustomisePayParams => customisePayParams(paramsOf(value)) ?? {};

/** The builder's parameters: none without a price detail record. */
const programRoute = recordOf({
  vehicleDetails: vehiclePriceDetailOf,
  list_id: optional(shown),
  userid: optional(shown),
  program: optional(opaque),
  financing: optional(text),
});

export const programRouteOf = (value: unknown): ProgramRoute | null => programRoute(paramsOf(value)) ?? null;

/** The market selection's program as the requests carry it: a plain value, else the default program. */
export const requestProgram = (value: unknown): Json => oneOf(text, number)(value) ?? 'rideshare';

/** The address of an agreement reply's `file`; none when it is no text. */
export const agreementFile = (result: unknown): string | undefined =>
  isRecord(result) ? text(result.file) : undefined;
