import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Image, StyleSheet } from 'react-native';

import { AppConfig } from '@core/config/AppConfig';
import { strings } from '@localization/Localization';
import { logInToTabs, renderAppNavigator } from '@testing/session/appNavigatorKit';

import { mergeScreenLists } from './ScreenRegistry';
import { sessionScreens } from './sessionScreens';
import { UnderConstructionScreen } from './UnderConstructionScreen';

// The login's last step, without its services: it gives way to the tabs.
jest.mock('../login/LoginScreen', () => {
  const { Button: MockButton } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    LoginScreen: ({ navigation }: { navigation: { replace(name: string): void } }) => (
      <MockButton title="log in" onPress={() => navigation.replace('TabList')} />
    ),
  };
});

/** A modal screen as a feature registers one. */
const priceSettings = { root: [{ name: 'PriceSettings' as const, component: UnderConstructionScreen }] };

const TAB_IDS = ['dashboardTab', 'currentWorkTasksTab', 'customerTab', 'vehicleTab', 'basketTab'];

const renderApp = () => renderAppNavigator(mergeScreenLists([sessionScreens, priceSettings]));

const rootRouteNames = (navigation: ReturnType<typeof renderApp>) =>
  navigation.getRootState()!.routes.map((route) => route.name);

/** The tints of the icons each tab draws, in the tabs' order. */
const iconTints = () =>
  TAB_IDS.map((id) =>
    within(screen.getByTestId(id, { includeHiddenElements: true }))
      .UNSAFE_queryAllByType(Image)
      .map((image) => StyleSheet.flatten(image.props.style).tintColor),
  );

/** The titles the stack headers are given. */
const headerTitles = () =>
  screen.UNSAFE_root.findAll((node) => typeof node.props.title === 'string').map((node) => node.props.title);

// The tabs' modules are a lazy chunk: taking them in before the tests keeps a busy machine's
// module loading out of each test's time.
beforeAll(() => import('./tabs/TabNavigator'));
afterEach(() => jest.restoreAllMocks());

describe('the root navigator', () => {
  it('starts on the login, which gives way to the five tabs in their order', async () => {
    const navigation = renderApp();
    expect(rootRouteNames(navigation)).toEqual(['Login']);
    await logInToTabs();
    expect(rootRouteNames(navigation)).toEqual(['TabList']);
    const tabButtons = screen.getAllByTestId(/Tab$/).map((tab) => tab.props.testID);
    expect(tabButtons).toEqual(TAB_IDS);
    const labels = TAB_IDS.map((id) => screen.getByTestId(id).props.accessibilityLabel ?? '');
    expect(labels).toHaveLength(5);
    for (const label of ['Dashboard', 'Work task', 'Customers', 'Vehicles', 'Basket']) {
      // The tab label, and for the dashboard also its header title.
      expect(screen.getAllByText(label).length).toBeGreaterThan(0);
    }
  });

  it('opens a modal screen above the tabs and closes it back to the same tab', async () => {
    const navigation = renderApp();
    await logInToTabs();
    fireEvent.press(screen.getByTestId('currentWorkTasksTab'));
    act(() => navigation.navigate('PriceSettings'));
    expect(rootRouteNames(navigation)).toEqual(['TabList', 'PriceSettings']);

    fireEvent.press(screen.getByTestId('backBtn'));
    expect(rootRouteNames(navigation)).toEqual(['TabList']);
    expect(navigation.getCurrentRoute()?.name).toBe('CurrentWorkTask');
  });

  it('draws one icon per tab, in the active tint for the selected tab only, also below a modal screen', async () => {
    const navigation = renderApp();
    await logInToTabs();
    const [[active], [inactive]] = iconTints();
    expect(active).not.toBe(inactive);
    expect(iconTints()).toEqual([[active], [inactive], [inactive], [inactive], [inactive]]);

    fireEvent.press(screen.getByTestId('currentWorkTasksTab'));
    expect(iconTints()).toEqual([[inactive], [active], [inactive], [inactive], [inactive]]);
    act(() => navigation.navigate('PriceSettings'));
    expect(iconTints()).toEqual([[inactive], [active], [inactive], [inactive], [inactive]]);
  });

  it('holds the system-and-trader screen in builds other than release', async () => {
    jest.spyOn(AppConfig, 'getBuildType').mockReturnValue('beta');
    const navigation = renderApp();
    act(() => navigation.navigate('SystemAndTrader'));
    expect(navigation.getCurrentRoute()?.name).toBe('SystemAndTrader');
    // The screen is a lazy chunk: it shows once its code has loaded.
    expect(await screen.findByText('No alternative configurations available')).toBeTruthy();
    expect(headerTitles()).toContain('System and trader');
  });

  it('titles the forgot-password screen as a question and closes it with an x', async () => {
    const navigation = renderApp();
    // Async, so that the screen's lazily loaded code arrives inside act.
    await act(async () => navigation.navigate('ForgotPassword'));
    expect(headerTitles()).toContain(`${strings.textForgotPassword()}?`);
    fireEvent.press(screen.getByTestId('backBtn'));
    expect(rootRouteNames(navigation)).toEqual(['Login']);
  });

  it('has no system-and-trader screen in release builds', () => {
    jest.spyOn(AppConfig, 'getBuildType').mockReturnValue('release');
    const navigation = renderApp();
    expect(navigation.getRootState()!.routeNames).toContain('ForgotPassword');
    expect(navigation.getRootState()!.routeNames).not.toContain('SystemAndTrader');
  });
});
