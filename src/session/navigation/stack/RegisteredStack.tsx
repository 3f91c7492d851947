import type { ParamListBase } from '@react-navigation/native';
import {
  createNativeStackNavigator,
  type NativeStackNavigationOptions,
} from '@react-navigation/native-stack';

import { useTheme } from '@ui/theme/useTheme';

import { availableEntries, type NavigatorName, useScreenRegistry } from '../ScreenRegistry';
import { SkipToTabBar } from '../tabs/SkipToTabBar';
import { UnderConstructionScreen } from '../UnderConstructionScreen';
import { tabStackRouter } from './browserBackRouter';
import { cancelBackOptions, GetCommonStackNavigationOptions } from './CommonStackOptions';
import { ScreenFrame } from './ScreenFrame';

type TabNavigatorName = Exclude<NavigatorName, 'root'>;

/**
 * Made once, outside rendering: a navigator created during a render would be a new component type
 * each time, and React would remount the stack and lose its screens. The check against the name
 * type fails to compile when a tab navigator has no entry here.
 */
const stacks = {
  dashboard: createNativeStackNavigator<ParamListBase>(),
  currentWorkTask: createNativeStackNavigator<ParamListBase>(),
  customer: createNativeStackNavigator<ParamListBase>(),
  vehicle: createNativeStackNavigator<ParamListBase>(),
  basket: createNativeStackNavigator<ParamListBase>(),
} satisfies Record<TabNavigatorName, unknown>;

interface RegisteredStackProps {
  navigator: TabNavigatorName;
  initialRouteName: string;
  /** The browser address of the tab that shows the stack. */
  tabPath: string;
  /** The header of the stand-in shown while no subsystem registers the stack's first screen. */
  standInOptions?: () => NativeStackNavigationOptions;
}

/** A tab's stack, built from the screens the subsystems registered for it. */
export function RegisteredStack({
  navigator,
  initialRouteName,
  tabPath,
  standInOptions,
}: RegisteredStackProps) {
  const theme = useTheme();
  const entries = availableEntries(useScreenRegistry()[navigator]);
  const Stack = stacks[navigator];
  const hasRoot = entries.some((entry) => entry.name === initialRouteName);
  // The layout recognises a modal screen by identity: its headerLeft must be the very function
  // held in cancelBackOptions. An equal one from another createHeaderBackImage(true) call would
  // show the x but leave Escape without effect.
  return (
    <Stack.Navigator
      initialRouteName={initialRouteName}
      UNSTABLE_router={tabStackRouter(tabPath)}
      screenOptions={GetCommonStackNavigationOptions(theme)}
      screenLayout={({ children, navigation, options }) => (
        // a screen dismissed with an x is modal: Escape closes it
        <ScreenFrame navigation={navigation} isModal={options.headerLeft === cancelBackOptions.headerLeft}>
          <SkipToTabBar />
          {children}
        </ScreenFrame>
      )}
    >
      {!hasRoot && (
        <Stack.Screen name={initialRouteName} component={UnderConstructionScreen} options={standInOptions} />
      )}
      {entries.map((entry) => (
        <Stack.Screen
          key={entry.name}
          name={entry.name}
          component={entry.component}
          options={entry.options as NativeStackNavigationOptions}
        />
      ))}
    </Stack.Navigator>
  );
}
