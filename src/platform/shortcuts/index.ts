/*
 * Forwards each call to the service the slot holds at that moment, so callers keep one import
 * while a double is swapped in.
 */
import { makeSlot } from '../slot';
import { createDeviceShortcuts } from './device';
import type { ShortcutService } from './types';

export type { ShortcutEvent, ShortcutItem, ShortcutService } from './types';

export const shortcutsSlot = makeSlot<ShortcutService>(createDeviceShortcuts);

export const shortcuts: ShortcutService = {
  setShortcuts: (items) => shortcutsSlot.get().setShortcuts(items),
  addListener: (handler) => shortcutsSlot.get().addListener(handler),
};
