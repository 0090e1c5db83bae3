import { FIRST_FEE, programFields, TAX_DESCRIPTION, TAX_RATE } from './checkoutPrograms';
import type { FixtureVehicle } from './fixtures';
import { amountOf, dollars, sum } from './money';

// The quote of a built program, computed from the vehicle's own program table and the choices of the request:
// the miles option, the initial fee, the prepaid plan and the payment frequency. The booking made from the same
// choices carries the same figures, so what the summary shows is what the member is charged.

const text = (value: unknown) => (typeof value === 'string' ? value.trim() : value == null ? '' : String(value));

export const RENTAL_DAYS = { '7': 'Weekly', '14': 'Biweekly', '30': 'Monthly' } as const;

/** The fields of a tier and a miles option that each payment frequency reads. */
const FREQUENCIES: Record<string, { usage: string; special: string; insurance: string; coupon: string }> = {
  '7': { usage: 'weekkEmfRent', special: 'specialWeekEmfRent', insurance: 'weekInsurance', coupon: 'weekly' },
  '14': {
    usage: 'biWeeklyEmfRent',
    special: 'specialBiWeeklyEmfRent',
    insurance: 'biWeekInsurance',
    coupon: 'biweekly',
  },
  '30': { usage: 'monthlyEmfRent', special: 'specialMonthlyEmfRent', insurance: 'monthlyInsurance', coupon: 'monthly' },
};

/** The booking fee: charged once, with the first payment period of a booking. */
export const BOOKING_FEE = 25;

/** One prepaid instalment of the initial fee: its amount with tax and the day it is charged ("MM/DD/YYYY"). */
export interface Instalment {
  amount: number;
  date: string;
}

/** What one built program costs, in dollars. */
export interface QuoteFigures {
  /** The payment period in days: 7, 14 or 30. */
  days: number;
  miles: string;
  distanceUnit: string;
  emfRate: number;
  initialFee: number;
  /** The part of the initial fee paid at booking, with tax. */
  initialToday: number;
  /** The rest of the initial fee, with tax, in instalments. */
  instalments: Instalment[];
  /** The usage of one period. */
  rent: number;
  /** The booking fee, once per booking. */
  bookingFee: number;
  /** The tax of the first period: on its usage and the booking fee. */
  tax: number;
  /** Usage, booking fee and tax of the first period. */
  totalRent: number;
  insurance: number;
  /** What the first period costs: its usage total and its insurance. */
  firstTotal: number;
  /** The tax of every later period, on its usage alone. */
  recurringTax: number;
  /** Usage and tax of every later period. */
  recurringRent: number;
  /** What every later period costs: its usage, its tax and its insurance. */
  periodTotal: number;
  /** The vehicle purchase credit each paid period earns. */
  periodCredit: number;
}

/**
 * What the payment periods charge: each its usage, their tax and the insurance; the first one the booking fee
 * too, with its tax.
 */
function periodCharges(rent: number, insurance: number) {
  const tax = sum([(rent + BOOKING_FEE) * TAX_RATE]);
  const totalRent = sum([rent, BOOKING_FEE, tax]);
  const recurringTax = sum([rent * TAX_RATE]);
  const recurringRent = sum([rent, recurringTax]);
  return {
    rent,
    bookingFee: BOOKING_FEE,
    tax,
    totalRent,
    insurance,
    firstTotal: sum([totalRent, insurance]),
    recurringTax,
    recurringRent,
    periodTotal: sum([recurringRent, insurance]),
  };
}

type Record_ = Record<string, unknown>;
const recordOf = (value: unknown): Record_ =>
  value && typeof value === 'object' && !Array.isArray(value) ? (value as Record_) : {};

