/*
 * Checks that the article screens' header button follows the purchase-price flag of the user
 * context and opens its modal from inside a nested stack. Each test renders a small copy of the
 * navigator tree through `renderArticleScreen` and then queries the header or the root state.
 */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { AppConfig } from '@core/config/AppConfig';

import type { UserContext } from '../../appconfig/UserContext';
import { articleScreenOptions } from './PriceSettingsButton';

const Root = createNativeStackNavigator();
const WorkTask = createNativeStackNavigator();

const Screen = () => <Text>content</Text>;

/**
 * This stack has no `PriceSettings` route, so the button's navigate call has to travel up to the
 * root stack.
 */
function WorkTaskStack() {
  return (
    <WorkTask.Navigator>
      <WorkTask.Screen
        name="ArticleList"
        component={Screen}
        options={articleScreenOptions(() => 'Articles')}
      />
    </WorkTask.Navigator>
  );
}

function renderArticleScreen(userContext: UserContext) {
  // Set before the render, because the header reads the flag while it draws.
  AppConfig.setUserContext(userContext);
  const navigation = createNavigationContainerRef();
  render(
    <NavigationContainer ref={navigation}>
      <Root.Navigator>
        <Root.Screen name="Tabs" component={WorkTaskStack} options={{ headerShown: false }} />
        <Root.Screen name="PriceSettings" component={Screen} options={{ presentation: 'modal' }} />
      </Root.Navigator>
    </NavigationContainer>,
  );
  return navigation;
}

// The user context is global state and would otherwise reach the next test.
afterEach(() => AppConfig.setUserContext(undefined));

describe('the price-settings button of the article screens', () => {
  it('opens the price settings above the tabs while purchase prices are on', () => {
    const navigation = renderArticleScreen({ showPurchasePriceEnabled: true });
    fireEvent.press(screen.getByTestId('priceSettingsBtn'));
    // The root state lists the root's own routes: `Tabs` staying below shows that the modal was
    // pushed, not swapped in.
    expect(navigation.getRootState()?.routes.map((route) => route.name)).toEqual(['Tabs', 'PriceSettings']);
  });

  it('is not there while purchase prices are off', () => {
    renderArticleScreen({ showPurchasePriceEnabled: false });
    expect(screen.queryByTestId('priceSettingsBtn')).toBeNull();
  });
});
