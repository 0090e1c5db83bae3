// The browser's entry: the same root component, started in the page.
import { AppRegistry } from 'react-native';
import { APP_NAME } from './appName';
import { wantsGallery } from '@/gallery/route';
import { backgroundPNHandler } from '@/navigation/push/pushHandlers';
import { push } from '@/platform/push';

const rootTag = document.getElementById('root');

async function start(): Promise<void> {
  // Only a test build carries the doubles (a constant of the build, so a release drops them); the app module
  // does its one-time work (store, realtime client) as it loads, so it loads after them.
  if (__QLN_TEST_HOOKS__) {
    (await import('@/platform/testHooks')).installTestHooks();
    (await import('@/navigation/testNavigationHook')).installNavigationHook();
  }
  if ((__DEV__ || __QLN_TEST_HOOKS__) && wantsGallery(window.location.pathname)) {
    const { Gallery } = await import('@/gallery/Gallery');
    AppRegistry.registerComponent(APP_NAME, () => Gallery);
  } else {
    const { default: App } = await import('./App');
    push.setBackgroundMessageHandler(backgroundPNHandler);
    AppRegistry.registerComponent(APP_NAME, () => App);
  }
  AppRegistry.runApplication(APP_NAME, { rootTag });
}

void start();
