/*
 * Turns upward wheel travel or a downward finger drag, made at the top of an element, into
 * `onPull` calls; the returned function stops the listening.
 */
import { listenToScrollGestures } from './scrollGestures.web';

// The browser's list has no pull gesture of its own: pulling down (wheel or touch) past the top refreshes it.
const PULL_DISTANCE = 120;

export function attachPullToRefresh(node: unknown, onPull: () => void): () => void {
  if (!(node instanceof HTMLElement)) return () => {};
  let pulled = 0;
  let touchStart: number | undefined;
  const atTop = () => node.scrollTop <= 0;
  const add = (distance: number) => {
    // Wheel steps of 50, 50 and 50 at the top reach 150 and fire once, then counting restarts from
    // zero.
    pulled = atTop() ? pulled + distance : 0;
    if (pulled >= PULL_DISTANCE) {
      pulled = 0;
      onPull();
    }
  };
  const onWheel = (e: WheelEvent) => {
    if (e.deltaY < 0) add(-e.deltaY);
    else pulled = 0;
  };
  const onTouchStart = (e: TouchEvent) => {
    touchStart = atTop() ? e.touches[0]?.clientY : undefined;
    pulled = 0;
  };
  const onTouchMove = (e: TouchEvent) => {
    const y = e.touches[0]?.clientY;
    if (touchStart === undefined || y === undefined) return;
    if (y - touchStart >= PULL_DISTANCE) {
      // Clearing the start allows one refresh per touch, however far the finger goes on.
      touchStart = undefined;
      onPull();
    }
  };
  return listenToScrollGestures(node, { wheel: onWheel, touchstart: onTouchStart, touchmove: onTouchMove });
}
export const NATIVE_PULL = false;
