import { addDays, dateTime, dayStart, daysBetween, dayText, memberNow, minuteText, readDateTime, usDay } from './days';
import type { FixtureBooking, FixtureMember, FixtureVehicle } from './fixtures';
import { vehicleAddress } from './marketVehicles';
import { amountOf, dollars, plainAmount, sum } from './money';
import type { Instalment, QuoteFigures } from './quotes';
import type { StandInState } from './state';

// The account of a booking made through checkout: what its program costs (the figures of its quote), what has
// been charged and paid, and the dates of its usage cycle. Every reply about such a booking (its detail, payment
// status, history, renewal, extension and progress) is read from here, and every payment, renewal and extension
// writes here, so the figures a member sees on one screen agree with those on the next.

/** One charge of the booking; `paid` of it has been paid. */
export interface Charge {
  kind: 'usage' | 'insurance' | 'extension' | 'lateness' | 'toll';
  /** What the charge is for, as the amount-due lines name it. */
  hint: string;
  /** The day ("YYYY-MM-DD") it is due, when it falls due on a day. */
  due?: string;
  amount: number;
  paid: number;
}

export interface Ledger {
  bookingId: number;
  figures: QuoteFigures;
  /** The vehicle's price, which the payments build toward. */
  buyout: number;
  /**
   * The payment days the member confirmed, as the terms were asked for: the next pay day ("DD-MM-YYYY") and how
   * often the member is paid (days, or "random"); set once the checkout's terms are accepted.
   */
  terms?: PaymentTerms;
  /** When the booking turned active (ms), so the newest active booking is the member's current one. */
  activatedAt?: number;
  charges: Charge[];
  /** Everything paid, the initial fee included. */
  paid: number;
  /** Usage periods charged so far. */
  periods: number;
  /** The day ("YYYY-MM-DD") on which the rest of a partial payment or an extension's payment is taken. */
  balanceDate?: string;
  /** Days the current cycle's payment has been put off by extensions. */
  extensionDays: number;
  /** A refundable deposit, paid apart from the program (it builds no credit), and what was kept of it. */
  deposit?: { amount: number; paid: number; instalments: Instalment[]; uncleanness: number };
  /** The odometer at pickup and at the last reading. */
  odometer?: { start: number; checked: number };
  /** The number of the first instalment of the initial fee still to come, when the schedule numbers them. */
  firstInstalment?: number;
  /** A line the schedule adds below the instalments. */
  scheduleNote?: string;
  /** Whether the next renewal starts a new booking instead of moving this one's end. */
  renewsAsNew?: boolean;
}

export interface PaymentTerms {
  date: string;
  interval: string;
}

/** The account or booking data a ledger writes to. */
type Held = Pick<StandInState, 'data'>;

export const EXTENSION_FEE = 25;
/** The payment type of an initial fee in the payment history (usage payments are "2"). */
export const INITIAL_FEE_PAYMENT = '3';
/** How many days an extension may put the payment off in one cycle. */
export const EXTENSION_ALLOWANCE = 14;
/** Years over which the program's payments buy the vehicle out. */
const PROGRAM_YEARS = 3;

export const ledgerOf = (state: StandInState, bookingId: number): Ledger | undefined => state.data.ledgers[bookingId];

export const amountDue = (ledger: Ledger): number => sum(ledger.charges.map((c) => c.amount - c.paid));

const vehicleOf = (state: StandInState, booking: FixtureBooking): FixtureVehicle | undefined =>
  state.data.vehicles.find((v) => v.id === booking.vehicle_id);

/** The account of a booking before anything is charged or paid. */
export const newLedger = (bookingId: number, figures: QuoteFigures, buyout: number): Ledger => ({
  bookingId,
  figures,
  buyout,
  charges: [],
  paid: 0,
  periods: 0,
  extensionDays: 0,
});

