// The route parameters of the checkout screens and the records they hand on, below the screens that take them.

export interface CustomisePayParams {
  result?: unknown;
  startdatetime?: unknown;
  prepaymentdays?: unknown;
}

/** The pickup-or-delivery choice that the price summary sends as `delivery`. */
export interface Deliver {
  pickup: 0 | 1;
  delivery: 0 | 1;
  address: string;
  phone: string;
  /** "YYYY-MM-DD HH:mm", local time. */
  datetime: string;
}

// The records that the program builder reads from a price detail and hands down the checkout chain.

/** One instalment of a prepaid initial-fee plan; fields the server adds pass through unchanged. */
export interface PrepaidPlanRow {
  amount?: string;
  amountwithtax?: string;
  /** "MM/DD/YYYY": the first day the instalment may be scheduled. */
  date?: string;
  /** "MM/DD/YYYY": the last such day, the default. */
  max_date?: string;
  /** "MM/DD/YYYY": the day the member picked. */
  selectedDate?: string;
  [field: string]: unknown;
}

export interface MilesOption {
  emf?: string;
  dayInsurance?: string;
  weekInsurance?: string;
  biWeekInsurance?: string;
  monthlyInsurance?: string;
  [field: string]: unknown;
}

export interface TierRental {
  label?: string;
  dayRent?: string;
  weekkEmfRent?: string;
  biWeeklyEmfRent?: string;
  monthlyEmfRent?: string;
  specialWeekEmfRent?: string;
  specialBiWeeklyEmfRent?: string;
  specialMonthlyEmfRent?: string;
  vehicleCoupon?: { weekly?: string; biweekly?: string; monthly?: string };
  [field: string]: unknown;
}

/** The program fields of a listing's price detail. */
export interface VehiclePriceDetail {
  id?: number | string;
  vehicle_id?: number | string;
  make?: string;
  model?: string;
  initial_fee_options?: Record<string, string>;
  miles_options?: Record<string, MilesOption>;
  tier_rental?: Record<string, TierRental>;
  prepaid_initial_fee?: string | number;
  prepaid_initial_fee_plans?: Record<string, PrepaidPlanRow[]>;
  prepaid_plan_text?: string;
  /** "MM/DD/YYYY HH:mm A": the earliest start. */
  pickup_date?: string;
  distance_unit?: string;
  waitlist?: string | number;
  activeButton?: { buy?: unknown };
  buynowprice?: string;
  PTOHighlight?: Array<{ title?: string }>;
  BuyNowHighlight?: Array<{ title?: string }>;
  rent_opt_des?: string[];
  insurance_help_text?: string;
  show_purchase_block?: unknown;
  delivery_allowed?: string | number;
  [field: string]: unknown;
}

export interface TierData {
  tier: never[];
  optionTitle: string;
  description: unknown;
}

/** The builder's initial-fee slider value: the first fee key as text until the prepaid slider moves. */
export type ThresholdValue = string | number;

/** The route parameters of the builder, as the vehicle page hands them. */
export interface ProgramRouteParams {
  vehicleDetails?: VehiclePriceDetail | null;
  list_id?: unknown;
  userid?: unknown;
  program?: unknown;
  financing?: unknown;
}

/** The `result` of an accepted "/getVehicleQuote"; amounts are texts with a currency sign, shown as sent. */
export interface VehicleQuote {
  initial_fee?: string;
  initial_fee_discount?: string;
  final_initial_fee?: string;
  initial_fee_des?: string;
  today_initial_fee_with_tax?: string;
  /** "P": due at booking; "S": due by the time of pickup. */
  deposit_event?: string;
  deposit_amt?: string;
  deposit_title?: string;
  deposit_amt_des?: string;
  disclaimer?: string;
  total_remainder?: string;
  return_policy_text?: string[];
  /** Prepayment interval in days (a whole-number text) to its label. */
  rental_days?: Record<string, string>;
  rent?: string;
  rent_des?: string;
  qln_fee?: string;
  tax?: string;
  taxDesc?: string;
  rent_discount?: string;
  total_rent?: string;
  insurance_amt?: string;
  insurance_amt_des?: string;
  emf_text?: string;
  buynowprice?: string;
  showincome?: unknown;
  start_datetime?: string;
  [field: string]: unknown;
}

/**
 * The quote request as the summaries receive it: the builder's record, or the vehicle pages' shorter one
 * (`financing` "rent", no miles or insurance).
 */
export interface SummaryNeedeData {
  list_id?: unknown;
  program?: unknown;
  financing?: unknown;
  startdatetime?: string;
  enddatetime?: string;
  days?: number | string;
  owner_id?: unknown;
  miles_options?: unknown;
  emf_options?: unknown;
  rental_options?: unknown;
  initial_fee_options?: unknown;
  insurance_options?: unknown;
  [field: string]: unknown;
}

export interface BuySummaryParams {
  needeData?: SummaryNeedeData | null;
  result?: VehicleQuote | null;
}

export interface PriceSummaryParams {
  needeData?: SummaryNeedeData | null;
  tierData?: TierData;
  vehicleDetails?: VehiclePriceDetail;
  thresholdValue?: ThresholdValue;
  prepaidPlans?: PrepaidPlanRow[];
  deliver?: Deliver;
}
