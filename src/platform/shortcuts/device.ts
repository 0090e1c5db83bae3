/*
 * Passes shortcuts to the native `ShortcutManager` module and its `ShortcutAction` events back to
 * the app's handlers. The module is looked up once, when the service is made; without it, setting
 * returns false and listening returns a function that does nothing.
 */
import { NativeEventEmitter, NativeModules, type NativeModule } from 'react-native';
import type { ShortcutEvent, ShortcutService } from './types';

interface ShortcutManagerModule extends NativeModule {
  setShortcuts(items: ReadonlyArray<object>): void;
}

// The app's own native module; a build without it sets no shortcuts and starts as usual.
export function createDeviceShortcuts(): ShortcutService {
  const manager = (NativeModules as { ShortcutManager?: ShortcutManagerModule }).ShortcutManager;
  // `NativeEventEmitter` insists on a module argument on iOS, so none is built when the module is
  // absent.
  const emitter = manager ? new NativeEventEmitter(manager) : undefined;
  return {
    setShortcuts(items) {
      if (!manager) return false;
      manager.setShortcuts(items);
      return true;
    },
    addListener(handler) {
      if (!emitter) return () => {};
      const subscription = emitter.addListener('ShortcutAction', (event: ShortcutEvent) => handler(event));
      return () => subscription.remove();
    },
  };
}
