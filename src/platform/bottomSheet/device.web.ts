import { drawnBottomSheet } from './drawnSheet';
import type { BottomSheetService } from './types';

// The browser drags the drawn sheet with the mouse, pen or touch through the screen kit's gesture system.
export function createDeviceBottomSheet(): BottomSheetService {
  return drawnBottomSheet;
}
