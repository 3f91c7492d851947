/*
 * Checks how InAppUpdatesDataService turns a checker's answers and failures into results. The
 * first group sends real requests through the browser's checker to a local server, whose offered
 * version, faults and delay each test sets beforehand. The second group swaps in a fake checker
 * for one call, to see which options start an update on each platform. The last table tests the
 * version comparison alone.
 */
import { setUpLocalServer } from '@testing/core/localServer';
import { successData } from '@testing/core/successData';

import { setStoreVersion as offerStoreVersion } from '../../../server/routes/appstore';
import { AsyncResult } from '../async/AsyncResult';
import { type AppOS, AppPlatform } from '../platform/AppPlatform';
import { createUpdateChecker } from './AppStoreUpdateChecker';
import type { AppStoreUpdateChecker } from './AppStoreUpdateChecker.types';
import { APP_STORE_VERSION_PATH, isNewerVersion } from './AppStoreUpdateChecker.web';
import { InAppUpdatesDataService } from './InAppUpdatesDataService';

// The browser's checker, which asks the app's own server for the store version.
jest.mock('./AppStoreUpdateChecker', () => ({
  createUpdateChecker: jest.fn((options) =>
    jest.requireActual('./AppStoreUpdateChecker.web').createUpdateChecker(options),
  ),
}));

/**
 * Jest lifts the mock calls above the imports and lets their factories use outer variables only if
 * the name starts with mock. The address is read inside get, so the value assigned later in
 * beforeAll is the one used.
 */
let mockServerUrl = '';
jest.mock('../config/BuildSettings', () => ({
  BuildSettings: {
    get: () => ({ APP_DISPLAY_NAME: 'Orvo Workshop', APP_VERSION: '1.4.0', BASE_URL: mockServerUrl }),
  },
}));

const local = setUpLocalServer();
beforeAll(() => {
  mockServerUrl = local.server.url;
});

const setStoreVersion = (storeVersion: string | null) => offerStoreVersion(local.server.state, storeVersion);

describe('update check against the store', () => {
  afterEach(() => setStoreVersion(null));

  test.each([
    ['2.3.0', true],
    ['1.4.0', false],
    ['1.3.9', false],
    ['1.4.0.1', true],
  ])('store version %s against the installed 1.4.0: update available %s', async (storeVersion, expected) => {
    await setStoreVersion(storeVersion);
    const data = successData(await new InAppUpdatesDataService().checkForUpdates());
    expect(data).toMatchObject({ updateAvailable: expected, availableVersion: storeVersion });
    expect(data.response).toMatchObject({ shouldUpdate: expected, storeVersion });
  });

  // The failures strike at different steps: 503 fails the status check, a dropped connection
  // rejects the fetch, and an empty body passes the status check but has no version text. The rows
  // hold functions, so a fault is set up only when its own test runs.
  test.each([
    [
      'the store answers with an error',
      () => local.server.controls.forceStatus(APP_STORE_VERSION_PATH, 503, { times: 1 }),
    ],
    [
      'the connection drops',
      () => local.server.controls.dropConnection(APP_STORE_VERSION_PATH, { times: 1 }),
    ],
    [
      'the answer names no version',
      () => local.server.controls.forceStatus(APP_STORE_VERSION_PATH, 200, { body: {}, times: 1 }),
    ],
  ])('%s: an error result, not "no update"', async (_case, breakStore) => {
    breakStore();
    const result = await new InAppUpdatesDataService().checkForUpdates();
    expect(AsyncResult.isError(result)).toBe(true);
  });

  test('a service destroyed during the check yields cancelled', async () => {
    // The delay keeps the answer away while the service is destroyed; nothing is awaited between
    // the start of the check and destroy.
    local.server.controls.setLatency(50);
    const service = new InAppUpdatesDataService();
    const pending = service.checkForUpdates();
    service.destroy();
    expect(AsyncResult.isCancelled(await pending)).toBe(true);
  });
});

describe('starting the update', () => {
  // The platform is shared, changeable state, so it is put back after each test for those that
  // follow.
  const originalOS = AppPlatform.OS;
  afterEach(() => {
    AppPlatform.OS = originalOS;
  });

  // Replaces the checker for the next createUpdateChecker call only; later calls get the browser's
  // checker again. It must therefore run before the service asks for its checker.
  function fakeChecker(startUpdate: AppStoreUpdateChecker['startUpdate']): AppStoreUpdateChecker {
    const checker = {
      checkNeedsUpdate: async () => ({ shouldUpdate: true, storeVersion: '2.0.0' }),
      startUpdate: jest.fn(startUpdate),
    };
    jest.mocked(createUpdateChecker).mockReturnValueOnce(checker);
    return checker;
  }

  // Android gets the immediate update type and iOS a forced upgrade. The assertion on the fake's
  // own startUpdate shows that the checker that answered also starts the update.
  test.each<[AppOS, object]>([
    ['android', { updateType: 'immediate' }],
    ['ios', { forceUpgrade: true }],
  ])('on %s starts with %j through the same checker', async (os, options) => {
    AppPlatform.OS = os;
    const checker = fakeChecker(async () => undefined);
    const data = successData(await new InAppUpdatesDataService().checkForUpdates());
    expect(await data.installUpdateAsync()).toEqual(AsyncResult.withSuccess(undefined));
    expect(checker.startUpdate).toHaveBeenCalledWith(options);
    expect(createUpdateChecker).toHaveBeenLastCalledWith({ isDebug: false });
  });

  test('a start the platform refuses is an error result', async () => {
    fakeChecker(() => Promise.reject(new Error('no store account')));
    const data = successData(await new InAppUpdatesDataService().checkForUpdates());
    const result = await data.installUpdateAsync();
    // If the result is no error, the left side gives false, which does not equal the message, so
    // the test fails instead of reading a missing error.
    expect(AsyncResult.isError(result) && result.error.message).toBe('no store account');
  });
});

// Parts count as numbers, so 1.10.0 beats 1.9.0 by 10 against 9, where comparing text would say
// the opposite. The version 2 wins at its first part, and 1.0 equals 1.0.0, which is not newer.
test.each([
  ['1.10.0', '1.9.0', true],
  ['1.9.0', '1.10.0', false],
  ['2', '1.99.99', true],
  ['1.0', '1.0.0', false],
])('version %s is newer than %s: %s', (offered, installed, expected) => {
  expect(isNewerVersion(offered, installed)).toBe(expected);
});
