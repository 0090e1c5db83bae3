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

const miles = (unit: string) => ({
  '250': {
    emf: '0.25',
    dayInsurance: '12.00',
    weekInsurance: '$84.00',
    biWeekInsurance: '$168.00',
    monthlyInsurance: '$360.00',
  },
  '500': {
    emf: '0.20',
    dayInsurance: '13.00',
    weekInsurance: '$91.00',
    biWeekInsurance: '$182.00',
    monthlyInsurance: '$390.00',
  },
  '1000': {
    emf: '0.15',
    dayInsurance: '15.00',
    weekInsurance: '$105.00',
    biWeekInsurance: '$210.00',
    monthlyInsurance: `$450.00 (${unit})`,
  },
});

/** The sales tax the stand-in charges on fees, usage and instalments alike. */
export const TAX_RATE = 0.07;
export const TAX_DESCRIPTION = 'Sales tax 7%';

/** Weeks in a monthly payment period, for the monthly figures of a weekly rate. */
const WEEKS_A_MONTH = 4.3;

/** The usage rate of one week for a fee and miles pair: more miles cost more, a higher fee lowers the rate. */
const weeklyRate = (fee: number, miles: number) => 100 + miles / 10 - fee / 50;

function tier(fee: number, miles: number, promotion: number | null | '') {
  const weekly = weeklyRate(fee, miles);
  const special = (factor: number) => (promotion === '' ? '' : dollars((promotion ?? 0) * factor));
  return {
    label: `${fee / 50} Payments`,
    dayRent: (weekly / 7).toFixed(2),
    weekkEmfRent: dollars(weekly),
    biWeeklyEmfRent: dollars(weekly * 2),
    monthlyEmfRent: dollars(weekly * WEEKS_A_MONTH),
    ...(promotion === null
      ? {}
      : {
          specialWeekEmfRent: special(1),
          specialBiWeeklyEmfRent: special(2),
          specialMonthlyEmfRent: special(WEEKS_A_MONTH),
        }),
    vehicleCoupon: {
      weekly: dollars(weekly / 10),
      biweekly: dollars(weekly / 5),
      monthly: dollars((weekly * WEEKS_A_MONTH) / 10),
    },
  };
}

/** Tiers of every fee and miles pair but 750 with 1000 miles; 600 with 250 miles is on promotion at $79.00 a week. */
function tiers() {
  const table: Record<string, unknown> = {};
  for (const fee of [600, 750]) {
    for (const m of [250, 500, 1000]) {
      if (fee === 750 && m === 1000) continue;
      table[`${fee}X${m}`] = tier(fee, m, fee === 600 && m === 250 ? 79 : fee === 600 && m === 500 ? '' : null);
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
    table[amount] = INSTALMENT_WINDOWS.slice(0, count).map(([from, to]) => ({
      amount: dollars(each),
      amountwithtax: dollars(each * (1 + TAX_RATE)),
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
