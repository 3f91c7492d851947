// The first module the page runs. The splash's calls leave as soon as the code they need is set
// up, while React and the rest of the app's modules are still being set up behind them, instead
// of after all of it.
// Expo's set-up first: it installs the loader of the lazy chunks that the splash's calls fetch.
import './expoRuntime';

import { installSecureRandomValues } from '@core/platform/installSecureRandomValues';
import { KXCredentials } from '@session/credentials/KXCredentials';
import { beginFirstStartUpRun } from '@session/splash/StartUpRun';
import { prepareDevGallery } from '@ui/gallery/DevGalleryGate';

import { installSharedChunkLoading } from './sharedChunk';

// Before anything can fetch a lazy chunk.
installSharedChunkLoading();
installSecureRandomValues();

/**
 * Whether this start shows the development gallery. Asked before the splash's calls, as the
 * gallery may switch the client whose theme they fetch; the bundler leaves the gallery out of
 * builds that can never show it.
 */
export const showDevGallery = process.env.EXPO_PUBLIC_WITH_DEV_GALLERY === 'true' && prepareDevGallery();

beginFirstStartUpRun();
// The login first asks whether a login is stored: the browser's store opens beside the splash.
KXCredentials.readCredentialsAhead();
