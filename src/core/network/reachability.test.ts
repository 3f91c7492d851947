/*
 * Drives the late loading of the reachability library: the wait for the checks to start, the load,
 * the subscription and the retries after a failed load. Each test calls start for a fresh set of
 * modules, then moves time on and plays the library's reports by hand. NetInfo and
 * configureReachability are reassigned by start, so they must be read only after it. Tests of
 * failed loads set mockFailingLoads before the first load is due.
 */
import type NetInfoLibrary from '@react-native-community/netinfo';
import type { NetInfoState } from '@react-native-community/netinfo';

import type * as Reachability from './reachability';

/** How many loads of the library's chunk fail before one gets it, as when the server is out of reach. */
let mockFailingLoads = 0;
// Jest hoists this call above the imports and accepts an outer variable in the factory only if its
// name begins with "mock". A factory that throws leaves no module registered, so the next import
// runs it again and counts down once more.
jest.mock('./configuredNetInfo', () => {
  if (mockFailingLoads > 0) {
    mockFailingLoads -= 1;
    throw new Error('Loading chunk failed');
  }
  return jest.requireActual('./configuredNetInfo');
});

jest.mock('./configureReachability', () => ({ configureReachability: jest.fn() }));

const UNREACHABLE = { isConnected: true, isInternetReachable: false };
const ONLINE = { isConnected: true, isInternetReachable: true } as NetInfoState;

let NetInfo: typeof NetInfoLibrary;
let configureReachability: jest.Mock;

/** A fresh start of the app: the library not loaded yet; by default the login form is shown. */
function start({ loginShown = true } = {}): typeof Reachability {
  // The reset gives the reachability module a new start promise and an empty load cache. The
  // requires must follow it, so that the test holds the same mock instances the module will load
  // later.
  jest.resetModules();
  NetInfo = require('@react-native-community/netinfo');
  ({ configureReachability } = require('./configureReachability'));
  const reachability: typeof Reachability = require('./reachability');
  if (loginShown) reachability.startReachabilityChecks();
  return reachability;
}

/**
 * A timer callback runs after the promise callbacks already queued, so the chain from start to
 * load gets through. It needs real timers; under fake ones the tests advance by 0 ms instead.
 */
const settle = () => new Promise((done) => setTimeout(done, 0));

/** Lets the library report to every subscriber it has. */
function libraryReports(report: NetInfoState): void {
  // Goes by the recorded calls, so a listener that has since unsubscribed would be called too.
  for (const [listener] of jest.mocked(NetInfo.addEventListener).mock.calls) listener(report);
}

beforeEach(() => {
  mockFailingLoads = 0;
});
afterEach(() => jest.useRealTimers());

