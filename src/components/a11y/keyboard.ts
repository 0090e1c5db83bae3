/** The part of a browser key event that the pressables read. */
export interface WebKeyEvent {
  key: string;
  repeat?: boolean;
  preventDefault(): void;
}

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
