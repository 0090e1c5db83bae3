import { pad } from '../days';
import type { StandInState } from '../state';
import { ok, refused, type ApiRequest, type RouteTable } from '../types';
import { forMember } from './profile';

// Cab rides that the server books for a member: the offers for a trip, bookings with their driver, cancelling,
// the member's trip history (paged) and texts to the driver.

const bodyOf = (req: ApiRequest): Record<string, unknown> => (req.body && typeof req.body === 'object' ? req.body : {});
const isNumber = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value);

/** A small picture of a car class, drawn in its colour (served inline, so it loads from no other host). */
function carPicture(color: string): string {
  const svg =
    `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 64 40"><rect x="6" y="14" width="52" height="16" rx="5" fill="${color}"/>` +
    `<path d="M16 14l8-8h16l8 8z" fill="${color}"/><circle cx="18" cy="31" r="5" fill="#140845"/><circle cx="46" cy="31" r="5" fill="#140845"/></svg>`;
  return `data:image/svg+xml;base64,${Buffer.from(svg).toString('base64')}`;
}

export interface CabOffer {
  product_id: string;
  fare_id: string;
  fare: string;
  cab_name: string;
  cab_img: string;
  eta?: number;
}

/** The offers of every search: two share the name "Standard", and "Black" gives no arrival time. */
export const CAB_OFFERS: readonly CabOffer[] = [
  {
    product_id: 'prod-pool',
    fare_id: 'fare-pool',
    fare: '$14.20',
    cab_name: 'Pool',
    cab_img: carPicture('#009688'),
    eta: 3,
  },
  {
    product_id: 'prod-std-a',
    fare_id: 'fare-std-a',
    fare: '$18.75',
    cab_name: 'Standard',
    cab_img: carPicture('#2FA4FF'),
    eta: 1,
  },
  {
    product_id: 'prod-std-b',
    fare_id: 'fare-std-b',
    fare: '$19.10',
    cab_name: 'Standard',
    cab_img: carPicture('#2FA4FF'),
    eta: 6,
  },
  { product_id: 'prod-xl', fare_id: 'fare-xl', fare: '$27.40', cab_name: 'XL', cab_img: carPicture('#ffa500'), eta: 8 },
  {
    product_id: 'prod-black',
    fare_id: 'fare-black',
    fare: '$41.00',
    cab_name: 'Black',
    cab_img: carPicture('#000000'),
  },
];

export const RIDES_PAGE_SIZE = 10;

/** The driver every booking gets. */
export const CAB_DRIVER = {
  fname: 'Marcus',
  lname: 'Hill',
  phone: '+1 201 555 0148',
  vehicle: 'Toyota Camry',
  plate: 'NJ 4KD 218',
} as const;

export interface RideTripRecord {
  id: number;
  uber_status: string;
  pickup_time: string;
  drop_timing: string;
  start_address: string;
  end_address: string;
}

const PLACES = [
  '110 Hudson St, Jersey City, NJ 07302',
  '1 Newark Airport Rd, Newark, NJ 07114',
  '350 5th Ave, New York, NY 10118',
  '87 Market St, Paterson, NJ 07505',
  '200 Park Ave, New York, NY 10166',
  '45 Broad St, Elizabeth, NJ 07201',
];
const CYCLE = ['completed', 'rider_canceled', 'completed', 'driver_canceled', 'processing', 'completed'];

/**
 * The demo member's trips, newest first: the first page holds every status, one outside the known ones
 * ("scheduled") and a trip not yet dropped off (empty `drop_timing`).
 */
export function createRideTrips(): RideTripRecord[] {
  const trips: RideTripRecord[] = [
    {
      id: 9101,
      uber_status: 'completed',
      pickup_time: '2023-07-05 14:35:00',
      drop_timing: '2023-07-05 15:02:00',
      start_address: PLACES[0]!,
      end_address: PLACES[1]!,
    },
    {
      id: 9102,
      uber_status: 'rider_canceled',
      pickup_time: '2023-07-03 08:10:00',
      drop_timing: '2023-07-03 08:12:00',
      start_address: PLACES[2]!,
      end_address: PLACES[3]!,
    },
    {
      id: 9103,
      uber_status: 'driver_canceled',
      pickup_time: '2023-06-28 19:45:00',
      drop_timing: '2023-06-28 19:50:00',
      start_address: PLACES[4]!,
      end_address: PLACES[5]!,
    },
    {
      id: 9104,
      uber_status: 'processing',
      pickup_time: '2023-06-27 07:05:00',
      drop_timing: '',
      start_address: PLACES[1]!,
      end_address: PLACES[0]!,
    },
    {
      id: 9105,
      uber_status: 'scheduled',
      pickup_time: '2023-06-20 22:15:00',
      drop_timing: '2023-06-20 22:48:00',
      start_address: PLACES[3]!,
      end_address: PLACES[2]!,
    },
  ];
  for (let i = 0; i < 31; i += 1) {
    const day = 19 - (i % 19);
    const month = 6 - Math.floor(i / 19);
    const hour = 6 + ((i * 5) % 16);
    const at = `2023-${pad(month)}-${pad(day)} ${pad(hour)}:${pad((i * 7) % 60)}`;
    trips.push({
      id: 9106 + i,
      uber_status: CYCLE[i % CYCLE.length]!,
      pickup_time: `${at}:00`,
      drop_timing: `${at.slice(0, 11)}${pad(hour + 1)}:${pad((i * 7 + 20) % 60)}:00`,
      start_address: PLACES[i % PLACES.length]!,
      end_address: PLACES[(i + 2) % PLACES.length]!,
    });
  }
  return trips;
}

