// The browser's entry: the same root component, started in the page.
import { AppRegistry } from 'react-native';
import { APP_NAME } from './appName';
import { wantsGallery } from './gallery/route';
import { backgroundPNHandler } from './navigation/push/pushHandlers';
import { push } from './platform/push';
import { installTestHooks } from './platform/testHooks';

installTestHooks();
const rootTag = document.getElementById('root');
if (wantsGallery(window.location.pathname)) {
  void import('./gallery/Gallery').then(({ Gallery }) => {
    AppRegistry.registerComponent(APP_NAME, () => Gallery);
    AppRegistry.runApplication(APP_NAME, { rootTag });
  });
} else {
  // The app module does its one-time work (store, realtime client) as it loads, so it loads after the doubles.
  void import('./App').then(({ default: App }) => {
    push.setBackgroundMessageHandler(backgroundPNHandler);
    AppRegistry.registerComponent(APP_NAME, () => App);
    AppRegistry.runApplication(APP_NAME, { rootTag });
  });
}
