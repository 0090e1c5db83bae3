import type { UnknownAction } from 'redux';
import { dictOf, isRecord, json, number, oneOf, text, type Decoder, type Json } from '@/core/decode/primitives';

export const SAVE_MARKET_VEHICLE = 'SAVE_MARKET_VEHICLE';
export const SAVE_VEHICLE_ID = 'SAVE_VEHICLE_ID';
export const RESET_VEHICLE_ID = 'RESET_VEHICLE_ID';
export const SAVE_OFFSET_VALUE = 'SAVE_OFFSET_VALUE';
export const RESET_OFFSET_VALUE = 'RESET_OFFSET_VALUE';
export const UPDATE_VEHICLE_VARIANT = 'UPDATE_VEHICLE_VARIANT';
export const RESET_VEHICLE_VARIANT = 'RESET_VEHICLE_VARIANT';

/**
 * A vehicle's price detail as the server sent it (plain data within the limits): the vehicle page reads its fields
 * through its own reader, and the record is kept and handed on unchanged.
 */
export type PriceDetailRecord = { [field: string]: Json };

const plain = json();
/** A price detail: a record of plain data, else nothing. */
export const priceDetailRecordOf: Decoder<PriceDetailRecord> = (value) =>
  isRecord(value) ? (plain(value) as PriceDetailRecord | undefined) : undefined;

/** A listing id as the server sends one: a text or a number. */
export const listingIdOf = oneOf(text, number);

/** The vehicle a guest opened, kept so that sign-up can lead back to it; the empty list until one is opened. */
export interface SaveCarState {
  vehicle: PriceDetailRecord | [];
  selectedId: string | number;
}
export const saveCarInitialState: SaveCarState = { vehicle: [], selectedId: -1 };

export const saveMarketVehicleAction = (data: { vehicle: PriceDetailRecord | undefined }) =>
  ({ type: SAVE_MARKET_VEHICLE, data }) as const;
export const saveVehicleIdAction = (id: string | number) => ({ type: SAVE_VEHICLE_ID, id }) as const;
export const resetVehicleIdAction = () => ({ type: RESET_VEHICLE_ID }) as const;

export function saveCarReducer(state: SaveCarState = saveCarInitialState, action: UnknownAction): SaveCarState {
  switch (action.type) {
    case SAVE_MARKET_VEHICLE: {
      const { data } = action as { data?: { vehicle?: unknown } };
      // Anything but a price detail keeps no vehicle, which the vehicle page shows as nothing to show.
      return { ...state, vehicle: priceDetailRecordOf(isRecord(data) ? data.vehicle : undefined) ?? [] };
    }
    case SAVE_VEHICLE_ID: {
      const id = listingIdOf((action as { id?: unknown }).id);
      return id === undefined ? state : { ...state, selectedId: id };
    }
    case RESET_VEHICLE_ID:
      return { ...state, selectedId: -1 };
    default:
      return state;
  }
}

export interface ScrollOffsetState {
  offsetValue: number;
}
export const scrollOffsetInitialState: ScrollOffsetState = { offsetValue: 0 };

export const saveOffsetValue = (payload: number) => ({ type: SAVE_OFFSET_VALUE, payload }) as const;
export const resetOffsetValue = () => ({ type: RESET_OFFSET_VALUE }) as const;

export function scrollOffsetReducer(
  state: ScrollOffsetState = scrollOffsetInitialState,
  action: UnknownAction,
): ScrollOffsetState {
  switch (action.type) {
    case SAVE_OFFSET_VALUE: {
      const offset = number((action as { payload?: unknown }).payload);
      return offset === undefined ? state : { ...state, offsetValue: offset };
    }
    case RESET_OFFSET_VALUE:
      return { ...state, offsetValue: 0 };
    default:
      return state;
  }
}

/** A featured vehicle's chosen variant: attribute name to the chosen value. */
export type VariantSelection = Record<string, string>;

/** The chosen variant of a featured vehicle, and the vehicle whose choice it is (none at first). */
export interface VehicleVariantState {
  carId?: string | number;
  variantData: VariantSelection;
}
export const vehicleVariantInitialState = (): VehicleVariantState => ({ variantData: {} });

export interface VehicleVariantPayload {
  carId: string | number | undefined;
  variantData: VariantSelection;
}
export const updateVehicleVariant = (payload: VehicleVariantPayload) =>
  ({ type: UPDATE_VEHICLE_VARIANT, payload }) as const;
export const resetVehicleVariant = () => ({ type: RESET_VEHICLE_VARIANT }) as const;

const initialVariant = vehicleVariantInitialState();
/** A variant selection; a value that is not a text is left out. */
export const variantSelectionOf = dictOf(text);

/** The stored variant read from a payload or a saved copy: a car id that is no listing id is left out. */
export function vehicleVariantOf(value: unknown): VehicleVariantState {
  const p = isRecord(value) ? value : {};
  const carId = listingIdOf(p.carId);
  return { ...(carId === undefined ? {} : { carId }), variantData: variantSelectionOf(p.variantData) ?? {} };
}

export function vehicleVariantReducer(
  state: VehicleVariantState = initialVariant,
  action: UnknownAction,
): VehicleVariantState {
  switch (action.type) {
    case UPDATE_VEHICLE_VARIANT:
      return vehicleVariantOf((action as { payload?: unknown }).payload);
    case RESET_VEHICLE_VARIANT:
      return vehicleVariantInitialState();
    default:
      return state;
  }
}
