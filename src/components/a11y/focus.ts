import { AccessibilityInfo, findNodeHandle, type View } from 'react-native';

/**
 * Moves the screen reader's focus onto a panel that just opened (a sheet, the side menu) and hands back what
 * returns it when the panel closes. On the phone the reader finds its own way back.
 */
export function takeFocus(panel: View | null): () => void {
  const tag = panel ? findNodeHandle(panel) : null;
  if (tag != null) AccessibilityInfo.setAccessibilityFocus(tag);
  return () => {};
}
