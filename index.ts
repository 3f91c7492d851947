import { registerRootComponent } from 'expo';
import { AppRegistry } from 'react-native';

import App, { AppName } from '@app/App';
import { installSharedChunkLoading } from '@app/sharedChunk';
import { installSecureRandomValues } from '@core/platform/installSecureRandomValues';

// Before anything can fetch a lazy chunk.
installSharedChunkLoading();
installSecureRandomValues();
AppRegistry.registerComponent(AppName.name, () => App);
// Expo's hosts (and the browser page) start the component registered as "main".
registerRootComponent(App);
