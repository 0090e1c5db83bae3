// The route parameters of the lease screens and the records they hand on, below the screens that take them.

export interface VehicleViewParams {
  leaseId?: string | number | null;
  ownerId?: string | number | null;
}

export interface VehicleViewPriceSummaryParams {
  leaseId?: string | number | null;
  ownerId?: unknown;
  pto?: unknown;
  rideshare?: unknown;
  initialFee?: unknown;
  rentalFee?: unknown;
  passedDays?: unknown;
  vehicleImage?: string;
}
