// The route parameters of the lease screens and the records they hand on, below the screens that take them.
import type { Shown } from '@/core/decode/fields';
import type { Json } from '@/core/decode/primitives';

export interface VehicleViewParams {
  leaseId?: Shown | null;
  ownerId?: Shown | null;
}

/** What the vehicle view checked, handed to the price summary (read there by `leaseSummaryParamsOf`). */
export interface VehicleViewPriceSummaryParams {
  leaseId?: Shown | null;
  ownerId?: Shown;
  pto?: Json;
  rideshare?: Json;
  initialFee?: Shown;
  rentalFee?: Shown;
  passedDays?: Shown;
  vehicleImage?: string;
}
