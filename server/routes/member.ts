import { ok, type RouteTable } from '../types';
import { memberRecord } from './auth';
import { forMember } from './profile';

// The signed-in member's own record, as the member reload fetches it, and the offers made to the member.

export const memberRoutes: RouteTable = {
  '/getmyaccountDetails': forMember((member) => ok('', memberRecord(member))),
  '/getMyOffers': forMember((member, _req, state) => {
    if (member.id !== 101) return ok('', []);
    const v = state.data.vehicles[0]!;
    return ok('', [
      {
        id: 8801,
        vehicle_id: v.id,
        vehicle_name: `${v.year} ${v.make} ${v.model}`,
        make: v.make,
        model: v.model,
        year: v.year,
        fare: '289.00',
        fare_des: 'per week',
        initial_fee: '1,500.00',
        buyoutprice: '18,900.00',
        program_length: '',
        rent_opt: { weekly: '289.00' },
        // Fields the offer record does not carry are dropped by the app.
        carfax: 'https://example.com/carfax',
      },
    ]);
  }),
};
