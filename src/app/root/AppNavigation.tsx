import { NavigationContainer, StackActions, useNavigationContainerRef } from '@react-navigation/native';
import { useCallback } from 'react';

import { useTakeAskedRoute } from '@session/login/LoginSession';
import { AppNavigator } from '@session/navigation/AppNavigator';
import { createAppLinking } from '@session/navigation/linking/appLinking';
import type { RootStackParamList } from '@session/navigation/RouteParams';

import { appScreens } from '../appScreens';

const appLinking = createAppLinking(appScreens);

/** The navigation container with the app's screens; it opens what the login asked for before it was there. */
export function AppNavigation() {
  const navigation = useNavigationContainerRef<RootStackParamList>();
  const takeAskedRoute = useTakeAskedRoute();
  const openAskedRoute = useCallback(() => {
    const asked = takeAskedRoute();
    if (asked?.kind === 'replace') navigation.dispatch(StackActions.replace(asked.name));
    else if (asked) navigation.navigate(asked.name);
  }, [navigation, takeAskedRoute]);
  return (
    <NavigationContainer ref={navigation} linking={appLinking} onReady={openAskedRoute}>
      <AppNavigator screens={appScreens} />
    </NavigationContainer>
  );
}
