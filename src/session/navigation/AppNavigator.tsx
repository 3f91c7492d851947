import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { strings } from '../../localization/Localization';
import { useTheme } from '../../ui/theme/useTheme';
import { ForgotPasswordScreen } from '../login/ForgotPasswordScreen';
import { LoginScreen } from '../login/LoginScreen';
import { useRootNavigatorMark } from './linking/LinkingSession';
import type { RootStackParamList } from './RouteParams';
import { cancelBackOptions, GetCommonStackNavigationOptions } from './stack/CommonStackOptions';
import { isSystemAndTraderAvailable } from './systemandtrader/isSystemAndTraderAvailable';
import { SYSTEM_AND_TRADER_TITLE, SystemAndTraderScreen } from './systemandtrader/SystemAndTraderScreen';
import { TabNavigator } from './tabs/TabNavigator';
import { UnderConstructionScreen } from './UnderConstructionScreen';

const Stack = createNativeStackNavigator<RootStackParamList>();

/**
 * The app's outermost navigator: the login, the tabs, and the feature screens that open as
 * modal screens above the tabs from wherever the user is. Made anew at every start-up run.
 */
export function AppNavigator() {
  const theme = useTheme();
  useRootNavigatorMark();
  return (
    <Stack.Navigator initialRouteName="Login" screenOptions={{ headerShown: false }}>
      <Stack.Screen name="TabList" component={TabNavigator} />
      <Stack.Group screenOptions={{ presentation: 'modal' }}>
        <Stack.Screen name="Login" component={LoginScreen} />
        <Stack.Group screenOptions={{ headerShown: true, ...GetCommonStackNavigationOptions(theme) }}>
          <Stack.Screen
            name="PriceSettings"
            component={UnderConstructionScreen}
            options={() => ({ title: strings.textSettings(), ...cancelBackOptions })}
          />
          <Stack.Screen
            name="SettingsScreen"
            component={UnderConstructionScreen}
            options={() => ({ title: strings.textSettings(), ...cancelBackOptions })}
          />
          <Stack.Screen
            name="ForgotPassword"
            component={ForgotPasswordScreen}
            options={() => ({ title: `${strings.textForgotPassword()}?`, ...cancelBackOptions })}
          />
          {isSystemAndTraderAvailable() && (
            <Stack.Screen
              name="SystemAndTrader"
              component={SystemAndTraderScreen}
              options={{ title: SYSTEM_AND_TRADER_TITLE, ...cancelBackOptions }}
            />
          )}
        </Stack.Group>
      </Stack.Group>
    </Stack.Navigator>
  );
}
