// The variants of a featured vehicle: the choice of one value per attribute, the key that names a variant, and
// which attributes draw colour swatches.
import { textOf } from '@/core/text';

export type VariantSelection = Record<string, string>;
export type VariationConfig = Record<string, ReadonlyArray<string>>;

/** One variant of a featured vehicle. */
export interface VehicleVariant {
  id?: number | string;
  image?: string[];
  financing_badge?: string;
  odometer?: string | number;
  doors?: string | number;
  engine?: string;
  transmition_type?: string;
  rent?: string | number;
  premium_msrp?: string | number;
  mpg_city?: string | number;
  mpg_hwy?: string | number;
  vin_no?: string;
  stock_no?: string;
  equipment?: string[];
  [field: string]: unknown;
}

/** The `result` of a featured vehicle's detail, with the fields its page reads. */
export interface FeaturedVehicle {
  id?: number | string;
  owner_id?: unknown;
  year?: string | number;
  make?: string;
  model?: string;
  trim?: string;
  transmition_type?: string;
  mpg_title?: string;
  variation_config?: VariationConfig;
  variants?: Record<string, VehicleVariant>;
  color_codes?: Record<string, string>;
  vehicle_detail_text?: unknown;
  rental_details?: unknown;
  sale_detail?: unknown;
  [field: string]: unknown;
}

/** The reply of "/getVehicleDetail". */
export interface FeaturedVehicleDetail {
  status?: unknown;
  message?: string;
  result?: FeaturedVehicle;
}

const valuesOf = (config: VariationConfig | undefined, attribute: string): ReadonlyArray<string> => {
  const values = config?.[attribute];
  return Array.isArray(values) ? values : [];
};

/** The attribute names in display order. */
export const attributesOf = (config: VariationConfig | undefined): string[] =>
  config && typeof config === 'object' ? Object.keys(config) : [];

/**
 * The chosen values in the order of the attributes, joined with "||"; none while an attribute has no chosen value.
 */
export function variantKey(
  config: VariationConfig | undefined,
  selection: VariantSelection | undefined,
): string | undefined {
  const attributes = attributesOf(config);
  if (attributes.length === 0) return undefined;
  const chosen = attributes.map((a) => selection?.[a]);
  if (chosen.some((value) => value === undefined || value === null || value === '')) return undefined;
  return chosen.join('||');
}

/** The variant at the selection's key, or none. */
export function chosenVariant(
  detail: FeaturedVehicle | undefined,
  selection: VariantSelection | undefined,
): VehicleVariant | undefined {
  const key = variantKey(detail?.variation_config, selection);
  if (key === undefined) return undefined;
  const variant = detail?.variants?.[key];
  return variant && typeof variant === 'object' ? variant : undefined;
}

/** The first value of every attribute that has values; an attribute without values gets none. */
export function firstSelection(config: VariationConfig | undefined): VariantSelection {
  const selection: VariantSelection = {};
  for (const attribute of attributesOf(config)) {
    const first = valuesOf(config, attribute)[0];
    if (first !== undefined) selection[attribute] = first;
  }
  return selection;
}

export interface StoredVariant {
  carId?: unknown;
  variantData?: Record<string, unknown>;
}

/**
 * The selection a page starts from: the stored one when it belongs to this vehicle, else the first values (which
 * the page then stores). `store` is set when the selection must be stored.
 */
export function startingSelection(
  detail: FeaturedVehicle | undefined,
  stored: StoredVariant | undefined,
): { selection: VariantSelection; store: boolean } {
  if (
    detail?.id !== undefined &&
    stored?.carId !== undefined &&
    stored.carId !== null &&
    textOf(stored.carId) === String(detail.id)
  ) {
    return { selection: { ...(stored.variantData as VariantSelection | undefined) }, store: false };
  }
  if (detail?.variation_config && typeof detail.variation_config === 'object') {
    return { selection: firstSelection(detail.variation_config), store: true };
  }
  return { selection: {}, store: false };
}

/** An attribute draws swatches when every one of its values has a colour. */
export function isColourAttribute(
  values: ReadonlyArray<string>,
  colorCodes: Record<string, string> | undefined,
): boolean {
  return (
    values.length > 0 && values.every((value) => typeof colorCodes?.[value] === 'string' && colorCodes[value] !== '')
  );
}

export const choose = (selection: VariantSelection, attribute: string, value: string): VariantSelection => ({
  ...selection,
  [attribute]: value,
});
