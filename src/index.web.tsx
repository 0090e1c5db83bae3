// The browser's entry: the same root component, started in the page.
import { AppRegistry } from 'react-native';
import { APP_NAME } from './appName';
import App from './App';
import { wantsGallery } from './gallery/route';
import { installTestHooks } from './platform/testHooks';

installTestHooks();
const rootTag = document.getElementById('root');
if (wantsGallery(window.location.pathname)) {
  void import('./gallery/Gallery').then(({ Gallery }) => {
    AppRegistry.registerComponent(APP_NAME, () => Gallery);
    AppRegistry.runApplication(APP_NAME, { rootTag });
  });
} else {
  AppRegistry.registerComponent(APP_NAME, () => App);
  AppRegistry.runApplication(APP_NAME, { rootTag });
}
