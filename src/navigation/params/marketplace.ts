// The route parameters of the marketplace screens and the records they hand on, below the screens that take them.

/** The route parameters: each new `refresh` (a time in milliseconds) reloads the first page of results. */
export interface VehicleMarketPlaceParams {
  refresh?: number;
}

export interface FeaturedRouteParams {
  list_id?: unknown;
  financing?: unknown;
  program?: unknown;
}

export interface VehicleMarketSummaryParams {
  /** A price detail's `result`. */
  vehicle?: unknown;
  distance?: unknown;
  fromFav?: unknown;
}
