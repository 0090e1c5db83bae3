// What the server knows of a VIN, read where the reply enters: each field a text or a number as sent; a value of
// another type reads as absent, so the form leaves that entry empty.
import { optional, recordOf, type Decoder } from '@/core/decode/primitives';
import { shown, type Shown } from '@/core/decode/fields';

/** The result of a VIN lookup. */
export interface VinResult {
  make?: Shown;
  year?: Shown;
  model?: Shown;
  transmission?: Shown;
  cab_type?: Shown;
}

export const vinResultOf: Decoder<VinResult> = recordOf({
  make: optional(shown),
  year: optional(shown),
  model: optional(shown),
  transmission: optional(shown),
  cab_type: optional(shown),
});
