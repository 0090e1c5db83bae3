/*
 * Holds the payment frequencies and the shapes that the program builder hands to the later
 * checkout screens. A frequency carries the record keys under which its rate, promotion and
 * insurance are found, so choosing one entry selects matching figures throughout. `CheckoutParams`
 * then bundles the quote request with the tier, vehicle and prepaid data.
 */
import type { Json } from '@/core/decode/primitives';
import type { PrepaidPlanRow, Shown, ThresholdValue, TierData, VehiclePriceDetail } from '@/navigation/params/checkout';
import { fixedCheckout } from '@/i18n/fixed/checkout';

export type PaymentMode = 'weekly' | 'biweekly' | 'monthly';

/** A payment frequency. */
export interface SelectedPayment {
  mode: PaymentMode;
  label: string;
  /**
   * Key of the rate in a tier rental; it must match the record's spelling, double k included.
   */
  value: 'weekkEmfRent' | 'biWeeklyEmfRent' | 'monthlyEmfRent';
  special: 'specialWeekEmfRent' | 'specialBiWeeklyEmfRent' | 'specialMonthlyEmfRent';
  days: 7 | 14 | 30;
  /**
   * Key of the insurance text in a miles option, not in the tier.
   */
  insuranceType: 'weekInsurance' | 'biWeekInsurance' | 'monthlyInsurance';
}

export const PAYMENT_FREQUENCIES: ReadonlyArray<SelectedPayment> = [
  {
    mode: 'weekly',
    label: fixedCheckout.weekly,
    value: 'weekkEmfRent',
    special: 'specialWeekEmfRent',
    days: 7,
    insuranceType: 'weekInsurance',
  },
  {
    mode: 'biweekly',
    label: fixedCheckout.biweekly,
    value: 'biWeeklyEmfRent',
    special: 'specialBiWeeklyEmfRent',
    days: 14,
    insuranceType: 'biWeekInsurance',
  },
  {
    mode: 'monthly',
    label: fixedCheckout.monthly,
    value: 'monthlyEmfRent',
    special: 'specialMonthlyEmfRent',
    days: 30,
    insuranceType: 'monthlyInsurance',
  },
];

/** The quote request: the body of "/getVehicleQuote", passed on down the chain. Fields in this order. */
export type NeedeData = {
  list_id: Shown | undefined;
  program: Json | undefined;
  financing: 'buy' | 'pto';
  startdatetime: string;
  days: number;
  owner_id: Shown | undefined;
  miles_options: string;
  emf_options: string | undefined;
  /**
   * Left out when no tier exists for the chosen fee and miles.
   */
  rental_options?: string;
  initial_fee_options: string;
  insurance_options: string | undefined;
  /**
   * Sent together with initial_fee_plan, and only when a prepaid plan is chosen.
   */
  prepaid_plan_selected?: number;
  initial_fee_plan?: PrepaidPlanRow[];
};

/** The five checkout parameters that the builder hands on. */
export interface CheckoutParams {
  needeData: NeedeData;
  tierData: TierData;
  vehicleDetails: VehiclePriceDetail;
  thresholdValue: ThresholdValue;
  prepaidPlans: PrepaidPlanRow[];
}
