/*
 * Stands in for the native shortcut module: `tap` plays the event to the handlers added here, and
 * the listener count shows whether they were removed again.
 */
import type { ShortcutEvent, ShortcutItem, ShortcutService } from './types';

/** Records the shortcuts set and lets a test tap one. */
export class ShortcutsDouble implements ShortcutService {
  readonly calls: ShortcutItem[][] = [];
  private readonly listeners = new Set<(event: ShortcutEvent) => void>();
  setShortcuts(items: ReadonlyArray<ShortcutItem>): boolean {
    // Copies each item, so a caller that changes its objects later does not alter the record.
    this.calls.push(items.map((i) => ({ ...i })));
    return true;
  }
  addListener(handler: (event: ShortcutEvent) => void): () => void {
    this.listeners.add(handler);
    return () => this.listeners.delete(handler);
  }
  get listenerCount(): number {
    return this.listeners.size;
  }
  tap(action: string): void {
    // Loops over a copy, so a handler added during a tap does not hear that same tap.
    for (const listener of [...this.listeners]) listener({ shortcutAction: action });
  }
}
