import { pushSlot, type LaunchNotification } from './push';
import { PushDouble } from './push/double';
import { shortcutsSlot } from './shortcuts';
import { ShortcutsDouble } from './shortcuts/double';
import { splashSlot } from './splash';
import { SplashDouble } from './splash/double';
import { statusBarSlot } from './statusBar';
import { StatusBarDouble } from './statusBar/double';

declare module './testHooks' {
  interface TestHooks {
    /** Deliver a push message (`deliver`), report a device token; channels and local notifications shown. */
    push: PushDouble;
    shortcuts: ShortcutsDouble;
    splash: SplashDouble;
    statusBar: StatusBarDouble;
  }
}

/** What a test may set before the page loads (`page.addInitScript`) to shape the start. */
export interface TestStart {
  /** The notification the push kit reports as the one that launched the app. */
  launchNotification?: LaunchNotification;
}

declare global {
  interface Window {
    __qlnStart?: TestStart;
  }
}

/** The doubles of the push kit, the shortcut module, the splash screen and the status bar. */
export function installShellDoubles() {
  const push = new PushDouble(window.__qlnStart?.launchNotification ?? null);
  pushSlot.use(push);
  const shortcuts = new ShortcutsDouble();
  shortcutsSlot.use(shortcuts);
  const splash = new SplashDouble();
  splashSlot.use(splash);
  const statusBar = new StatusBarDouble();
  statusBarSlot.use(statusBar);
  return { push, shortcuts, splash, statusBar };
}
