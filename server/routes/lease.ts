/*
 * Serves lease search, lease detail, quotes, agreement links and bookings from the leases and
 * bookings held in the shared state. Search and detail each have a member path and a guest path
 * that run the same function; the other routes are wrapped for members. Booking builds on quoting:
 * it prices the period again, looks for an overlapping booking, and only then adds its own to the
 * state, where the next attempt on that vehicle finds it. A request that cannot be met gets a
 * reply with a message, not a thrown error.
 */
import type { FixtureLease } from '../fixtures';
import { pageAddress } from '../pages';
import type { StandInState } from '../state';
import { ok, refused, type ApiRequest, type Envelope, type Handler, type RouteTable } from '../types';
import { member } from './owner';

// The older lease path: search the leases that owners offer, open one, quote it, fetch its agreements and book it.

const text = (value: unknown): string => (value === undefined || value === null ? '' : String(value));
const body = (req: ApiRequest): Record<string, unknown> => req.body ?? {};
const PAGE_SIZE = 10;

function leaseOf(state: StandInState, id: unknown): FixtureLease | undefined {
  // Both ids are compared as text, so a lease numbered 7 is found by 7 and by "7".
  return state.data.leases.find((l) => String(l.id) === text(id));
}

/**
 * A blank or absent wish matches every lease; otherwise the two values must be equal apart from
 * letter case.
 */
const same = (wanted: unknown, actual: unknown) =>
  !text(wanted) || text(wanted).toLowerCase() === text(actual).toLowerCase();

function search(req: ApiRequest, state: StandInState): Envelope {
  const b = body(req);
  const page = Number(b.page ?? 1);
  if (!Number.isInteger(page) || page < 1) return refused('Invalid page');
  // "40-90" gives low 40 and high 90. With no range sent, the split yields one empty piece, which
  // becomes 0, and high stays undefined, so there is no upper limit.
  const [low, high] = text(b.raterange).split('-').map(Number);
  const found = state.data.leases.filter((lease) => {
    const rate = Number(lease.rate);
    return (
      same(b.cab_type, lease.cab_type) &&
      same(b.make, lease.make) &&
      same(b.model, lease.model) &&
      (low === undefined || Number.isNaN(low) || rate >= low) &&
      (high === undefined || Number.isNaN(high) || rate <= high)
    );
  });
  // Page 2 takes positions 10 to 19. A page past the end is still a success, with an empty list.
  return ok('Available leases', found.slice((page - 1) * PAGE_SIZE, page * PAGE_SIZE));
}

function detail(req: ApiRequest, state: StandInState): Envelope {
  const lease = leaseOf(state, body(req).lease_id);
  if (!lease) return refused('Lease not found');
  // A real server hands out full addresses; pictures are the stand-in's own.
  const images = Array.isArray(lease.images) ? lease.images.map((path) => pageAddress(req, text(path))) : [];
  // The lease is spread first so that the full picture addresses replace its own image paths.
  return ok('Lease detail', { ...lease, lease_id: lease.id, images });
}

/** "YYYY-MM-DD HH:mm" to a time, or null. */
function parseStamp(value: unknown): number | null {
  // The pattern is anchored at both ends, so a value with seconds gives null here and has to be
  // shortened first, as bookingStamp does.
  const match = /^(\d{4}-\d{2}-\d{2}) (\d{2}:\d{2})$/.exec(text(value));
  if (!match) return null;
  // The Z reads each stamp as UTC, so a day is always 24 hours in the sums below, whatever the
  // server's time zone.
  const time = Date.parse(`${match[1]}T${match[2]}:00Z`);
  return Number.isNaN(time) ? null : time;
}

/**
 * Prices a wanted period of a lease. A period outside the lease's window is refused with the window's own dates in
 * `result`, so the screen can offer them.
 */
