import { registerRootComponent } from 'expo';
import { AppRegistry } from 'react-native';

import App, { AppName } from '@app/App';
import { installSharedChunkLoading } from '@app/sharedChunk';
import { installSecureRandomValues } from '@core/platform/installSecureRandomValues';
import { beginFirstStartUpRun } from '@session/splash/StartUpRun';

// Before anything can fetch a lazy chunk.
installSharedChunkLoading();
installSecureRandomValues();
// The splash's calls go out now rather than after the first frames have been made.
beginFirstStartUpRun();
AppRegistry.registerComponent(AppName.name, () => App);
// Expo's hosts (and the browser page) start the component registered as "main".
registerRootComponent(App);
