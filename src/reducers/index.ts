/*
 * Combines the reducers of all slices into one root reducer and derives the state's type and key
 * names from the same map. Slices needed at once pass their own reducer, while the others pass the
 * wrapper from lateSlices, which returns its held value until the slice's module calls `arrive`.
 * Because the wrapper looks up the arrived reducer on each action, the root built here need not be
 * rebuilt when one loads.
 */
import { combineReducers } from 'redux';
import { statusReducer } from '@/core/status';
import { cardsReducer } from './cards';
import { languageReducer } from './language';
import { lateSlices } from './lateSlices';
import { locationReducer, marketFilterReducer } from './marketFilter';
import { saveCarReducer, scrollOffsetReducer, vehicleVariantReducer } from './marketplace';
import { memberReducer } from './member';
import { myPaymentsReducer, offersReducer } from './offers';
import { carousalReducer, countryReducer, homeTextReducer } from './reference';
import { rehydratedReducer } from './rehydrated';
import { vehiclesReducer } from './vehicles';

/** The 28 slices of the store, in their fixed order. */
export const sliceReducers = {
  rehydrated: rehydratedReducer,
  status: statusReducer,
  cards: cardsReducer,
  member: memberReducer,
  vehicles: vehiclesReducer,
  bookings: lateSlices.bookings.reducer,
  vehicleFilter: lateSlices.vehicleFilter.reducer,
  vehicleBookings: lateSlices.vehicleBookings.reducer,
  vehicleAvailability: lateSlices.vehicleAvailability.reducer,
  reportAccident: lateSlices.reportAccident.reducer,
  accidentTicket: lateSlices.accidentTicket.reducer,
  myPayments: myPaymentsReducer,
  offers: offersReducer,
  marketFilter: marketFilterReducer,
  locationReducer: locationReducer,
  homeTextReducer: homeTextReducer,
  carousalReducer: carousalReducer,
  OriginReducer: lateSlices.OriginReducer.reducer,
  cabRideReducer: lateSlices.cabRideReducer.reducer,
  DestinationReducer: lateSlices.DestinationReducer.reducer,
  evListReducer: lateSlices.evListReducer.reducer,
  countryReducer: countryReducer,
  saveCarReducer: saveCarReducer,
  scrollOffsetReducer: scrollOffsetReducer,
  claimListReducer: lateSlices.claimListReducer.reducer,
  languageReducer: languageReducer,
  vehicleVariantReducer: vehicleVariantReducer,
  insuranceReducer: lateSlices.insuranceReducer.reducer,
};

/**
 * Each reducer receives only the value under its own key, and when all of them return what they
 * were given, the previous root object comes back unchanged.
 */
export const rootReducer = combineReducers(sliceReducers);

export type RootState = ReturnType<typeof rootReducer>;
/**
 * Derived from the map, so a name in UNSAVED_SLICES that matches no slice fails to compile.
 */
export type SliceKey = keyof RootState;

/** Slices that start afresh at every launch and are never written to the device. */
export const UNSAVED_SLICES = [
  'status',
  'vehicleFilter',
  'myPayments',
  'marketFilter',
  'locationReducer',
] as const satisfies readonly SliceKey[];
