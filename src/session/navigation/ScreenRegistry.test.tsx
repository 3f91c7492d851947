/*
 * Checks the path of a screen entry from its subsystem's list to the display. Lists are merged
 * into one registry, from which the linking config takes the addresses and the tab navigator,
 * through the context, its screens. The function at the end is checked by the compiler alone: it
 * holds the route types to rejecting wrong params, unknown routes and screens put into the wrong
 * navigator.
 */
import { NavigationContainer, type NavigationProp } from '@react-navigation/native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { lazyScreen } from './lazyScreen';
import { createAppLinking } from './linking/appLinking';
import type { RootStackParamList } from './RouteParams';
import { mergeScreenLists, ScreenRegistryContext, type SubsystemScreens } from './ScreenRegistry';
import { TabNavigator } from './tabs/TabNavigator';

// Jest lifts this call above the imports, so the replacement is in place before `TabNavigator`
// loads.
jest.mock('./tabs/useBasketBadge', () => ({ useBasketBadge: () => undefined }));

const WorkTaskHome = () => <Text>work task home</Text>;
const OrdersScreen = () => <Text>orders</Text>;

/**
 * `CurrentWorkTask` has no `path` and `OrderOptions` is never available; the address test below
 * relies on both.
 */
const workTaskScreens: SubsystemScreens = {
  currentWorkTask: [
    { name: 'CurrentWorkTask', component: WorkTaskHome, options: { title: 'Home' } },
    { name: 'ArticleList', component: WorkTaskHome, path: 'articles' },
  ],
  root: [{ name: 'OrderOptions', component: OrdersScreen, path: 'order-options', isAvailable: () => false }],
};

describe('the screen registry', () => {
  it("joins the subsystems' lists per navigator and refuses a route registered twice", () => {
    const other: SubsystemScreens = { customer: [{ name: 'Customer', component: OrdersScreen }] };
    const registry = mergeScreenLists([workTaskScreens, other]);
    expect(registry.currentWorkTask.map((entry) => entry.name)).toEqual(['CurrentWorkTask', 'ArticleList']);
    expect(registry.customer.map((entry) => entry.name)).toEqual(['Customer']);
    // A navigator that no list mentions still gets an empty array, so readers of the registry need
    // no check for undefined.
    expect(registry.basket).toEqual([]);
    // Merging the list with itself doubles all three routes, but the root navigator is checked
    // first, so `OrderOptions` is the one named. Merging does not ask `isAvailable`, which is why
    // an entry this build lacks still counts as a duplicate.
    expect(() => mergeScreenLists([workTaskScreens, workTaskScreens])).toThrow(
      'Route "OrderOptions" is registered twice in the root navigator',
    );
  });

  it("gives registered screens their addresses below their tab's, leaving out screens this build lacks", () => {
    const { config } = createAppLinking(mergeScreenLists([workTaskScreens]));
    const tabs = (config?.screens.TabList as { screens: Record<string, unknown> }).screens;
    // The first screen, having no path of its own, gets the empty one and so answers at the tab's
    // address `work-task`; `ArticleList` lies below it at `work-task/articles`.
    expect(tabs.CurrentWorkTasksTab).toEqual({
      path: 'work-task',
      initialRouteName: 'CurrentWorkTask',
      screens: { CurrentWorkTask: '', ArticleList: 'articles' },
    });
    // No customer screen is registered here, so the tab's config is a bare path instead of an
    // object with nested screens.
    expect(tabs.CustomerTab).toBe('customers');
    expect(config?.screens).not.toHaveProperty('OrderOptions');
  });

  it("shows a tab's registered first screen in place of the stand-in, and a lazy screen once loaded", async () => {
    const Lazy = lazyScreen(() => Promise.resolve(() => <Text>basket loaded</Text>));
    const registry = mergeScreenLists([workTaskScreens, { basket: [{ name: 'Basket', component: Lazy }] }]);
    render(
      <ScreenRegistryContext.Provider value={registry}>
        <NavigationContainer>
          <TabNavigator />
        </NavigationContainer>
      </ScreenRegistryContext.Provider>,
    );
    expect(screen.getByTestId('underConstruction')).toBeTruthy();
    fireEvent.press(screen.getByTestId('currentWorkTasksTab'));
    expect(await screen.findByText('work task home')).toBeTruthy();
    fireEvent.press(screen.getByTestId('basketTab'));
    expect(await screen.findByText('basket loaded')).toBeTruthy();
  });
});

/** Never called: the typecheck proves that routes and their params are checked end to end. */
export function typedNavigationCases(navigation: NavigationProp<RootStackParamList>): SubsystemScreens {
  navigation.navigate('ImagePicker', { eventId: 'e1' });
  // @ts-expect-error params of the wrong shape do not compile
  navigation.navigate('ImagePicker', { eventId: 3 });
  // @ts-expect-error nor does a route no navigator has
  navigation.navigate('NoSuchScreen');
  // @ts-expect-error a screen goes only into a navigator whose param list names it
  return { basket: [{ name: 'CurrentWorkTask', component: WorkTaskHome }] };
}