interface CabBooking {
  booking_id: number;
  member_id: number;
  trip: RideTripRecord;
}

interface RideState {
  /** Trips by member id; the demo member (101) starts with the history above. */
  trips: Map<number, RideTripRecord[]>;
  bookings: Map<number, CabBooking>;
  nextId: number;
  /** Texts sent to drivers, for tests. */
  texts: Array<{ booking_id: unknown; message: unknown }>;
}

export function rideState(state: StandInState): RideState {
  state.extra.rides ??= { trips: new Map([[101, createRideTrips()]]), bookings: new Map(), nextId: 7001, texts: [] };
  return state.extra.rides as RideState;
}

const tripsOf = (rides: RideState, memberId: number) => {
  if (!rides.trips.has(memberId)) rides.trips.set(memberId, []);
  return rides.trips.get(memberId)!;
};

function bookingOf(rides: RideState, memberId: number, id: unknown): CabBooking | undefined {
  const booking = rides.bookings.get(Number(id));
  return booking && booking.member_id === memberId ? booking : undefined;
}

const NO_BOOKING = 'This ride booking was not found';

export const rideRoutes: RouteTable = {
  '/findUberCars': forMember((_member, req) => {
    const { start_lat, start_lng, end_lat, end_lng } = bodyOf(req);
    if (![start_lat, start_lng, end_lat, end_lng].every(isNumber))
      return refused('Please choose a pickup and a destination');
    return ok(
      '',
      CAB_OFFERS.map((offer) => ({ ...offer })),
    );
  }),

  '/bookUberCar': forMember((member, req, state) => {
    const body = bodyOf(req);
    const offer = CAB_OFFERS.find((o) => o.product_id === body.product_id && o.fare_id === body.fare_id);
    if (![body.start_lat, body.start_lng, body.end_lat, body.end_lng].every(isNumber)) {
      return refused('Please choose a pickup and a destination');
    }
    if (!offer) return refused('This fare is no longer available. Please search again.');
    if (typeof body.pickup_time !== 'string' || !/^\d{4}-\d\d-\d\d \d\d:\d\d$/.test(body.pickup_time)) {
      return refused('Pickup time is not valid');
    }
    const rides = rideState(state);
    const booking_id = rides.nextId++;
    const trip: RideTripRecord = {
      id: booking_id,
      uber_status: 'processing',
      pickup_time: `${body.pickup_time}:00`,
      drop_timing: '',
      start_address: String(body.start_address ?? ''),
      end_address: String(body.end_address ?? ''),
    };
    rides.bookings.set(booking_id, { booking_id, member_id: member.id, trip });
    tripsOf(rides, member.id).unshift(trip);
    return ok('Your ride is booked', { booking_id });
  }),

  '/getUberBookingDetail': forMember((member, req, state) => {
    const booking = bookingOf(rideState(state), member.id, bodyOf(req).booking_id);
    if (!booking) return refused(NO_BOOKING);
    return ok('', {
      booking_id: booking.booking_id,
      status: booking.trip.uber_status,
      fare_status: 'cash',
      ...CAB_DRIVER,
    });
  }),

  '/cancelUberCar': forMember((member, req, state) => {
    const booking = bookingOf(rideState(state), member.id, bodyOf(req).booking_id);
    if (!booking) return refused(NO_BOOKING);
    if (booking.trip.uber_status === 'completed') return refused('This ride is already over');
    booking.trip.uber_status = 'rider_canceled';
    return ok('Your ride was cancelled');
  }),

  '/getUberBookings': forMember((member, req, state) => {
    const page = Number(bodyOf(req).page);
    if (!Number.isInteger(page) || page < 1) return refused('Page is not valid');
    const start = (page - 1) * RIDES_PAGE_SIZE;
    return ok('', tripsOf(rideState(state), member.id).slice(start, start + RIDES_PAGE_SIZE));
  }),

  '/sendTextUberDriver': forMember((member, req, state) => {
    const body = bodyOf(req);
    const rides = rideState(state);
    if (!bookingOf(rides, member.id, body.booking_id)) return refused(NO_BOOKING);
    if (typeof body.message !== 'string' || body.message.trim() === '') return refused('Please type a message');
    rides.texts.push({ booking_id: body.booking_id, message: body.message });
    return ok('Your message was sent to the driver');
  }),
};
