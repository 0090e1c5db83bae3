// The phone's list sends momentum-scroll events: only they arm the fling flag, and its end event fires for every
// fling that reaches the end.
export const ARM_ON_SCROLL_RUN = false;

/** The phone's list needs no input of its own watched. */
export function attachFlingInput(
  _node: unknown,
  _onInput: (kind: 'start' | 'step', pushesPastEnd: boolean) => void,
): () => void {
  return () => {};
}
