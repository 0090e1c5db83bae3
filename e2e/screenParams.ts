import type { StandInServer } from '../server/app';
import { priceDetail } from '../server/routes/marketplace';

// Route parameters as the screens' openers hand them over, for the sweeps that open screens by route name.

/** A 1 by 1 picture for the image viewer and the offers. */
export const PICTURE =
  'data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR4nGP4z8DwHwAFAAH/iZk9HQAAAABJRU5ErkJggg==';

/** The program builder's parameters as the vehicle page hands them over, for the stand-in's vehicle `id`. */
export const builderParamsOf = (id: number) => (standIn: StandInServer) => {
  const vehicle = standIn.state.data.vehicles.find((v) => v.id === id)!;
  return {
    vehicleDetails: priceDetail(vehicle, 'rideshare', 'pto'),
    list_id: id,
    userid: 1,
    program: 'rideshare',
    financing: 'pto',
  };
};
export const builderParams = builderParamsOf(501);

/** A three-day rent quote of vehicle 502 as the vehicle pages hand it to the price summary, from `startdatetime`. */
export const rentQuoteFrom = (startdatetime: string) => ({
  list_id: 502,
  program: 'rideshare',
  financing: 'rent',
  startdatetime,
  enddatetime: '',
  days: 3,
  owner_id: 1,
  rental_options: '',
  initial_fee_options: '',
});

/** An offer as the offer list hands it to its detail routes. */
export const SWEEP_OFFER = {
  id: 8801,
  vehicle_id: 501,
  year: '2022',
  make: 'Toyota',
  model: 'Camry',
  trim: 'LE',
  filename: PICTURE,
  engine: 'Hybrid',
  transmition_type: 'A',
  program_length: '180 days',
  buyoutprice: 0,
  deposit_opt: [],
  rent_opt: {},
  initial_fee_options: 0,
  equipment: [],
  rental_details: [],
  vehicle_detail_text: [{ title: 'Optional ownership', content: 'Buy it when you like.' }],
};
