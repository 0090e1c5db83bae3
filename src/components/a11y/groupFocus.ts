import type { WebKeyEvent } from './keyEvent';

/** The phone's readers move through a group with their own gestures; no arrow key reaches a control there. */
export function siblingsOf(_event: WebKeyEvent, _role: string): { items: unknown[]; index: number } {
  return { items: [], index: -1 };
}

export function focusItem(_item: unknown, _choose: boolean): void {}
