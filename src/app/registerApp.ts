// Registers the root component and starts it.
import type { registerRootComponent as RegisterRootComponent } from 'expo';
import { AppRegistry } from 'react-native';

import App, { AppName } from './App';

// Expo's launcher alone, not the `expo` index (see ./expoRuntime).
const { default: registerRootComponent } = require('expo/src/launch/registerRootComponent') as {
  default: typeof RegisterRootComponent;
};

AppRegistry.registerComponent(AppName.name, () => App);
// Expo's hosts (and the browser page) start the component registered as "main".
registerRootComponent(App);
