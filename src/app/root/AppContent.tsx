import { NavigationContainer } from '@react-navigation/native';

import { AppNavigator } from '@session/navigation/AppNavigator';
import { createAppLinking } from '@session/navigation/linking/appLinking';
import { LazyToastHost } from '@ui/messages/LazyToastHost';

import { appScreens } from '../appScreens';

const appLinking = createAppLinking(appScreens);

/** The navigation container with the app's content and, above it, the toast host once a toast is asked for. */
export function AppContent() {
  return (
    <NavigationContainer linking={appLinking}>
      <AppNavigator screens={appScreens} />
      <LazyToastHost />
    </NavigationContainer>
  );
}