function quote(req: ApiRequest, state: StandInState): Envelope {
  const b = body(req);
  const lease = leaseOf(state, b.lease_id);
  if (!lease) return refused('Lease not found');
  const start = parseStamp(b.startdatetime);
  const end = parseStamp(b.enddatetime);
  if (start === null || end === null || end <= start) return refused('Please choose the start and end of your lease');
  // The lease's own dates must be in the exact form parseStamp reads, because the result is used
  // without a null check.
  const windowStart = parseStamp(lease.start_date)!;
  const windowEnd = parseStamp(lease.end_date)!;
  // The window's edges belong to it: a period may start exactly at its start and end exactly at
  // its end.
  if (start < windowStart || end > windowEnd) {
    return {
      status: 0,
      message: 'This vehicle is available only within the dates shown',
      result: { start_datetime: text(lease.start_date), end_datetime: text(lease.end_date) },
    };
  }
  const DAY = 86_400_000;
  const HOUR = 3_600_000;
  // An hourly lease prices the whole days and the hours beyond them; the others count every day begun.
  const rentDays = lease.hourly ? Math.floor((end - start) / DAY) : Math.max(1, Math.ceil((end - start) / DAY));
  // An hourly lease of 2 days, 5 hours and 30 minutes gives 2 days and 5 hours, and the half hour
  // is not charged. For other leases 50 hours count as 3 days and no hours.
  const rentHours = lease.hourly ? Math.floor(((end - start) % DAY) / HOUR) : 0;
  const days = rentDays;
  const rate = Number(lease.daily_rate);
  // An hour costs a twenty-fourth of the daily rate: at 48 a day, 2 days and 5 hours come to 96 +
  // 10 = 106.
  const rent = rentDays * rate + (rentHours * rate) / 24;
  const tax = rent * 0.07;
  const discount = Number(lease.discount ?? 0);
  // Tax is taken on the rent before the discount. A rent of 106 has a tax of 7.42, so a discount
  // of 10 leaves 103.42, while the reply's total stays at 113.42.
  const totalRent = rent - discount + tax;
  // The fee arrives as display text, so "$1,250" becomes 1250. Blank text gives 0, and text that
  // is no number falls back to 0 on the next line.
  const chosenFee = Number(text(b.initial_fee_options).replace(/[$,]/g, ''));
  const initialFee = Number.isFinite(chosenFee) ? chosenFee : 0;
  // Insurance, deposit and initial fee carry no tax and count only towards the amount payable
  // today.
  const insurance = Number(lease.insurance_amt ?? 0);
  const deposit = Number(lease.deposit_amt ?? 0);
  const money = (n: number) => n.toFixed(2);
  const base = {
    lease_id: lease.id,
    start_datetime: text(b.startdatetime),
    end_datetime: text(b.enddatetime),
    days,
    rent_days: rentDays,
    rent_hours: rentHours,
    total: money(rent + tax),
    total_rent: money(totalRent),
  };
  // Such a lease gets the period and the two totals without the breakdown, so callers cannot count
  // on the other amounts being present.
  if (lease.amounts_missing) return ok('Quote', base);
  return ok('Quote', {
    ...base,
    rent: money(rent),
    rent_des: `${rentDays} days at $${money(rate)} a day`,
    discount: text(lease.discount ?? '0'),
    tax: money(tax),
    tax_des: 'Sales tax 7%',
    insurance_amt: text(lease.insurance_amt ?? '0.00'),
    insurance_amt_des: 'Insurance and transaction fees for the period',
    deposit_amt: text(lease.deposit_amt ?? '0.00'),
    initial_fee: initialFee,
    initial_fee_des: text(lease.initial_fee_des),
    total_payable_today: money(totalRent + insurance + deposit + initialFee),
  });
}

/** Reads a booking's "YYYY-MM-DD HH:mm" or "YYYY-MM-DD HH:mm:ss" time. */
const bookingStamp = (value: unknown) => parseStamp(text(value).slice(0, 16));

/**
 * A booking of the lease's vehicle that overlaps the wanted period: someone booked it after the quote. The refusal
 * proposes the same length of time from that booking's end.
 */
