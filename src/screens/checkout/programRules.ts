import { tierKey } from '@/components/checkout';
import type { ServerReply } from '@/core/actionPattern';
import { PAYMENT_FREQUENCIES, type CheckoutParams, type NeedeData, type SelectedPayment } from './programRecords';
import type {
  MilesOption,
  PrepaidPlanRow,
  ProgramRoute,
  ThresholdValue,
  TierData,
  TierRental,
  VehiclePriceDetail,
  VehicleQuote,
} from '@/navigation/params/checkout';
import { shownText as shown } from '@/core/serverValues';
import { vehicleQuoteOf } from './checkoutRecords';
import { convertDateText, DATE_PATTERNS as P, formatDate, readDateText } from '@/core/dates';

// The program builder's rules: which keys the member's choices pick, and the request they make.

export const DEFAULT_STEP = 100;
/** What the quote alert says when a refusal carries no text of its own. */
export const QUOTE_FAILED_TEXT = 'An unexpected error came up';

const isNumberText = (key: string) => key.trim() !== '' && Number.isFinite(Number(key));

/** The keys of an option record in ascending order of their amount (keys that are no number go last). */
export function sortedKeys(record: Readonly<Record<string, object | string>> | undefined): string[] {
  const keys = record ? Object.keys(record) : [];
  const numbers = keys.filter(isNumberText).sort((a, b) => Number(a) - Number(b));
  return [...numbers, ...keys.filter((k) => !isNumberText(k))];
}

export const hasPrepaidPlans = (v: VehiclePriceDetail) => String(v.prepaid_initial_fee ?? '') === '1';

/** The first (lowest) initial-fee key as a number, NaN when there is none. */
export const firstFeeKey = (v: VehiclePriceDetail) => Number(sortedKeys(v.initial_fee_options)[0] ?? Number.NaN);

const firstFeeText = (v: VehiclePriceDetail) =>
  v.initial_fee_options?.[sortedKeys(v.initial_fee_options)[0] ?? ''] ?? '';

/** Every plan amount (as a whole number) together with every fee key, each once, ascending. */
export function prepaidStops(v: VehiclePriceDetail): number[] {
  const plans = Object.keys(v.prepaid_initial_fee_plans ?? {}).map((k) => Math.trunc(Number(k)));
  const fees = Object.keys(v.initial_fee_options ?? {}).map(Number);
  return [...new Set([...plans, ...fees].filter(Number.isFinite))].sort((a, b) => a - b);
}

/**
 * The prepaid slider's step: the smallest gap between neighbouring stops. Gaps that are 0 or no number are
 * ignored; with no usable gap the step is 100.
 */
export function getStepDifference(stops: ReadonlyArray<number>): number {
  const gaps = stops
    .slice(1)
    .map((stop, i) => stop - stops[i]!)
    .filter((gap) => Number.isFinite(gap) && gap > 0);
  return gaps.length === 0 ? DEFAULT_STEP : Math.min(...gaps);
}

/** The stop nearest to `value` (the lower one on a tie); `value` itself when there are no stops. */
export function snapToStop(value: number, stops: ReadonlyArray<number>): number {
  let best = value;
  let distance = Number.POSITIVE_INFINITY;
  for (const stop of stops) {
    const d = Math.abs(stop - value);
    if (d < distance) {
      best = stop;
      distance = d;
    }
  }
  return best;
}

/**
 * The prepaid slider's track: from the lowest stop over whole steps to at least the last stop, so that the last
 * fee key is reachable even when the stops are not evenly spaced.
 */
export function prepaidTrack(stops: ReadonlyArray<number>): { min: number; max: number; step: number } {
  const step = getStepDifference(stops);
  const min = stops[0] ?? 0;
  const last = stops[stops.length - 1] ?? min;
  return { min, max: min + Math.ceil((last - min) / step) * step, step };
}

export interface ProgramState {
  selectBuy: boolean;
  mileageCounter: string;
  mileage_fee: string | undefined;
  dayInsurance: string | undefined;
  initialFee: string;
  thresholdValue: ThresholdValue;
  prepaidPlanInstallmentArray: PrepaidPlanRow[];
  selectedPayment: SelectedPayment;
  /** "YYYY-MM-DD HH:mm" from the pickup date, "YYYY-MM-DD" once the member picked a day. */
  startdatetime: string;
  displayDate: string;
}

const milesOption = (v: VehiclePriceDetail, key: string): MilesOption | undefined => v.miles_options?.[key];

