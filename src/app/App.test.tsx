/*
 * Renders the whole root component against a local server and checks the nesting of its providers,
 * the work done after the first render, which builds mount the update check, and what a restart
 * resets or keeps. The navigator is replaced by a screen that counts its own presses, so a count
 * back at 0 proves a new mount. Start-up runs are counted by the login configuration requests that
 * the server recorded. The tests render through one helper that waits for the start screen,
 * because the code behind the splash is loaded lazily.
 */
import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { type ReactTestInstance } from 'react-test-renderer';

import { AppConfig, type BuildType } from '@core/config/AppConfig';
import { AppComponentContext, EventAggregatorContext } from '@core/context/AppContexts';
import { CrashReporter } from '@core/crash/CrashReporter';
import { KXLog } from '@core/log/KXLog';
import { AppRestart } from '@core/restart/AppRestart';
import { AppStoreProvider } from '@core/store/AppStoreProvider';
import { setChameleonCustomConfig } from '@core/store/ChameleonSlice';
import { updateCostEstimateVersion } from '@core/store/CostEstimateSlice';
import { SplashScreen } from '@session/splash/SplashScreen';
import { setUpLocalServer } from '@testing/core/localServer';
import { ThemeProvider } from '@ui/theme/ThemeProvider';

import App from './App';
import { ChameleonWrapper } from './chameleon/ChameleonWrapper';
import { NetworkWrapper } from './network/NetworkWrapper';
import { AppStore } from './store/AppStore';
import { InAppUpdates } from './update/InAppUpdates';

jest.mock('@react-native-community/netinfo', () => ({
  __esModule: true,
  default: { addEventListener: jest.fn(() => jest.fn()), configure: jest.fn() },
}));

// The root navigator's place: a start screen that remembers what was done on it.
jest.mock('@session/navigation/AppNavigator', () => {
  // Jest hoists the mock above the imports, so the factory has to require React and its components
  // itself. Its variables start with "mock", in either case, because the hoisting check rejects
  // other outside names.
  const { useState: useMockState } = jest.requireActual<typeof import('react')>('react');
  const { Pressable: MockPressable, Text: MockText } =
    jest.requireActual<typeof import('react-native')>('react-native');
  return {
    AppNavigator: function StartScreen() {
      const [visits, setVisits] = useMockState(0);
      return (
        <MockPressable accessibilityRole="button" onPress={() => setVisits(visits + 1)}>
          <MockText>{`start screen, ${visits} presses`}</MockText>
        </MockPressable>
      );
    },
  };
});

const LOGIN_CONFIG_PATH = '/data/KX.Orvo.Authority/authority/GetLoginConfig';
const local = setUpLocalServer();

/**
 * The tests expect exactly 1 after the first render, so the recorded requests have to start empty
 * for each test.
 */
const startUpRuns = () =>
  local.server.controls.requests.filter((request) => request.path === LOGIN_CONFIG_PATH).length;

async function renderStartedApp() {
  render(<App />);
  // The first render also imports the after-splash chunk's modules, which takes a busy machine a while.
  await screen.findByText('start screen, 0 presses');
}

interface Fiber {
  type: unknown;
  return: Fiber | null;
}

/**
 * The element types from the outermost one down to the given element, context providers
 * included (the test renderer's own tree leaves them out, so this walks React's fibers).
 */
function typesAbove(instance: ReactTestInstance): unknown[] {
  // The walk goes from the element up to the root, and each type is put in front, so the list ends
  // up outermost first.
  const types: unknown[] = [];
  for (
    let fiber: Fiber | null = (instance as unknown as { _fiber: Fiber })._fiber;
    fiber;
    fiber = fiber.return
  ) {
    const type = fiber.type as { _context?: unknown } | null;
    // A provider's type can be an object that points to its context; unwrapping it lets the caller
    // look up the context itself. The root fiber has no type and leaves a null in the list.
    types.unshift(type?._context ?? type);
  }
  return types;
}

