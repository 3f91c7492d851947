import {
  createNativeStackNavigator,
  type NativeStackNavigationOptions,
} from '@react-navigation/native-stack';
import { useEffect } from 'react';

import { useTheme } from '@ui/theme/useTheme';

import { LoginScreen } from '../login/LoginScreen';
import { lazyScreen } from './lazyScreen';
import { useRootNavigatorMark } from './linking/LinkingSession';
import type { RootStackParamList } from './RouteParams';
import { availableEntries, type ScreenRegistry, ScreenRegistryContext } from './ScreenRegistry';
import { GetCommonStackNavigationOptions } from './stack/CommonStackOptions';

const Stack = createNativeStackNavigator<RootStackParamList>();

// The tabs come as a chunk of their own on web, fetched once the login is drawn, so that the login
// does not wait for their code and the tabs do not wait for it after the login.
const TabNavigator = lazyScreen(() => import('./tabs/TabNavigator').then((module) => module.TabNavigator));

/**
 * The app's outermost navigator: the login, the tabs, and the screens that the subsystems
 * registered to open as modal screens above the tabs from wherever the user is. Made anew at
 * every start-up run.
 */
export function AppNavigator({ screens }: { screens: ScreenRegistry }) {
  const theme = useTheme();
  useRootNavigatorMark();
  useEffect(() => {
    // In the task after the first frame is painted, so that the fetch does not hold that frame up.
    let prefetch: ReturnType<typeof setTimeout> | undefined;
    const frame = requestAnimationFrame(() => (prefetch = setTimeout(() => void TabNavigator.preload())));
    return () => {
      cancelAnimationFrame(frame);
      clearTimeout(prefetch);
    };
  }, []);
  return (
    <ScreenRegistryContext.Provider value={screens}>
      <Stack.Navigator initialRouteName="Login" screenOptions={{ headerShown: false }}>
        <Stack.Screen name="TabList" component={TabNavigator} />
        <Stack.Group screenOptions={{ presentation: 'modal' }}>
          <Stack.Screen name="Login" component={LoginScreen} />
          <Stack.Group screenOptions={{ headerShown: true, ...GetCommonStackNavigationOptions(theme) }}>
            {availableEntries(screens.root).map((entry) => (
              <Stack.Screen
                key={entry.name}
                name={entry.name as keyof RootStackParamList}
                component={entry.component}
                options={entry.options as NativeStackNavigationOptions}
              />
            ))}
          </Stack.Group>
        </Stack.Group>
      </Stack.Navigator>
    </ScreenRegistryContext.Provider>
  );
}
