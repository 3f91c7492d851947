/*
 * Tests both directions of the app's linking: addresses read into navigation state, and state
 * written back as an address. What an address leads to depends on module-level marks in the
 * linking session, so each test loads its own modules and then mounts small components that set
 * the marks, the root navigator's before the tabs'. With nothing mounted, an address counts as
 * that of the page's first load and waits to be taken after the login.
 */
import type { NavigationState, PartialState } from '@react-navigation/native';

type State = PartialState<NavigationState>;

/** Fresh modules for each test: the linking session lives as long as the page. */
function loadLinking() {
  // The marks and the waiting address are module variables; without the reset, one test's mounted
  // navigator or kept address would decide the next one's result.
  jest.resetModules();
  // Required after the reset so that the renderer and the session's hooks share one React
  // instance. The `pure` entry registers no automatic cleanup, which Jest would not accept from
  // inside a running test.
  const { render } =
    require('@testing-library/react-native/pure') as typeof import('@testing-library/react-native/pure');
  const { buildAddressPatterns, createAppLinking } = require('./appLinking') as typeof import('./appLinking');
  const { mergeScreenLists } = require('../ScreenRegistry') as typeof import('../ScreenRegistry');
  const { sessionScreens } = require('../sessionScreens') as typeof import('../sessionScreens');
  // A modal screen with an address, as a feature registers one.
  const priceSettings = {
    root: [{ name: 'PriceSettings' as const, component: () => null, path: 'price-settings' }],
  };
  const appLinking = createAppLinking(mergeScreenLists([sessionScreens, priceSettings]));
  // Comes from the same fresh set of modules as `appLinking`, so the marks set below are the ones
  // that reading an address consults.
  const session = require('./LinkingSession') as typeof import('./LinkingSession');
  const { config, getStateFromPath, getPathFromState } = appLinking;
  const stateFromPath = (path: string) => getStateFromPath!(path, config) as State | undefined;
  const pathFromState = (state: object) => getPathFromState!(state as NavigationState, config);
  // The marks are hooks and need a component to run in; unmounting what `render` returns runs
  // their cleanup.
  function RootNavigatorMark() {
    session.useRootNavigatorMark();
    return null;
  }
  function TabsMark() {
    session.useTabsMark();
    return null;
  }
  return {
    stateFromPath,
    pathFromState,
    takePending: session.takePendingLinkedState,
    buildPatternsAhead: () => buildAddressPatterns(appLinking),
    mountRootNavigator: () => render(<RootNavigatorMark />),
    mountTabs: () => render(<TabsMark />),
  };
}

/**
 * Names at the root level only, the bottom of the stack first; nested tab routes have to be looked
 * up through `state`.
 */
const routeNames = (state: State | undefined) => state?.routes.map((route) => route.name);

/**
 * `index: 1` makes the work-task tab the focused one, with the given routes as its stack.
 */
const workTaskTabState = (...stack: { name: string; params?: object }[]) => ({
  routes: [
    {
      name: 'TabList',
      state: {
        index: 1,
        routes: [{ name: 'DashboardTab' }, { name: 'CurrentWorkTasksTab', state: { routes: stack } }],
      },
    },
  ],
});

