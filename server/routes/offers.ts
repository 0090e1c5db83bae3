import { addDays, usDay } from '../days';
import type { FixtureVehicle } from '../fixtures';
import { picturePath, vehicleAddress } from '../marketVehicles';
import { amountOf, dollars, sum } from '../money';
import { pageAddress } from '../pages';
import type { StandInState } from '../state';
import { ok, refused, type ApiRequest, type RouteTable } from '../types';
import { forMember } from './profile';

// The offers that the company makes to member 101, each on a vehicle of the stock with every field the offer pages
// read: three starting in March 2027, one in February and one whose start is not fixed yet. Offer 8802 is accepted without a booking (an empty result); the others answer the
// booking that the activation steps receive.

export const OFFER_WITHOUT_BOOKING = 8802;
export const OFFER_ACCEPTED = 'Your offer is accepted.';

const panels = [
  'Optional ownership',
  'Weekly payments',
  'Card on file',
  'Rewards',
  'Fuel savings',
  'Roadside help',
  'Extras',
].map((title, i) => ({ title, content: `${title}: details of panel ${i + 1}.` }));

/** The tax the offers' quotes charge on the rental. */
const OFFER_TAX = { rate: 0.0825, description: 'Travis County 8.25%' };
/** Insurance and transaction fees of an offer's first week. */
const OFFER_INSURANCE = 45;
const DEPOSIT = 500;
const SCHEDULED_FEE = 750;

const dayOf = (start: string) => {
  const m = /^(\d{4})-(\d{2})-(\d{2})/.exec(start);
  return m ? new Date(Number(m[1]), Number(m[2]) - 1, Number(m[3])) : null;
};
const later = (start: string, days: number, fallback: string) => {
  const day = dayOf(start);
  return day ? usDay(addDays(day, days)) : fallback;
};

/**
 * An offer as the server lists it: the program proposed for one vehicle, every fact taken from that vehicle (its
 * VIN, colours, odometer, price) and every fee from the program (the daily fare, its week, the deposit in two
 * halves from the start, the scheduled fee two weeks in), so the review, the terms and the quote agree.
 */
function offerOf(req: ApiRequest, id: number, v: FixtureVehicle, start: string): Record<string, unknown> {
  const fare = amountOf(v.day_rent);
  const price = amountOf(v.price);
  return {
    id,
    vehicle_id: v.id,
    vehicle_name: `${v.year} ${v.make} ${v.model}`,
    make: v.make,
    model: v.model,
    year: v.year,
    start_datetime: start,
    filename: pageAddress(req, picturePath(v.id)),
    pickup_address: vehicleAddress(v),
    lat: v.lat,
    lng: v.lng,
    fare: dollars(fare),
    fare_des: 'Daily rental fee',
    color: v.color ?? '',
    interior_color: v.int_color ?? '',
    transmition_type: 'A',
    vin_no: v.vin_no ?? '',
    odometer: String(v.odometer ?? ''),
    mileage: Number(v.odometer ?? 0).toLocaleString('en-US'),
    doors: 4,
    trim: v.trim ?? '',
    engine: v.engine ?? '',
    buynowprice: dollars(price),
    deposit_amt: dollars(DEPOSIT),
    deposit_opt: [
      { amount: dollars(DEPOSIT / 2), expected: later(start, 0, 'At pickup') },
      { amount: dollars(DEPOSIT / 2), expected: later(start, 7, 'A week after pickup') },
    ],
    initial_fee_options: [{ amount: dollars(SCHEDULED_FEE), expected: later(start, 14, 'Two weeks after pickup') }],
    total_initial_fee: dollars(SCHEDULED_FEE),
    duration: '26 weeks',
    rent_opt: [{ amount: dollars(Math.max(1, fare - 4)), expected: '180 days' }],
    total_rental: dollars(fare * 7),
    program_length: '182 days',
    // Buying out at the end: the price less what the program's weeks paid toward it.
    buyoutprice: dollars(Math.max(0, price - fare * 7 * 26 * 0.1)),
    emf_uses: '1,000 miles',
    equipment: ['Backup camera', 'Bluetooth'],
    rental_details: ['Insurance included', 'Maintenance included'],
    vehicle_detail_text: panels.slice(0, 5),
  };
}

