/*
 * Drives the network gate through a fake NetInfo and checks what it draws and whom it tells. The
 * setup keeps the listener registered with NetInfo in a shared variable, and the tests push
 * connection states through it once the gate is rendered. They cover when the notice shows, that
 * the children keep their state beneath it, how often a returning connection is announced, and the
 * variant for a custom server. Rendering must come first, since a report sent before the
 * subscription reaches nobody.
 */
import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { type ReactElement, type ReactNode, useState } from 'react';
import { Pressable, Text } from 'react-native';

import { AppConfig } from '@core/config/AppConfig';
import { ConnectionReturn } from '@core/network/connectionReturn';
import { startReachabilityChecks } from '@core/network/reachability';
import { AppStoreProvider } from '@core/store/AppStoreProvider';

import { createAppStore } from '../store/AppStore';
import { NetworkWrapper } from './NetworkWrapper';

// With __esModule set, the default import resolves to this object and not to a wrapper around it.
jest.mock('@react-native-community/netinfo', () => ({
  __esModule: true,
  default: { addEventListener: jest.fn() },
}));

type Report = Pick<NetInfoState, 'isConnected' | 'isInternetReachable'>;

const online: Report = { isConnected: true, isInternetReachable: true };
const offline: Report = { isConnected: false, isInternetReachable: false };
const wifiWithoutInternet: Report = { isConnected: true, isInternetReachable: false };
const reachableButDisconnected: Report = { isConnected: false, isInternetReachable: true };
/**
 * A null reachability decides nothing: the cases below expect the notice to stay as the report
 * before it left it.
 */
const undecided: Report = { isConnected: true, isInternetReachable: null };

/**
 * Does nothing until NetInfo's addEventListener is called, which replaces it with a call to the
 * registered listener.
 */
let report: (state: Report) => void = () => undefined;
const unsubscribe = jest.fn();

let store = createAppStore();
const inStore = ({ children }: { children: ReactNode }) => (
  <AppStoreProvider store={store}>{children}</AppStoreProvider>
);

// As once the login form is on the screen.
startReachabilityChecks();

beforeEach(() => {
  // The wrapper reads this variable when it renders, so a gate rendered in the test gets the new
  // store.
  store = createAppStore();
  jest.mocked(NetInfo.addEventListener).mockImplementation((listener) => {
    report = (state) => listener(state as NetInfoState);
    return unsubscribe;
  });
});

function Counter() {
  const [count, setCount] = useState(0);
  return (
    <Pressable accessibilityRole="button" onPress={() => setCount(count + 1)}>
      <Text>{`count ${count}`}</Text>
    </Pressable>
  );
}

/** Draws the gate, and waits until it follows the reachability library, which loads late. */
async function renderGate(gate: ReactElement) {
  const rendered = render(gate, { wrapper: inStore });
  // Expects exactly one subscription, so calls counted in an earlier test must have been cleared
  // by then.
  await waitFor(() => expect(NetInfo.addEventListener).toHaveBeenCalledTimes(1));
  return rendered;
}

/**
 * A query returns null where a get would throw, so the same check serves shown and hidden.
 */
const noticeShown = () => screen.queryByText('No internet connection. Please try again later') !== null;

describe('network gate', () => {
  test.each<{ reports: Report[]; situation: string; notice: boolean }>([
    { situation: 'no report yet', reports: [], notice: false },
    { situation: 'online', reports: [online], notice: false },
    { situation: 'offline', reports: [offline], notice: true },
    {
      situation: 'Wi-Fi connected but the internet unreachable',
      reports: [wifiWithoutInternet],
      notice: true,
    },
    { situation: 'reachable but not connected', reports: [reachableButDisconnected], notice: true },
    { situation: 'an undecided report after an offline one', reports: [offline, undecided], notice: true },
    { situation: 'an undecided report while online', reports: [online, undecided], notice: false },
    { situation: 'offline, then online again', reports: [offline, online], notice: false },
  ])('$situation: notice shown $notice', async ({ reports, notice }) => {
    await renderGate(<NetworkWrapper />);
    // The variable is read here, after the gate has subscribed; read earlier, it would still be
    // the empty function. An empty list checks the state before a first report.
    act(() => reports.forEach(report));
    expect(noticeShown()).toBe(notice);
  });

  test('the screens below stay mounted and keep their state while the notice shows', async () => {
    const { unmount } = await renderGate(
      <NetworkWrapper>
        <Counter />
      </NetworkWrapper>,
    );
    // Raises the count to 1 before going offline. A remount would start again at 0, so finding
    // "count 1" both under the notice and after it proves that the state survived.
    fireEvent.press(screen.getByRole('button'));
    act(() => report(offline));
    expect(noticeShown()).toBe(true);
    expect(screen.getByText('count 1')).toBeTruthy();
    act(() => report(online));
    expect(noticeShown()).toBe(false);
    expect(screen.getByText('count 1')).toBeTruthy();
    unmount();
    expect(unsubscribe).toHaveBeenCalled();
  });

  test.each<{ reports: Report[]; returns: number }>([
    { reports: [online], returns: 0 },
    { reports: [offline], returns: 0 },
    { reports: [offline, undecided, online], returns: 1 },
    { reports: [offline, online, online], returns: 1 },
    { reports: [offline, online, wifiWithoutInternet, online], returns: 2 },
  ])(
    'tells the screens each time the connection comes back: $reports.length reports, $returns',
    async ({ reports, returns }) => {
      const returned = jest.fn();
      const stop = ConnectionReturn.subscribe(returned);
      await renderGate(<NetworkWrapper />);
      // Each report gets its own act, so the gate renders and runs its effect before the next one.
      // Batched together, offline and online could end in one render that never saw the outage.
      // With offline, online, wifiWithoutInternet, online, the first and third reports mark an
      // outage and the second and fourth each announce its end, which makes 2.
      for (const each of reports) act(() => report(each));
      expect(returned).toHaveBeenCalledTimes(returns);
      // Ends this case's subscription so that later cases do not call its mock.
      stop();
    },
  );

  describe('under a custom configuration of an unreachable server', () => {
    const CUSTOM = { authId: 'zk5n', orvoBaseUrl: 'https://catalogue.example.com' };
    beforeEach(() => AppConfig.setCustomConfig(CUSTOM));
    // AppConfig is shared by the whole test file, so the configuration must go before a test that
    // expects the ordinary notice.
    afterEach(() => AppConfig.setCustomConfig(undefined));

    test('names that server, not the internet, and offers to remove the configuration', async () => {
      await renderGate(<NetworkWrapper />);
      act(() => report(wifiWithoutInternet));
      expect(screen.getByText('The configured server cannot be reached')).toBeTruthy();
      expect(screen.getByText('https://catalogue.example.com')).toBeTruthy();
      // Looks for the general text alone, so it is false here although the notice naming the
      // server is drawn.
      expect(noticeShown()).toBe(false);

      // The button's code is loaded lazily, at the time it is first drawn, so the test has to wait
      // for it.
      fireEvent.press(await screen.findByRole('button', { name: 'Remove custom config' }));
      expect(store.getState().chameleonState.customConfig).toBeNull();
    });

    test('shows nothing while the server answers', async () => {
      await renderGate(<NetworkWrapper />);
      act(() => report(online));
      expect(screen.queryByRole('button', { name: 'Remove custom config' })).toBeNull();
    });
  });
});