/** The figures of the program a request builds on a vehicle, or the reason it cannot be built. */
export function quoteFigures(
  vehicle: FixtureVehicle,
  data: Record_,
  now = new Date(),
): QuoteFigures | { refusal: string } {
  if (text(data.financing) === 'rent') return rentalFigures(vehicle, data);
  const program = programFields(vehicle, now);
  const days = text(data.days);
  const frequency = FREQUENCIES[days];
  if (!frequency) return { refusal: 'Please choose how often to pay' };
  const miles = text(data.miles_options);
  const option = recordOf(recordOf(program.miles_options)[miles]);
  if (!Object.keys(option).length) return { refusal: 'Please choose the miles you drive per month' };
  const feeKey = text(data.initial_fee_options).replace(/\D/g, '');
  if (!(feeKey in recordOf(program.initial_fee_options))) return { refusal: 'Please choose an initial fee' };
  const tier = recordOf(recordOf(program.tier_rental)[`${feeKey}X${miles}`]);
  if (!Object.keys(tier).length) return { refusal: 'This initial fee is not offered with the miles you chose' };

  const special = text(tier[frequency.special]);
  const rent = amountOf(special || tier[frequency.usage]);
  const insurance = amountOf(option[frequency.insurance]);
  const initialFee = Number(feeKey);

  // A plan amount below the first fee pays that amount today and the rest in the plan's instalments, on the days
  // the member picked (sent as each row's `max_date`).
  const planAmount = Number(data.prepaid_plan_selected);
  const planRows =
    String(program.prepaid_initial_fee) === '1' && planAmount < FIRST_FEE
      ? recordOf(program.prepaid_initial_fee_plans)[String(planAmount)]
      : undefined;
  const picked = Array.isArray(data.initial_fee_plan) ? data.initial_fee_plan : [];
  const instalments = Array.isArray(planRows)
    ? planRows.map((row, i) => ({
        amount: amountOf(recordOf(row).amountwithtax),
        date: text(recordOf(picked[i]).max_date) || text(recordOf(row).max_date),
      }))
    : [];
  // The initial fee's price includes its tax: what is paid of it is what the member was shown.
  const initialToday = instalments.length ? planAmount : initialFee;

  return {
    days: Number(days),
    miles,
    distanceUnit: text(program.distance_unit) === 'KM' ? 'KM' : 'Miles',
    emfRate: amountOf(option.emf),
    initialFee,
    initialToday,
    instalments,
    ...periodCharges(rent, insurance),
    periodCredit: amountOf(recordOf(tier.vehicleCoupon)[frequency.coupon]),
  };
}

/** Insurance of a rental, by the day. */
const RENTAL_DAY_INSURANCE = 12;

/** A plain rental of the vehicle pages: the listing's daily rent for the days asked, no initial fee. */
function rentalFigures(vehicle: FixtureVehicle, data: Record_): QuoteFigures | { refusal: string } {
  const days = Number(text(data.days));
  if (!Number.isInteger(days) || days < 1) return { refusal: 'Please choose how many days to rent' };
  return {
    days,
    miles: '',
    distanceUnit: 'Miles',
    emfRate: 0,
    initialFee: 0,
    initialToday: 0,
    instalments: [],
    ...periodCharges(amountOf(vehicle.day_rent) * days, RENTAL_DAY_INSURANCE * days),
    periodCredit: 0,
  };
}

/** The quote reply's `result`: the figures as amount texts. */
export function quoteResult(figures: QuoteFigures, buyNowPrice: unknown) {
  const days = figures.days;
  return {
    initial_fee: dollars(figures.initialFee),
    initial_fee_discount: '$0.00',
    final_initial_fee: dollars(figures.initialFee),
    initial_fee_des: figures.instalments.length ? 'Part paid today, the rest in instalments' : 'Paid at booking',
    today_initial_fee_with_tax: dollars(figures.initialToday),
    deposit_event: 'P',
    deposit_amt: '$0.00',
    deposit_title: 'Deposit',
    deposit_amt_des: 'No deposit for this program',
    disclaimer: 'Prices include the taxes of your state.',
    // Paid every period; the first one adds the booking fee and its tax, as the breakdown shows.
    total_remainder: dollars(figures.periodTotal),
    return_policy_text: ['Return the vehicle with a full tank', 'Report damage within 24 hours'],
    rental_days: RENTAL_DAYS,
    rent: dollars(figures.rent),
    rent_des: `Usage fee for ${days} days`,
    qln_fee: dollars(figures.bookingFee),
    tax: dollars(figures.tax),
    taxDesc: TAX_DESCRIPTION,
    rent_discount: '$0.00',
    total_rent: dollars(figures.totalRent),
    insurance_amt: dollars(figures.insurance),
    insurance_amt_des: `Insurance for ${days} days`,
    emf_text: figures.miles ? `${figures.miles} ${figures.distanceUnit} included each month` : '',
    buynowprice: text(buyNowPrice),
  };
}
