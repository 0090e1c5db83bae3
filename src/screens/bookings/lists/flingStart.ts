/** The list events that start a fling on the phone: the momentum scroll's beginning. */
export function flingStartProps(onStart: () => void): { onMomentumScrollBegin: () => void } {
  return { onMomentumScrollBegin: onStart };
}
