/*
 * Applies a renter's requests to bookings held in memory and replies with the outcome. Most routes
 * pass through `onBooking`, which settles ownership and booking state before the handler runs.
 * Payments, renewals and extensions then follow one of two paths: a booking with a ledger is
 * handled by the ledger functions, and one without falls back to a plain account record in
 * `state.data.renterAccounts`. Handlers ask for the ledger first, since `accountOf` creates a
 * record when it finds none.
 */
import { advancePaymentWindow, extensionDetails } from '../activeBookingDetail';
import {
  amountDue,
  extend,
  extensionWindow,
  ledgerOf,
  ledgerSchedule,
  payInFull,
  payInPart,
  renewAsNew,
  renewTo,
  restWindow,
} from '../ledger';
import { readDateTime } from '../days';
import { dollars } from '../money';
import type { FixtureBooking, FixtureMember, FixtureRenterAccount } from '../fixtures';
import type { Ledger } from '../ledger';
import type { StandInState } from '../state';
import { ok, refused, type ApiRequest, type Envelope, type RouteTable } from '../types';
import { pageAddress } from '../pages';
import { DOCUMENT_PATHS } from './documents';
import { member } from './owner';

// What a renter does with a booking: cancel, start, stop, renew the usage cycle, ask for an extension, pay in full
// or in part, and fetch the booking's documents and pages.

const text = (value: unknown): string => (value === undefined || value === null ? '' : String(value));
/**
 * A null or undefined body becomes {}, so fields can be read without a check.
 */
const body = (req: ApiRequest): Record<string, unknown> => req.body ?? {};
const money = (value: number) => value.toFixed(2);

function ownBooking(state: StandInState, m: FixtureMember, id: unknown): FixtureBooking | undefined {
  // The owner is part of the search, so another member's booking gets the same 'not found' as an
  // id that doesn't exist.
  return state.data.bookings.find((b) => String(b.booking_id) === text(id) && b.member_id === m.id);
}

function accountOf(state: StandInState, booking: FixtureBooking): FixtureRenterAccount {
  const accounts = state.data.renterAccounts;
  // The default is stored, not just returned, so later changes to the account persist. It owes
  // nothing and renews the booking in place.
  accounts[booking.booking_id] ??= { amount_due: '0.00', balance_dates: [], schedule: [], renews_as_new: false };
  return accounts[booking.booking_id]!;
}

/** A booking as the server sends it in replies (the lists' own shape is the list module's business). */
export function renterBookingRecord(state: StandInState, booking: FixtureBooking): Record<string, unknown> {
  // Pulls out the keys that must not go out as they are: the member id is dropped, while the id,
  // state and vehicle are sent in another form. What remains is spread into the reply last, so a
  // new booking field is sent automatically and would win over a computed key of the same name.
  const { booking_id, member_id: _member, state: where, vehicle_id, ...fields } = booking;
  const vehicle = state.data.vehicles.find((v) => v.id === vehicle_id);
  // Read directly instead of through `accountOf`, so building a reply never creates an account. A
  // booking without one shows as 'paid'.
  const account = state.data.renterAccounts[booking_id];
  return {
    id: booking_id,
    vehicle_id,
    vehicle_name: vehicle ? `${vehicle.make} ${vehicle.model} ${vehicle.year}` : '',
    make: vehicle?.make ?? '',
    model: vehicle?.model ?? '',
    year: vehicle?.year ?? '',
    status: where === 'active' ? 1 : where === 'pending' ? 0 : 3,
    payment_status: account && Number(account.amount_due) > 0 ? 'due' : 'paid',
    ...fields,
  };
}

/** A handler for one of the member's own bookings in one of the given states. */
function onBooking(
  states: ReadonlyArray<FixtureBooking['state']>,
  handle: (booking: FixtureBooking, req: ApiRequest, state: StandInState, m: FixtureMember) => Envelope,
) {
  // The checks run in a fixed order: id present, booking owned by this member, state allowed. A
  // handler can rely on all three, and a request that fails one changes nothing here.
  return member((m, req, state) => {
    const id = body(req).booking_id;
    if (!text(id)) return refused('Booking id is required');
    const booking = ownBooking(state, m, id);
    if (!booking) return refused('Booking not found');
    if (!states.includes(booking.state)) return refused(`This booking is ${booking.state}`);
    return handle(booking, req, state, m);
  });
}

