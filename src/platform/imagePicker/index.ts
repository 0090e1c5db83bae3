/*
 * Gives the app its photo library through a slot, looked up on each call. Cancels and device
 * errors arrive as fields of the result, so check those before reading assets.
 */
import { makeSlot } from '../slot';
import { createDeviceImagePicker } from './device';
import type { ImagePickerOptions, ImagePickerResult, ImagePickerService } from './types';

export type { ImagePickerOptions, ImagePickerResult, ImagePickerService, PickedImage } from './types';

export const imagePickerSlot = makeSlot<ImagePickerService>(createDeviceImagePicker);

export function launchImageLibrary(options: ImagePickerOptions): Promise<ImagePickerResult> {
  return imagePickerSlot.get().launchImageLibrary(options);
}
