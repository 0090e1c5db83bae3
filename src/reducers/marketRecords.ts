// The marketplace's server records as the screens read them: the vehicles of a search or of the favorites, the
// VIN search's results, the fields of a price detail that the vehicle page shows, and a featured vehicle with its
// variants. A field of another type than the screens read reads as absent, so the screen's own rule for a missing
// value applies (an empty text, an empty list). Loads with the marketplace's actions and screens, not the store.
import { shown, type Shown } from '@/core/decode/fields';
import { boolean, dictOf, listOf, optional, recordOf, text, withDefault, type Decoder } from '@/core/decode/primitives';
import { listingIdOf } from './marketplace';

const maybe = optional(shown);
const maybeText = optional(text);
const texts = listOf(text);
/** A list of shown values (texts or numbers); anything else in it is left out. */
const shownList = listOf(shown);

/** One vehicle of a search reply or of the favorites (which add `program`, `financing` and `vin_no`). */
export interface MarketVehicle {
  /** The listing id: a vehicle without one is no listing and is left out. */
  id: string | number;
  is_featured?: Shown;
  year?: Shown;
  make?: Shown;
  model?: Shown;
  trim?: Shown;
  image?: string;
  isWishlist?: boolean;
  waitlist?: Shown;
  financing_badge?: Shown;
  rent_label?: Shown;
  rent?: Shown;
  unit_text?: Shown;
  engine?: Shown;
  odometer?: Shown;
  body?: Shown;
  color?: Shown;
  distance?: Shown;
  owner_id?: Shown;
  program?: Shown;
  financing?: Shown;
  vin_no?: Shown;
}

export const marketVehicleOf: Decoder<MarketVehicle> = recordOf({
  id: listingIdOf,
  is_featured: maybe,
  year: maybe,
  make: maybe,
  model: maybe,
  trim: maybe,
  image: maybeText,
  isWishlist: optional(boolean),
  waitlist: maybe,
  financing_badge: maybe,
  rent_label: maybe,
  rent: maybe,
  unit_text: maybe,
  engine: maybe,
  odometer: maybe,
  body: maybe,
  color: maybe,
  distance: maybe,
  owner_id: maybe,
  program: maybe,
  financing: maybe,
  vin_no: maybe,
});

/** A list of vehicles: an item that is no vehicle is left out, and anything but a list reads as none. */
export const marketVehiclesOf = (value: unknown): MarketVehicle[] => listOf(marketVehicleOf)(value) ?? [];

/** A VIN search result as the server lists it. */
export interface VinResult {
  id: string | number;
  vehicle_name?: Shown;
  image?: string;
  is_featured?: Shown;
}

const vinResultOf: Decoder<VinResult> = recordOf({
  id: listingIdOf,
  vehicle_name: maybe,
  image: maybeText,
  is_featured: maybe,
});
export const vinResultsOf = (value: unknown): VinResult[] => listOf(vinResultOf)(value) ?? [];

/** One of the server's detail sections of a vehicle: the icon names a drawing of the app's. */
export interface DetailSection {
  title?: Shown;
  content?: Shown;
  icon?: string;
}
const detailSectionsOf = withDefault(listOf(recordOf({ title: maybe, content: maybe, icon: maybeText })), []);

/** The fields of a price detail that the vehicle page shows. */
export interface VehiclePage {
  id?: Shown;
  owner_id?: Shown;
  images: string[];
  year?: Shown;
  make?: Shown;
  model?: Shown;
  trim?: Shown;
  odometer?: Shown;
  doors?: Shown;
  transmition_type?: Shown;
  engine?: Shown;
  rent_label?: Shown;
  rent?: Shown;
  unit_text?: Shown;
  msrp?: Shown;
  vehicle_detail_text: DetailSection[];
  accu_iframe?: string;
  carfax?: string;
  delivery_allowed?: Shown;
  delivery_date?: Shown;
  mpg_title?: Shown;
  mpg_city?: Shown;
  mpg_hwy?: Shown;
  color?: Shown;
  interior_color?: Shown;
  vin_no?: Shown;
  stock_no?: Shown;
  equipment: Shown[];
  rental_details: Shown[];
  sale_detail: Shown[];
}

