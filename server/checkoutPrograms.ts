import { addDays, usDay } from './days';
import type { FixtureVehicle } from './fixtures';
import { dollars } from './money';

// The program fields of a price detail: what the program builder offers for each vehicle. A vehicle may name
// its variant (`program_variant`); otherwise 502 has the plain program and every other vehicle the prepaid one.

export type ProgramVariant = 'prepaid' | 'plain' | 'waitlist' | 'noOptions';

/** The earliest start: tomorrow at 10:00 AM, "MM/DD/YYYY HH:mm A". */
export function pickupDate(now = new Date()): string {
  return `${usDay(addDays(now, 1))} 10:00 AM`;
}

/** A miles option: its extra-distance rate and its insurance, by the day and for each payment period. */
const milesOption = (emf: string, dayInsurance: number, unit?: string) => ({
  emf,
  dayInsurance: dayInsurance.toFixed(2),
  weekInsurance: dollars(ofPeriod(dayInsurance * 7, 7)),
  biWeekInsurance: dollars(ofPeriod(dayInsurance * 7, 14)),
  monthlyInsurance: `${dollars(ofPeriod(dayInsurance * 7, 30))}${unit ? ` (${unit})` : ''}`,
});

const miles = (unit: string) => ({
  '250': milesOption('0.25', 12),
  '500': milesOption('0.20', 13),
  '1000': milesOption('0.15', 15, unit),
});

/** The sales tax the stand-in charges on fees, usage and instalments alike. */
export const TAX_RATE = 0.07;
export const TAX_DESCRIPTION = 'Sales tax 7%';

/** A period's share of a weekly figure: every periodic figure (usage, promotion, insurance, credit) scales by it. */
export const ofPeriod = (weekly: number, days: number) => (weekly * days) / 7;

/** The usage rate of one week for a fee and miles pair: more miles cost more, a higher fee lowers the rate. */
const weeklyRate = (fee: number, miles: number) => 100 + miles / 10 - fee / 50;

/** A week off the usage rate while the lowest initial fee is on promotion, at every miles option. */
const PROMOTION_OFF = 34;

/**
 * A tier of the program table. `promotion` is the weekly promotion rate, '' for a promotion field sent empty, or
 * null for none; the purchase credit is a tenth of what the member pays each period, the promotion rate when there
 * is one.
 */
function tier(fee: number, miles: number, promotion: number | null | '') {
  const weekly = weeklyRate(fee, miles);
  const paid = typeof promotion === 'number' ? promotion : weekly;
  const special = (days: number) => (typeof promotion === 'number' ? dollars(ofPeriod(promotion, days)) : '');
  return {
    label: `${fee / 50} Payments`,
    dayRent: (weekly / 7).toFixed(2),
    weekkEmfRent: dollars(ofPeriod(weekly, 7)),
    biWeeklyEmfRent: dollars(ofPeriod(weekly, 14)),
    monthlyEmfRent: dollars(ofPeriod(weekly, 30)),
    ...(promotion === null
      ? {}
      : {
          specialWeekEmfRent: special(7),
          specialBiWeeklyEmfRent: special(14),
          specialMonthlyEmfRent: special(30),
        }),
    vehicleCoupon: {
      weekly: dollars(ofPeriod(paid, 7) / 10),
      biweekly: dollars(ofPeriod(paid, 14) / 10),
      monthly: dollars(ofPeriod(paid, 30) / 10),
    },
  };
}

/**
 * Tiers of every fee and miles pair but 750 with 1000 miles. The $600 fee is on promotion at every miles option
 * ($34.00 a week off: $79.00 at 250 miles); the $750 fee has none, sent as empty fields at 250 miles and without
 * them at 500.
 */
function tiers() {
  const table: Record<string, unknown> = {};
  for (const fee of [600, 750]) {
    for (const m of [250, 500, 1000]) {
      if (fee === 750 && m === 1000) continue;
      const promotion = fee === 600 ? weeklyRate(fee, m) - PROMOTION_OFF : m === 250 ? '' : null;
      table[`${fee}X${m}`] = tier(fee, m, promotion);
    }
  }
  return table;
}

/** The lowest initial fee; a prepaid plan pays part of it today and the rest in instalments. */
export const FIRST_FEE = 600;
/** Plan amounts paid today, with how many instalments carry the rest of the first fee. */
const PLAN_INSTALMENTS: Record<number, number> = { 150: 1, 300: 2, 450: 1 };
/** The days after the start within which each instalment may be scheduled. */
const INSTALMENT_WINDOWS: ReadonlyArray<[number, number]> = [
  [7, 21],
  [22, 35],
];

function plans(now: Date) {
  const table: Record<string, unknown[]> = {};
  for (const [amount, count] of Object.entries(PLAN_INSTALMENTS)) {
    const each = (FIRST_FEE - Number(amount)) / count;
    // The initial fee's price includes its tax, so each part does too.
    table[amount] = INSTALMENT_WINDOWS.slice(0, count).map(([from, to]) => ({
      amount: dollars(each),
      amountwithtax: dollars(each),
      date: usDay(addDays(now, from)),
      max_date: usDay(addDays(now, to)),
    }));
  }
  return table;
}

export function variantOf(v: FixtureVehicle): ProgramVariant {
  const named = v.program_variant;
  if (named === 'prepaid' || named === 'plain' || named === 'waitlist' || named === 'noOptions') return named;
  return v.id === 502 ? 'plain' : 'prepaid';
}

export function programFields(v: FixtureVehicle, now = new Date()): Record<string, unknown> {
  const variant = variantOf(v);
  const common = {
    vehicle_id: v.id,
    pickup_date: pickupDate(now),
    tier_rental: tiers(),
    prepaid_plan_text: 'Pay the rest of the initial fee in the instalments below',
    buynowprice: '$499.00',
    PTOHighlight: [
      { title: 'Payments build a credit toward buying the vehicle' },
      { title: 'Insurance and maintenance included' },
    ],
    BuyNowHighlight: [{ title: 'Reserve the vehicle to buy it' }],
    rent_opt_des: ['Keep driving on the same plan', 'Or buy the vehicle with your credit'],
    insurance_help_text: 'The insurance estimate depends on the miles you choose.',
    show_purchase_block: 1,
  };
  const fees = { '600': '$600', '750': '$750' };
  switch (variant) {
    case 'plain':
      return {
        ...common,
        initial_fee_options: fees,
        miles_options: miles('KM'),
        prepaid_initial_fee: '0',
        distance_unit: 'KM',
        waitlist: '0',
        activeButton: { buy: 0 },
        delivery_allowed: '0',
      };
    case 'waitlist':
      return {
        ...common,
        initial_fee_options: fees,
        miles_options: miles('Miles'),
        prepaid_initial_fee: '0',
        distance_unit: 'Miles',
        waitlist: '1',
        activeButton: { buy: 0 },
        delivery_allowed: '1',
      };
    case 'noOptions':
      return {
        ...common,
        initial_fee_options: {},
        miles_options: {},
        prepaid_initial_fee: '0',
        waitlist: '0',
        activeButton: { buy: 0 },
        delivery_allowed: '1',
      };
    default:
      return {
        ...common,
        initial_fee_options: fees,
        miles_options: miles('Miles'),
        prepaid_initial_fee: '1',
        prepaid_initial_fee_plans: plans(now),
        distance_unit: 'Miles',
        waitlist: '0',
        activeButton: { buy: 1 },
        delivery_allowed: '1',
      };
  }
}
