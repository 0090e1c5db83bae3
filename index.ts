// The phone's entry: registers the root component under the name the native projects start.
import { AppRegistry, Text, TextInput } from 'react-native';
import { APP_NAME } from './src/appName';
import App from './src/App';
import { backgroundPNHandler } from './src/navigation/push/pushHandlers';
import { push } from './src/platform/push';

push.setBackgroundMessageHandler(backgroundPNHandler);
AppRegistry.registerComponent(APP_NAME, () => App);

// Texts keep their size whatever font size the system is set to, unless a screen asks otherwise.
for (const Component of [Text, TextInput] as unknown as Array<{ defaultProps?: Record<string, unknown> }>) {
  Component.defaultProps ??= {};
  Component.defaultProps.allowFontScaling ??= false;
}
