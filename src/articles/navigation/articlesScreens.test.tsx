import { act, fireEvent, screen } from '@testing-library/react-native';

import { mergeScreenLists } from '@session/navigation/ScreenRegistry';
import { sessionScreens } from '@session/navigation/sessionScreens';
import { BackButton } from '@session/navigation/stack/BackButton';
import { UnderConstructionScreen } from '@session/navigation/UnderConstructionScreen';
import { logInToTabs, renderAppNavigator } from '@testing/session/appNavigatorKit';

import { articlesScreens } from './articlesScreens';

// The login's last step, without its services: it gives way to the tabs.
jest.mock('@session/login/LoginScreen', () => {
  // Jest hoists the mock above the imports, so the factory fetches Button itself.
  const { Button: MockButton } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    LoginScreen: ({ navigation }: { navigation: { replace(name: string): void } }) => (
      <MockButton title="log in" onPress={() => navigation.replace('TabList')} />
    ),
  };
});

// Loads the tab module beforehand, so its first import does not use up the test's time.
beforeAll(() => import('@session/navigation/tabs/TabNavigator'));

describe('the article details above the tabs', () => {
  it('go back with the arrow, not the x, to the screen below', async () => {
    // The registration above the tabs as it stands, with a screen that needs no services.
    const registered = articlesScreens.root!.find((entry) => entry.name === 'ArticleDetailsScreen')!;
    // Only the component is swapped; the registered name and options stay, so the header under
    // test is the real one.
    const details = { ...registered, component: UnderConstructionScreen };
    const navigation = renderAppNavigator(mergeScreenLists([sessionScreens, { root: [details] }]));
    await logInToTabs();
    fireEvent.press(screen.getByTestId('currentWorkTasksTab'));
    act(() =>
      navigation.navigate('ArticleDetailsScreen', {
        supplierId: 11,
        supplierArticleNo: 'LAN 1001',
        traderArticleNo: 'W-0001',
        productGroupId: 100,
      }),
    );
    expect(navigation.getCurrentRoute()?.name).toBe('ArticleDetailsScreen');

    // The header's way back is the arrow, never the close image.
    expect(screen.UNSAFE_getByType(BackButton).props.isCancel).toBe(false);
    // One press must leave TabList as the sole root route, with the tab chosen earlier still
    // focused.
    fireEvent.press(screen.getByTestId('backBtn'));
    expect(navigation.getRootState()!.routes.map((route) => route.name)).toEqual(['TabList']);
    expect(navigation.getCurrentRoute()?.name).toBe('CurrentWorkTask');
  });
});
