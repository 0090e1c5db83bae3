// The route parameters of the checkout screens and the records they hand on, below the screens that take them.
// Each screen reads its parameters through the readers of `screens/checkout/checkoutRecords.ts` (a link may open
// it with anything), so the types below are what a screen works with.
import type { Shown } from '@/core/decode/fields';
import type { Json } from '@/core/decode/primitives';

export type { Shown };

/**
 * The payment-dates step: the booking reply's `result` (handed on to the activation steps unread), the pickup
 * day and the prepayment interval booked.
 */
export interface CustomisePayParams {
  result?: Json;
  startdatetime?: string;
  prepaymentdays?: Shown;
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

/**
 * One instalment of a prepaid initial-fee plan. The named fields are texts; any other field the server adds is
 * plain data that goes back to the server unchanged with the booking.
 */
export interface PrepaidPlanRow {
  amount?: string;
  amountwithtax?: string;
  /** "MM/DD/YYYY": the first day the instalment may be scheduled. */
  date?: string;
  /** "MM/DD/YYYY": the last such day, the default. */
  max_date?: string;
  /** "MM/DD/YYYY": the day the member picked. */
  selectedDate?: string;
  [passedOn: string]: Json | undefined;
}

export interface MilesOption {
  emf?: string;
  dayInsurance?: string;
  weekInsurance?: string;
  biWeekInsurance?: string;
  monthlyInsurance?: string;
}

export interface VehicleCoupon {
  weekly?: string;
  biweekly?: string;
  monthly?: string;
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
  vehicleCoupon?: VehicleCoupon;
}

export interface Highlight {
  title?: string;
}

/** The program fields of a listing's price detail (the builder's copy: other fields of the reply are dropped). */
export interface VehiclePriceDetail {
  id?: Shown;
  vehicle_id?: Shown;
  make?: string;
  model?: string;
  initial_fee_options?: Record<string, string>;
  miles_options?: Record<string, MilesOption>;
  tier_rental?: Record<string, TierRental>;
  prepaid_initial_fee?: Shown;
  prepaid_initial_fee_plans?: Record<string, PrepaidPlanRow[]>;
  prepaid_plan_text?: string;
  /** "MM/DD/YYYY HH:mm A": the earliest start. */
  pickup_date?: string;
  distance_unit?: string;
  waitlist?: Shown;
  activeButton?: { buy?: string | number | boolean | null };
  buynowprice?: string;
  PTOHighlight?: Highlight[];
  BuyNowHighlight?: Highlight[];
  rent_opt_des?: string[];
  insurance_help_text?: string;
  show_purchase_block?: string | number | boolean | null;
  delivery_allowed?: Shown;
}

export interface TierData {
  tier: never[];
  optionTitle: string;
  description: string[];
}

/** The builder's initial-fee slider value: the first fee key as text until the prepaid slider moves. */
export type ThresholdValue = string | number;

/**
 * The route parameters of the builder, as the vehicle page hands them; the builder reads them again
 * (`programRouteOf`), as a link may open it with anything.
 */
export interface ProgramRouteParams {
  vehicleDetails?: VehiclePriceDetail | null;
  list_id?: Shown;
  userid?: Shown;
  program?: Json;
  financing?: string;
}

/** The builder's parameters once read. */
export interface ProgramRoute {
  vehicleDetails: VehiclePriceDetail;
  list_id?: Shown;
  userid?: Shown;
  program?: Json;
  financing?: string;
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
  showincome?: string | number | boolean | null;
  /** "MM/DD/YYYY HH:mm a": the start a refusal proposes. */
  start_datetime?: string;
}

/**
 * The quote request as the summaries receive it: the builder's record, or the vehicle pages' shorter one
 * (`financing` "rent", no miles or insurance). It goes back to the server as the quote and booking body.
 */
export interface SummaryNeedeData {
  list_id?: Shown;
  program?: Json;
  financing?: string;
  startdatetime?: string;
  enddatetime?: string;
  days?: Shown;
  owner_id?: Shown;
  miles_options?: string;
  emf_options?: string;
  rental_options?: string;
  initial_fee_options?: string;
  insurance_options?: string;
  prepaid_plan_selected?: number;
  initial_fee_plan?: PrepaidPlanRow[];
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