/** The builder's state when it opens. */
export function openingState(v: VehiclePriceDetail, financing: string | undefined): ProgramState {
  const miles = sortedKeys(v.miles_options)[0] ?? '';
  const fee = sortedKeys(v.initial_fee_options)[0] ?? '';
  const pickup = readDateText(v.pickup_date, P.pickup);
  return {
    selectBuy: financing === 'buy',
    mileageCounter: miles,
    mileage_fee: milesOption(v, miles)?.emf,
    dayInsurance: milesOption(v, miles)?.dayInsurance,
    initialFee: v.initial_fee_options?.[fee] ?? '',
    thresholdValue: fee,
    prepaidPlanInstallmentArray: [],
    selectedPayment: PAYMENT_FREQUENCIES[0]!,
    startdatetime: formatDate(pickup, P.requestDateTime),
    displayDate: formatDate(pickup, P.shownDay),
  };
}

export function chooseMiles(state: ProgramState, v: VehiclePriceDetail, key: string): ProgramState {
  const option = milesOption(v, key);
  return { ...state, mileageCounter: key, mileage_fee: option?.emf, dayInsurance: option?.dayInsurance };
}

/** The fee slider without prepaid plans: only the fee text follows. */
export function chooseFee(state: ProgramState, v: VehiclePriceDetail, key: string): ProgramState {
  return { ...state, initialFee: v.initial_fee_options?.[key] ?? state.initialFee };
}

const planRows = (v: VehiclePriceDetail, amount: number): PrepaidPlanRow[] => {
  const key = Object.keys(v.prepaid_initial_fee_plans ?? {}).find((k) => Math.trunc(Number(k)) === amount);
  return key === undefined ? [] : [...(v.prepaid_initial_fee_plans?.[key] ?? [])];
};

/** The prepaid slider moved to `raw`: it snaps to the nearest plan amount or fee key first. */
export function choosePrepaidValue(state: ProgramState, v: VehiclePriceDetail, raw: number): ProgramState {
  const value = snapToStop(raw, prepaidStops(v));
  const first = firstFeeKey(v);
  if (value > first) {
    const key = Object.keys(v.initial_fee_options ?? {}).find((k) => Number(k) === value);
    return {
      ...state,
      thresholdValue: value,
      initialFee: key === undefined ? state.initialFee : v.initial_fee_options![key]!,
    };
  }
  return {
    ...state,
    initialFee: firstFeeText(v),
    thresholdValue: value,
    prepaidPlanInstallmentArray: planRows(v, value),
  };
}

/** A plan amount is chosen while the slider value lies below the first fee key. */
export const isPlanChosen = (state: ProgramState, v: VehiclePriceDetail) =>
  Number(state.thresholdValue) < firstFeeKey(v);

export function choosePayment(state: ProgramState, mode: SelectedPayment['mode']): ProgramState {
  return { ...state, selectedPayment: PAYMENT_FREQUENCIES.find((p) => p.mode === mode) ?? state.selectedPayment };
}

/** A start day picked in the calendar ("YYYY-MM-DD"): held from 00:00 of that day. */
export function chooseStartDay(state: ProgramState, day: string): ProgramState {
  const date = readDateText(day, P.requestDay);
  if (!date) return state;
  return { ...state, startdatetime: day, displayDate: formatDate(date, P.shownDay) };
}

export interface ProgramFigures {
  tier: TierRental | undefined;
  usageRate: string;
  promotionRate: string;
  showPromotion: boolean;
  insuranceEstimate: string;
  purchaseCredit: string;
  optionTitle: string;
}

/** The server's figures for the chosen combination; all empty when the tier or the miles option is missing. */
export function programFigures(state: ProgramState, v: VehiclePriceDetail): ProgramFigures {
  const tier = v.tier_rental?.[tierKey(state.initialFee, state.mileageCounter)];
  const pay = state.selectedPayment;
  const promotionRate = shown(tier?.[pay.special]);
  return {
    tier,
    usageRate: shown(tier?.[pay.value]),
    promotionRate,
    showPromotion: promotionRate.trim() !== '',
    insuranceEstimate: shown(milesOption(v, state.mileageCounter)?.[pay.insuranceType]),
    purchaseCredit: shown(tier?.vehicleCoupon?.[pay.mode]),
    optionTitle: tier ? `After ${shown(tier.label)}` : '',
  };
}

