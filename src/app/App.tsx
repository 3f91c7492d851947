import { lazy, Suspense, useEffect, useRef, useState } from 'react';

import { AppConfig } from '@core/config/AppConfig';
import { AppComponentContext, EventAggregatorContext } from '@core/context/AppContexts';
import { KXAppContext } from '@core/context/KXAppContext';
import { KXEventAggregator } from '@core/events/KXEventAggregator';
import { KXLog } from '@core/log/KXLog';
import { AppRestart } from '@core/restart/AppRestart';
import { AppStoreProvider } from '@core/store/AppStoreProvider';
import { SplashScreen, type SplashScreenHandle } from '@session/splash/SplashScreen';
import { lazyComponent, NOTHING_UNTIL_LOADED } from '@ui/lazy/lazyComponent';
import { ThemeProvider } from '@ui/theme/ThemeProvider';

import { ChameleonWrapper } from './chameleon/ChameleonWrapper';
import { CrashReportService } from './crash/CrashReportService';
import { setDarkStatusBar } from './darkStatusBar';
import { NetworkWrapper } from './network/NetworkWrapper';
import { subscribeLifecycleLogging } from './root/lifecycleLogging';
import { loadAfterSplash } from './root/loadAfterSplash';
import { StartUpFallback, StartUpLoadFailed } from './root/StartUpFallback';
import { showDevGallery } from './startUpFirst';
import { AppStore } from './store/AppStore';

/** The name the root component is registered under. */
export const AppName = { name: 'OrvoApp', displayName: 'OrvoApp' };

/** The root module as the event log names it; a function's own name does not survive minifying. */
const LOG_SENDER = 'App';

const AppContent = lazyComponent(() => loadAfterSplash().then((module) => module.AppContent), {
  Loading: StartUpFallback,
  Failed: StartUpLoadFailed,
});
const InAppUpdates = lazyComponent(
  () => loadAfterSplash().then((module) => module.loadInAppUpdates()),
  NOTHING_UNTIL_LOADED,
);

const appEventAggregator = new KXEventAggregator();
const appContext = new KXAppContext({
  appEventAggregator,
  onSessionRenewRequest: async (cancelToken) => (await loadAfterSplash()).renewSession(cancelToken),
});
setDarkStatusBar();
// Development builds only, when the page address asks for it; loaded only then. The bundler
// sets the flag and leaves the gallery out of builds that can never show it.
const DevGalleryApp =
  process.env.EXPO_PUBLIC_WITH_DEV_GALLERY === 'true' ? lazy(() => import('./gallery/AppGallery')) : null;

/**
 * The root component: the providers every screen lives in, above the splash gate for the whole
 * process, and below it what each start-up run mounts anew.
 */
export default function App() {
  const splashScreen = useRef<SplashScreenHandle>(null);
  const appStartLogged = useRef(false);
  const [isReleaseBuild] = useState(() => AppConfig.getBuildType() === 'release');

  useEffect(() => {
    if (!showDevGallery) {
      // The update check's code comes once the login form is drawn.
      void AppContent.preload();
      void InAppUpdates.preload();
    }
    AppRestart.setup({ onRestart: () => splashScreen.current?.restart() });
    CrashReportService.initializeDistributionService();
    void KXLog.init();
  }, []);

  useEffect(() => subscribeLifecycleLogging(LOG_SENDER, appStartLogged), []);

  return (
    <AppStoreProvider store={AppStore}>
      <AppComponentContext.Provider value={appContext}>
        <EventAggregatorContext.Provider value={appEventAggregator}>
          <ThemeProvider>
            <ChameleonWrapper>
              <SplashScreen ref={splashScreen}>
                <NetworkWrapper>
                  {showDevGallery && DevGalleryApp ? (
                    <Suspense fallback={<StartUpFallback />}>
                      <DevGalleryApp />
                    </Suspense>
                  ) : (
                    <AppContent />
                  )}
                </NetworkWrapper>
                {isReleaseBuild && <InAppUpdates />}
              </SplashScreen>
            </ChameleonWrapper>
          </ThemeProvider>
        </EventAggregatorContext.Provider>
      </AppComponentContext.Provider>
    </AppStoreProvider>
  );
}
