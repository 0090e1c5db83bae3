import { pageAddress } from '../pages';
import type { StandInState } from '../state';
import { ok, refused, type ApiRequest, type RouteTable } from '../types';
import { VEHICLE_PICTURE } from './owner';
import { forMember } from './profile';

// The offers that the company makes to member 101: three starting in March 2027, one in February and one whose
// start is not fixed yet. Offer 8802 is accepted without a booking (an empty result); the others answer the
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

function offersOf(req: ApiRequest, state: StandInState): Record<string, unknown>[] {
  const [v1, v2] = state.data.vehicles;
  const photo = pageAddress(req, `/api${VEHICLE_PICTURE}?file=offer`);
  const base = (id: number, v: typeof v1, start: string) => ({
    id,
    vehicle_id: v!.id,
    vehicle_name: `${v!.year} ${v!.make} ${v!.model}`,
    make: v!.make,
    model: v!.model,
    year: v!.year,
    start_datetime: start,
    filename: photo,
    pickup_address: '1200 Congress Ave, Austin, TX',
  });
  return [
    {
      ...base(8801, v1, '2027-03-10 12:00:00'),
      fare: '289.00',
      fare_des: 'per day',
      color: 'Silver',
      interior_color: 'Black',
      transmition_type: 'A',
      vin_no: '1HGCM82633A004352',
      odometer: 0,
      mileage: '24,100',
      doors: 4,
      trim: 'LE',
      engine: 'Hybrid',
      buynowprice: '$18,900.00',
      deposit_amt: '$500.00',
      deposit_opt: [
        { amount: '$250.00', expected: '03/10/2027' },
        { amount: '$250.00', expected: '03/17/2027' },
      ],
      initial_fee_options: [{ amount: '$750.00', expected: '03/24/2027' }],
      total_initial_fee: '$750.00',
      duration: '26 weeks',
      rent_opt: [{ amount: '$39.00', expected: '180 days' }],
      total_rental: '$289.00',
      program_length: '',
      buyoutprice: '$15,000.00',
      emf_uses: '1,000 miles',
      equipment: ['Backup camera', 'Bluetooth'],
      rental_details: [],
      vehicle_detail_text: panels,
      // Fields the offer record does not carry are dropped by the app.
      carfax: 'https://example.com/carfax',
    },
    {
      ...base(OFFER_WITHOUT_BOOKING, v2 ?? v1, '2027-03-20 12:00:00'),
      transmition_type: 'M',
      program_length: '90 days',
    },
    { ...base(8803, v1, '2027-03-02 12:00:00') },
    { ...base(8804, v2 ?? v1, '2027-02-14 12:00:00') },
    { ...base(8805, v1, '') },
  ];
}

const known = (req: ApiRequest, state: StandInState) =>
  offersOf(req, state).some((o) => o.id === Number(req.body?.offer_id));

export const offerRoutes: RouteTable = {
  '/getMyOffers': forMember((member, req, state) => ok('', member.id === 101 ? offersOf(req, state) : [])),
  '/getOfferQuote': forMember((_m, req, state) =>
    known(req, state)
      ? ok('', {
          rent: '$289.00',
          tax: '$23.84',
          taxDesc: 'Travis County 8.25%',
          qln_fee: '$0.00',
          total_rental: '$312.84',
          insurance_amt: '$45.00',
          deposit: '$0.50',
          initial_fee: '$750.00',
          total_payable_today: '$1,107.84',
        })
      : refused('This offer is no longer available.'),
  ),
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
