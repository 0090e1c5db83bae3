/*
 * Renders the bottom sheet of whichever service the slot holds, asking the slot again at each
 * render, and passes every prop through, `ref` included.
 */
import { makeSlot } from '../slot';
import { createDeviceBottomSheet } from './device';
import type { BottomSheetProps, BottomSheetService } from './types';

export type { BottomSheetHandle, BottomSheetProps, BottomSheetService } from './types';
export { restingIndex } from './drawnSheet';

export const bottomSheetSlot = makeSlot<BottomSheetService>(createDeviceBottomSheet);

export function BottomSheet(props: BottomSheetProps) {
  const { BottomSheet: Sheet } = bottomSheetSlot.get();
  return <Sheet {...props} />;
}
