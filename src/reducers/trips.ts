import type { UnknownAction } from 'redux';
import { tripPointOf } from './tripFields';
import { jsonList } from '@/core/decode/fields';
import { cabRideInitialState, evListInitialState, lateSlices, tripPointInitialState } from './lateSlices';
import type { CabRideState, EvListState, TripPoint } from './sliceStates';

export { cabRideInitialState, evListInitialState, tripPointInitialState };

export const ADD_ORIGIN = 'ADD_ORIGIN';
export const CLEAR_ORIGIN = 'CLEAR_ORIGIN';
export const ADD_DESTINATION = 'ADD_DESTINATION';
export const CLEAR_DESTINATION = 'CLEAR_DESTINATION';
export const UPDATE_CAB_DRIVER = 'UPDATE_CAB_DRIVER';
export const UPDATE_EV_LIST = 'UPDATE_EV_LIST';
/** Forgets the ride of the member who signs out. */
export const CAB_RIDE_RESET = 'CAB_RIDE_RESET';

function tripPointReducer(add: string, clear: string) {
  return (state: TripPoint = tripPointInitialState, action: UnknownAction): TripPoint => {
    // Only the five fields are kept; one the payload lacks (or holds of another type) is absent, not the previous value.
    if (action.type === add) return tripPointOf(action.payload) ?? {};
    if (action.type === clear) return tripPointInitialState;
    return state;
  };
}

export const OriginReducer = tripPointReducer(ADD_ORIGIN, CLEAR_ORIGIN);
export const DestinationReducer = tripPointReducer(ADD_DESTINATION, CLEAR_DESTINATION);

export const addOrigin = (payload: TripPoint) => ({ type: ADD_ORIGIN, payload }) as const;
export const clearOrigin = () => ({ type: CLEAR_ORIGIN }) as const;
export const addDestination = (payload: TripPoint) => ({ type: ADD_DESTINATION, payload }) as const;
export const clearDestination = () => ({ type: CLEAR_DESTINATION }) as const;

export const updateCabDriver = <K extends keyof CabRideState>(key: K, value: CabRideState[K]) =>
  ({ type: UPDATE_CAB_DRIVER, key, value }) as const;

export function cabRideReducer(state: CabRideState = cabRideInitialState, action: UnknownAction): CabRideState {
  if (action.type === CAB_RIDE_RESET) return cabRideInitialState;
  if (action.type !== UPDATE_CAB_DRIVER) return state;
  // Written by `updateCabDriver` alone, so the value is of its key's type.
  const { key, value } = action as ReturnType<typeof updateCabDriver>;
  return { ...state, [String(key)]: value };
}

export function evListReducer(state: EvListState = evListInitialState, action: UnknownAction): EvListState {
  if (action.type !== UPDATE_EV_LIST) return state;
  // A list replaces the slot whole; anything else empties it.
  return jsonList((action as { data?: unknown }).data) ?? [];
}

// The store takes these slices' actions from here on (see lateSlices.ts).
lateSlices.OriginReducer.arrive(OriginReducer);
lateSlices.DestinationReducer.arrive(DestinationReducer);
lateSlices.cabRideReducer.arrive(cabRideReducer);
lateSlices.evListReducer.arrive(evListReducer);