/** A new pending booking of the vehicle with the figures of its quote, to be picked up at the vehicle's location. */
export function openBooking(
  state: StandInState,
  member: FixtureMember,
  vehicle: FixtureVehicle,
  figures: QuoteFigures,
  start: string,
): FixtureBooking {
  const booking_id = Math.max(500, ...state.data.bookings.map((b) => b.booking_id)) + 1;
  const startAt = readDateTime(start) ?? addDays(state.now(), 1);
  const booking: FixtureBooking = {
    booking_id,
    member_id: member.id,
    vehicle_id: vehicle.id,
    state: 'pending',
    status: 0,
    start_datetime: dateTime(startAt),
    pickup_address: vehicleAddress(vehicle),
    lat: vehicle.lat,
    lng: vehicle.lng,
  };
  state.data.bookings.push(booking);
  state.data.ledgers[booking_id] = newLedger(booking_id, figures, amountOf(vehicle.price));
  syncBooking(state, booking);
  return booking;
}

/** The member's newest pending checkout booking that has no payment days yet. */
export function bookingAwaitingTerms(state: StandInState, member: FixtureMember): FixtureBooking | undefined {
  return state.data.bookings
    .filter(
      (b) =>
        b.member_id === member.id &&
        b.state === 'pending' &&
        state.data.ledgers[b.booking_id] &&
        !state.data.ledgers[b.booking_id]!.terms,
    )
    .at(-1);
}

const isDone = (flag: unknown) => flag === 1 || flag === true || flag === '1';

/**
 * Turns active every pending checkout booking of the member whose payment days are set, once the member's income
 * is verified and a payment source is linked: the part of the initial fee due today is paid and the first usage
 * period falls due.
 */
export function activateReady(state: StandInState, member: FixtureMember, now = state.now()): void {
  if (!isDone(member.paybank_reported) || !isDone(member.bank_added)) return;
  for (const booking of state.data.bookings) {
    const ledger = state.data.ledgers[booking.booking_id];
    if (booking.member_id !== member.id || booking.state !== 'pending' || !ledger?.terms) continue;
    booking.state = 'active';
    booking.status = 1;
    ledger.activatedAt = now.getTime() + booking.booking_id / 1000;
    const start = readDateTime(booking.start_datetime) ?? now;
    booking.end_datetime = dateTime(addDays(start, ledger.figures.days));
    booking.start_timing = booking.start_datetime;
    record(state, booking, ledger, ledger.figures.initialToday, 'Initial fee', now, INITIAL_FEE_PAYMENT);
    chargePeriod(ledger, start);
    syncBooking(state, booking);
  }
}

/** A pay day "DD-MM-YYYY" as a date, or null. */
export function payDayOf(text: string): Date | null {
  const m = /^(\d{2})-(\d{2})-(\d{4})$/.exec(text);
  if (!m) return null;
  const day = new Date(Number(m[3]), Number(m[2]) - 1, Number(m[1]));
  return day.getDate() === Number(m[1]) && day.getMonth() === Number(m[2]) - 1 ? day : null;
}

/**
 * The day a period beginning on `from` is due under the member's payment terms: the first of the member's pay
 * days (the pay day named, then every `interval` days) on or after it. Paid at random, the first period is due on
 * the pay day named and every later one on the day it begins. Without terms a period is due the day it begins.
 */
export function dueDay(terms: PaymentTerms | undefined, from: Date, first: boolean): Date {
  const begins = dayStart(from);
  const payDay = terms && payDayOf(terms.date);
  if (!payDay) return begins;
  const every = Number(terms.interval);
  if (!Number.isInteger(every) || every < 1) return first && payDay > begins ? payDay : begins;
  if (payDay >= begins) return payDay;
  return addDays(payDay, Math.ceil(daysBetween(payDay, begins) / every) * every);
}

/** The amount-due line of a charge: what it is for and, when it falls due on a day, that day. */
export const dueLine = (charge: Charge) => {
  const due = charge.due && readDateTime(charge.due);
  return due ? `${charge.hint} due ${usDay(due)}` : charge.hint;
};

/**
 * Charges one usage period that begins on `from`, due on the member's pay day. The first period of a booking
 * carries the booking fee and its tax; every later one its usage and tax alone.
 */
export function chargePeriod(ledger: Ledger, from: Date): void {
  const f = ledger.figures;
  const first = ledger.periods === 0;
  const due = dayText(dueDay(ledger.terms, from, first));
  ledger.charges.push({
    kind: 'usage',
    hint: 'Usage fees',
    due,
    amount: first ? f.totalRent : f.recurringRent,
    paid: 0,
  });
  if (f.insurance > 0) ledger.charges.push({ kind: 'insurance', hint: 'Insurance', due, amount: f.insurance, paid: 0 });
  ledger.periods += 1;
}