function takenBy(req: ApiRequest, state: StandInState, lease: FixtureLease): Envelope | null {
  // Call this only after quote has accepted the same request, since that is what guarantees both
  // times can be read.
  const start = parseStamp(body(req).startdatetime)!;
  const end = parseStamp(body(req).enddatetime)!;
  // Two periods clash when each starts before the other ends. A booking that ends at 10:00 leaves
  // the vehicle free for a lease starting at 10:00.
  const clash = state.data.bookings.find((booking) => {
    if (booking.vehicle_id !== lease.vehicle_id || booking.state === 'past') return false;
    const from = bookingStamp(booking.start_datetime);
    const to = bookingStamp(booking.end_datetime);
    return from !== null && to !== null && from < end && start < to;
  });
  if (!clash) return null;
  // If the clashing booking ends on the 3rd at 10:00 and 48 hours were wanted, the offer runs from
  // the 3rd at 10:00 to the 5th at 10:00.
  const free = bookingStamp(clash.end_datetime)!;
  // toISOString writes UTC, matching how parseStamp read the time, so a stamp comes back unchanged
  // and can be sent again as it is.
  const stamp = (time: number) => new Date(time).toISOString().slice(0, 16).replace('T', ' ');
  return {
    status: 0,
    message: 'This vehicle was just booked for these dates. Would you like the next free dates?',
    result: { start_datetime: stamp(free), end_datetime: stamp(free + (end - start)) },
  };
}

/**
 * The member that the wrapper passes in is dropped, because search and detail answer the same for
 * everyone.
 */
const signedInOrGuest = (signedIn: boolean, handle: (req: ApiRequest, state: StandInState) => Envelope): Handler =>
  signedIn ? member((_m, req, state) => handle(req, state)) : (req, state) => handle(req, state);

export const leaseRoutes: RouteTable = {
  '/findAvailableLease': signedInOrGuest(true, search),
  '/preloginfindAvailableLease': signedInOrGuest(false, search),
  '/getLeaseDetail': signedInOrGuest(true, detail),
  '/prelogingetLeaseDetail': signedInOrGuest(false, detail),

  '/quoteLease': member((_m, req, state) => quote(req, state)),

  '/quoteAgreement': member((_m, req, state) => {
    const b = body(req);
    const lease = leaseOf(state, b.lease_id);
    if (!lease && !text(b.offer_id)) return refused('Agreement not found');
    // An offer id wins when both ids are sent. The lease is needed only without one, and the check
    // above has then made sure it exists.
    const name = text(b.offer_id) ? `offer-${text(b.offer_id)}` : `lease-${lease!.id}`;
    return ok('Agreement', { file: pageAddress(req, `/api/files/agreements/${name}.pdf`) });
  }),

  '/achAgreement': member((_m, req, state) => {
    const lease = leaseOf(state, body(req).lease_id);
    return lease
      ? ok('ACH agreement', { file: pageAddress(req, `/api/files/agreements/ach-${lease.id}.pdf`) })
      : refused('Lease not found');
  }),

  '/bookLease': member((m, req, state) => {
    // Pricing again repeats the lease, period and window checks, which the lookup and takenBy
    // below rely on.
    const priced = quote(req, state);
    if (priced.status !== 1) return priced;
    const lease = leaseOf(state, body(req).lease_id)!;
    // Nothing here awaits, so no other request can slip in between this check and the push below.
    const taken = takenBy(req, state, lease);
    if (taken) return taken;
    const id = Math.max(...state.data.bookings.map((b) => b.booking_id)) + 1;
    // The times are stored with seconds added; bookingStamp cuts them off again when a later
    // request is checked against this booking.
    state.data.bookings.push({
      booking_id: id,
      member_id: m.id,
      vehicle_id: lease.vehicle_id,
      state: 'active',
      make: lease.make,
      model: lease.model,
      year: lease.year,
      start_datetime: `${text(body(req).startdatetime)}:00`,
      end_datetime: `${text(body(req).enddatetime)}:00`,
    });
    return ok('Your booking is confirmed', { booking_id: id, ...(priced.result as Record<string, unknown>) });
  }),
};
