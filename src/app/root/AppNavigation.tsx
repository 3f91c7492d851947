import { NavigationContainer, useNavigationContainerRef } from '@react-navigation/native';
import { useCallback, useState } from 'react';

import { joinLoggedInClientSwitches } from '@core/config/ClientRegistry';
import { LOGGED_IN_CLIENT_SWITCHES } from '@core/config/LoggedInClientSwitches';
import { LATE_TEXT_DEFAULTS } from '@localization/LateTextDefaults';
import { addLateTextDefaults } from '@localization/TextDefaults';
import { completeTables } from '@session/login/completeTables';
import { useTakeAskedRoute } from '@session/login/LoginSession';
import { whenNoLoginRuns } from '@session/login/useExclusiveLoginRun';
import { AppNavigator } from '@session/navigation/AppNavigator';
import { buildAddressPatterns, createAppLinking } from '@session/navigation/linking/appLinking';
import type { RootStackParamList } from '@session/navigation/RouteParams';
import { AppSafeAreaProvider } from '@ui/layout/AppSafeAreaProvider';
import { KX_APP_ICONS } from '@ui/theme/KXAppIcons';
import { joinIcons } from '@ui/theme/KXIcons';

import { appScreens } from '../appScreens';
import { whenIdle } from '../chunkWarmUp';

export { InAppUpdates } from '../update/InAppUpdates';

// The English defaults of the texts that only the logged-in app shows come with its code, not
// in the start-up chunk; every screen after the login waits for this module.
addLateTextDefaults(LATE_TEXT_DEFAULTS);
// The clients' availability colours and account-history settings, which only screens read.
joinLoggedInClientSwitches(LOGGED_IN_CLIENT_SWITCHES);

/**
 * Resolves once the navigator may take the login's place: with the whole table of the language,
 * which the login asked for and every screen after the login waits for, and not while a login
 * runs (once it got through, the navigator opens on the tabs).
 */
export const whenDrawable = (): Promise<void> => completeTables().then(whenNoLoginRuns);

const appLinking = createAppLinking(appScreens);
void whenIdle().then(() => buildAddressPatterns(appLinking));
// Every screen after the login waits for this chunk: the logged-in app's icons come with it.
joinIcons(KX_APP_ICONS);

/**
 * The navigation container with the app's screens, in the safe-area provider that every screen
 * after the login uses; it opens what the login asked for before it was there.
 */
export function AppNavigation() {
  const navigation = useNavigationContainerRef<RootStackParamList>();
  const takeAskedRoute = useTakeAskedRoute();
  // What the login asked for before the navigator was there, taken as the navigator is first
  // drawn: the tabs, once the login got through, are its first screen; another screen opens once
  // the navigator is ready.
  const [asked] = useState(takeAskedRoute);
  const openAskedRoute = useCallback(() => {
    if (asked?.kind === 'navigate') navigation.navigate(asked.name);
  }, [navigation, asked]);
  return (
    <AppSafeAreaProvider>
      <NavigationContainer ref={navigation} linking={appLinking} onReady={openAskedRoute}>
        <AppNavigator
          screens={appScreens}
          initialRouteName={asked?.kind === 'replace' ? asked.name : 'Login'}
        />
      </NavigationContainer>
    </AppSafeAreaProvider>
  );
}
