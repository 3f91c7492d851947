import { type BottomTabNavigationOptions, createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { CommonActions, useNavigation } from '@react-navigation/native';
import { useEffect } from 'react';
import { Platform } from 'react-native';

import { AppPlatform } from '@core/platform/AppPlatform';
import { useTheme } from '@ui/theme/useTheme';

import { takePendingLinkedState, useTabsMark } from '../linking/LinkingSession';
import type { TabParamList } from '../RouteParams';
import { useScreenRegistry } from '../ScreenRegistry';
import { RegisteredStack } from '../stack/RegisteredStack';
import { tabTestProps } from '../testProps';
import { UnderConstructionScreen } from '../UnderConstructionScreen';
import { TabBarButton } from './TabBarButton';
import { type TabDefinition, TABS } from './TabDefinitions';
import { createTabIcon } from './TabIcon';
import { createTabLabel } from './TabLabel';
import { useBasketBadge } from './useBasketBadge';

const Tab = createBottomTabNavigator<TabParamList>();

/**
 * Opens, once the tabs are there, the address with which the page was loaded before the login.
 * The page is at that address already: its screens take the place of the login's in the
 * browser's history (a reset of the root stack, which the history follows by replacing its
 * entry) and add none, so that back leads to the page before the reload. The tabs stay mounted.
 */
function useOpenPendingAddress(): void {
  const navigation = useNavigation();
  useEffect(() => {
    const pending = takePendingLinkedState();
    if (!pending) return;
    const shownTabs = navigation.getState()?.routes.find((route) => route.name === 'TabList');
    const routes = pending.routes.map((route) =>
      route.name !== 'TabList' || !shownTabs
        ? route
        : route.state
          ? { ...route, key: shownTabs.key }
          : shownTabs,
    );
    navigation.dispatch(CommonActions.reset({ ...pending, routes } as typeof pending));
  }, [navigation]);
}

/** The tab's content: its registered stack, or the stand-in while the tab has no screens yet. */
function createTabContent(tab: TabDefinition) {
  function TabContent() {
    const hasScreens = useScreenRegistry()[tab.navigator].length > 0;
    if (!hasScreens && !tab.standInOptions) return <UnderConstructionScreen />;
    return (
      <RegisteredStack
        navigator={tab.navigator}
        initialRouteName={tab.initialRouteName}
        tabPath={tab.path}
        standInOptions={tab.standInOptions}
      />
    );
  }
  return TabContent;
}

/**
 * Whether the tab is the one the bar marks as selected: the tabs' own choice, also while a screen
 * above the tabs has the focus.
 */
const isSelectedTab = (state: { index: number; routes: readonly { key: string }[] }, key: string) =>
  state.routes[state.index]?.key === key;

/** The bar's height with labels on one line. */
const TAB_BAR_MIN_HEIGHT = 49;

const TAB_CONTENTS = new Map(TABS.map((tab) => [tab.name, createTabContent(tab)]));

/**
 * In the browser every tab switch is a step of the page's history, so that Back returns to the
 * tab and the screen in it that the user left, and Forward comes again; on phones the system back
 * action on a tab's first screen leads to the first tab.
 */
const TAB_BACK_BEHAVIOR = Platform.OS === 'web' ? 'fullHistory' : 'firstRoute';

/** The bottom tabs; the basket tab shows the part count of the current work task's basket. */
export function TabNavigator() {
  const { colors, images } = useTheme();
  const basketBadge = useBasketBadge();
  useTabsMark();
  useOpenPendingAddress();

  const screenOptions: BottomTabNavigationOptions = {
    headerShown: false,
    tabBarActiveTintColor: colors.tabBar.activeTint,
    tabBarInactiveTintColor: colors.tabBar.inactiveTint,
    tabBarHideOnKeyboard: AppPlatform.OS === 'android',
    tabBarBadgeStyle: { backgroundColor: colors.icon.highlight, color: colors.button.primaryTint },
    tabBarButton: TabBarButton,
    // The bar grows with a label on two lines.
    tabBarStyle: { height: 'auto', minHeight: TAB_BAR_MIN_HEIGHT },
  };
  return (
    <Tab.Navigator screenOptions={screenOptions} backBehavior={TAB_BACK_BEHAVIOR}>
      {TABS.map((tab) => (
        <Tab.Screen
          key={tab.name}
          name={tab.name}
          component={TAB_CONTENTS.get(tab.name)!}
          options={({ navigation, route }) => ({
            tabBarLabel: createTabLabel(tab.label(), tab.testID),
            tabBarIcon: createTabIcon(images[tab.icon], isSelectedTab(navigation.getState(), route.key)),
            tabBarBadge: tab.name === 'BasketTab' ? basketBadge : undefined,
            ...tabTestProps(tab.testID),
          })}
        />
      ))}
    </Tab.Navigator>
  );
}
