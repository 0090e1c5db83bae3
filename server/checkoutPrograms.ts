import type { FixtureVehicle } from './fixtures';

// The program fields of a price detail: what the program builder offers for each vehicle. A vehicle may name
// its variant (`program_variant`); otherwise 502 has the plain program and every other vehicle the prepaid one.

export type ProgramVariant = 'prepaid' | 'plain' | 'waitlist' | 'noOptions';

const pad = (n: number) => String(n).padStart(2, '0');
const day = (d: Date) => `${pad(d.getMonth() + 1)}/${pad(d.getDate())}/${d.getFullYear()}`;
const daysAhead = (n: number, from = new Date()) => new Date(from.getFullYear(), from.getMonth(), from.getDate() + n);

/** The earliest start: tomorrow at 10:00 AM, "MM/DD/YYYY HH:mm A". */
export function pickupDate(now = new Date()): string {
  return `${day(daysAhead(1, now))} 10:00 AM`;
}

const miles = (unit: string) => ({
  '250': { emf: '0.25', dayInsurance: '12.00', weekInsurance: '$84.00', biWeekInsurance: '$168.00', monthlyInsurance: '$360.00' },
  '500': { emf: '0.20', dayInsurance: '13.00', weekInsurance: '$91.00', biWeekInsurance: '$182.00', monthlyInsurance: '$390.00' },
  '1000': { emf: '0.15', dayInsurance: '15.00', weekInsurance: '$105.00', biWeekInsurance: '$210.00', monthlyInsurance: `$450.00 (${unit})` },
});

function tier(fee: number, miles: number, promotion: string | null) {
  const weekly = 100 + miles / 10 - fee / 50;
  const money = (n: number) => `$${n.toFixed(2)}`;
  return {
    label: `${fee / 50} Payments`,
    dayRent: (weekly / 7).toFixed(2),
    weekkEmfRent: money(weekly),
    biWeeklyEmfRent: money(weekly * 2),
    monthlyEmfRent: money(weekly * 4.3),
    ...(promotion === null ? {} : { specialWeekEmfRent: promotion, specialBiWeeklyEmfRent: promotion, specialMonthlyEmfRent: promotion }),
    vehicleCoupon: { weekly: money(weekly / 10), biweekly: money(weekly / 5), monthly: money((weekly * 4.3) / 10) },
  };
}

/** Tiers of every fee and miles pair but 750 with 1000 miles; 600 with 250 miles is on promotion. */
function tiers() {
  const table: Record<string, unknown> = {};
  for (const fee of [600, 750]) {
    for (const m of [250, 500, 1000]) {
      if (fee === 750 && m === 1000) continue;
      table[`${fee}X${m}`] = tier(fee, m, fee === 600 && m === 250 ? '$79.00' : fee === 600 && m === 500 ? '' : null);
    }
  }
  return table;
}

function plans(now: Date) {
  const row = (amount: string, withTax: string, from: number, to: number) => ({
    amount,
    amountwithtax: withTax,
    date: day(daysAhead(from, now)),
    max_date: day(daysAhead(to, now)),
  });
  return {
    '150': [row('$225.00', '$240.75', 7, 21)],
    '300': [row('$150.00', '$160.50', 7, 21), row('$150.00', '$160.50', 22, 35)],
    '450': [row('$75.00', '$80.25', 7, 21)],
  };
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
    PTOHighlight: [{ title: 'Payments build a credit toward buying the vehicle' }, { title: 'Insurance and maintenance included' }],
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
      return { ...common, initial_fee_options: fees, miles_options: miles('Miles'), prepaid_initial_fee: '0', distance_unit: 'Miles', waitlist: '1', activeButton: { buy: 0 }, delivery_allowed: '1' };
    case 'noOptions':
      return { ...common, initial_fee_options: {}, miles_options: {}, prepaid_initial_fee: '0', waitlist: '0', activeButton: { buy: 0 }, delivery_allowed: '1' };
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
