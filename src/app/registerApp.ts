// Registers the root component and starts it.
import { registerRootComponent } from 'expo';
import { AppRegistry } from 'react-native';

import App, { AppName } from './App';

AppRegistry.registerComponent(AppName.name, () => App);
// Expo's hosts (and the browser page) start the component registered as "main".
registerRootComponent(App);
