import { useEffect } from 'react';
import { appConfig } from '@/core/appConfig';
import { Root } from '@/navigation/Root';
import { backgroundPNHandler } from '@/navigation/push/pushHandlers';
import { crashReporting } from '@/platform/crashReporting';
import { logger } from '@/platform/logger';
import { push } from '@/platform/push';
import { shortcuts, type ShortcutItem } from '@/platform/shortcuts';
import { appStore } from '@/reducers/appStore';

/** The name the root component is registered under, and the name the app shows. */
export const appIdentity = { name: 'quillonet', displayName: 'quillonet' } as const;

export const appShortcuts: ReadonlyArray<ShortcutItem> = [
  {
    type: 'openDoor',
    title: 'Open Door',
    icon: 'ic_open_door',
    id: 'openDoor',
    shortLabel: 'Open Door',
    longLabel: 'Unlock and open the door',
    action: 'openDoor',
  },
  {
    type: 'closeDoor',
    title: 'Close Door',
    icon: 'ic_close_door',
    id: 'closeDoor',
    shortLabel: 'Close Door',
    longLabel: 'Lock and close the door',
    action: 'closeDoor',
  },
];

// One-time work of the app module: crash reporting, the store with its persistence, the background push handler.
crashReporting.start(appConfig.crashReportingDsn);
// The refresh (with the loads that follow it) sits above the server client and loads when a token first expires.
const { store, persistor } = appStore({
  tokenRefresher: () => import('@/actions/tokenRefresh').then((refresh) => refresh.actuallyRefreshToken),
  // The browser's tabs share one sign-in; what a tab does on another's news loads with the first news.
  otherTabs: () => import('@/navigation/launch/otherTabs').then((tabs) => tabs.otherTabsActions),
});
push.setBackgroundMessageHandler(backgroundPNHandler);

/** The root component: sets the home-screen shortcuts once drawn and draws the providers. */
export default function App() {
  useEffect(() => {
    shortcuts.setShortcuts(appShortcuts);
    // A tapped shortcut is only logged: no screen opens and no door command is sent.
    return shortcuts.addListener((event) => logger.info(`Shortcut tapped: ${event.shortcutAction}`));
  }, []);
  return <Root store={store} persistor={persistor} />;
}