/** "MM-DD-YYYY": the first day of the payment terms as the member reads US dates. */
const termsDay = (d: Date) => usDay(d).replace(/\//g, '-');

/**
 * The payment terms a booking's program and the member's pay days compose: the first prepayment (the first
 * period with the booking fee) and its day, then what every later period costs and when it falls due.
 */
export function paymentTermsText(booking: FixtureBooking, ledger: Ledger, terms: PaymentTerms, now: Date): string {
  const f = ledger.figures;
  const start = readDateTime(booking.start_datetime) ?? now;
  const first = termsDay(dueDay(terms, start, true));
  const every = Number(terms.interval);
  const later =
    every === f.days
      ? `then ${dollars(f.periodTotal)} every ${f.days} days`
      : Number.isInteger(every) && every > 0
        ? `then ${dollars(f.periodTotal)} for every ${f.days} days of use, each due on the first of your pay days (every ${every} days) on or after its period begins`
        : `then ${dollars(f.periodTotal)} for every ${f.days} days of use, each due on the day its period begins`;
  return `Your first prepayment of ${dollars(f.firstTotal)} (with the booking fee) is due on ${first}, ${later}. Do you accept these payment terms?`;
}

/** Moves every charge still owed to `day` ("YYYY-MM-DD"): the day the member said the rest is paid. */
function putOff(ledger: Ledger, day: string): void {
  for (const charge of ledger.charges) if (charge.amount - charge.paid > 0 && charge.due) charge.due = day;
}

/** A payment: it goes to the oldest charges first and shows in the payment history. */
export function record(
  state: Held,
  booking: FixtureBooking,
  ledger: Ledger,
  amount: number,
  title: string,
  now: Date,
  type = '2',
): void {
  if (!(amount > 0)) return;
  let left = amount;
  for (const charge of ledger.charges) {
    const part = Math.min(left, sum([charge.amount - charge.paid]));
    if (part <= 0) continue;
    charge.paid = sum([charge.paid, part]);
    left = sum([left - part]);
  }
  ledger.paid = sum([ledger.paid, amount]);
  addTransaction(state, booking, amount, title, now, type);
}

/** A row of the payment history, newest first. */
export function addTransaction(
  state: Held,
  booking: FixtureBooking,
  amount: number,
  title: string,
  at: Date,
  type: string,
): void {
  const id = Math.max(0, ...state.data.transactions.map((t) => t.id)) + 1;
  state.data.transactions.unshift({
    id,
    member_id: booking.member_id,
    booking_id: booking.booking_id,
    type,
    amount: dollars(amount),
    created: minuteText(at),
    title,
  });
}

/** Pays everything due. */
export function payInFull(state: StandInState, booking: FixtureBooking, ledger: Ledger, now = state.now()): number {
  const due = amountDue(ledger);
  record(state, booking, ledger, due, 'Usage payment', now);
  delete ledger.balanceDate;
  syncBooking(state, booking);
  return due;
}

/** Pays part of what is due; the rest is taken on `restDay`. */
export function payInPart(
  state: StandInState,
  booking: FixtureBooking,
  ledger: Ledger,
  amount: number,
  restDay: string,
  now = state.now(),
): void {
  record(state, booking, ledger, amount, 'Partial payment', now);
  ledger.balanceDate = restDay;
  putOff(ledger, restDay);
  syncBooking(state, booking);
}

/**
 * The days on which the rest of a partial payment may be taken: from the member's tomorrow to the cycle's end
 * (`now` is the member's wall clock).
 */
export function restWindow(
  booking: FixtureBooking,
  now = memberNow(),
): { allowed_min_date: string; allowed_max_date: string } {
  const tomorrow = addDays(now, 1);
  const end = readDateTime(booking.end_datetime);
  const last = end && end > tomorrow ? end : addDays(tomorrow, EXTENSION_ALLOWANCE - 1);
  return { allowed_min_date: `${dayText(tomorrow)} 09:00:00`, allowed_max_date: dayText(last) };
}

/** Renews the usage cycle to `end`: every period that begins before it is charged. */
export function renewTo(state: StandInState, booking: FixtureBooking, ledger: Ledger, end: Date): void {
  let from = readDateTime(booking.end_datetime) ?? state.now();
  while (from < end) {
    chargePeriod(ledger, from);
    from = addDays(from, ledger.figures.days);
  }
  booking.end_datetime = dateTime(end);
  ledger.extensionDays = 0;
  syncBooking(state, booking);
}

/**
 * Renews into a new booking of the same vehicle and program, from this one's end to `end`; this one's charges
 * stay on its own account, and the new one's first period carries its own booking fee.
 */
export function renewAsNew(state: StandInState, booking: FixtureBooking, ledger: Ledger, end: Date): FixtureBooking {
  const booking_id = Math.max(...state.data.bookings.map((b) => b.booking_id)) + 1;
  const renewed: FixtureBooking = {
    booking_id,
    member_id: booking.member_id,
    vehicle_id: booking.vehicle_id,
    state: 'active',
    status: 1,
    start_datetime: String(booking.end_datetime ?? ''),
    end_datetime: String(booking.end_datetime ?? ''),
    pickup_address: booking.pickup_address,
  };
  state.data.bookings.push(renewed);
  state.data.ledgers[booking_id] = { ...newLedger(booking_id, ledger.figures, ledger.buyout), terms: ledger.terms };
  renewTo(state, renewed, state.data.ledgers[booking_id]!, end);
  return renewed;
}

/** The extension window of a usage cycle, as "/requestExtension" answers it. */
export interface ExtensionWindow {
  booking_id: number;
  start_datetime: string;
  end_datetime: string;
  cycle_extension: string;
  allowed_extension: string;
  remaining_extension: string;
  allowed_min_date: string;
  allowed_max_date: string;
  extension_msg: string;
}

/** The extension window of the current cycle, counted from the member's tomorrow (`now`: the member's clock). */
export function extensionWindow(booking: FixtureBooking, ledger: Ledger, now = memberNow()): ExtensionWindow {
  const remaining = Math.max(0, EXTENSION_ALLOWANCE - ledger.extensionDays);
  const tomorrow = addDays(now, 1);
  const due = amountDue(ledger);
  return {
    booking_id: booking.booking_id,
    start_datetime: String(booking.start_datetime ?? ''),
    end_datetime: String(booking.end_datetime ?? ''),
    cycle_extension: `${ledger.extensionDays} days`,
    allowed_extension: `${EXTENSION_ALLOWANCE} days`,
    remaining_extension: `${remaining} days`,
    allowed_min_date: `${dayText(tomorrow)} 00:00:00`,
    allowed_max_date: dayText(addDays(tomorrow, Math.max(0, remaining - 1))),
    extension_msg: `An extension fee of ${dollars(EXTENSION_FEE)} applies to this cycle, and ${dollars(sum([due, EXTENSION_FEE]))} will be due on the day you chose. Do you want to request the extension?`,
  };
}

/** Puts the payment off to `day` for the extension fee. */
export function extend(
  state: StandInState,
  booking: FixtureBooking,
  ledger: Ledger,
  day: string,
  now = memberNow(),
): string | null {
  const until = readDateTime(day);
  if (!until) return 'Please choose the extension date';
  const days = daysBetween(now, until);
  if (days < 1 || ledger.extensionDays + days > EXTENSION_ALLOWANCE)
    return 'Please choose a day within the extension allowed';
  // What is owed, the fee included, falls due on the day the payment was put off to.
  ledger.charges.push({ kind: 'extension', hint: 'Extension fee', due: day, amount: EXTENSION_FEE, paid: 0 });
  putOff(ledger, day);
  ledger.extensionDays += days;
  ledger.balanceDate = day;
  booking.extension_requested = day;
  syncBooking(state, booking);
  return null;
}

const charged = (ledger: Ledger, kind: Charge['kind']) =>
  sum(ledger.charges.filter((c) => c.kind === kind).map((c) => c.amount));
const paidOf = (ledger: Ledger, kind: Charge['kind']) =>
  sum(ledger.charges.filter((c) => c.kind === kind).map((c) => c.paid));
/** The charges of using the vehicle: its periods and what missing their payment added. */
const USAGE_KINDS = ['usage', 'lateness'] as const;
/** The insurance and the fees billed beside it: an extension's fee is extra usage time, billed there. */
const INSURANCE_KINDS = ['insurance', 'extension'] as const;
const chargedOf = (ledger: Ledger, kinds: ReadonlyArray<Charge['kind']>) => sum(kinds.map((k) => charged(ledger, k)));
const paidOfKinds = (ledger: Ledger, kinds: ReadonlyArray<Charge['kind']>) => sum(kinds.map((k) => paidOf(ledger, k)));
const usageCharged = (ledger: Ledger) => chargedOf(ledger, USAGE_KINDS);
const usagePaid = (ledger: Ledger) => paidOfKinds(ledger, USAGE_KINDS);

/**
 * The parts of the usage charged over `periods` periods: each period's usage, the booking fee once, and the tax
 * (of the first period on its usage and the fee, of every later one on its usage), so they add up to the charges.
 */
function usageParts(ledger: Ledger, periods: number) {
  const f = ledger.figures;
  if (periods < 1) return { rent: 0, tax: 0, bookingFee: 0 };
  return {
    rent: sum([f.rent * periods]),
    tax: sum([f.tax, f.recurringTax * (periods - 1)]),
    bookingFee: f.bookingFee,
  };
}

/**
 * Writes the ledger's figures onto the booking, so that the lists and histories show what its detail shows. The
 * records carry their amounts without the currency sign, as the lists read them.
 */
export function syncBooking(state: Held, booking: FixtureBooking): void {
  const ledger = state.data.ledgers[booking.booking_id]!;
  const f = ledger.figures;
  // A booking not yet charged lists what its first period will charge.
  const periods = Math.max(1, ledger.periods);
  const parts = usageParts(ledger, periods);
  Object.assign(booking, {
    rent: plainAmount(parts.rent),
    tax: plainAmount(parts.tax),
    qln_fee: plainAmount(parts.bookingFee),
    insurance_amt: plainAmount(f.insurance * periods),
    initial_fee: plainAmount(f.initialFee),
    paid_amount: plainAmount(usagePaid(ledger)),
    ...(ledger.odometer ? { start_mileage: String(ledger.odometer.start) } : {}),
    payment_status: amountDue(ledger) > 0 ? 'due' : 'paid',
  });
}

/** The odometer readings of the booking and the extra-distance fee they have run up in the cycles charged so far. */
function distance(ledger: Ledger, vehicle: FixtureVehicle | undefined) {
  const f = ledger.figures;
  const start = ledger.odometer?.start ?? Number(vehicle?.odometer ?? 0);
  const checked = ledger.odometer?.checked ?? start;
  const driven = Math.max(0, checked - start);
  const allowed = Math.round((Number(f.miles) * ledger.periods * f.days) / 30);
  return { start, checked, driven, extraFee: sum([Math.max(0, driven - allowed) * f.emfRate]) };
}

/** The booking's payments, oldest first, as the payment page lists them. */
function paymentsOf(
  state: StandInState,
  booking: FixtureBooking,
): Array<{ title: string; created: string; amount: string }> {
  return state.data.transactions
    .filter((t) => t.booking_id === booking.booking_id)
    .map(({ title, created, amount }) => ({ title, created, amount }))
    .reverse();
}

/** The active detail of a booking that keeps a ledger ("/getActiveBookingDetail"). */
export function ledgerDetail(state: StandInState, booking: FixtureBooking, picture: string): Record<string, unknown> {
  const ledger = state.data.ledgers[booking.booking_id]!;
  const vehicle = vehicleOf(state, booking);
  const f = ledger.figures;
  const due = amountDue(ledger);
  const usage = usageCharged(ledger);
  const usagePaidSoFar = usagePaid(ledger);
  const parts = usageParts(ledger, ledger.periods);
  const insurance = charged(ledger, 'insurance');
  const extensionFees = charged(ledger, 'extension');
  const insuranceAndFees = chargedOf(ledger, INSURANCE_KINDS);
  const insuranceAndFeesPaid = paidOfKinds(ledger, INSURANCE_KINDS);
  const toll = charged(ledger, 'toll');
  const tollLeft = sum([toll - paidOf(ledger, 'toll')]);
  const start = String(booking.start_datetime ?? '');
  const end = String(booking.end_datetime ?? '');
  const endAt = readDateTime(end);
  const unit = f.distanceUnit === 'KM' ? 'KM' : 'Mi';
  const odometer = distance(ledger, vehicle);
  const deposit = ledger.deposit;
  const detail: Record<string, unknown> = {
    id: booking.booking_id,
    vehicle_id: booking.vehicle_id,
    make: vehicle?.make ?? '',
    model: vehicle?.model ?? '',
    year: vehicle?.year ?? '',
    filename: picture,
    status: '1',
    details: 'Pay As You Go',
    description: `Usage billed every ${f.days === 7 ? 'week' : `${f.days} days`}`,
    distance_unit: unit,
    start_datetime: start,
    end_datetime: end,
    startDatetime: start,
    endDatetime: end,
    start_timing: String(booking.start_timing ?? start),
    end_timing: '',
    ext_date: String(booking.extension_requested ?? ''),
    suggested_autorenew_datetime: endAt ? dateTime(addDays(endAt, f.days)) : end,
    // Whatever is owed can be paid now, also after a partial payment or an extension put its day off.
    payment_retry: due > 0 ? 1 : 0,
    start_mileage: String(odometer.start),
    end_mileage: '',
    mileage_checked: String(odometer.checked),
    total_mileage: String(odometer.driven),
    emf_uses: `${dollars(f.emfRate)}/${unit.toLowerCase()}`,
    // Run up in this cycle and charged when it ends, so no extra-distance fee is billed yet.
    current_emf: dollars(odometer.extraFee),
    emf: '$0.00',
    rent: dollars(parts.rent),
    extra_mileage_fee: '$0.00',
    tax: dollars(parts.tax),
    qln_fee: dollars(parts.bookingFee),
    lateness_fee: dollars(charged(ledger, 'lateness')),
    discount: '$0.00',
    carsharing_fee_total: dollars(usage),
    total_rental_calculated: dollars(usage),
    paid_amount: dollars(usagePaidSoFar),
    carsharing_fee_pending: dollars(usage - usagePaidSoFar),
    insurance_amt: dollars(insurance),
    // "Insurance & Extra Usage": the fees of the extensions, a row of their own in the insurance and fees group.
    qln_insu: dollars(extensionFees),
    total_insurance: dollars(insuranceAndFees),
    total_insurance_calculated: dollars(insuranceAndFees),
    total_insurance_paid: dollars(insuranceAndFeesPaid),
    total_insurance_remaining: dollars(insuranceAndFees - insuranceAndFeesPaid),
    // The toll stays a plain number, as the server sends it.
    ...(toll > 0 ? { toll, toll_status: tollLeft > 0 ? '0' : '1', pending_toll: dollars(tollLeft) } : {}),
    deposit: deposit ? dollars(deposit.amount) : '',
    ...(deposit ? { dpa_status: deposit.paid >= deposit.amount ? '1' : '0' } : {}),
    damage_fee: '$0.00',
    uncleanness_fee: dollars(deposit?.uncleanness ?? 0),
    cancellation_fee: '$0.00',
    initial_fee: dollars(f.initialFee),
    // The instalments still to come are scheduled, not failed.
    infee_status: f.instalments.length > 0 ? 0 : 1,
    total_remaining_autorenew: { amount: dollars(due) },
    due_detail: ledger.charges
      .filter((c) => c.amount - c.paid > 0)
      .map((c) => ({ hint: dueLine(c), amount: dollars(c.amount - c.paid) })),
    Payment: paymentsOf(state, booking),
  };
  for (const [snake, camel] of [
    ['payment_retry', 'paymentRetry'],
    ['damage_fee', 'damageFee'],
    ['cancellation_fee', 'cancellationFee'],
    ['paid_amount', 'paidAmount'],
    ['start_timing', 'startTiming'],
    ['end_timing', 'endTiming'],
  ] as const) {
    detail[camel] = detail[snake];
  }
  return detail;
}

const PERIOD_LABELS: Record<number, string> = { 7: 'Weekly Fee', 14: 'Biweekly Fee', 30: 'Monthly Fee' };

/** What the pending view shows of a checkout booking: the figures it was reserved with. */
export function ledgerPending(state: StandInState, booking: FixtureBooking, ledger: Ledger): Record<string, unknown> {
  const vehicle = vehicleOf(state, booking);
  const f = ledger.figures;
  return {
    insu_agreed: '1',
    enable_choose_insurance: 0,
    details: 'Pay As You Go',
    vin_no: String(vehicle?.vin_no ?? ''),
    trim: String(vehicle?.trim ?? ''),
    engine: String(vehicle?.engine ?? ''),
    transmition_type: 'A',
    mileage: Number(vehicle?.odometer ?? 0).toLocaleString('en-US'),
    color: String(vehicle?.color ?? ''),
    interior_color: String(vehicle?.int_color ?? ''),
    buynowprice: dollars(ledger.buyout),
    rental_duration_label: PERIOD_LABELS[f.days] ?? `Fee every ${f.days} days`,
    // What every period costs after the first, as the price summary's remainder reads.
    rental_duration_fee: dollars(f.periodTotal),
    initial_fee: dollars(f.initialFee),
    total_initial_fee: dollars(sum([f.initialToday, ...f.instalments.map((i) => i.amount)])),
    allowed_miles_per_cycle: f.miles,
    distance_unit: f.distanceUnit === 'KM' ? 'KM' : 'Mi',
  };
}

/** The scheduled payments of a checkout booking: the instalments of its initial fee. */
export function ledgerSchedule(ledger: Ledger): {
  deposit_opt: string[];
  initial_fee_opt: string[] | Record<string, string>;
} {
  const line = (i: Instalment) => `${dollars(i.amount)} on ${i.date}`;
  const deposit_opt = (ledger.deposit?.instalments ?? []).map(line);
  const lines = ledger.figures.instalments.map(line);
  const first = ledger.firstInstalment;
  // A plan of numbered instalments is sent keyed by each one's number.
  if (first === undefined) return { deposit_opt, initial_fee_opt: lines };
  const keyed: Record<string, string> = Object.fromEntries(lines.map((l, i) => [String(first + i), l]));
  if (ledger.scheduleNote) keyed.note = ledger.scheduleNote;
  return { deposit_opt, initial_fee_opt: keyed };
}

/**
 * The progress toward owning the vehicle. Paid to date is every payment of the booking that its payment history
 * lists (the initial fee as shown, tax included, and every usage, insurance and fee payment; a refundable
 * deposit is no payment toward the vehicle), and the percentage is that over the vehicle's price. The purchase
 * credit is the initial fee paid and the credit of every usage period paid in full; the buy-out price is the
 * vehicle's price less that credit, today and after every period of the program.
 */
export function ledgerProgress(booking: FixtureBooking, ledger: Ledger, now = memberNow()): Record<string, unknown> {
  const f = ledger.figures;
  const start = readDateTime(booking.start_datetime) ?? now;
  const initialPaid = Math.min(ledger.paid, f.initialToday);
  const periodsPaid = ledger.charges.filter((c) => c.kind === 'usage' && c.paid >= c.amount).length;
  const credit = sum([initialPaid, f.periodCredit * periodsPaid]);
  const programEnd = new Date(start.getFullYear() + PROGRAM_YEARS, start.getMonth(), start.getDate());
  const periodsLeft = Math.max(
    0,
    Math.floor((programEnd.getTime() - start.getTime()) / (f.days * 86_400_000)) - periodsPaid,
  );
  const percent = ledger.buyout > 0 ? Math.floor((ledger.paid / ledger.buyout) * 1000) / 10 : 0;
  return {
    car_sharing_payment: dollars(f.periodTotal),
    start_datetime: String(booking.start_datetime ?? ''),
    msrp: dollars(ledger.buyout),
    goal_percent: percent.toFixed(1),
    percent,
    down_payment_paid: dollars(ledger.paid),
    down_payment_coupon: dollars(credit),
    today_buyoutprice: dollars(Math.max(0, ledger.buyout - credit)),
    final_buyoutprice: {
      price: dollars(Math.max(0, ledger.buyout - credit - f.periodCredit * periodsLeft)),
      date: usDay(programEnd),
    },
    having_offer: 0,
  };
}

/** The member's current active booking: the one activated last, else the first listed. */
export function currentActive(state: StandInState, memberId: number): FixtureBooking | undefined {
  const active = state.data.bookings.filter((b) => b.member_id === memberId && b.state === 'active');
  const newest = active
    .filter((b) => state.data.ledgers[b.booking_id]?.activatedAt)
    .sort((a, b) => state.data.ledgers[b.booking_id]!.activatedAt! - state.data.ledgers[a.booking_id]!.activatedAt!)[0];
  return newest ?? active[0];
}