function offersOf(req: ApiRequest, state: StandInState): Record<string, unknown>[] {
  const [v1, v2, v3] = state.data.vehicles as [FixtureVehicle, FixtureVehicle, FixtureVehicle];
  return [
    {
      ...offerOf(req, 8801, v1, '2027-03-10 12:00:00'),
      // Its length is left to the app's default, its rental details are empty, and it lists every panel.
      program_length: '',
      rental_details: [],
      vehicle_detail_text: panels,
      // Fields the offer record does not carry are dropped by the app.
      carfax: 'https://example.com/carfax',
    },
    {
      ...offerOf(req, OFFER_WITHOUT_BOOKING, v2, '2027-03-20 12:00:00'),
      transmition_type: 'M',
      program_length: '90 days',
    },
    offerOf(req, 8803, v3, '2027-03-02 12:00:00'),
    offerOf(req, 8804, v2, '2027-02-14 12:00:00'),
    // Its start is not fixed yet, and its vehicle is new.
    { ...offerOf(req, 8805, v3, ''), odometer: 0, mileage: '0' },
  ];
}

/** The quote of an offer: its first week's rental with tax, insurance, the deposit due today and its scheduled fee. */
function offerQuote(offer: Record<string, unknown>) {
  const rent = amountOf(offer.total_rental);
  const tax = sum([rent * OFFER_TAX.rate]);
  const totalRental = sum([rent, tax]);
  // The deposit's halves fall due from the start, none of it today.
  const deposit = 0;
  const initialFee = amountOf(offer.total_initial_fee);
  return {
    rent: dollars(rent),
    tax: dollars(tax),
    taxDesc: OFFER_TAX.description,
    qln_fee: '$0.00',
    total_rental: dollars(totalRental),
    insurance_amt: dollars(OFFER_INSURANCE),
    deposit: dollars(deposit),
    initial_fee: dollars(initialFee),
    total_payable_today: dollars(sum([totalRental, OFFER_INSURANCE, deposit, initialFee])),
  };
}

const offerAsked = (req: ApiRequest, state: StandInState) =>
  offersOf(req, state).find((o) => o.id === Number(req.body?.offer_id));

const known = (req: ApiRequest, state: StandInState) => offerAsked(req, state) !== undefined;

export const offerRoutes: RouteTable = {
  '/getMyOffers': forMember((member, req, state) => ok('', member.id === 101 ? offersOf(req, state) : [])),
  '/getOfferQuote': forMember((_m, req, state) => {
    const offer = offerAsked(req, state);
    return offer ? ok('', offerQuote(offer)) : refused('This offer is no longer available.');
  }),
  '/acceptOffer': forMember((_m, req, state) => {
    if (!known(req, state)) return refused('This offer is no longer available.');
    const id = Number(req.body?.offer_id);
    return ok(OFFER_ACCEPTED, id === OFFER_WITHOUT_BOOKING ? [] : { booking_id: 9100 + (id % 100), offer_id: id });
  }),
};

/**
 * A long run of offers as "/getMyOffers" would list them for a member with many: one vehicle each, starting every
 * two and a half days from January 2026, latest last.
 */
export function offerRun(state: StandInState, count: number): Record<string, unknown>[] {
  const vehicles = state.data.vehicles;
  return Array.from({ length: count }, (_, i) => {
    const v = vehicles[i % vehicles.length]!;
    const start = new Date(Date.UTC(2026, 0, 1, 12) + i * 2.5 * 86_400_000);
    return {
      id: 9000 + i,
      vehicle_id: v.id,
      vehicle_name: `${v.year} ${v.make} ${v.model}`,
      make: v.make,
      model: v.model,
      year: v.year,
      start_datetime: start.toISOString().slice(0, 19).replace('T', ' '),
      pickup_address: '1200 Congress Ave, Austin, TX',
      fare: '289.00',
      fare_des: 'per day',
    };
  });
}
