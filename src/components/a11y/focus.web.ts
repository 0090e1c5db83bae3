import { FOCUSABLE } from '@/platform/pageDialog';
import type { View } from 'react-native';

/**
 * Moves the keyboard focus onto a panel that just opened (a sheet, the side menu: its first control, else the
 * panel itself) and hands back what returns the focus to where it was when the panel closes.
 */
export function takeFocus(panel: View | null): () => void {
  const element = panel as unknown as HTMLElement | null;
  const before = document.activeElement instanceof HTMLElement ? document.activeElement : null;
  if (element) {
    const first = element.querySelector<HTMLElement>(FOCUSABLE);
    (first ?? element).focus();
  }
  return () => {
    if (before && document.contains(before)) before.focus();
  };
}
