// How the server's owner vehicles and vehicle catalogue become the vehicles slice, and how a vehicle goes back
// in a save. Loads with the vehicle actions and screens, not with the store.
import {
  VEHICLE_REPLACE_MINE,
  VEHICLE_REPLACE_OPTIONS,
  type OwnerVehicle,
  type VehicleOptions,
  type VehicleReplaceMineAction,
  type VehicleReplaceOptionsAction,
} from './vehicles';
import { sentOr, shown } from '@/core/decode/fields';
import { isRecord, json, listOf, recordOf, text, type Json } from '@/core/decode/primitives';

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

const opaque = json();
/** A rental period as text; an unset one, or one of another type than a text or number, is null. */
const periodText = (value: unknown): string | null => {
  const sent = shown(value);
  return sent === undefined ? null : String(sent);
};

const sentValue = sentOr(shown, null);
/** The vehicle's photos; a photo without an id or a file name is left out. */
const imagesOf = sentOr(listOf(recordOf({ id: shown, filename: text })), null);

export function toOwnerVehicle(raw: unknown): OwnerVehicle {
  const v = isRecord(raw) ? raw : {};
  const at = (server: string) => sentValue(v[server]);
  return {
    id: at('id'),
    userId: at('user_id'),
    cabType: at('cab_type'),
    vehicleName: at('vehicle_name'),
    vehicleUniqueId: at('vehicle_unique_id'),
    plateNumber: at('plate_number'),
    make: at('make'),
    model: at('model'),
    color: at('color'),
    year: at('year'),
    vinNo: at('vin_no'),
    rate: at('rate'),
    minRent: at('min_rent'),
    transmitionType: at('transmition_type'),
    address: at('address'),
    lat: at('lat'),
    lng: at('lng'),
    odometer: at('odometer'),
    minRentalPeriod: periodText(v.min_rental_period),
    maxRentalPeriod: periodText(v.max_rental_period),
    registeredName: at('registered_name'),
    regNameExpDate: at('reg_name_exp_date'),
    images: imagesOf(v.images),
    insuranceCompany: at('insurance_company'),
    insurancePolicyNo: at('insurance_policy_no'),
    insurancePolicyDate: at('insurance_policy_date'),
    insurancePolicyExpDate: at('insurance_policy_exp_date'),
    stateInspExpDate: at('state_insp_exp_date'),
    allowedMiles: at('allowed_miles'),
    // The server sends the flag as "1", 1 or true; reading any of them as off would turn sharing off on the next save.
    sharingAllowed: v.sharing_allowed === '1' || v.sharing_allowed === 1 || v.sharing_allowed === true,
  };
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
  options.raw = isRecord(types) ? ((opaque(types) as Record<string, Json> | undefined) ?? {}) : {};
  return options;
}

// A list item that is not a record is no vehicle: it is left out, not listed blank.
const vehicleOf = (raw: unknown) => (isRecord(raw) ? toOwnerVehicle(raw) : undefined);

export const vehicleReplaceMine = (data: unknown): VehicleReplaceMineAction => ({
  type: VEHICLE_REPLACE_MINE,
  vehicles: listOf(vehicleOf)(data) ?? [],
});
export const vehicleReplaceOptions = (types: unknown, color: unknown): VehicleReplaceOptionsAction => ({
  type: VEHICLE_REPLACE_OPTIONS,
  options: buildVehicleOptions(types, color),
});