describe('reachability while the library loads late', () => {
  test('before the checks start a subscriber waits, and the library is not fetched; a failed call starts them', async () => {
    const reachability = start({ loginShown: false });
    const reports: unknown[] = [];
    reachability.subscribeReachability((report) => reports.push(report));
    await settle();
    expect(configureReachability).not.toHaveBeenCalled();
    expect(reports).toEqual([]);

    // The recheck resolves the start promise the subscriber waits on, so both the subscription and
    // the refresh follow from this one call.
    reachability.recheckReachability();
    await settle();
    expect(NetInfo.addEventListener).toHaveBeenCalledTimes(1);
    expect(NetInfo.refresh).toHaveBeenCalledTimes(1);
  });

  test('a subscriber hears the library once it is there, configured first, and leaves it on unsubscribe', async () => {
    const reachability = start();
    const unsubscribe = jest.fn();
    // Must be set before the load completes, as the module keeps what addEventListener returns for
    // the later unsubscribe.
    jest.mocked(NetInfo.addEventListener).mockReturnValueOnce(unsubscribe);
    const reports: unknown[] = [];
    const stop = reachability.subscribeReachability((report) => reports.push(report));
    await settle();

    expect(NetInfo.addEventListener).toHaveBeenCalledTimes(1);
    // Jest numbers the calls of all mocks in one sequence, so the two orders can be compared.
    expect(configureReachability.mock.invocationCallOrder[0]).toBeLessThan(
      jest.mocked(NetInfo.addEventListener).mock.invocationCallOrder[0],
    );
    libraryReports(ONLINE);
    expect(reports).toEqual([ONLINE]);
    stop();
    expect(unsubscribe).toHaveBeenCalledTimes(1);
  });

  test('a library that cannot be fetched counts as the server out of reach, and is fetched again', async () => {
    jest.useFakeTimers();
    // The loads at 0 ms and 5,000 ms fail, each with one unreachable report; the third, at 10,000
    // ms, succeeds.
    mockFailingLoads = 2;
    const reports: unknown[] = [];
    start().subscribeReachability((report) => reports.push(report));
    await jest.advanceTimersByTimeAsync(0);
    expect(reports).toEqual([UNREACHABLE]);

    await jest.advanceTimersByTimeAsync(5_000);
    expect(reports).toEqual([UNREACHABLE, UNREACHABLE]);
    expect(NetInfo.addEventListener).not.toHaveBeenCalled();

    await jest.advanceTimersByTimeAsync(5_000);
    expect(NetInfo.addEventListener).toHaveBeenCalledTimes(1);
    libraryReports(ONLINE);
    expect(reports).toEqual([UNREACHABLE, UNREACHABLE, ONLINE]);
  });

  test('in the browser a failed load is tried again as soon as the connection is back', async () => {
    jest.useFakeTimers();
    const browser = new EventTarget();
    const page = window as unknown as Record<'addEventListener' | 'removeEventListener', unknown>;
    const own = { add: page.addEventListener, remove: page.removeEventListener };
    // The module looks up window's methods each time it needs them, so replacing them here is
    // enough. They are bound because EventTarget methods need their own target as receiver.
    page.addEventListener = browser.addEventListener.bind(browser);
    page.removeEventListener = browser.removeEventListener.bind(browser);
    try {
      mockFailingLoads = 1;
      const reports: unknown[] = [];
      start().subscribeReachability((report) => reports.push(report));
      await jest.advanceTimersByTimeAsync(0);
      expect(reports).toEqual([UNREACHABLE]);

      // The event stops the pending timer and removes the online listener before loading again,
      // well ahead of the 5,000 ms retry.
      browser.dispatchEvent(new Event('online'));
      await jest.advanceTimersByTimeAsync(0);
      expect(NetInfo.addEventListener).toHaveBeenCalledTimes(1);
      // the timed retry was dropped with it: the library is followed once
      await jest.advanceTimersByTimeAsync(5_000);
      browser.dispatchEvent(new Event('online'));
      await jest.advanceTimersByTimeAsync(0);
      expect(NetInfo.addEventListener).toHaveBeenCalledTimes(1);
    } finally {
      // Restored even when an expectation fails, since window outlives the module reset and later
      // tests would see the replacement.
      page.addEventListener = own.add;
      page.removeEventListener = own.remove;
    }
  });

  test('an unsubscribed listener hears nothing more, and the failed load is not tried again for it', async () => {
    jest.useFakeTimers();
    mockFailingLoads = 1;
    const reports: unknown[] = [];
    const stop = start().subscribeReachability((report) => reports.push(report));
    await jest.advanceTimersByTimeAsync(0);
    stop();
    // Twice the retry interval: a timer left running would have loaded the library by now, as only
    // one load was set to fail.
    await jest.advanceTimersByTimeAsync(10_000);
    expect(reports).toEqual([UNREACHABLE]);
    expect(NetInfo.addEventListener).not.toHaveBeenCalled();
  });

  test('a recheck asks the library for a fresh check, also before anything subscribed', async () => {
    const reachability = start({ loginShown: false });
    reachability.recheckReachability();
    await settle();
    expect(configureReachability).toHaveBeenCalledTimes(1);
    expect(NetInfo.refresh).toHaveBeenCalledTimes(1);
    expect(configureReachability.mock.invocationCallOrder[0]).toBeLessThan(
      jest.mocked(NetInfo.refresh).mock.invocationCallOrder[0],
    );
  });

  test('a recheck while the library cannot be fetched fails quietly', async () => {
    mockFailingLoads = 1;
    // The failed load must end in the recheck's own catch; with no subscriber there is no retry
    // either.
    start().recheckReachability();
    await settle();
    expect(NetInfo.refresh).not.toHaveBeenCalled();
  });
});
