import type { FixtureLease } from '../fixtures';
import type { StandInState } from '../state';
import { ok, refused, type ApiRequest, type Envelope, type Handler, type RouteTable } from '../types';
import { member } from './owner';

// The older lease path: search the leases that owners offer, open one, quote it, fetch its agreements and book it.

const text = (value: unknown): string => (value === undefined || value === null ? '' : String(value));
const body = (req: ApiRequest): Record<string, unknown> => req.body ?? {};
const PAGE_SIZE = 10;

function leaseOf(state: StandInState, id: unknown): FixtureLease | undefined {
  return state.data.leases.find((l) => String(l.id) === text(id));
}

const same = (wanted: unknown, actual: unknown) => !text(wanted) || text(wanted).toLowerCase() === text(actual).toLowerCase();

function search(req: ApiRequest, state: StandInState): Envelope {
  const b = body(req);
  const page = Number(b.page ?? 1);
  if (!Number.isInteger(page) || page < 1) return refused('Invalid page');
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
  return ok('Available leases', found.slice((page - 1) * PAGE_SIZE, page * PAGE_SIZE));
}

function detail(req: ApiRequest, state: StandInState): Envelope {
  const lease = leaseOf(state, body(req).lease_id);
  return lease ? ok('Lease detail', { ...lease, lease_id: lease.id }) : refused('Lease not found');
}

/** "YYYY-MM-DD HH:mm" to a time, or null. */
function parseStamp(value: unknown): number | null {
  const match = /^(\d{4}-\d{2}-\d{2}) (\d{2}:\d{2})$/.exec(text(value));
  if (!match) return null;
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
  const windowStart = parseStamp(lease.start_date)!;
  const windowEnd = parseStamp(lease.end_date)!;
  if (start < windowStart || end > windowEnd) {
    return {
      status: 0,
      message: 'This vehicle is available only within the dates shown',
      result: { start_datetime: text(lease.start_date), end_datetime: text(lease.end_date) },
    };
  }
  const days = Math.max(1, Math.ceil((end - start) / 86_400_000));
  const rent = days * Number(lease.daily_rate);
  const tax = rent * 0.07;
  return ok('Quote', {
    lease_id: lease.id,
    start_datetime: text(b.startdatetime),
    end_datetime: text(b.enddatetime),
    days,
    rent: rent.toFixed(2),
    tax: tax.toFixed(2),
    total: (rent + tax).toFixed(2),
  });
}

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
    const name = text(b.offer_id) ? `offer-${text(b.offer_id)}` : `lease-${lease!.id}`;
    return ok('Agreement', { file: `/files/agreements/${name}.pdf` });
  }),

  '/achAgreement': member((_m, req, state) => {
    const lease = leaseOf(state, body(req).lease_id);
    return lease ? ok('ACH agreement', { file: `/files/agreements/ach-${lease.id}.pdf` }) : refused('Lease not found');
  }),

  '/bookLease': member((m, req, state) => {
    const priced = quote(req, state);
    if (priced.status !== 1) return priced;
    const lease = leaseOf(state, body(req).lease_id)!;
    const id = Math.max(...state.data.bookings.map((b) => b.booking_id)) + 1;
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
