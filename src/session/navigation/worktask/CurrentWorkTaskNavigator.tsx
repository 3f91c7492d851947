/*
 * Defines a native stack with one route, which draws the under-construction screen under a titled
 * header with the logo on its left.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { strings } from '../../../localization/Localization';
import { LogoImage } from '../../../ui/images/LogoImage';
import { useTheme } from '../../../ui/theme/useTheme';
import type { CurrentWorkTaskStackParamList } from '../RouteParams';
import { GetCommonStackNavigationOptions } from '../stack/CommonStackOptions';
import { UnderConstructionScreen } from '../UnderConstructionScreen';

/**
 * Created once at module level: created during a render it would be a new component type each
 * time, and React would remount its screens.
 */
const Stack = createNativeStackNavigator<CurrentWorkTaskStackParamList>();

/** The stack of the work-task tab, starting at the current work task's home. */
export function CurrentWorkTaskNavigator() {
  const theme = useTheme();
  return (
    <Stack.Navigator
      initialRouteName="CurrentWorkTask"
      screenOptions={GetCommonStackNavigationOptions(theme)}
    >
      <Stack.Screen
        name="CurrentWorkTask"
        component={UnderConstructionScreen}
        options={() => ({ title: strings.textWorkTask(), headerLeft: LogoImage })}
      />
    </Stack.Navigator>
  );
}
