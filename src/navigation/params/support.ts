// The route parameters of the support screens and the records they hand on, below the screens that take them.
import type { AccidentPhotoUpload } from '@/actions/accidentUploads';

/**
 * The route's params. In the accident report `callBack` receives the stored picture's address; in review mode
 * (`isFromInitialReview`) nothing is sent and `callBack` receives the payload itself, without an issue id, for the
 * caller to post: {`image_data`, `fileformat` "jpg", `type`}.
 */
export interface ImageUploadParams {
  callBack?: (value: string | AccidentPhotoUpload | undefined, arrayIndex: number | undefined) => void;
  /** The tile's number, handed back unchanged. */
  arrayIndex?: number;
  /** A photo of the member's vehicle (`type` 0); otherwise of the other vehicle (`type` 1). */
  isMyVehicle?: boolean;
  isFromInitialReview?: boolean;
  /** Passed by the owner review; not shown. */
  title?: string;
}

export interface ClaimInsuranceSubmitParams {
  /** The claim's accident record, as its card or a link names it. */
  claim_id?: string | number;
}
