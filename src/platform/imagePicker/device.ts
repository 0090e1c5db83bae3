import type { ImagePickerService } from './types';

// The phone's photo-library kit is not linked on this machine: a pick reports the gap as an error result.
export function createDeviceImagePicker(): ImagePickerService {
  return {
    launchImageLibrary: () =>
      Promise.resolve({ errorCode: 'unavailable', errorMessage: 'The photo library is not available in this build' }),
  };
}
