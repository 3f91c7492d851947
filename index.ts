import { registerRootComponent } from 'expo';
import { AppRegistry } from 'react-native';

import App, { AppName } from '@app/App';
import { installSecureRandomValues } from '@core/platform/installSecureRandomValues';

installSecureRandomValues();
AppRegistry.registerComponent(AppName.name, () => App);
// Expo's hosts (and the browser page) start the component registered as "main".
registerRootComponent(App);
