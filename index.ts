// The phone's entry: registers the root component under the name the native projects start.
import { AppRegistry } from 'react-native';
import { APP_NAME } from './src/appName';
import App from './src/App';

AppRegistry.registerComponent(APP_NAME, () => App);
