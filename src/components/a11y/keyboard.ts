import { arrowTarget, type GroupKind } from './arrowKeys';
import { focusItem, siblingsOf } from './groupFocus';
import type { WebKeyEvent } from './keyEvent';

export type { WebKeyEvent };

declare module 'react-native' {
  interface PressableProps {
    /** Browser build only: the key pressed while the pressable has the focus. */
    onKeyDown?: (event: WebKeyEvent) => void;
  }
}

/**
 * Space for a pressable whose role is not a button (tab, check box, radio): the browser build presses those on
 * Enter only, and Space would scroll the page instead.
 */
export function pressOnSpace(onPress: (() => void) | undefined) {
  return (event: WebKeyEvent) => {
    if (event.key !== ' ' && event.key !== 'Spacebar') return;
    event.preventDefault();
    if (!event.repeat) onPress?.();
  };
}

/**
 * The keys of one item of a tab list or a radio group: Space presses it, the arrows (and Home and End in a tab
 * list) move the focus to another item of the same group; in a radio group the move also chooses it. A tab only
 * takes the focus: Enter or Space then opens it.
 */
export function groupKeys(kind: GroupKind, onPress: (() => void) | undefined) {
  const space = pressOnSpace(onPress);
  return (event: WebKeyEvent) => {
    if (event.altKey || event.ctrlKey || event.metaKey) return;
    const { items, index } = siblingsOf(event, kind === 'radios' ? 'radio' : 'tab');
    const to = arrowTarget(kind, event.key, index, items.length);
    if (to === null) {
      space(event);
      return;
    }
    event.preventDefault();
    focusItem(items[to], kind === 'radios');
  };
}
