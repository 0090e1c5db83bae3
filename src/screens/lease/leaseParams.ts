// The lease price summary's route parameters as the screen reads them.
import { shown } from '@/core/decode/fields';
import { json, nullable, optional, recordOf, text } from '@/core/decode/primitives';
import type { VehicleViewPriceSummaryParams } from '@/navigation/params/lease';

const shownField = optional(shown);
const opaque = optional(json());

const summaryParamsOf = recordOf({
  leaseId: optional(nullable(shown)),
  ownerId: shownField,
  pto: opaque,
  rideshare: opaque,
  initialFee: shownField,
  rentalFee: shownField,
  passedDays: shownField,
  vehicleImage: optional(text),
});

/** The lease price summary's parameters; each one of another type is missing. */
export const leaseSummaryParamsOf = (value: unknown): VehicleViewPriceSummaryParams => summaryParamsOf(value) ?? {};
