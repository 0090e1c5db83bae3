/*
 * Keeps the filter options on offer and the member's current lease selection. Options are replaced
 * as a whole, while selection updates are laid over the keys already chosen, their values first
 * passing the plain-data reader. A reset works out the new selection from the current one, so the
 * order of updates and resets matters.
 */
import type { UnknownAction } from 'redux';
import { isRecord } from './mapping';
import type { LeaseSelection, VehicleFilterState } from './sliceStates';
import { filterOptionsOf } from './marketFilter';
import { isSetNonZero } from '@/core/serverValues';
import { lateSlices, vehicleFilterInitialState } from './lateSlices';
import { json } from '@/core/decode/primitives';

// The selection holds plain values only (the lease screens read them through their own reader); a key given a
// value of another type is cleared, as one given none.
const plain = json();
/**
 * A refused value stays in the result as a key holding undefined. That is what clears it when the
 * result is spread over the selection; leaving the key out would let the old value stand. Data
 * that is not a record gives no keys, so nothing changes.
 */
const plainFields = (data: unknown): LeaseSelection =>
  isRecord(data) ? Object.fromEntries(Object.keys(data).map((key) => [key, plain(data[key])])) : {};

export { vehicleFilterInitialState };

export const FILTER_OPTIONS_REPLACE = 'FILTER_OPTIONS_REPLACE';
export const FILTER_SELECTED_UPDATE = 'FILTER_SELECTED_UPDATE';
export const FILTER_SELECTED_UPDATE_MULTI = 'FILTER_SELECTED_UPDATE_MULTI';
export const FILTER_RESET = 'FILTER_RESET';

export const filterOptionsReplace = (data: unknown) => ({ type: FILTER_OPTIONS_REPLACE, data }) as const;
export const filterSelectedUpdate = (option: string, value: unknown) =>
  ({ type: FILTER_SELECTED_UPDATE, option, value }) as const;
export const filterSelectedUpdateMulti = (data: Record<string, unknown>) =>
  ({ type: FILTER_SELECTED_UPDATE_MULTI, data }) as const;
export const filterReset = () => ({ type: FILTER_RESET }) as const;

/** The selection after a reset: the original dates and device position come back, the rest starts over. */
export function resetLeaseSelection(selected: LeaseSelection): LeaseSelection {
  const either = (first: string, second: string) =>
    isSetNonZero(selected[first]) ? selected[first] : selected[second];
  // Both keys of a pair get the same value. With original start A and current start B, both become
  // A; with no original set, both become B, which is the original from then on. The object is
  // built anew, so a filter not named here is dropped.
  return {
    startdatetime: either('startdateOriginal', 'startdatetime'),
    enddatetime: either('enddateOriginal', 'enddatetime'),
    startdateOriginal: either('startdateOriginal', 'startdatetime'),
    enddateOriginal: either('enddateOriginal', 'enddatetime'),
    latlng: either('deviceLatlng', 'latlng'),
    deviceLatlng: either('deviceLatlng', 'latlng'),
    cab_type: 'Any',
    make: 'any',
    page: 1,
    range: '50',
    sharing_allowed: 0,
  };
}

export function vehicleFilterReducer(
  state: VehicleFilterState = vehicleFilterInitialState,
  action: UnknownAction,
): VehicleFilterState {
  const a = action as { data?: unknown; option?: unknown; value?: unknown };
  switch (action.type) {
    case FILTER_OPTIONS_REPLACE: {
      const list = filterOptionsOf(a.data) ?? [];
      // The duration entry is added last on each replacement, so it is there even when the
      // incoming options can't be read.
      return { ...state, options: [...list, { label: 'Duration', name: 'custom_duration', options: {} }] };
    }
    case FILTER_SELECTED_UPDATE:
      return { ...state, selected: { ...state.selected, [String(a.option)]: plain(a.value) } };
    case FILTER_SELECTED_UPDATE_MULTI:
      return { ...state, selected: { ...state.selected, ...plainFields(a.data) } };
    case FILTER_RESET:
      // Only the selection starts over; the loaded options stay.
      return { ...state, selected: resetLeaseSelection(state.selected) };
    default:
      return state;
  }
}

// The store takes this slice's actions from here on (see lateSlices.ts).
lateSlices.vehicleFilter.arrive(vehicleFilterReducer);
