// The variants of a featured vehicle: the choice of one value per attribute, the key that names a variant, and
// which attributes draw colour swatches.
import type { FeaturedVehicle, VariationConfig, VehicleVariant } from '@/reducers/marketRecords';
import type { VariantSelection, VehicleVariantState } from '@/reducers/marketplace';

export type { FeaturedVehicle, VariationConfig, VehicleVariant } from '@/reducers/marketRecords';
export type { VariantSelection } from '@/reducers/marketplace';

const valuesOf = (config: VariationConfig | undefined, attribute: string): ReadonlyArray<string> =>
  config?.[attribute] ?? [];

/** The attribute names in display order. */
export const attributesOf = (config: VariationConfig | undefined): string[] => Object.keys(config ?? {});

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
  return Object.hasOwn(detail?.variants ?? {}, key) ? detail?.variants[key] : undefined;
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

/**
 * The selection a page starts from: the stored one when it belongs to this vehicle, else the first values (which
 * the page then stores). `store` is set when the selection must be stored.
 */
export function startingSelection(
  detail: FeaturedVehicle | undefined,
  stored: VehicleVariantState | undefined,
): { selection: VariantSelection; store: boolean } {
  if (detail?.id !== undefined && stored?.carId !== undefined && String(stored.carId) === String(detail.id)) {
    return { selection: { ...stored.variantData }, store: false };
  }
  if (detail?.variation_config) {
    return { selection: firstSelection(detail.variation_config), store: true };
  }
  return { selection: {}, store: false };
}

/** An attribute draws swatches when every one of its values has a colour. */
export function isColourAttribute(values: ReadonlyArray<string>, colorCodes: Record<string, string>): boolean {
  return values.length > 0 && values.every((value) => Object.hasOwn(colorCodes, value) && colorCodes[value] !== '');
}

export const choose = (selection: VariantSelection, attribute: string, value: string): VariantSelection => ({
  ...selection,
  [attribute]: value,
});
