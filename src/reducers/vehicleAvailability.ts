/*
 * Keeps one entry per vehicle id, holding the rate, rental dates and pickup address next to the
 * days the vehicle is unavailable. The two parts come in separate actions and in either order, so
 * each handler carries over what the other has stored under the same key.
 */
import type { UnknownAction } from 'redux';
import { sentOr, shown } from '@/core/decode/fields';
import { isRecord, json } from '@/core/decode/primitives';
import { lateSlices, vehicleAvailabilityInitialState } from './lateSlices';
import type { VehicleAvailabilityState } from './sliceStates';

export { vehicleAvailabilityInitialState };

export const AVAIL_UPDATE = 'AVAIL_UPDATE';
export const UNAVAIL_UPDATE = 'UNAVAIL_UPDATE';
export const AVAIL_RESET = 'AVAIL_RESET';

export const availUpdate = (data: unknown) => ({ type: AVAIL_UPDATE, data }) as const;
export const unavailUpdate = (vehicleId: unknown, dates: unknown) =>
  ({ type: UNAVAIL_UPDATE, vehicleId, dates }) as const;
export const availReset = () => ({ type: AVAIL_RESET }) as const;

const orNull = sentOr(shown, null);
const daysOf = json();

export function vehicleAvailabilityReducer(
  state: VehicleAvailabilityState = vehicleAvailabilityInitialState,
  action: UnknownAction,
): VehicleAvailabilityState {
  switch (action.type) {
    case AVAIL_UPDATE: {
      const data = (action as { data?: unknown }).data;
      const id = isRecord(data) ? orNull(data.vehicle_id) : null;
      if (!isRecord(data) || id === null) return state;
      // The key is text, so an id sent as 7 in one action and as '7' in the other meets in one
      // entry.
      const key = String(id);
      // The four offer fields are rebuilt: one the payload lacks turns null instead of keeping its
      // earlier value. Only the days survive from the old entry.
      return {
        ...state,
        [key]: {
          rate: orNull(data.rate),
          startDate: orNull(data.start_date),
          endDate: orNull(data.end_date),
          pickupAddress: orNull(data.pickup_address),
          unavailability: state[key]?.unavailability ?? null,
        },
      };
    }
    case UNAVAIL_UPDATE: {
      const { vehicleId, dates } = action as { vehicleId?: unknown; dates?: unknown };
      const id = orNull(vehicleId);
      // Days of another kind than plain data (or beyond the limits) leave the entry as it was.
      const days = daysOf(dates);
      if (id === null || days === undefined || days === null) return state;
      const key = String(id);
      // When the days come first there is nothing to spread, so the entry holds `unavailability`
      // alone and the other fields are absent, not null.
      return { ...state, [key]: { ...state[key], unavailability: days } };
    }
    case AVAIL_RESET:
      return vehicleAvailabilityInitialState;
    default:
      return state;
  }
}

// The store takes this slice's actions from here on (see lateSlices.ts).
lateSlices.vehicleAvailability.arrive(vehicleAvailabilityReducer);
