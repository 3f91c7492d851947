/*
 * Mounts InAppUpdates with the store checker, the app state source and the build settings
 * replaced, then watches what reaches Alert.alert. Store answers wait in a queue that a check
 * takes from, and the handler captured at mount lets a test move the app between states. A test
 * must queue its answers before the render or state change that starts the check, and let pending
 * promises run before it looks at the result.
 */
import { act, render } from '@testing-library/react-native';
import { Alert, type AlertButton } from 'react-native';

import { AppComponentContext } from '@core/context/AppContexts';
import { KXAppContext } from '@core/context/KXAppContext';
import { KXEventAggregator } from '@core/events/KXEventAggregator';
import { AppLifecycleEvents } from '@core/platform/AppLifecycleEvents';
import type { AppStateStatus } from '@core/platform/AppLifecycleEvents.types';
import { createUpdateChecker } from '@core/update/AppStoreUpdateChecker';
import type { NeedsUpdateResponse } from '@core/update/AppStoreUpdateChecker.types';

import { InAppUpdates } from './InAppUpdates';

jest.mock('@core/update/AppStoreUpdateChecker', () => ({ createUpdateChecker: jest.fn() }));
jest.mock('@core/platform/AppLifecycleEvents', () => ({
  AppLifecycleEvents: { currentAppState: jest.fn(), onAppStateChange: jest.fn() },
}));
jest.mock('@core/config/BuildSettings', () => ({
  BuildSettings: { get: () => ({ APP_DISPLAY_NAME: 'Orvo Workshop', APP_VERSION: '1.4.0', BASE_URL: '' }) },
}));

const appContext = new KXAppContext({ appEventAggregator: new KXEventAggregator() });
const startUpdate = jest.fn(async () => undefined);
/**
 * Holds functions rather than promises, so that a rejection comes into being only when a check
 * asks and is there to catch it.
 */
let storeAnswers: (() => Promise<NeedsUpdateResponse>)[];
/**
 * Set when the component subscribes in its effect, so a test may call it only after rendering.
 */
let reportAppState: (state: AppStateStatus) => void;

beforeEach(() => {
  storeAnswers = [];
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  jest.mocked(AppLifecycleEvents.currentAppState).mockReturnValue('active');
  jest.mocked(AppLifecycleEvents.onAppStateChange).mockImplementation((handler) => {
    reportAppState = handler;
    return { remove: jest.fn() };
  });
  jest.mocked(createUpdateChecker).mockImplementation(() => ({
    // Takes the oldest answer. With an empty queue the check gets a rejection, which the component
    // treats like an unreachable store.
    checkNeedsUpdate: () => (storeAnswers.shift() ?? (() => Promise.reject(new Error('no answer left'))))(),
    startUpdate,
  }));
});

const storeOffers = (storeVersion: string, shouldUpdate = true) =>
  storeAnswers.push(async () => ({ shouldUpdate, storeVersion }));

/**
 * Waits on a real 10 ms timer, so promise chains and the state updates they cause finish inside
 * act.
 */
const settle = () => act(() => new Promise((done) => setTimeout(done, 10)));

async function showInAppUpdates() {
  render(
    <AppComponentContext.Provider value={appContext}>
      <InAppUpdates />
    </AppComponentContext.Provider>,
  );
  await settle();
}

describe('in-app update check', () => {
  test('in the foreground with a newer store version: an alert that only offers the update, which then starts', async () => {
    storeOffers('2.3.0');
    await showInAppUpdates();

    expect(Alert.alert).toHaveBeenCalledTimes(1);
    const [title, message, buttons, options] = jest.mocked(Alert.alert).mock.calls[0];
    expect([title, message]).toEqual(['Update available', 'Available version: Orvo Workshop (2.3.0)']);
    expect(buttons?.map((button) => button.text)).toEqual(['Update']);
    expect(options).toMatchObject({ cancelable: false });

    // The press settles the awaited alert, and the install starts only after that, hence the
    // second wait.
    (buttons as AlertButton[])[0].onPress?.();
    await settle();
    expect(startUpdate).toHaveBeenCalledWith({ forceUpgrade: true });
  });

  test.each([
    ['no update', () => storeOffers('1.4.0', false)],
    [
      'the store is unreachable',
      () => storeAnswers.push(() => Promise.reject(new Error('Network request failed'))),
    ],
  ])('%s: no alert', async (_case, prepareStore) => {
    // Runs inside the test because the table is built before beforeEach has created the queue.
    prepareStore();
    await showInAppUpdates();
    expect(Alert.alert).not.toHaveBeenCalled();
  });

  test('checks again at each return to the foreground, not while in the background', async () => {
    storeOffers('1.4.0', false);
    await showInAppUpdates();
    await act(async () => reportAppState('background'));
    await act(async () => reportAppState('inactive'));
    // Queued only now: a check wrongly made in the background would have met an empty queue and
    // raised the checker count above two.
    storeOffers('2.3.0');
    await act(async () => reportAppState('active'));
    await settle();
    expect(createUpdateChecker).toHaveBeenCalledTimes(2);
    expect(Alert.alert).toHaveBeenCalledTimes(1);
  });

  test('a check still running when the app leaves the foreground shows nothing', async () => {
    let answerLate: (answer: NeedsUpdateResponse) => void = () => undefined;
    storeAnswers.push(() => new Promise((answer) => (answerLate = answer)));
    await showInAppUpdates();
    // The state change destroys the service while its check is pending, so the answer given next
    // arrives as a cancelled result and offers nothing.
    await act(async () => reportAppState('background'));
    answerLate({ shouldUpdate: true, storeVersion: '2.3.0' });
    await settle();
    expect(Alert.alert).not.toHaveBeenCalled();
  });
});
