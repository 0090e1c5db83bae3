import { activeBookingDetail } from '../activeBookingDetail';
import { DETAIL_EXTRAS } from '../bookingDetails';
import { BOOKINGS_PAGE_SIZE, TRANSACTIONS_PAGE_SIZE, type FixtureBooking } from '../fixtures';
import { currentActive, ledgerDetail, ledgerOf } from '../ledger';
import { picturePath, vehicleAddress } from '../marketVehicles';
import { pageAddress } from '../pages';
import type { StandInState } from '../state';
import { ok, refused, type ApiRequest, type Envelope, type RouteTable } from '../types';
import { forMember } from './profile';

// The renter's booking lists (the active one whole, the past and pending ones page by page) and their details.

const bodyOf = (req: ApiRequest): Record<string, unknown> => (req.body && typeof req.body === 'object' ? req.body : {});

const NO_MORE = 'No more bookings';

/** A picture of the stand-in's own as the absolute address a real server sends. */
const absolute = (req: ApiRequest | undefined, address: unknown) =>
  req && typeof address === 'string' && address.startsWith('/') ? pageAddress(req, address) : address;

/** A booking as the server lists it: its own fields with the vehicle's beside them. */
export function bookingRecord(state: StandInState, b: FixtureBooking, req?: ApiRequest): Record<string, unknown> {
  const { booking_id, member_id: _member, state: _state, vehicle_id, ...fields } = b;
  const v = state.data.vehicles.find((vehicle) => vehicle.id === b.vehicle_id);
  return {
    id: booking_id,
    vehicle_id,
    vehicle_name: v ? `${v.year} ${v.make} ${v.model}` : '',
    make: v?.make ?? '',
    model: v?.model ?? '',
    year: v?.year ?? '',
    color: v?.color ?? 'White',
    pickup_address: v ? vehicleAddress(v) : '',
    ...fields,
    filename: absolute(req, fields.filename ?? ''),
  };
}

function listOf(state: StandInState, memberId: number, which: FixtureBooking['state']): FixtureBooking[] {
  return state.data.bookings.filter((b) => b.member_id === memberId && b.state === which);
}

/** Page `page` (from 1) of a list; past its end the server refuses, which ends the app's run. */
function pageOf(state: StandInState, list: FixtureBooking[], req: ApiRequest, emptyResult: boolean): Envelope {
  const page = Number(bodyOf(req).page);
  if (!Number.isInteger(page) || page < 1) return refused('Page is missing');
  const start = (page - 1) * BOOKINGS_PAGE_SIZE;
  const slice = list.slice(start, start + BOOKINGS_PAGE_SIZE);
  if (slice.length === 0) return emptyResult ? refused(NO_MORE, { result: [] }) : refused(NO_MORE);
  return ok(
    '',
    slice.map((b) => bookingRecord(state, b)),
  );
}

/** A booking's detail: its list record with every row the detail pages show. */
function detailRecord(state: StandInState, booking: FixtureBooking, req: ApiRequest): Record<string, unknown> {
  const extras = DETAIL_EXTRAS[booking.booking_id] ?? {};
  return {
    ...bookingRecord(state, booking, req),
    ...extras,
    filename: absolute(req, extras.filename ?? booking.filename ?? ''),
  };
}

/** The active detail of the booking a request names, with the rows the payment page shows. */
function askedActiveDetail(state: StandInState, memberId: number, req: ApiRequest): Envelope {
  const id = String(bodyOf(req).bookingid ?? '');
  const booking = listOf(state, memberId, 'active').find((b) => String(b.booking_id) === id);
  if (!booking) return refused('Booking not found');
  if (ledgerOf(state, booking.booking_id))
    return ok('', ledgerDetail(state, booking, pageAddress(req, picturePath(booking.vehicle_id))));
  const extras = DETAIL_EXTRAS[booking.booking_id] ?? {};
  const detail = { ...extras, ...activeBookingDetail(state, booking) };
  return ok('', { ...detail, filename: absolute(req, detail.filename || extras.filename || '') });
}

function detailOf(state: StandInState, memberId: number, which: FixtureBooking['state'], req: ApiRequest): Envelope {
  const id = bodyOf(req).bookingid;
  const booking = listOf(state, memberId, which).find((b) => String(b.booking_id) === String(id ?? ''));
  return booking ? ok('', detailRecord(state, booking, req)) : refused('Booking not found');
}

export const bookingRoutes: RouteTable = {
  '/getMyActiveLease': forMember((member, req, state) =>
    ok(
      '',
      listOf(state, member.id, 'active').map((b) => bookingRecord(state, b, req)),
    ),
  ),
  '/getMyLeaseHistories': forMember((member, req, state) =>
    pageOf(state, listOf(state, member.id, 'past'), req, false),
  ),
  '/getMyPendingBooking': forMember((member, req, state) =>
    pageOf(state, listOf(state, member.id, 'pending'), req, true),
  ),
  // The booking asked for; a request that names none gets the member's current one (activated last, else the
  // first listed).
  '/getActiveBookingDetail': forMember((member, req, state) => {
    if (bodyOf(req).bookingid !== undefined) return askedActiveDetail(state, member.id, req);
    const active = currentActive(state, member.id);
    if (active && ledgerOf(state, active.booking_id))
      return ok('', ledgerDetail(state, active, pageAddress(req, picturePath(active.vehicle_id))));
    return active ? ok('', activeBookingDetail(state, active)) : refused('You have no active booking');
  }),
  '/getPastBookingDetail': forMember((member, req, state) => detailOf(state, member.id, 'past', req)),
  // The payment history, a page at a time; past its end the server refuses.
  '/getMyTransactions': forMember((member, req, state) => {
    const page = Number(bodyOf(req).page);
    if (!Number.isInteger(page) || page < 1) return refused('Page is missing');
    const rows = state.data.transactions.filter((t) => t.member_id === member.id);
    const slice = rows.slice((page - 1) * TRANSACTIONS_PAGE_SIZE, page * TRANSACTIONS_PAGE_SIZE);
    if (slice.length === 0) return refused('No more transactions');
    return ok(
      '',
      slice.map(({ id, member_id: _m, booking_id, ...t }) => {
        // A payment of no booking comes without its `Booking` record.
        const b = booking_id === null ? undefined : state.data.bookings.find((x) => x.booking_id === booking_id);
        return {
          id,
          ...t,
          cs_order_id: booking_id,
          increment_id: `QLN-${booking_id}`,
          Booking: b ? bookingRecord(state, b) : undefined,
        };
      }),
    );
  }),
};
