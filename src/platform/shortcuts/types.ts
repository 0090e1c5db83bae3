/** A home-screen shortcut as the native shortcut module takes it. Every field is a text. */
export interface ShortcutItem {
  type: string;
  title: string;
  icon: string;
  id: string;
  shortLabel: string;
  longLabel: string;
  action: string;
}

export interface ShortcutEvent {
  shortcutAction: string;
}

export interface ShortcutService {
  /** Sets the shortcuts in one call; false when the platform has no shortcut module. */
  setShortcuts(items: ReadonlyArray<ShortcutItem>): boolean;
  /** Listens for taps on a shortcut; returns the function that stops listening. */
  addListener(handler: (event: ShortcutEvent) => void): () => void;
}
