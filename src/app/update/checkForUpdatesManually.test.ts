/*
 * Runs checkForUpdatesManually with a real InAppUpdatesDataService on top of a replaced store
 * checker, so the turning of store failures into results is covered too. The outcome is read from
 * two spies: MessageHelper.showError for failures and Alert.alert for answers. A test sets up the
 * store and, where an alert needs an answer, the button press before it starts the check.
 */
import { Alert, type AlertButton } from 'react-native';

import { createUpdateChecker } from '@core/update/AppStoreUpdateChecker';
import type { AppStoreUpdateChecker } from '@core/update/AppStoreUpdateChecker.types';
import { InAppUpdatesDataService } from '@core/update/InAppUpdatesDataService';
import { MessageHelper } from '@ui/messages/MessageHelper';

import { checkForUpdatesManually } from './checkForUpdatesManually';

jest.mock('@core/update/AppStoreUpdateChecker', () => ({ createUpdateChecker: jest.fn() }));

/**
 * Starts from a store without an update; a test passes just the functions that should differ, and
 * the spread lets them win.
 */
function storeWith(checker: Partial<AppStoreUpdateChecker>) {
  jest.mocked(createUpdateChecker).mockReturnValue({
    checkNeedsUpdate: async () => ({ shouldUpdate: false, storeVersion: '1.0.0' }),
    startUpdate: async () => undefined,
    ...checker,
  });
}

/** Answers the next alert with the button of that label once it is shown. */
function pressWhenShown(label: string) {
  // Replaces the silent alert of beforeEach. The press happens inside the Alert.alert call itself,
  // so it must be arranged before the check runs.
  jest.spyOn(Alert, 'alert').mockImplementation((_title, _message, buttons) => {
    (buttons as AlertButton[]).find((button) => button.text === label)?.onPress?.();
  });
}

describe('manual update check of the settings screen', () => {
  beforeEach(() => {
    jest.spyOn(MessageHelper, 'showError').mockImplementation(() => undefined);
    jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  });

  test('a store that cannot be asked gives an error toast, not "no update"', async () => {
    storeWith({ checkNeedsUpdate: () => Promise.reject(new Error('Network request failed')) });
    await checkForUpdatesManually(new InAppUpdatesDataService());
    expect(MessageHelper.showError).toHaveBeenCalledWith(new Error('Network request failed'));
    expect(Alert.alert).not.toHaveBeenCalled();
  });

  test('no update: an alert that says so', async () => {
    storeWith({});
    await checkForUpdatesManually(new InAppUpdatesDataService());
    expect(jest.mocked(Alert.alert).mock.calls[0][0]).toBe('No update available');
    expect(MessageHelper.showError).not.toHaveBeenCalled();
  });

  test('an update offered with Update and Cancel; declining starts nothing', async () => {
    const startUpdate = jest.fn(async () => undefined);
    storeWith({ checkNeedsUpdate: async () => ({ shouldUpdate: true, storeVersion: '2.0.0' }), startUpdate });
    pressWhenShown('Cancel');
    await checkForUpdatesManually(new InAppUpdatesDataService());
    const [title, , buttons, options] = jest.mocked(Alert.alert).mock.calls[0];
    expect(title).toBe('Update available');
    expect(buttons?.map((button) => button.text)).toEqual(['Update', 'Cancel']);
    // The caller passes no cancelable option, so the true seen here is the default of the alert
    // helper; the automatic check turns it off on the phone.
    expect(options).toMatchObject({ cancelable: true });
    expect(startUpdate).not.toHaveBeenCalled();
  });

  test('an update that cannot be started gives an error toast', async () => {
    storeWith({
      checkNeedsUpdate: async () => ({ shouldUpdate: true, storeVersion: '2.0.0' }),
      startUpdate: () => Promise.reject(new Error('store refused')),
    });
    pressWhenShown('Update');
    await checkForUpdatesManually(new InAppUpdatesDataService());
    // The rejected start comes back as an error result of the install, which is why the awaited
    // check does not throw.
    expect(MessageHelper.showError).toHaveBeenCalledWith(new Error('store refused'));
  });
});
