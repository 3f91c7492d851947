import {
  createNativeStackNavigator,
  type NativeStackNavigationOptions,
} from '@react-navigation/native-stack';

import { useTheme } from '@ui/theme/useTheme';

import { LoginScreen } from '../login/LoginScreen';
import { useRootNavigatorMark } from './linking/LinkingSession';
import type { RootStackParamList } from './RouteParams';
import { availableEntries, type ScreenRegistry, ScreenRegistryContext } from './ScreenRegistry';
import { GetCommonStackNavigationOptions } from './stack/CommonStackOptions';
import { ScreenFrame } from './stack/ScreenFrame';
import { LazyTabNavigator } from './tabs/LazyTabNavigator';

const Stack = createNativeStackNavigator<RootStackParamList>();

/**
 * The app's outermost navigator: the login, the tabs, and the screens that the subsystems
 * registered to open as modal screens above the tabs from wherever the user is. Made anew at
 * every start-up run.
 */
export function AppNavigator({
  screens,
  initialRouteName = 'Login',
}: {
  screens: ScreenRegistry;
  /** The tabs where a login got through before the navigator was there. */
  initialRouteName?: 'Login' | 'TabList';
}) {
  const theme = useTheme();
  useRootNavigatorMark();
  return (
    <ScreenRegistryContext.Provider value={screens}>
      <Stack.Navigator initialRouteName={initialRouteName} screenOptions={{ headerShown: false }}>
        <Stack.Screen name="TabList" component={LazyTabNavigator} />
        <Stack.Group screenOptions={{ presentation: 'modal' }}>
          <Stack.Screen name="Login" component={LoginScreen} />
          <Stack.Group
            screenOptions={{ headerShown: true, ...GetCommonStackNavigationOptions(theme) }}
            screenLayout={({ children, navigation }) => (
              <ScreenFrame navigation={navigation} isModal>
                {children}
              </ScreenFrame>
            )}
          >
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
