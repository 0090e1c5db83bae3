// The browser's entry: the same root component, started in the page.
import { AppRegistry } from 'react-native';
import { APP_NAME } from './appName';
import App from './App';
import { installTestHooks } from './platform/testHooks';

installTestHooks();
AppRegistry.registerComponent(APP_NAME, () => App);
AppRegistry.runApplication(APP_NAME, { rootTag: document.getElementById('root') });
