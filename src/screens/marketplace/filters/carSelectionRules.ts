import type { MarketPosition } from '@/core/api/types';
import type { LocationRecord } from '@/reducers/marketFilter';
import type { MarketFilterOption } from '@/reducers/sliceStates';
import type { BodyShape } from '../vehicle/vehicleDrawings';
import { isPresent } from '@/core/serverValues';
import { textOf } from '@/core/text';
import { fixedMarketplace } from '@/i18n/fixed/marketplace';

// The car selection screen's rules: the brands, models and body types among the filter descriptors, the labels
// and pictures their tiles show, the place that is searched and the check that one is entered.

const descriptor = (options: ReadonlyArray<MarketFilterOption> | undefined, name: string) =>
  (options ?? []).find((o) => o.name === name && o.type === 'multipleoptions');

/** The brand keys, in the order of the reply. */
export const brandsOf = (options: ReadonlyArray<MarketFilterOption> | undefined): string[] =>
  Object.keys(descriptor(options, 'model')?.options ?? {});

/** A brand's models as (key, label) pairs, in the order of the reply. */
export function modelsOf(
  options: ReadonlyArray<MarketFilterOption> | undefined,
  brand: string | undefined,
): Array<{ key: string; label: string }> {
  if (brand === undefined) return [];
  const models = descriptor(options, 'model')?.options?.[brand];
  if (typeof models !== 'object') return [];
  return Object.entries(models).map(([key, label]) => ({ key, label: typeof label === 'string' ? label : key }));
}

/** The body-type keys, in the order of the reply. */
export const bodyTypesOf = (options: ReadonlyArray<MarketFilterOption> | undefined): string[] =>
  Object.keys(descriptor(options, 'cab_type')?.options ?? {});

/** Brands that have a drawn badge; the label under it, where it differs from the key. */
const BRANDS: Record<string, string> = {
  Dodge: 'Dodge',
  Jeep: 'Jeep',
  Nissan: 'Nissan',
  Ram: 'Ram',
  Hyundai: 'Hyundai',
  Kia: 'Kia',
  Ford: 'Ford',
  Lincoln: 'Lincoln',
  Subaru: 'Subaru',
  BMW: 'BMW',
  Chevrolet: 'Chevrolet',
  Audi: 'Audi',
  Honda: 'Honda',
  Chrysler: 'Chrysler',
  Mazda: 'Mazda',
  Toyota: 'Toyota',
  Tesla: 'Tesla',
  'Mercedes-Benz': 'Benz',
  Volkswagen: 'Volkswagen',
  Cadillac: 'Cadillac',
  Buick: 'Buick',
  Acura: 'Acura',
};

/** What a brand's tile shows: its badge (a known brand, matched exactly) or its key as text, and the label. */
export function brandTile(key: string): { logo: boolean; label: string } {
  const label = Object.prototype.hasOwnProperty.call(BRANDS, key) ? BRANDS[key] : undefined;
  return label === undefined ? { logo: false, label: key } : { logo: true, label };
}

const BODIES: Record<string, BodyShape> = {
  Coupe: 'coupe',
  Convertible: 'convertible',
  Sedan: 'sedan',
  SUV: 'suv',
  Truck: 'truck',
  Van: 'van',
  Pickup: 'pickup',
};

/** The picture of a body type; a key outside the table shows the pickup. */
export const bodyPicture = (key: string): BodyShape =>
  Object.prototype.hasOwnProperty.call(BODIES, key) ? BODIES[key]! : 'pickup';

/** Adds the key at the end, or takes it out when present. */
export const toggled = (list: ReadonlyArray<string>, key: string): string[] =>
  list.includes(key) ? list.filter((k) => k !== key) : [...list, key];

export type PlaceRecord = Partial<
  Pick<
    LocationRecord,
    'lat' | 'long' | 'address' | 'search_lat' | 'search_long' | 'search_address' | 'location_changed'
  >
>;

/** The coordinates the options are loaded for: the picked place, else the device's, else none. */
export function optionsPlace(location: PlaceRecord): MarketPosition | undefined {
  if (isPresent(location.search_lat) && isPresent(location.search_long))
    return { lat: location.search_lat, long: location.search_long };
  if (isPresent(location.lat) && isPresent(location.long)) return { lat: location.lat, long: location.long };
  return undefined;
}

export interface ScreenPlace {
  latitude: string;
  longitude: string;
  name: string;
}

export const NO_PLACE: ScreenPlace = { latitude: '', longitude: '', name: '' };

/** The device place as the screen holds it, when the record holds any part of one. */
export function devicePlace(location: PlaceRecord): ScreenPlace | undefined {
  if (!isPresent(location.lat) && !isPresent(location.long) && !isPresent(location.address)) return undefined;
  return { latitude: textOf(location.lat), longitude: textOf(location.long), name: textOf(location.address) };
}

/** The place check: a name, a latitude and a longitude. */
export const placeEntered = (place: ScreenPlace) =>
  place.name !== '' && place.latitude !== '' && place.longitude !== '';

export const PLACE_MESSAGE = 'Please enter your location before proceeding.';

/** The location field's text, and whether it stands for an address (black) or is a placeholder (grey). */
export function locationFieldText(location: PlaceRecord): { text: string; filled: boolean } {
  if (location.location_changed === true) {
    const picked = typeof location.search_address === 'string' ? location.search_address : '';
    return { text: picked, filled: picked !== '' };
  }
  if (location.address === undefined || location.address === null)
    return { text: fixedMarketplace.tapToEnterLocation, filled: false };
  if (location.address === '') return { text: fixedMarketplace.changeLocation, filled: false };
  return { text: textOf(location.address), filled: true };
}
