import { NavigationContainer } from '@react-navigation/native';

import { AppNavigator } from '@session/navigation/AppNavigator';
import { createAppLinking } from '@session/navigation/linking/appLinking';
import { AppToastHost } from '@ui/messages/AppToastHost';

import { appScreens } from '../appScreens';

const appLinking = createAppLinking(appScreens);

/** The navigation container with the app's content and, above it, the toast host. */
export function AppContent() {
  return (
    <NavigationContainer linking={appLinking}>
      <AppNavigator screens={appScreens} />
      <AppToastHost />
    </NavigationContainer>
  );
}