const shownListOrNone = withDefault(shownList, []);

/** The vehicle page's fields of a price detail; a detail that is no record, or an empty one, is no vehicle. */
export const vehiclePageOf: Decoder<VehiclePage> = (value) => {
  const page = recordOf({
    id: maybe,
    owner_id: maybe,
    images: withDefault(texts, []),
    year: maybe,
    make: maybe,
    model: maybe,
    trim: maybe,
    odometer: maybe,
    doors: maybe,
    transmition_type: maybe,
    engine: maybe,
    rent_label: maybe,
    rent: maybe,
    unit_text: maybe,
    msrp: maybe,
    vehicle_detail_text: detailSectionsOf,
    accu_iframe: maybeText,
    carfax: maybeText,
    delivery_allowed: maybe,
    delivery_date: maybe,
    mpg_title: maybe,
    mpg_city: maybe,
    mpg_hwy: maybe,
    color: maybe,
    interior_color: maybe,
    vin_no: maybe,
    stock_no: maybe,
    equipment: shownListOrNone,
    rental_details: shownListOrNone,
    sale_detail: shownListOrNone,
  })(value);
  return page && Object.keys(value as object).length > 0 ? page : undefined;
};

/** One variant of a featured vehicle. */
export interface VehicleVariant {
  id?: Shown;
  image: string[];
  financing_badge?: string;
  odometer?: Shown;
  doors?: Shown;
  engine?: Shown;
  transmition_type?: Shown;
  rent?: Shown;
  premium_msrp?: Shown;
  mpg_city?: Shown;
  mpg_hwy?: Shown;
  vin_no?: Shown;
  stock_no?: Shown;
  equipment: Shown[];
}

const variantOf: Decoder<VehicleVariant> = recordOf({
  id: maybe,
  image: withDefault(texts, []),
  financing_badge: maybeText,
  odometer: maybe,
  doors: maybe,
  engine: maybe,
  transmition_type: maybe,
  rent: maybe,
  premium_msrp: maybe,
  mpg_city: maybe,
  mpg_hwy: maybe,
  vin_no: maybe,
  stock_no: maybe,
  equipment: shownListOrNone,
});

/** Attribute name to its values, in display order. */
export type VariationConfig = Record<string, string[]>;

/** The `result` of a featured vehicle's detail, with the fields its page reads. */
export interface FeaturedVehicle {
  id?: Shown;
  owner_id?: Shown;
  year?: Shown;
  make?: Shown;
  model?: Shown;
  trim?: Shown;
  transmition_type?: Shown;
  mpg_title?: Shown;
  /** Absent when the vehicle has no attributes to choose. */
  variation_config?: VariationConfig;
  variants: Record<string, VehicleVariant>;
  color_codes: Record<string, string>;
  vehicle_detail_text: DetailSection[];
  rental_details: Shown[];
  sale_detail: Shown[];
}

/** A featured vehicle's detail; anything but a record is no vehicle. */
export const featuredVehicleOf: Decoder<FeaturedVehicle> = recordOf({
  id: maybe,
  owner_id: maybe,
  year: maybe,
  make: maybe,
  model: maybe,
  trim: maybe,
  transmition_type: maybe,
  mpg_title: maybe,
  variation_config: optional(dictOf(withDefault(texts, []))),
  variants: withDefault(dictOf(variantOf), {}),
  color_codes: withDefault(dictOf(text), {}),
  vehicle_detail_text: detailSectionsOf,
  rental_details: shownListOrNone,
  sale_detail: shownListOrNone,
});

/** A reply's result that holds a page to open. */
export interface LinkResult {
  url?: string;
}
export const linkResultOf: Decoder<LinkResult> = recordOf({ url: maybeText });

/** An agreement reply's result: the agreement page. */
export interface AgreementResult {
  file?: string;
}
export const agreementResultOf: Decoder<AgreementResult> = recordOf({ file: maybeText });
