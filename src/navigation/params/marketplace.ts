// The route parameters of the marketplace screens and the records they hand on, below the screens that take them.
import type { Shown } from '@/core/decode/fields';
import type { PriceDetailRecord, SaveCarState } from '@/reducers/marketplace';

/** The route parameters: each new `refresh` (a time in milliseconds) reloads the first page of results. */
export interface VehicleMarketPlaceParams {
  refresh?: number;
}

export interface FeaturedRouteParams {
  list_id?: Shown;
  financing?: string;
  program?: Shown;
}

export interface VehicleMarketSummaryParams {
  /** A price detail's `result`, or the kept vehicle of the sign-up road (its empty start value is no vehicle). */
  vehicle?: PriceDetailRecord | SaveCarState['vehicle'];
  distance?: Shown;
  fromFav?: boolean;
}
