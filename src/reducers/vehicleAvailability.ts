import type { UnknownAction } from 'redux';
import { isRecord } from './mapping';
import { isSetNonZero } from '@/core/serverValues';
import { lateSlices, vehicleAvailabilityInitialState } from './lateSlices';

export { vehicleAvailabilityInitialState };

export const AVAIL_UPDATE = 'AVAIL_UPDATE';
export const UNAVAIL_UPDATE = 'UNAVAIL_UPDATE';
export const AVAIL_RESET = 'AVAIL_RESET';

/** A vehicle's offered window and its blocked days. */
export interface AvailabilityWindow {
  rate?: unknown;
  startDate?: unknown;
  endDate?: unknown;
  pickupAddress?: unknown;
  unavailability?: unknown;
}

/** Vehicle id (as text) to its window. */
export type VehicleAvailabilityState = Record<string, AvailabilityWindow>;

export const availUpdate = (data: unknown) => ({ type: AVAIL_UPDATE, data }) as const;
export const unavailUpdate = (vehicleId: unknown, dates: unknown) =>
  ({ type: UNAVAIL_UPDATE, vehicleId, dates }) as const;
export const availReset = () => ({ type: AVAIL_RESET }) as const;

const orNull = (value: unknown) => (isSetNonZero(value) ? value : null);

export function vehicleAvailabilityReducer(
  state: VehicleAvailabilityState = vehicleAvailabilityInitialState,
  action: UnknownAction,
): VehicleAvailabilityState {
  switch (action.type) {
    case AVAIL_UPDATE: {
      const data = (action as { data?: unknown }).data;
      if (!isRecord(data) || !isSetNonZero(data.vehicle_id)) return state;
      const key = String(data.vehicle_id);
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
      if (!isSetNonZero(vehicleId) || dates === undefined || dates === null) return state;
      const key = String(vehicleId);
      return { ...state, [key]: { ...state[key], unavailability: dates } };
    }
    case AVAIL_RESET:
      return vehicleAvailabilityInitialState;
    default:
      return state;
  }
}

// The store takes this slice's actions from here on (see lateSlices.ts).
lateSlices.vehicleAvailability.arrive(vehicleAvailabilityReducer);