describe('root component', () => {
  // The chunk after the splash is required once up front: its first load under the test
  // transform takes longer than a test waits for the start screen.
  beforeAll(() => import('./root/afterSplash'));
  beforeEach(() => jest.spyOn(KXLog, 'init').mockResolvedValue(undefined));

  test('nests the providers and gates in their order', async () => {
    await renderStartedApp();
    const expectedOrder = new Map<unknown, string>([
      [AppStoreProvider, 'state store'],
      [AppComponentContext, 'app context'],
      [EventAggregatorContext, 'event aggregator'],
      [ThemeProvider, 'theme'],
      [ChameleonWrapper, 'developer frame'],
      [SplashScreen, 'splash gate'],
      [NetworkWrapper, 'network gate'],
      [NavigationContainer, 'navigation container'],
    ]);
    // Compared by identity: two contexts look alike to a deep comparison.
    const path = typesAbove(screen.UNSAFE_getByType(NavigationContainer));
    // Types that are not in the map flatten to nothing, so other wrappers in between do not
    // matter. A listed provider that is missing, doubled or out of place still fails, because the
    // map keeps its insertion order.
    const providers = path.flatMap((type) => expectedOrder.get(type) ?? []);
    expect(providers).toEqual([...expectedOrder.values()]);
    // This is the component itself, not the lazy wrapper of the same name in App.tsx, so it is
    // found only once its code has loaded. It sits beside the network gate, inside the splash
    // gate.
    const updatesPath = typesAbove(screen.UNSAFE_getByType(InAppUpdates));
    expect(updatesPath).toContain(SplashScreen);
    expect(updatesPath).not.toContain(NetworkWrapper);
  });

  test('after the first render registers the restart, installs crash reporting and loads the event log', async () => {
    const setListener = jest.spyOn(CrashReporter, 'setListener');
    const setup = jest.spyOn(AppRestart, 'setup');
    await renderStartedApp();
    expect(setup).toHaveBeenCalledTimes(1);
    expect(setListener).toHaveBeenCalledTimes(1);
    expect(KXLog.init).toHaveBeenCalledTimes(1);
    // Jest numbers the calls of all mocks in one sequence, so the smaller number is the earlier
    // call.
    expect(setup.mock.invocationCallOrder[0]).toBeLessThan(setListener.mock.invocationCallOrder[0]);
  });

  test.each<[BuildType, boolean]>([
    ['release', true],
    ['beta', false],
    ['alpha', false],
    ['debug', false],
  ])('a %s build mounts the update check: %s', async (buildType, mounted) => {
    // The spy has to be in place before rendering, since the root component reads the build type
    // once, when its state is first set.
    jest.spyOn(AppConfig, 'getBuildType').mockReturnValue(buildType);
    await renderStartedApp();
    expect(screen.UNSAFE_queryAllByType(InAppUpdates)).toHaveLength(mounted ? 1 : 0);
  });

  test('a restart reruns the start-up and lands on a fresh start screen, while the store keeps its slices', async () => {
    await renderStartedApp();
    fireEvent.press(screen.getByText('start screen, 0 presses'));
    // The void keeps the dispatch result from being returned to act, which treats a returned
    // promise as asynchronous work.
    act(() => void AppStore.dispatch(updateCostEstimateVersion()));
    const costEstimateVersion = AppStore.getState().costEstimateState.version;
    expect(startUpRuns()).toBe(1);

    // The press above left the old screen at 1, so the text with 0 presses further down can come
    // only from a newly mounted one. The splash has to show at once, with the old screen already
    // gone.
    act(() => AppRestart.restart());
    expect(screen.getByTestId('splash')).toBeTruthy();
    expect(screen.queryByText(/start screen/)).toBeNull();

    await screen.findByText('start screen, 0 presses');
    expect(startUpRuns()).toBe(2);
    expect(AppStore.getState().costEstimateState.version).toBe(costEstimateVersion);
  });

  test('a new custom configuration starts the app again on its server', async () => {
    await renderStartedApp();
    fireEvent.press(screen.getByText('start screen, 0 presses'));
    // The custom address is that of the same local server, so the second run's request is recorded
    // there and the count goes from 1 to 2.
    act(() => void AppStore.dispatch(setChameleonCustomConfig({ orvoBaseUrl: local.server.url })));
    await screen.findByText('start screen, 0 presses');
    await waitFor(() => expect(startUpRuns()).toBe(2));
    expect(AppConfig.getAuthToken()).toBeUndefined();
  });
});
