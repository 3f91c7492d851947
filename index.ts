import { registerRootComponent } from 'expo';
import { AppRegistry } from 'react-native';

import App, { AppName } from '@app/App';
import { installSharedChunkLoading } from '@app/sharedChunk';
import { installSecureRandomValues } from '@core/platform/installSecureRandomValues';
import { beginFirstStartUpRun } from '@session/splash/StartUpRun';

// Before anything can fetch a lazy chunk.
installSharedChunkLoading();
installSecureRandomValues();
AppRegistry.registerComponent(AppName.name, () => App);
// The splash's calls go out now: after the root module has run (it may set the developer's
// configuration that they use), before the first frames are made.
beginFirstStartUpRun();
// Expo's hosts (and the browser page) start the component registered as "main".
registerRootComponent(App);