/** A partial payment of a checkout booking: below the amount due, the rest on a day within the window. */
function partialPayment(
  state: StandInState,
  booking: FixtureBooking,
  ledger: Ledger,
  b: Record<string, unknown>,
): Envelope {
  const due = amountDue(ledger);
  const amount = Number(b.amount);
  if (!(due > 0)) return { status: 0, message: 'No payment is due on this booking', result: {} };
  // `!(amount > 0)` also refuses NaN, which a missing or non-numeric amount becomes; `amount <= 0`
  // would let it through. The full sum is refused too: with 100 due, 99.99 passes and 100 does
  // not.
  if (!(amount > 0) || amount >= due)
    return { status: 0, message: 'Please enter an amount below the amount due', result: {} };
  const { allowed_min_date, allowed_max_date } = restWindow(booking, state.now());
  const day = text(b.balance_date);
  // Year-first dates sort correctly as text. The minimum is cut to its day because a bare day
  // sorts before the same day with a time attached, which would shut out the first allowed day.
  if (!/^\d{4}-\d{2}-\d{2}$/.test(day) || day < allowed_min_date.slice(0, 10) || day > allowed_max_date) {
    return { status: 0, message: 'Please choose a date for the rest of the payment', result: {} };
  }
  payInPart(state, booking, ledger, amount, day);
  // The balance is read from the ledger again after `payInPart`, so it isn't the `due` computed
  // above.
  return ok('Your partial payment was successful', {
    paid: dollars(amount),
    balance: dollars(amountDue(ledger)),
    balance_date: day,
  });
}

/**
 * Gives a path without an origin, unlike the document routes, which build theirs with
 * `pageAddress`.
 */
const fileUrl = (name: string) => `/files/${name}`;

