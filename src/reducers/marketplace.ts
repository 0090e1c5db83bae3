import type { UnknownAction } from 'redux';
import { isRecord } from './mapping';

export const SAVE_MARKET_VEHICLE = 'SAVE_MARKET_VEHICLE';
export const SAVE_VEHICLE_ID = 'SAVE_VEHICLE_ID';
export const RESET_VEHICLE_ID = 'RESET_VEHICLE_ID';
export const SAVE_OFFSET_VALUE = 'SAVE_OFFSET_VALUE';
export const RESET_OFFSET_VALUE = 'RESET_OFFSET_VALUE';
export const UPDATE_VEHICLE_VARIANT = 'UPDATE_VEHICLE_VARIANT';
export const RESET_VEHICLE_VARIANT = 'RESET_VEHICLE_VARIANT';

/** The vehicle a guest opened, kept so that sign-up can lead back to it. */
export interface SaveCarState {
  vehicle: unknown;
  selectedId: unknown;
}
export const saveCarInitialState: SaveCarState = { vehicle: [], selectedId: -1 };

export const saveMarketVehicleAction = (data: { vehicle: unknown }) => ({ type: SAVE_MARKET_VEHICLE, data }) as const;
export const saveVehicleIdAction = (id: unknown) => ({ type: SAVE_VEHICLE_ID, id }) as const;
export const resetVehicleIdAction = () => ({ type: RESET_VEHICLE_ID }) as const;

export function saveCarReducer(state: SaveCarState = saveCarInitialState, action: UnknownAction): SaveCarState {
  switch (action.type) {
    case SAVE_MARKET_VEHICLE: {
      const data = (action as { data?: unknown }).data;
      return { ...state, vehicle: isRecord(data) ? data.vehicle : undefined };
    }
    case SAVE_VEHICLE_ID:
      return { ...state, selectedId: (action as { id?: unknown }).id };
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
    case SAVE_OFFSET_VALUE:
      return { ...state, offsetValue: (action as { payload?: unknown }).payload as number };
    case RESET_OFFSET_VALUE:
      return { ...state, offsetValue: 0 };
    default:
      return state;
  }
}

/** The chosen variant of a featured vehicle: attribute name to chosen value. */
export interface VehicleVariantState {
  carId?: unknown;
  variantData: Record<string, unknown>;
}
export const vehicleVariantInitialState = (): VehicleVariantState => ({ variantData: {} });

export interface VehicleVariantPayload {
  carId: unknown;
  variantData: Record<string, unknown>;
}
export const updateVehicleVariant = (payload: VehicleVariantPayload) =>
  ({ type: UPDATE_VEHICLE_VARIANT, payload }) as const;
export const resetVehicleVariant = () => ({ type: RESET_VEHICLE_VARIANT }) as const;

const initialVariant = vehicleVariantInitialState();

export function vehicleVariantReducer(
  state: VehicleVariantState = initialVariant,
  action: UnknownAction,
): VehicleVariantState {
  switch (action.type) {
    case UPDATE_VEHICLE_VARIANT: {
      const payload = (action as { payload?: unknown }).payload;
      const p = isRecord(payload) ? payload : {};
      return { carId: p.carId, variantData: { ...(isRecord(p.variantData) ? p.variantData : {}) } };
    }
    case RESET_VEHICLE_VARIANT:
      return vehicleVariantInitialState();
    default:
      return state;
  }
}
