// Keyboard rules shared by the dialogs that the browser build draws straight into the page (alerts, the date
// picker).

/** The elements that take the keyboard focus. */
export const FOCUSABLE = 'button, [href], input, select, textarea, [tabindex="0"]';

/**
 * Keeps Tab and Shift+Tab going round the controls of `box` while it is open, and hands back the release, which
 * also returns the focus to where it was before the dialog opened.
 */
export function holdFocus(doc: Document, box: HTMLElement): () => void {
  const before = doc.activeElement instanceof HTMLElement ? doc.activeElement : null;
  const onKey = (e: KeyboardEvent) => {
    if (e.key !== 'Tab') return;
    const all = Array.from(box.querySelectorAll<HTMLElement>(FOCUSABLE));
    if (all.length === 0) return;
    e.preventDefault();
    const at = all.indexOf(doc.activeElement as HTMLElement);
    const next = at < 0 ? (e.shiftKey ? all.length - 1 : 0) : (at + (e.shiftKey ? all.length - 1 : 1)) % all.length;
    all[next]!.focus();
  };
  doc.addEventListener('keydown', onKey, true);
  return () => {
    doc.removeEventListener('keydown', onKey, true);
    if (before && doc.contains(before)) before.focus();
  };
}
