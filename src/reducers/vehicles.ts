import type { UnknownAction } from 'redux';
import { isRecord, isSet } from './mapping';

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

/** Record field to server field; the mapping runs both ways (list reply in, save request out). */
export const OWNER_VEHICLE_FIELDS: readonly (readonly [keyof OwnerVehicle, string, boolean])[] = [
  ['id', 'id', true],
  ['userId', 'user_id', false],
  ['cabType', 'cab_type', true],
  ['vehicleName', 'vehicle_name', false],
  ['vehicleUniqueId', 'vehicle_unique_id', false],
  ['plateNumber', 'plate_number', true],
  ['make', 'make', true],
  ['model', 'model', true],
  ['color', 'color', true],
  ['year', 'year', true],
  ['vinNo', 'vin_no', true],
  ['rate', 'rate', true],
  ['minRent', 'min_rent', true],
  ['transmitionType', 'transmition_type', true],
  ['address', 'address', true],
  ['lat', 'lat', true],
  ['lng', 'lng', true],
  ['odometer', 'odometer', true],
  ['minRentalPeriod', 'min_rental_period', true],
  ['maxRentalPeriod', 'max_rental_period', true],
  ['registeredName', 'registered_name', true],
  ['regNameExpDate', 'reg_name_exp_date', true],
  ['images', 'images', false],
  ['insuranceCompany', 'insurance_company', true],
  ['insurancePolicyNo', 'insurance_policy_no', true],
  ['insurancePolicyDate', 'insurance_policy_date', true],
  ['insurancePolicyExpDate', 'insurance_policy_exp_date', true],
  ['stateInspExpDate', 'state_insp_exp_date', true],
  ['allowedMiles', 'allowed_miles', true],
  ['sharingAllowed', 'sharing_allowed', true],
];

const periodText = (value: unknown) => (value === undefined || value === null ? null : String(value));

export function toOwnerVehicle(raw: unknown): OwnerVehicle {
  const v = isRecord(raw) ? raw : {};
  const out: Record<string, unknown> = {};
  for (const [field, server] of OWNER_VEHICLE_FIELDS) out[field] = isSet(v[server]) ? v[server] : null;
  out.minRentalPeriod = periodText(v.min_rental_period);
  out.maxRentalPeriod = periodText(v.max_rental_period);
  // The server sends the flag as "1", 1 or true; reading any of them as off would turn sharing off on the next save.
  out.sharingAllowed = v.sharing_allowed === '1' || v.sharing_allowed === 1 || v.sharing_allowed === true;
  return out as unknown as OwnerVehicle;
}

/** The body of a save: the saved fields under their server names, an unset value as the empty text. */
export function ownerVehicleSaveBody(vehicle: Partial<OwnerVehicle>): Record<string, unknown> {
  const body: Record<string, unknown> = {};
  for (const [field, server, saved] of OWNER_VEHICLE_FIELDS) {
    if (!saved) continue;
    const value = vehicle[field];
    body[server] = value === undefined || value === null || value === '' ? '' : value;
  }
  body.sharing_allowed = vehicle.sharingAllowed ? '1' : '0';
  return body;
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

export function buildVehicleOptions(types: unknown, color: unknown): VehicleOptions {
  const options: VehicleOptions = { raw: {}, makes: [], models: {}, types: {}, colors: [] };
  if (isRecord(types)) {
    for (const [make, models] of Object.entries(types)) {
      options.makes.push(make);
      if (!isRecord(models)) continue;
      for (const [model, cabTypes] of Object.entries(models)) {
        (options.models[make] ??= []).push(model);
        if (!isRecord(cabTypes)) continue;
        for (const cabType of Object.keys(cabTypes)) {
          if (cabType === 'error') continue;
          // Keyed by the model's name alone: two makes with one model name share the list.
          (options.types[model] ??= []).push(cabType);
        }
      }
    }
  }
  if (isRecord(color)) options.colors.push(...Object.keys(color));
  options.raw = types as Record<string, unknown>;
  return options;
}

export const vehicleReplaceMine = (data: unknown) => ({ type: VEHICLE_REPLACE_MINE, data }) as const;
export const vehicleReplaceOptions = (types: unknown, color: unknown) => ({ type: VEHICLE_REPLACE_OPTIONS, types, color }) as const;
export const vehicleReset = () => ({ type: VEHICLE_RESET }) as const;

export function vehiclesReducer(state: VehiclesState = vehiclesInitialState, action: UnknownAction): VehiclesState {
  const a = action as { data?: unknown; types?: unknown; color?: unknown };
  switch (action.type) {
    case VEHICLE_REPLACE_MINE:
      return { ...state, myVehicles: Array.isArray(a.data) ? a.data.map(toOwnerVehicle) : [] };
    case VEHICLE_REPLACE_OPTIONS:
      return { ...state, options: buildVehicleOptions(a.types, a.color) };
    case VEHICLE_RESET:
      return vehiclesInitialState;
    default:
      return state;
  }
}
