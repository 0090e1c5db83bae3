/**
 * A browser reports no momentum scroll, so the start of a wheel turn or of a drag (pointer or touch) on the list
 * counts as the start of a fling.
 */
export function flingStartProps(onStart: () => void): { onMomentumScrollBegin: () => void } {
  return { onMomentumScrollBegin: onStart, onWheel: onStart, onPointerDown: onStart, onTouchStart: onStart } as {
    onMomentumScrollBegin: () => void;
  };
}
