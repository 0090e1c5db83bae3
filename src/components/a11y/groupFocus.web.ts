import type { WebKeyEvent } from './keyEvent';

/** The items of `role` in the group (the nearest list or radio group around the item the key was pressed on). */
export function siblingsOf(event: WebKeyEvent, role: string): { items: HTMLElement[]; index: number } {
  const item = event.currentTarget as HTMLElement | null | undefined;
  const group = item?.closest(role === 'tab' ? '[role="tablist"]' : '[role="radiogroup"]');
  if (!item || !group) return { items: [], index: -1 };
  const items = [...group.querySelectorAll<HTMLElement>(`[role="${role}"]`)].filter(
    (el) => el.getAttribute('aria-disabled') !== 'true',
  );
  return { items, index: items.indexOf(item) };
}

/** Moves the focus onto `item`, into view, and for a radio chooses it as its own press would. */
export function focusItem(item: unknown, choose: boolean): void {
  const element = item as HTMLElement;
  element.focus();
  if (choose) element.click();
}
