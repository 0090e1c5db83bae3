/*
 * Defines an owner's vehicles and the catalogue of makes, models, types and colors, and holds both
 * in one slice. Each half is replaced whole by its own action without touching the other, and a
 * reset drops both. Records arrive already mapped, so the reducer checks only that they are there.
 */
import type { UnknownAction } from 'redux';
import type { Shown } from '@/core/decode/fields';
import type { Json } from '@/core/decode/primitives';

export const VEHICLE_REPLACE_MINE = 'VEHICLE_REPLACE_MINE';
export const VEHICLE_REPLACE_OPTIONS = 'VEHICLE_REPLACE_OPTIONS';
export const VEHICLE_RESET = 'VEHICLE_RESET';

export interface VehicleImage {
  id: Shown;
  filename: string;
}

/** One of the owner's vehicles; an unset server value reads as null. */
export interface OwnerVehicle {
  id: Shown | null;
  userId: Shown | null;
  cabType: Shown | null;
  vehicleName: Shown | null;
  vehicleUniqueId: Shown | null;
  plateNumber: Shown | null;
  make: Shown | null;
  model: Shown | null;
  color: Shown | null;
  year: Shown | null;
  vinNo: Shown | null;
  rate: Shown | null;
  minRent: Shown | null;
  transmitionType: Shown | null;
  address: Shown | null;
  lat: Shown | null;
  lng: Shown | null;
  odometer: Shown | null;
  /**
   * Rental periods are turned into text when mapped, so a sent 3 is held as '3'.
   */
  minRentalPeriod: string | null;
  maxRentalPeriod: string | null;
  registeredName: Shown | null;
  regNameExpDate: Shown | null;
  images: VehicleImage[] | null;
  insuranceCompany: Shown | null;
  insurancePolicyNo: Shown | null;
  insurancePolicyDate: Shown | null;
  insurancePolicyExpDate: Shown | null;
  stateInspExpDate: Shown | null;
  allowedMiles: Shown | null;
  /**
   * Never null, unlike the other fields: '1', 1 and true read as on, anything else as off, and a
   * save sends '1' or '0'.
   */
  sharingAllowed: boolean;
}

/**
 * `raw` keeps the nested catalogue and the lists flatten it: make A with model X of type T gives
 * makes [A], models {A: [X]} and types {X: [T]}. A make without models has no key in `models`, so
 * a lookup there can be undefined.
 */
export interface VehicleOptions {
  raw: Record<string, Json>;
  makes: string[];
  models: Record<string, string[]>;
  types: Record<string, string[]>;
  colors: string[];
}

export interface VehiclesState {
  myVehicles: OwnerVehicle[];
  options: VehicleOptions;
}

export const vehiclesInitialState: VehiclesState = {
  myVehicles: [],
  options: { raw: {}, makes: [], models: {}, types: {}, colors: [] },
};

// The replacing actions carry the records already mapped (`vehicleRecords.ts`, loaded with the vehicle actions).
export type VehicleReplaceMineAction = { type: typeof VEHICLE_REPLACE_MINE; vehicles: OwnerVehicle[] };
export type VehicleReplaceOptionsAction = { type: typeof VEHICLE_REPLACE_OPTIONS; options: VehicleOptions };
export const vehicleReset = () => ({ type: VEHICLE_RESET }) as const;

export function vehiclesReducer(state: VehiclesState = vehiclesInitialState, action: UnknownAction): VehiclesState {
  const a = action as { vehicles?: OwnerVehicle[]; options?: VehicleOptions };
  switch (action.type) {
    case VEHICLE_REPLACE_MINE:
      return { ...state, myVehicles: Array.isArray(a.vehicles) ? a.vehicles : [] };
    case VEHICLE_REPLACE_OPTIONS:
      // A missing catalogue keeps the one held, whereas a missing vehicle list above empties the
      // list.
      return a.options ? { ...state, options: a.options } : state;
    case VEHICLE_RESET:
      return vehiclesInitialState;
    default:
      return state;
  }
}
