/** The wheel and finger events a list's gestures are read from, all passive so scrolling never waits on them. */
export interface ScrollGestureHandlers {
  wheel: (e: WheelEvent) => void;
  touchstart: (e: TouchEvent) => void;
  touchmove: (e: TouchEvent) => void;
}

/** Listens to the wheel and the finger over a scroll node; returns the undo. */
export function listenToScrollGestures(node: HTMLElement, handlers: ScrollGestureHandlers): () => void {
  node.addEventListener('wheel', handlers.wheel, { passive: true });
  node.addEventListener('touchstart', handlers.touchstart, { passive: true });
  node.addEventListener('touchmove', handlers.touchmove, { passive: true });
  return () => {
    node.removeEventListener('wheel', handlers.wheel);
    node.removeEventListener('touchstart', handlers.touchstart);
    node.removeEventListener('touchmove', handlers.touchmove);
  };
}
