import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { fireEvent, render, screen, within } from '@testing-library/react-native';

import { createAppStore } from '@app/store/AppStore';
import { AppComponentContext, EventAggregatorContext } from '@core/context/AppContexts';
import { KXAppContext } from '@core/context/KXAppContext';
import { KXEventAggregator } from '@core/events/KXEventAggregator';
import { AppStoreProvider } from '@core/store/AppStoreProvider';
import { AppNavigator } from '@session/navigation/AppNavigator';
import type { RootStackParamList } from '@session/navigation/RouteParams';
import type { ScreenRegistry } from '@session/navigation/ScreenRegistry';
import { BADGE_FAILED } from '@session/navigation/tabs/useBasketBadge';

/**
 * The root navigator with the given screens, in a container whose navigation the test holds. The
 * test file mocks the login screen with a "log in" button that replaces it with the tabs.
 */
export function renderAppNavigator(screens: ScreenRegistry) {
  const navigation = createNavigationContainerRef<RootStackParamList>();
  const appContext = new KXAppContext({ appEventAggregator: new KXEventAggregator() });
  render(
    <AppStoreProvider store={createAppStore()}>
      <AppComponentContext.Provider value={appContext}>
        <EventAggregatorContext.Provider value={appContext.appEvents}>
          <NavigationContainer ref={navigation}>
            <AppNavigator screens={screens} />
          </NavigationContainer>
        </EventAggregatorContext.Provider>
      </AppComponentContext.Provider>
    </AppStoreProvider>,
  );
  return navigation;
}

/**
 * Logs in, waits for the tabs (they load lazily) and for the end of the basket badge's first load,
 * which starts once the tabs' first frame is painted and, without a work task, fails at once.
 */
export async function logInToTabs() {
  fireEvent.press(screen.getByText('log in'));
  const basketTab = await screen.findByTestId('basketTab');
  await within(basketTab).findByText(BADGE_FAILED);
}
