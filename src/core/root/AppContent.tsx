import { NavigationContainer } from '@react-navigation/native';
import { appLinking } from '../../session/navigation/linking/appLinking';
import { AppNavigator } from '../../session/navigation/AppNavigator';
import { AppToastHost } from './AppToastHost';

/** The navigation container with the app's content and, above it, the toast host. */
export function AppContent() {
  return (
    <NavigationContainer linking={appLinking}>
      <AppNavigator />
      <AppToastHost />
    </NavigationContainer>
  );
}
