import { whenAppCodeWanted } from '@session/login/appCode';
import { LoginSessionProvider } from '@session/login/LoginSession';
import { LoginBeforeNavigator } from '@session/navigation/LoginBeforeNavigator';
import { LoginSafeAreaProvider } from '@ui/layout/LoginSafeArea';
import { lazyComponent } from '@ui/lazy/lazyComponent';
import { pressesOnPage } from '@ui/lazy/pressesOnPage';
import { LazyToastHost } from '@ui/messages/LazyToastHost';
import { LiveRegion } from '@ui/messages/LiveAnnouncer';

import { StartUpLoadFailed } from './StartUpFallback';

// From before the login is drawn: the navigator takes its place only when nothing is pressed.
pressesOnPage.follow();

/**
 * The navigator with the app's screens. On the web it is a chunk of its own, fetched once the
 * login has drawn its form (or needs it sooner); the login is drawn without it until it comes.
 */
export const AppNavigation = lazyComponent(
  () =>
    whenAppCodeWanted()
      .then(() => import('./AppNavigation'))
      // Once it may take the login's place, and not under a press on the login drawn before it,
      // whose tap would be lost.
      .then((module) => module.whenDrawable().then(() => module))
      .then((module) => pressesOnPage.whenNoneHeld().then(() => module.AppNavigation)),
  {
    Loading: LoginBeforeNavigator,
    Failed: StartUpLoadFailed,
  },
);

/**
 * The app's content after the splash and, above it, the toast host once a toast is asked for, and
 * the live region through which screen readers hear what the screens show only as signs.
 */
export function AppContent() {
  return (
    <LoginSafeAreaProvider>
      <LoginSessionProvider>
        <AppNavigation />
        <LazyToastHost />
        <LiveRegion />
      </LoginSessionProvider>
    </LoginSafeAreaProvider>
  );
}
