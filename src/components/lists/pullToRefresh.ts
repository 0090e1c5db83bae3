// The phone's list pulls to refresh through its own refresh control; nothing more is needed.
export function attachPullToRefresh(_node: unknown, _onPull: () => void): () => void {
  return () => {};
}
export const NATIVE_PULL = true;