describe('browser addresses before the login', () => {
  it('are read the same once their patterns were built ahead, which keeps no address for after the login', () => {
    const linking = loadLinking();
    linking.buildPatternsAhead();
    // Building the patterns must leave nothing waiting, or the app would open that address after
    // the login as if the user had asked for it.
    expect(linking.takePending()).toBeUndefined();
    expect(linking.stateFromPath('/price-settings')).toBeUndefined();
    expect(routeNames(linking.takePending())).toEqual(['TabList', 'PriceSettings']);
  });

  it('start on the login screen and keep a tabs address for after the login', () => {
    const linking = loadLinking();
    // Undefined leaves the navigator to its own first screen. The address is kept instead, with
    // `TabList` put beneath the modal so that there is a screen to go back to.
    expect(linking.stateFromPath('/price-settings')).toBeUndefined();
    expect(routeNames(linking.takePending())).toEqual(['TabList', 'PriceSettings']);
    // Taking the address clears it, so a later login does not open it again.
    expect(linking.takePending()).toBeUndefined();
  });

  it("start on the login screen and forget an address of the login form's own screens", () => {
    const linking = loadLinking();
    // `ForgotPassword` belongs to the login form, so the address does not lead past the login and
    // is not stored.
    expect(linking.stateFromPath('/forgot-password')).toBeUndefined();
    expect(linking.takePending()).toBeUndefined();
  });

  it('lead to the login screen alone after a restart, whatever the address', () => {
    const linking = loadLinking();
    const firstNavigator = linking.mountRootNavigator();
    // Unmounting clears the mark for a mounted navigator but not the one for having ever mounted.
    // The addresses below are therefore neither applied nor taken for the page's first load.
    firstNavigator.unmount();
    expect(linking.stateFromPath('/forgot-password')).toBeUndefined();
    expect(linking.stateFromPath('/work-task')).toBeUndefined();
    expect(linking.takePending()).toBeUndefined();
  });

  it('never lead into the tabs while the login screen shows', () => {
    const linking = loadLinking();
    linking.mountRootNavigator();
    // `TabList` does not exist before a login, so filtering leaves no route and the login screen
    // stands alone. `ForgotPassword` does exist there and is kept, with `Login` placed beneath it.
    expect(routeNames(linking.stateFromPath('/work-task'))).toEqual(['Login']);
    expect(routeNames(linking.stateFromPath('/forgot-password'))).toEqual(['Login', 'ForgotPassword']);
  });
});

describe('browser addresses after the login', () => {
  it('never lead back to the login screen', () => {
    const linking = loadLinking();
    linking.mountRootNavigator();
    linking.mountTabs();
    // The login route is filtered out, and since no tabs route is left, a plain `TabList` is
    // supplied.
    expect(routeNames(linking.stateFromPath('/login'))).toEqual(['TabList']);
    expect(routeNames(linking.stateFromPath('/price-settings'))).toEqual(['TabList', 'PriceSettings']);
    expect(routeNames(linking.stateFromPath('/no-such-screen'))).toEqual(['TabList']);
  });

  it('open the work-task tab with its first screen below', () => {
    const linking = loadLinking();
    linking.mountRootNavigator();
    linking.mountTabs();
    // The linked `TabList` route is kept whole, so its nested state still names the tab and that
    // tab's stack.
    const tabs = linking.stateFromPath('/work-task')?.routes[0].state as State;
    expect(routeNames(tabs)).toEqual(['CurrentWorkTasksTab']);
    expect(routeNames(tabs.routes[0].state as State)).toEqual(['CurrentWorkTask']);
  });
});

describe('the address of a screen', () => {
  // Each row holds a case name, a navigation state and the expected address. In the last row the
  // target sits in `params` instead of `state`, which is how React Navigation holds it until the
  // nested navigator mounts.
  it.each([
    ['a tab', workTaskTabState({ name: 'CurrentWorkTask' }), '/work-task'],
    [
      'a modal above the tabs',
      { index: 1, routes: [{ name: 'TabList' }, { name: 'PriceSettings' }] },
      '/price-settings',
    ],
    [
      'a screen without an address: the nearest one below',
      workTaskTabState(
        { name: 'CurrentWorkTask' },
        { name: 'ArticleDetailsScreen', params: { supplierId: 1 } },
      ),
      '/work-task',
    ],
    [
      'a modal without an address: the screen below it',
      { index: 1, routes: [{ name: 'TabList' }, { name: 'VehicleFilters', params: { data: [] } }] },
      '/',
    ],
    [
      'a tab opened with a target that has not mounted yet',
      {
        routes: [
          {
            name: 'TabList',
            params: { screen: 'VehicleTab', params: { screen: 'VrmSearch', params: { vehicle: {} } } },
          },
        ],
      },
      '/',
    ],
  ])('of %s', (_case, state, path) => {
    // Nothing is mounted here: the address follows from the state and the config, whoever is
    // logged in.
    expect(loadLinking().pathFromState(state)).toBe(path);
  });
});
