import type { UnknownAction } from 'redux';

export const VEHICLE_REPLACE_MINE = 'VEHICLE_REPLACE_MINE';
export const VEHICLE_REPLACE_OPTIONS = 'VEHICLE_REPLACE_OPTIONS';
export const VEHICLE_RESET = 'VEHICLE_RESET';

export interface VehicleImage {
  id: unknown;
  filename: string;
}

/** One of the owner's vehicles; an unset server value reads as null. */
export interface OwnerVehicle {
  id: unknown;
  userId: unknown;
  cabType: unknown;
  vehicleName: unknown;
  vehicleUniqueId: unknown;
  plateNumber: unknown;
  make: unknown;
  model: unknown;
  color: unknown;
  year: unknown;
  vinNo: unknown;
  rate: unknown;
  minRent: unknown;
  transmitionType: unknown;
  address: unknown;
  lat: unknown;
  lng: unknown;
  odometer: unknown;
  minRentalPeriod: string | null;
  maxRentalPeriod: string | null;
  registeredName: unknown;
  regNameExpDate: unknown;
  images: VehicleImage[] | null;
  insuranceCompany: unknown;
  insurancePolicyNo: unknown;
  insurancePolicyDate: unknown;
  insurancePolicyExpDate: unknown;
  stateInspExpDate: unknown;
  allowedMiles: unknown;
  sharingAllowed: boolean;
}

export interface VehicleOptions {
  raw: Record<string, unknown>;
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
      return a.options ? { ...state, options: a.options } : state;
    case VEHICLE_RESET:
      return vehiclesInitialState;
    default:
      return state;
  }
}
