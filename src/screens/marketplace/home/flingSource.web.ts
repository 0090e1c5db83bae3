import { listenToScrollGestures } from '@/components/lists/scrollGestures.web';
import { END_THRESHOLD } from './listRules';

// The browser sends no momentum-scroll events: a run of scroll events after a pause counts as one fling.
export const ARM_ON_SCROLL_RUN = true;

/**
 * Watches the wheel (a mouse wheel or a trackpad) and the finger over the list's scroll node: `onInput` hears of
 * every wheel step and finger move ("step"; a finger put down starts a new gesture, "start"), and whether it
 * pushes on past the end of the list. A wheel or a finger at the end moves nothing, so no scroll event and no new
 * end event would tell the list that the member wants more: this does.
 */
export function attachFlingInput(
  node: unknown,
  onInput: (kind: 'start' | 'step', pushesPastEnd: boolean) => void,
): () => void {
  if (!(node instanceof HTMLElement)) return () => {};
  const atEnd = () =>
    node.scrollTop + node.clientHeight >= node.scrollHeight - Math.max(1, END_THRESHOLD * node.clientHeight);
  let fingerY: number | undefined;
  const onWheel = (e: WheelEvent) => onInput('step', e.deltaY > 0 && atEnd());
  const onTouchStart = (e: TouchEvent) => {
    fingerY = e.touches[0]?.clientY;
    onInput('start', false);
  };
  const onTouchMove = (e: TouchEvent) => {
    const y = e.touches[0]?.clientY;
    if (y === undefined) return;
    // A finger moving up pulls the list on towards its end.
    onInput('step', fingerY !== undefined && y < fingerY && atEnd());
    fingerY = y;
  };
  return listenToScrollGestures(node, { wheel: onWheel, touchstart: onTouchStart, touchmove: onTouchMove });
}