export const bookingOperationRoutes: RouteTable = {
  '/cancelbookedLease': onBooking(['pending', 'active'], (booking) => {
    // The booking stays in the list as 'past'; the `cancelled` flag is what tells it apart from a
    // completed one.
    booking.state = 'past';
    booking.cancelled = true;
    return ok('Your booking has been cancelled');
  }),

  '/startbookedLease': onBooking(['active'], (booking) => {
    // Starting leaves the state 'active', so this flag is what stops a second start.
    if (booking.started) return refused('This booking has already started');
    booking.started = true;
    return ok('Your booking has started');
  }),

  // Stopping sends {booking_id}; renewing the usage cycle sends {booking_id, autorenew, autorenewenddate}.
  '/completebookedLease': onBooking(['active'], (booking, req, state) => {
    const b = body(req);
    // Only an absent or empty `autorenew` means stop. Any other value, '0' included, goes on to
    // the renewal.
    if (!text(b.autorenew)) {
      booking.state = 'past';
      return ok('Your booking has been completed');
    }
    const end = text(b.autorenewenddate);
    if (!/^\d{4}-\d{2}-\d{2} \d{2}:\d{2}$/.test(end)) return refused('Please choose the renewal date');
    const ledger = ledgerOf(state, booking.booking_id);
    if (ledger) {
      const until = readDateTime(end)!;
      // The new end must be strictly later than the current one; the same minute is refused. If
      // the current end can't be read, the present time is the limit instead.
      if (until <= (readDateTime(booking.end_datetime) ?? state.now()))
        return refused('Please choose a renewal date after the end of this cycle');
      // `renew` tells the app which booking it got back: 1 with a newly created booking, 0 with
      // the same booking and a later end. The path without a ledger keeps the same convention.
      if (ledger.renewsAsNew) {
        const renewed = renewAsNew(state, booking, ledger, until);
        return ok('Your usage cycle has been renewed', { renew: 1, renewbooking: renterBookingRecord(state, renewed) });
      }
      renewTo(state, booking, ledger, until);
      return ok('Your usage cycle has been renewed', { renew: 0, renewbooking: renterBookingRecord(state, booking) });
    }
    const account = accountOf(state, booking);
    if (account.renews_as_new) {
      // One above the highest id, so 12 and 15 give 16. The list holds at least the booking being
      // renewed, so `Math.max` has a value to work on.
      const id = Math.max(...state.data.bookings.map((x) => x.booking_id)) + 1;
      // Only the owner and vehicle carry over. `started` is left unset, so the new booking can be
      // started in its own right.
      const renewed: FixtureBooking = {
        booking_id: id,
        member_id: booking.member_id,
        vehicle_id: booking.vehicle_id,
        state: 'active',
        end_datetime: `${end}:00`,
      };
      state.data.bookings.push(renewed);
      return ok('Your usage cycle has been renewed', { renew: 1, renewbooking: renterBookingRecord(state, renewed) });
    }
    // The request gives hours and minutes only, so seconds are appended: an end at 18:30 is stored
    // as 18:30:00.
    booking.end_datetime = `${end}:00`;
    return ok('Your usage cycle has been renewed', { renew: 0, renewbooking: renterBookingRecord(state, booking) });
  }),

  '/requestExtension': onBooking(['active'], (booking, _req, state) => {
    const ledger = ledgerOf(state, booking.booking_id);
    return ok('Extension details', ledger ? extensionWindow(booking, ledger, state.now()) : extensionDetails(booking));
  }),

  '/processExtension': onBooking(['active'], (booking, req, state) => {
    const b = body(req);
    if (!/^\d{4}-\d{2}-\d{2}$/.test(text(b.datetime))) return refused('Please choose the extension date');
    const ledger = ledgerOf(state, booking.booking_id);
    if (ledger) {
      const refusal = extend(state, booking, ledger, text(b.datetime), state.now());
      // `extend` returns a message when it refuses, so a truthy result means the extension did not
      // go through. The amount in the reply below is read after the call.
      if (refusal) return refused(refusal);
      return ok('Your extension request has been sent', {
        booking_id: booking.booking_id,
        requested_date: text(b.datetime),
        amount: dollars(amountDue(ledger)),
      });
    }
    // Without a ledger the request is only noted: the end date stays as it was, and the amount is
    // echoed from the request rather than computed.
    booking.extension_requested = text(b.datetime);
    return ok('Your extension request has been sent', {
      booking_id: booking.booking_id,
      requested_date: text(b.datetime),
      amount: text(b.amount),
    });
  }),

  '/retryPendingPayment': onBooking(['active'], (booking, _req, state) => {
    const ledger = ledgerOf(state, booking.booking_id);
    if (ledger) {
      if (!(amountDue(ledger) > 0)) return { status: 0, message: 'No payment is due on this booking', result: {} };
      payInFull(state, booking, ledger);
      return ok('Your payment was successful', { booking: renterBookingRecord(state, booking) });
    }
    const account = accountOf(state, booking);
    if (!(Number(account.amount_due) > 0))
      return { status: 0, message: 'No payment is due on this booking', result: {} };
    account.amount_due = '0.00';
    // Only entries marked 'due' become 'paid'; entries with another status keep it.
    account.schedule = account.schedule.map((s) => (s.status === 'due' ? { ...s, status: 'paid' } : s));
    return ok('Your payment was successful', { booking: renterBookingRecord(state, booking) });
  }),

  '/requestAdvancePayment': onBooking(['active'], (booking, _req, state) => {
    if (ledgerOf(state, booking.booking_id)) return ok('Partial payment options', restWindow(booking, state.now()));
    const account = accountOf(state, booking);
    return ok('Partial payment options', advancePaymentWindow(account.balance_dates));
  }),

  '/makeAdvancePayment': onBooking(['active'], (booking, req, state) => {
    const b = body(req);
    const ledger = ledgerOf(state, booking.booking_id);
    if (ledger) return partialPayment(state, booking, ledger, b);
    const account = accountOf(state, booking);
    const due = Number(account.amount_due);
    const amount = Number(b.amount);
    if (!(due > 0)) return { status: 0, message: 'No payment is due on this booking', result: {} };
    if (!(amount > 0) || amount >= due)
      return { status: 0, message: 'Please enter an amount below the amount due', result: {} };
    // Here the allowed days come from the account's `balance_dates`; the ledger path derives them
    // from the booking and the current time.
    const { allowed_min_date, allowed_max_date } = advancePaymentWindow(account.balance_dates);
    const day = text(b.balance_date);
    if (!/^\d{4}-\d{2}-\d{2}$/.test(day) || day < allowed_min_date.slice(0, 10) || day > allowed_max_date) {
      return { status: 0, message: 'Please choose a date for the rest of the payment', result: {} };
    }
    // Stored as text with two decimals, like the default '0.00': 150 due less 40.1 leaves
    // '109.90'. The next payment converts it back with `Number`.
    account.amount_due = money(due - amount);
    return ok('Your partial payment was successful', {
      paid: money(amount),
      balance: account.amount_due,
      balance_date: text(b.balance_date),
    });
  }),

  '/getSchedulePayment': onBooking(['active'], (booking, _req, state) => {
    const ledger = ledgerOf(state, booking.booking_id);
    if (ledger) return ok('Scheduled payments', ledgerSchedule(ledger));
    const account = accountOf(state, booking);
    return ok('Scheduled payments', {
      deposit_opt: account.deposit_opt ?? [],
      initial_fee_opt: account.initial_fee_opt ?? {},
    });
  }),

  // The rental agreement's reply says yes with the boolean true.
  // The documents are small files of the stand-in's own, at absolute addresses on the origin asked.
  '/getAgreement': onBooking(['pending', 'active', 'past'], (booking, req) => ({
    status: true,
    message: 'Rental agreement',
    result: { file: pageAddress(req, `${DOCUMENT_PATHS.agreement}?booking=${booking.booking_id}`) },
  })),

  '/getinsurancetoken': onBooking(['pending', 'active', 'past'], (booking, req) =>
    ok('Insurance card', { file: pageAddress(req, `${DOCUMENT_PATHS.insurance}?booking=${booking.booking_id}`) }),
  ),

  '/getVehicleRegistration': member((m, req, state) => {
    const id = text(body(req).vehicle_id);
    // One booking of the vehicle by this member is enough, whatever its state, so past and
    // cancelled rentals still open the document. A missing id becomes '' and matches none. The id
    // enters the address only after it has equalled a booked vehicle's id.
    const booked = state.data.bookings.some((b) => b.member_id === m.id && String(b.vehicle_id) === id);
    return booked
      ? ok('Registration', { url: pageAddress(req, `${DOCUMENT_PATHS.registration}?vehicle=${id}`) })
      : refused('Document not found');
  }),

  '/getVehicleInspection': member((m, req, state) => {
    const id = text(body(req).vehicle_id);
    // Follows the same booking rule as the registration above.
    const booked = state.data.bookings.some((b) => b.member_id === m.id && String(b.vehicle_id) === id);
    return booked
      ? ok('Inspection sticker', { url: pageAddress(req, `${DOCUMENT_PATHS.inspection}?vehicle=${id}`) })
      : refused('Document not found');
  }),

  '/getCMMCard': member((m, req) =>
    ok('Maintenance card', { file: pageAddress(req, `${DOCUMENT_PATHS.maintenance}?member=${m.id}`) }),
  ),

  '/myVehicleInspection': onBooking(['active'], (booking, req) =>
    ok('Vehicle condition report', {
      url: pageAddress(req, `${DOCUMENT_PATHS.conditionReport}?booking=${booking.booking_id}`),
    }),
  ),

  '/getZedurUrl': member((m) => ok('Program page', { url: fileUrl(`program/${m.id}`) })),
};
