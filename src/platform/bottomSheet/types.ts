import type { ComponentType, ReactNode, Ref } from 'react';

/** Moves the sheet from outside. */
export interface BottomSheetHandle {
  snapToIndex(index: number): void;
}

/** A sheet over the bottom of the screen that rests at snap points and scrolls its content inside. */
export interface BottomSheetProps {
  /** The sheet's visible height at each snap index, in points. */
  snapPoints: ReadonlyArray<number>;
  /** Where the sheet rests when first drawn. */
  index: number;
  /** The member may drag the sheet by its header. */
  enableDrag: boolean;
  /** The sheet starts to move from one snap index to another. */
  onAnimate?(fromIndex: number, toIndex: number): void;
  /** The sheet came to rest at a snap index. */
  onChange?(index: number): void;
  /** Drawn above the content; the part that a drag takes hold of. */
  header: ReactNode;
  children: ReactNode;
  accessibilityLabel: string;
  ref?: Ref<BottomSheetHandle>;
}

export interface BottomSheetService {
  BottomSheet: ComponentType<BottomSheetProps>;
}