/** The plan rows as the request carries them: a picked day goes out as `max_date`, without `selectedDate`. */
export function requestPlanRows(rows: ReadonlyArray<PrepaidPlanRow>): PrepaidPlanRow[] {
  return rows.map(({ selectedDate, ...row }) => (selectedDate ? { ...row, max_date: selectedDate } : row));
}

/** The quote request built from the builder's state, in the server's field order. */
export function buildNeedeData(
  state: ProgramState,
  v: VehiclePriceDetail,
  params: Omit<ProgramRoute, 'vehicleDetails'>,
): NeedeData {
  const tier = programFigures(state, v).tier;
  const planChosen = isPlanChosen(state, v);
  return {
    list_id: params.list_id,
    program: params.program,
    financing: state.selectBuy ? 'buy' : 'pto',
    startdatetime: state.startdatetime,
    days: state.selectedPayment.days,
    owner_id: params.userid,
    miles_options: state.mileageCounter,
    emf_options: state.mileage_fee,
    ...(tier ? { rental_options: tier.dayRent } : {}),
    initial_fee_options: planChosen ? firstFeeText(v) : state.initialFee,
    insurance_options: state.dayInsurance,
    ...(planChosen
      ? {
          prepaid_plan_selected: Number(state.thresholdValue),
          initial_fee_plan: requestPlanRows(state.prepaidPlanInstallmentArray),
        }
      : {}),
  };
}

export function buildTierData(state: ProgramState, v: VehiclePriceDetail): TierData {
  return { tier: [], optionTitle: programFigures(state, v).optionTitle, description: v.rent_opt_des ?? [] };
}

/** True when the held start lies before the vehicle's earliest pickup (to the minute). */
export function startsTooEarly(startdatetime: string, pickupDate: string | undefined): boolean {
  const start = readDateText(startdatetime, P.requestDateTime) ?? readDateText(startdatetime, P.requestDay);
  const pickup = readDateText(pickupDate, P.pickup);
  return Boolean(start && pickup && start.getTime() < pickup.getTime());
}

export const earlyStartText = (pickupDate: string | undefined) =>
  `The dealer needs some time to prep the vehicle. The earliest time it could be available if you book now is ${shown(pickupDate)}. If you have any questions, please ask us in Live Chat.`;

export type QuoteOutcome =
  | { kind: 'navigate'; route: 'pickupordelivery' | 'pricesummarymarket'; params: CheckoutParams }
  | {
      kind: 'navigate';
      route: 'buymarketvehicle';
      params: Omit<CheckoutParams, 'thresholdValue' | 'prepaidPlans'> & { result: VehicleQuote | undefined };
    }
  | { kind: 'alert'; message: string; proposedStart?: string };

/** Where a quote reply leads. */
export function quoteOutcome(reply: ServerReply | null | undefined, params: CheckoutParams): QuoteOutcome {
  const result = vehicleQuoteOf(reply?.result);
  const buy = params.needeData.financing === 'buy';
  const toBuy = () => ({
    kind: 'navigate' as const,
    route: 'buymarketvehicle' as const,
    // The buy summary reads the quote as a record; a reply without one leaves it nothing to show.
    params: {
      needeData: params.needeData,
      tierData: params.tierData,
      vehicleDetails: params.vehicleDetails,
      result,
    },
  });
  if (reply?.status === 1) {
    if (String(params.vehicleDetails.delivery_allowed ?? '') !== '0')
      return { kind: 'navigate', route: 'pickupordelivery', params };
    return buy ? toBuy() : { kind: 'navigate', route: 'pricesummarymarket', params };
  }
  if (result?.showincome) return buy ? toBuy() : { kind: 'navigate', route: 'pricesummarymarket', params };
  const proposedStart = convertDateText(result?.start_datetime, P.proposedStart, P.requestDateTime);
  const message = typeof reply?.message === 'string' && reply.message.trim() !== '' ? reply.message : QUOTE_FAILED_TEXT;
  return { kind: 'alert', message, ...(proposedStart ? { proposedStart } : {}) };
}

/** The "Pay Today" card for the chosen amount, then the plan's rows in their order. */
export function installmentRows(
  plans: VehiclePriceDetail['prepaid_initial_fee_plans'],
  amount: number,
  today: Date,
): PrepaidPlanRow[] {
  const day = formatDate(today, P.fieldDay);
  const key = Object.keys(plans ?? {}).find((k) => Math.trunc(Number(k)) === amount);
  return [{ amount: String(amount), date: day, max_date: day }, ...(key === undefined ? [] : (plans?.[key] ?? []))];
}
