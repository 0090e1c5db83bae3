import type { StandInState } from '../state';
import { ok, refused, type ApiRequest, type RouteTable } from '../types';
import { forMember } from './profile';

// The checkout's quote. A test scripts a refusal (`state.script`) with `result.start_datetime` (a proposed
// start, "MM/DD/YYYY HH:mm a") or `result.showincome`.

const text = (value: unknown) => (typeof value === 'string' ? value.trim() : value == null ? '' : String(value));
const bodyOf = (req: ApiRequest): Record<string, unknown> => (req.body && typeof req.body === 'object' ? req.body : {});

const RENTAL_DAYS = { '7': 'Weekly', '14': 'Biweekly', '30': 'Monthly' };

/** A quote of the built program (`VehicleQuote`'s `result`), amounts as texts with a currency sign. */
export function vehicleQuote(data: Record<string, unknown>) {
  const fee = text(data.initial_fee_options) || '$0';
  return {
    initial_fee: fee,
    initial_fee_discount: '$0.00',
    final_initial_fee: fee,
    initial_fee_des: 'Paid at booking',
    today_initial_fee_with_tax: data.prepaid_plan_selected === undefined ? fee : `$${text(data.prepaid_plan_selected)}.00`,
    deposit_event: 'P',
    deposit_amt: '$0.00',
    deposit_title: 'Deposit',
    deposit_amt_des: 'No deposit for this program',
    disclaimer: 'Prices include the taxes of your state.',
    total_remainder: '$0.00',
    return_policy_text: ['Return the vehicle with a full tank', 'Report damage within 24 hours'],
    rental_days: RENTAL_DAYS,
    rent: `$${text(data.rental_options) || '0.00'}`,
    rent_des: `Usage fee for ${text(data.days)} days`,
    qln_fee: '$25.00',
    tax: '$12.40',
    taxDesc: 'Sales tax',
    rent_discount: '$0.00',
    total_rent: `$${text(data.rental_options) || '0.00'}`,
    insurance_amt: `$${text(data.insurance_options) || '0.00'}`,
    insurance_amt_des: 'Daily insurance',
    emf_text: `${text(data.miles_options)} miles included each month`,
    buynowprice: '$499.00',
  };
}

function vehicleExists(state: StandInState, id: unknown) {
  return state.data.vehicles.some((v) => String(v.id) === text(id));
}

export const checkoutRoutes: RouteTable = {
  '/getVehicleQuote': forMember((_m, req, state) => {
    const data = bodyOf(req);
    if (!vehicleExists(state, data.list_id)) return refused('Vehicle not found');
    if (!text(data.startdatetime)) return refused('Please choose a start date');
    return ok('', vehicleQuote(data));
  }),
};
