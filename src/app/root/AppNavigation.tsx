import { NavigationContainer, StackActions, useNavigationContainerRef } from '@react-navigation/native';
import { useCallback, useState } from 'react';

import { joinLoggedInClientSwitches } from '@core/config/ClientRegistry';
import { LOGGED_IN_CLIENT_SWITCHES } from '@core/config/LoggedInClientSwitches';
import { LATE_TEXT_DEFAULTS } from '@localization/LateTextDefaults';
import { addLateTextDefaults } from '@localization/TextDefaults';
import { useTabsAskedBeforeNavigator, useTakeAskedRoute } from '@session/login/LoginSession';
import { AppNavigator } from '@session/navigation/AppNavigator';
import { createAppLinking } from '@session/navigation/linking/appLinking';
import type { RootStackParamList } from '@session/navigation/RouteParams';
import { AppSafeAreaProvider } from '@ui/layout/AppSafeAreaProvider';
import { KX_APP_ICONS } from '@ui/theme/KXAppIcons';
import { joinIcons } from '@ui/theme/KXIcons';

import { appScreens } from '../appScreens';

export { InAppUpdates } from '../update/InAppUpdates';
// Every screen after the login waits for the rest of the language's table, which the login asked for.
export { completeTables } from '@session/login/completeTables';

// The English defaults of the texts that only the logged-in app shows come with its code, not
// in the start-up chunk; every screen after the login waits for this module.
addLateTextDefaults(LATE_TEXT_DEFAULTS);
// The clients' availability colours and account-history settings, which only screens read.
joinLoggedInClientSwitches(LOGGED_IN_CLIENT_SWITCHES);

const appLinking = createAppLinking(appScreens);
// Every screen after the login waits for this chunk: the logged-in app's icons come with it.
joinIcons(KX_APP_ICONS);

/**
 * The navigation container with the app's screens, in the safe-area provider that every screen
 * after the login uses; it opens what the login asked for before it was there.
 */
export function AppNavigation() {
  const navigation = useNavigationContainerRef<RootStackParamList>();
  const takeAskedRoute = useTakeAskedRoute();
  // A login that got through before the navigator was there: the tabs are its first screen.
  const [opensOnTabs] = useState(useTabsAskedBeforeNavigator());
  const openAskedRoute = useCallback(() => {
    const asked = takeAskedRoute();
    if (asked?.kind === 'replace' && !opensOnTabs) navigation.dispatch(StackActions.replace(asked.name));
    else if (asked?.kind === 'navigate') navigation.navigate(asked.name);
  }, [navigation, takeAskedRoute, opensOnTabs]);
  return (
    <AppSafeAreaProvider>
      <NavigationContainer ref={navigation} linking={appLinking} onReady={openAskedRoute}>
        <AppNavigator screens={appScreens} initialRouteName={opensOnTabs ? 'TabList' : 'Login'} />
      </NavigationContainer>
    </AppSafeAreaProvider>
  );
}
