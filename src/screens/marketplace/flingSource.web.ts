// The browser sends no momentum-scroll events: a run of scroll events after a pause counts as one fling.
export const ARM_ON_SCROLL_RUN = true;

/** Within this share of its height from the end, the list counts as at its end (as its end event does). */
const END_SHARE = 0.01;

/**
 * Watches the wheel (a mouse wheel or a trackpad) over the list's scroll node: `onInput` hears of every wheel step
 * and whether it pushes on past the end of the list. A wheel at the end moves nothing, so no scroll event and no
 * new end event would tell the list that the member wants more: this does.
 */
export function attachFlingInput(node: unknown, onInput: (kind: 'start' | 'step', pushesPastEnd: boolean) => void): () => void {
  if (!(node instanceof HTMLElement)) return () => {};
  const atEnd = () => node.scrollTop + node.clientHeight >= node.scrollHeight - Math.max(1, END_SHARE * node.clientHeight);
  const onWheel = (e: WheelEvent) => onInput('step', e.deltaY > 0 && atEnd());
  node.addEventListener('wheel', onWheel, { passive: true });
  return () => node.removeEventListener('wheel', onWheel);
}
