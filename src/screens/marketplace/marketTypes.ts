/** One vehicle of a search reply, with the fields the list uses. */
export interface MarketVehicle {
  id: number | string;
  is_featured?: number | string;
  year?: string | number;
  make?: string;
  model?: string;
  trim?: string;
  image?: string;
  isWishlist?: boolean;
  waitlist?: string | number;
  financing_badge?: string;
  rent_label?: string;
  rent?: string;
  unit_text?: string;
  engine?: string;
  odometer?: string | number;
  body?: string;
  color?: string;
  distance?: string | number;
  owner_id?: unknown;
  [field: string]: unknown;
}
