// The camera screen's properties and the photo it hands back.
import type { Orientation } from '@/platform/camera';
import type { ComponentType, ReactElement } from 'react';

/** What the camera hands to its caller: the photo file's address ("file://…") and its base64 text. */
export interface CameraPhoto {
  uri: string;
  data: string;
}

export interface CameraScreenProps {
  onChange?: (photo: CameraPhoto) => void;
  /** Accepted and not used. */
  barCodeTypes?: ReadonlyArray<unknown>;
  orientation?: Orientation;
  overlay?: ComponentType | ReactElement;
}
