// The checkout kit: the plain rules that the checkout, bookings and offer screens share.
export { tierKey } from './tierKey';
export { createInFlightGuard, createRequestSequence, type InFlightGuard, type RequestSequence } from './guards';
export { useBackKeyHold } from './backKeyHold';
