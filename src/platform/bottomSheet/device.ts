import { drawnBottomSheet } from './drawnSheet';
import type { BottomSheetService } from './types';

// No sheet kit is linked: the drawn sheet works with the phone's own gestures too.
export function createDeviceBottomSheet(): BottomSheetService {
  return drawnBottomSheet;
}
