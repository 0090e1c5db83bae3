import { combineReducers } from 'redux';
import { statusReducer } from '@/core/status';
import { accidentTicketReducer, claimListReducer, insuranceReducer, reportAccidentReducer } from './accident';
import { bookingsReducer } from './bookings';
import { cardsReducer } from './cards';
import { languageReducer } from './language';
import { locationReducer, marketFilterReducer } from './marketFilter';
import { saveCarReducer, scrollOffsetReducer, vehicleVariantReducer } from './marketplace';
import { memberReducer } from './member';
import { myPaymentsReducer, offersReducer } from './offers';
import { carousalReducer, countryReducer, homeTextReducer } from './reference';
import { rehydratedReducer } from './rehydrated';
import { cabRideReducer, DestinationReducer, evListReducer, OriginReducer } from './trips';
import { vehicleAvailabilityReducer } from './vehicleAvailability';
import { vehicleBookingsReducer } from './vehicleBookings';
import { vehicleFilterReducer } from './vehicleFilter';
import { vehiclesReducer } from './vehicles';

/** The 28 slices of the store, in their fixed order. */
export const sliceReducers = {
  rehydrated: rehydratedReducer,
  status: statusReducer,
  cards: cardsReducer,
  member: memberReducer,
  vehicles: vehiclesReducer,
  bookings: bookingsReducer,
  vehicleFilter: vehicleFilterReducer,
  vehicleBookings: vehicleBookingsReducer,
  vehicleAvailability: vehicleAvailabilityReducer,
  reportAccident: reportAccidentReducer,
  accidentTicket: accidentTicketReducer,
  myPayments: myPaymentsReducer,
  offers: offersReducer,
  marketFilter: marketFilterReducer,
  locationReducer: locationReducer,
  homeTextReducer: homeTextReducer,
  carousalReducer: carousalReducer,
  OriginReducer: OriginReducer,
  cabRideReducer: cabRideReducer,
  DestinationReducer: DestinationReducer,
  evListReducer: evListReducer,
  countryReducer: countryReducer,
  saveCarReducer: saveCarReducer,
  scrollOffsetReducer: scrollOffsetReducer,
  claimListReducer: claimListReducer,
  languageReducer: languageReducer,
  vehicleVariantReducer: vehicleVariantReducer,
  insuranceReducer: insuranceReducer,
};

export const rootReducer = combineReducers(sliceReducers);

export type RootState = ReturnType<typeof rootReducer>;
export type SliceKey = keyof RootState;

/** Slices that start afresh at every launch and are never written to the device. */
export const UNSAVED_SLICES = [
  'status',
  'vehicleFilter',
  'myPayments',
  'marketFilter',
  'locationReducer',
] as const satisfies readonly SliceKey[];
