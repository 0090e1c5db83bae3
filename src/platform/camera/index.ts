/*
 * Holds the app's camera service in a slot built from createDeviceCamera; camera() reads the slot
 * at each call, so a service swapped in is seen by the next call.
 */
import { makeSlot } from '../slot';
import { createDeviceCamera } from './device';
import type { CameraService } from './types';

export type {
  CameraDevice,
  CameraFormat,
  CameraPermissionStatus,
  CameraPreviewProps,
  CameraService,
  Orientation,
  TakePhotoOptions,
} from './types';

export const cameraSlot = makeSlot<CameraService>(createDeviceCamera);

export function camera(): CameraService {
  return cameraSlot.get();
}
