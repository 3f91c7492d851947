/*
 * Checks which system events are logged as the app's state and the keyboard change. The mocked
 * platform events hand their handlers to shared variables, through which the tests play the
 * platform. The log is replaced by a spy whose calls are read back in order. A test must therefore
 * subscribe before it reports anything.
 */
import { KXLog } from '@core/log/KXLog';
import { AppLifecycleEvents } from '@core/platform/AppLifecycleEvents';
import type { AppStateStatus } from '@core/platform/AppLifecycleEvents.types';

import { subscribeLifecycleLogging } from './lifecycleLogging';

jest.mock('@core/platform/AppLifecycleEvents', () => ({
  AppLifecycleEvents: {
    currentAppState: jest.fn(),
    onAppStateChange: jest.fn(),
    onKeyboardShown: jest.fn(),
    onKeyboardHidden: jest.fn(),
  },
}));

const events = jest.mocked(AppLifecycleEvents);
/**
 * Collects the names of removed subscriptions in order, and is emptied before each test.
 */
const removed: string[] = [];
let reportState: (state: AppStateStatus) => void;
let showKeyboard: () => void;
let hideKeyboard: () => void;

beforeEach(() => {
  removed.length = 0;
  events.onAppStateChange.mockImplementation((handler) => {
    reportState = handler;
    return { remove: () => removed.push('app state') };
  });
  events.onKeyboardShown.mockImplementation((handler) => {
    showKeyboard = handler;
    return { remove: () => removed.push('keyboard shown') };
  });
  events.onKeyboardHidden.mockImplementation((handler) => {
    hideKeyboard = handler;
    return { remove: () => removed.push('keyboard hidden') };
  });
});

function loggedEvents(): string[] {
  return jest.mocked(KXLog.logSystemEvent).mock.calls.map(([sender, event, details]) => {
    // The logger is called with two arguments, so the third reads as undefined; a detail added to
    // a call would fail here.
    expect([sender, details]).toEqual(['App', undefined]);
    return event;
  });
}

describe('logging of foreground, background and keyboard events', () => {
  beforeEach(() => jest.spyOn(KXLog, 'logSystemEvent').mockImplementation(() => undefined));

  test('writes "app started" at the first "active" and then follows the reported states', () => {
    const unsubscribe = subscribeLifecycleLogging('App', { current: false });
    // Five states give four lines: "inactive" writes nothing, so the "active" after it adds a
    // second "enter foreground" in a row.
    (['active', 'background', 'active', 'inactive', 'active'] as const).forEach((state) =>
      reportState(state),
    );
    showKeyboard();
    hideKeyboard();
    expect(loggedEvents()).toEqual([
      'app started',
      'enter background',
      'enter foreground',
      'enter foreground',
      'keyboard shown',
      'keyboard closed',
    ]);
    unsubscribe();
    expect(removed).toEqual(['app state', 'keyboard shown', 'keyboard hidden']);
  });

  test('never writes "app started" twice in one process, even for a new subscription', () => {
    // Both subscriptions share this object. The first "active" sets it to true, so the second
    // subscription logs "enter foreground"; a new object would log "app started" again.
    const appStartLogged = { current: false };
    const unsubscribeFirst = subscribeLifecycleLogging('App', appStartLogged);
    reportState('active');
    unsubscribeFirst();
    subscribeLifecycleLogging('App', appStartLogged);
    reportState('active');
    expect(loggedEvents()).toEqual(['app started', 'enter foreground']);
  });
});
